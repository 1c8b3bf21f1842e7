/** The scratch document of one sterilization. */
import { parseInert } from '#platform/dom/html.ts';

/**
 * Parses `text` as a complete page into a new inert document (no browsing context: nothing
 * runs, nothing loads). Never touches the live page.
 * @throws Error when the platform yields no document ("DOM parsing failed" is logged first).
 */
export function createHtmlDoc(text: string): Document {
  let doc: Document | null;
  try {
    doc = parseInert(text);
  } catch {
    doc = null;
  }
  if (!doc?.body) {
    console.error('DOM parsing failed');
    throw new Error('createHtmlDoc: DOM parsing failed');
  }
  return doc;
}
