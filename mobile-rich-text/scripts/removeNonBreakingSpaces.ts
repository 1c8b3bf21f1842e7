/** No-break spaces of a message body become blanks, as the load of both page builds wants. */

const NBSP = '\u00a0';
const NBSPS = /\u00a0/g;
/** Elements whose text the markup writes as it is, so a non-breaking space there is no "&nbsp;". */
const RAW_TEXT: ReadonlySet<string> = new Set([
  'style',
  'script',
  'xmp',
  'iframe',
  'noembed',
  'noframes',
  'plaintext',
]);

/**
 * Turns every non-breaking space of the element's markup into a blank: in its texts and
 * attribute values, which are where the markup writes one as "&nbsp;" (style text and
 * comments are written as they are). Done in the tree, not by reading the markup again, which
 * would take the first line feed of every pre. Not recorded.
 */
export function removeNonBreakingSpaces(element: Element): void {
  if (!element.innerHTML.includes('&nbsp;')) return;
  const walker = element.ownerDocument.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node as Text;
    if (text.data.includes(NBSP) && !RAW_TEXT.has(text.parentElement?.localName ?? ''))
      text.data = text.data.replace(NBSPS, ' ');
  }
  for (const el of element.querySelectorAll('*')) {
    for (const name of el.getAttributeNames()) {
      const value = el.getAttribute(name) ?? '';
      if (value.includes(NBSP)) el.setAttribute(name, value.replace(NBSPS, ' '));
    }
  }
}
