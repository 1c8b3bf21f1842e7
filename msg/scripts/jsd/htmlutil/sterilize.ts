/**
 * The viewer's sterilizer: rules on elements and attributes alone, applied in an inert scratch
 * document. Untrusted message markup never reaches a live page before it has been walked.
 */
import { withoutHandlerAttributes } from '#platform/dom/handlerAttributes.ts';
import { parseInert, setInertHtml } from '#platform/dom/html.ts';
import { ATTRIBUTE_WHITELIST, FORMAT_ATTRIBUTE, KEPT_ELEMENTS, REMOVED_ELEMENTS } from './tags.ts';
import { NAMING_ATTRIBUTES, outsideName } from '#platform/dom/outsideNames.ts';
import { cleanStyleText } from '#platform/dom/styleText.ts';
import { parsesBackToItself } from './parsesBack.ts';

/** The body section of `value`: what lies between the first "<body …>" and the last "</body>". */
export function pullBodySection(value: string): string {
  const open = value.indexOf('<body');
  if (open < 0) return value;
  const close = value.indexOf('>', open);
  const start = close < 0 ? 0 : close + 1;
  const end = value.lastIndexOf('</body>');
  return value.slice(start, end < start ? value.length : end);
}

const isBlank = (c: string | undefined) => c === ' ' || c === '\r' || c === '\n';

/**
 * `value` without comments: each comment, with the blanks and line breaks around it, becomes one
 * blank; an unterminated comment takes the rest of the text.
 */
export function removeComments(value: string): string {
  let out = '';
  let pos = 0;
  for (;;) {
    const begin = value.indexOf('<!--', pos);
    if (begin < 0) return out + value.slice(pos);
    out += value.slice(pos, begin);
    let cut = out.length;
    while (cut > 0 && isBlank(out[cut - 1])) cut--;
    out = `${out.slice(0, cut)} `;
    const close = value.indexOf('-->', begin + 4);
    if (close < 0) return out;
    pos = close + 3;
    while (pos < value.length && isBlank(value[pos])) pos++;
  }
}

/**
 * Removes every attribute that is neither whitelisted nor of the message format; prefixes ids, so
 * the page's look-ups never find the message's elements; cleans the style.
 */
export function sterilizeAttributes(element: Element): void {
  if (!element.hasAttributes()) return;
  // by name: Attr nodes are costly to make
  for (const name of element.getAttributeNames()) {
    const lower = name.toLowerCase();
    if (!ATTRIBUTE_WHITELIST.has(lower) && !FORMAT_ATTRIBUTE.test(lower)) element.removeAttribute(name);
    else if (NAMING_ATTRIBUTES.has(lower))
      element.setAttribute(name, outsideName(element.getAttribute(name)!));
  }
  const style = element.getAttribute('style');
  if (style !== null) {
    const clean = cleanStyleText(style);
    if (clean !== style) element.setAttribute('style', clean);
  }
}

/** A link keeps its target only in "data-destination": tapping it goes nowhere by itself. */
function neutraliseLink(link: Element): void {
  const href = link.getAttribute('href');
  if (href) {
    link.setAttribute('href', '#');
    if (!link.getAttribute('data-destination')) link.setAttribute('data-destination', href);
  }
  const destination = link.getAttribute('data-destination');
  if (destination?.startsWith('vt:')) link.setAttribute('title', destination.slice(3));
}

/** Walks the element children of `container`, in the order they had when the walk began. */
export function sterilizeElement(container: Element): void {
  const doc = container.ownerDocument;
  // handling a child never moves its siblings, so the next one is taken before it
  for (let child = container.firstElementChild, next: Element | null; child; child = next) {
    next = child.nextElementSibling;
    const name = child.localName.toLowerCase();
    if (name === 'a') {
      neutraliseLink(child);
      sterilizeAttributes(child);
      sterilizeElement(child);
      child.setAttribute('spellcheck', 'false');
    } else if (KEPT_ELEMENTS.has(name)) {
      sterilizeAttributes(child);
      sterilizeElement(child);
    } else if (REMOVED_ELEMENTS.has(name)) {
      child.remove();
    } else {
      // inside a paragraph a div would end it once the markup is parsed again: a span stays put
      const div = doc.createElement(child.closest('p') ? 'span' : 'div');
      div.setAttribute('style', 'display: inline');
      while (child.firstChild) div.appendChild(child.firstChild);
      child.replaceWith(div);
      // its one attribute is whitelisted and its style clean: nothing to sterilize
      sterilizeElement(div);
    }
  }
}

// a walked body whose markup parses back to something else is parsed and walked again
const SETTLING_ROUNDS = 3;

// Markup written out from a parsed tree holds no handler outside raw text, which parses as text
// again, except where svg or math change the place: there it can make elements the walk never saw
// (an HTML mglyph in a table becomes MathML in a MathML text), so handlers go first, as before the
// first parse. Serialized markup writes those tags in lower case.
const FOREIGN_TAG = /<(?:svg|math)[\s/>]/;

function withoutForeignHandlers(markup: string): string {
  return FOREIGN_TAG.test(markup) ? withoutHandlerAttributes(markup) : markup;
}

function parsedBody(markup: string): HTMLElement {
  const body = parseInert('').body;
  setInertHtml(body, withoutForeignHandlers(markup));
  return body;
}

/** A sterilized body and its markup, which parses back to itself where the rounds allow. */
function settled(value: string): { body: HTMLElement; markup: string } {
  const scratch = parseInert(pullBodySection(value));
  const first = scratch.body;
  const written = first.innerHTML;
  const text = withoutForeignHandlers(removeComments(written));
  // The markup is parsed again as the content of a body in a quirks-mode document: the scratch
  // document's own body is one, unless a doctype set another mode or a frameset took its place.
  // Where that parse is sure to build the very tree the body holds, the body is walked as it is.
  let body = first;
  if (scratch.compatMode !== 'BackCompat' || first.localName !== 'body') body = parseInert('').body;
  if (body !== first || text !== written || !parsesBackToItself(first, written)) setInertHtml(body, text);
  sterilizeElement(body);
  let markup = body.innerHTML;
  for (let round = 0; round < SETTLING_ROUNDS; round++) {
    // most mail needs no parse to know
    if (parsesBackToItself(body, markup)) break;
    const again = parsedBody(markup);
    const reparsed = again.innerHTML;
    if (reparsed === markup) break;
    // mis-nested markup that the parser repairs differently the second time
    sterilizeElement(again);
    body = again;
    markup = body.innerHTML;
  }
  return { body, markup };
}

/** The sterilized body of `value` in a scratch document, its markup parsing back to itself. */
export function sterilizedBody(value: string): HTMLElement {
  return settled(value).body;
}

/** `value` as the inner markup of a sterilized body. */
export function sterilizeHTML(value: string): string {
  return settled(value).markup;
}
