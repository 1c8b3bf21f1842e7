/** Document pass of the sterilizer. */
import { sterilizeCss } from './sterilizeCss.ts';
import { sterilizeElement } from './sterilizeElement.ts';
import { walkTreeElement } from './walkTree.ts';

function sterilizeInlineStyle(elem: Element): true {
  const style = elem.getAttribute('style');
  if (style) elem.setAttribute('style', sterilizeCss(`*{${style}}`).slice(2, -1));
  return true;
}

/**
 * Moves the head's style blocks to the start of the body (each before the body's first child,
 * so they end up in reverse order), runs the element pass over the body and rewrites every
 * non-empty inline style to its allowed declarations.
 */
export function sterilizeDoc(doc: Document): void {
  const body = doc.body;
  if (!body) {
    console.error('sterilizeDoc: the document has no body');
    return;
  }
  for (const style of Array.from(doc.head?.querySelectorAll('style') ?? [])) {
    body.insertBefore(style, body.firstChild);
  }
  sterilizeElement(body);
  walkTreeElement(body, sterilizeInlineStyle);
}
