/** Document pass of the sterilizer. */
import { sterilizeCss } from './sterilizeCss.ts';
import { sterilizeElement, type ElementPassNotes } from './sterilizeElement.ts';
import { walkTreeElement } from './walkTree.ts';

// Mail repeats the same few inline styles on thousands of elements; the filter is pure.
function inlineStyleFilter(): (elem: Element) => true {
  const seen = new Map<string, string>();
  return (elem) => {
    const style = elem.getAttribute('style');
    if (!style) return true;
    let kept = seen.get(style);
    if (kept === undefined) {
      kept = sterilizeCss(`*{${style}}`).slice(2, -1);
      seen.set(style, kept);
    }
    if (kept !== style) elem.setAttribute('style', kept);
    return true;
  };
}

/**
 * Moves the head's style blocks to the start of the body (each before the body's first child,
 * so they end up in reverse order), runs the element pass over the body and rewrites every
 * non-empty inline style to its allowed declarations. `notes` as for the element pass.
 */
export function sterilizeDoc(doc: Document, notes?: ElementPassNotes): void {
  const body = doc.body;
  if (!body) {
    console.error('sterilizeDoc: the document has no body');
    return;
  }
  for (const style of Array.from(doc.head?.querySelectorAll('style') ?? [])) {
    body.insertBefore(style, body.firstChild);
  }
  sterilizeElement(body, notes);
  walkTreeElement(body, inlineStyleFilter());
}
