/**
 * The content of a foreign (svg, math) element as the HTML parser builds it from that content's
 * markup in a span or div, built by hand where that is plain: nothing but elements of names the
 * parser treats as any unknown tag and that the element pass turns into spans or removes, text-only
 * `title` and attribute-less `style` elements, text and plain comments. A parse costs far more
 * than the few nodes of an icon.
 */
import { parserRuledTags, tagClass } from './tags.ts';

const XHTML = 'http://www.w3.org/1999/xhtml';

/** Nesting up to which the hand-built tree cannot meet the parser's depth limit. */
const MAX_DEPTH = 100;
/** Names as the parser lower-cases them (ASCII only). */
const PLAIN_NAME = /^[a-z][a-z0-9-]*$/i;
/** What a re-parse would read otherwise: line ends and NUL in text, comment text that could end early. */
const UNSURE_TEXT = /[\r\0]/;
const UNSURE_COMMENT = /[<>!\r\0]|--|^-|-$/;

/** Whether `node`'s children can be built by hand, down to `depth`. */
function isPlain(node: Node, depth: number): boolean {
  if (depth > MAX_DEPTH) return false;
  for (let child = node.firstChild; child; child = child.nextSibling) {
    if (child.nodeType === 3) {
      if (UNSURE_TEXT.test((child as Text).data)) return false;
    } else if (child.nodeType === 8) {
      if (UNSURE_COMMENT.test((child as Comment).data)) return false;
    } else if (child.nodeType === 1) {
      if (!isPlainElement(child as Element, depth)) return false;
    } else {
      return false;
    }
  }
  return true;
}

function isPlainElement(element: Element, depth: number): boolean {
  if (element.namespaceURI === XHTML || !PLAIN_NAME.test(element.localName)) return false;
  const name = element.localName.toLowerCase();
  if (name === 'title') return hasTextOnly(element);
  // a style's text is written as it stands and read back as raw text up to "</style"
  if (name === 'style')
    return !element.attributes.length && hasTextOnly(element) && !element.innerHTML.includes('<');
  if (parserRuledTags.has(name)) return false;
  const kind = tagClass(name);
  return (kind === 'span' || kind === 'removed') && isPlain(element, depth + 1);
}

function hasTextOnly(element: Element): boolean {
  for (let child = element.firstChild; child; child = child.nextSibling) {
    if (child.nodeType !== 3 || UNSURE_TEXT.test((child as Text).data)) return false;
  }
  return true;
}

/** Appends to `into` the HTML reading of `from`'s children (checked plain). */
function build(from: Node, into: Element): void {
  const doc = into.ownerDocument;
  for (let child = from.firstChild; child; child = child.nextSibling) {
    if (child.nodeType === 3) {
      const data = (child as Text).data;
      // the parser makes one text of what stands together
      if (into.lastChild?.nodeType === 3) (into.lastChild as Text).appendData(data);
      else if (data) into.appendChild(doc.createTextNode(data));
    } else if (child.nodeType === 8) {
      into.appendChild(doc.createComment((child as Comment).data));
    } else {
      const element = child as Element;
      const html = doc.createElement(element.localName.toLowerCase());
      if (html.localName === 'style') html.textContent = element.innerHTML;
      else if (html.localName === 'title') html.textContent = element.textContent;
      else build(element, html);
      into.appendChild(html);
    }
  }
}

/**
 * Fills `into` (empty, of an inert document) with what setting its inner markup to `element`'s
 * would build, where that is plain as described above, and answers true; otherwise answers false
 * and leaves `into` alone. Attributes of the content are not built: the element pass takes them
 * off every element that it can hold.
 */
export function foreignContentAsHtml(element: Element, into: Element): boolean {
  if (element.namespaceURI === XHTML || !isPlain(element, 1)) return false;
  build(element, into);
  return true;
}
