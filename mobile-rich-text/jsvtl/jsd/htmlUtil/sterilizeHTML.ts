/** Entry of the sterilizer: untrusted HTML text in, markup that the message pages may show out. */
import { createHtmlDoc } from './createHtmlDoc.ts';
import { keepLeadingLineFeeds, prepareForReparse } from './prepareForReparse.ts';
import { carriageReturns, leadingSpace } from './regexp.ts';
import { scopeStyleElements } from './scopeStyles.ts';
import { DEFERRED_STYLE, sterilizeBodyContent, type DeferredStyle } from './sterilizeDoc.ts';
import { trimEndSpace } from './trimEndSpace.ts';

/** Comment that marks markup of this system; published, not used by the sterilizer. */
export const VELTRANE_HTML_COMMENT = '<!--VeltraneHTML-->';

// The content is moved rather than serialized and parsed again; a tree that the parser would
// build otherwise (mis-nested markup) fails the stability check and gets another round, which
// starts from the serialized text. What a re-parse changes of a tree the parser made (line ends,
// the first line feed of a pre) is put right before serializing, so the second round settles.
const MAX_ROUNDS = 3;

/** Logged when the rounds run out and the text alone is answered. */
export const UNSETTLED = 'sterilizeHTML: the output does not parse back to itself; its text alone is kept';

function styleTexts(root: Element): string {
  return Array.from(root.getElementsByTagName('style'), (s) => s.textContent).join('\u0000');
}

/** Whether `markup` parses back, in an inert document, into the tree under `root` that it was made from. */
function isStable(markup: string, root: Element): boolean {
  const body = createHtmlDoc(markup).body;
  const again = body.firstElementChild;
  // the parse took one leading line feed of each pre; the markup was written with it
  if (again) keepLeadingLineFeeds(again);
  return (
    body.childNodes.length === 1 &&
    again !== null &&
    body.innerHTML === markup &&
    again.getElementsByTagName('*').length === root.getElementsByTagName('*').length &&
    styleTexts(again) === styleTexts(root)
  );
}

// The content of a body that holds only an earlier result: the wrapper of that result.
function wrapped(body: HTMLElement): Element | null {
  const only = body.firstElementChild;
  if (!only || only !== body.lastElementChild || only.localName !== 'span' || only.attributes.length)
    return null;
  return body.textContent === only.textContent ? only : null;
}

// Trims the white space at both ends of the serialized content (no-break spaces serialize as
// "&nbsp;", so they stay).
function trimEnds(root: Element): void {
  for (let node = root.firstChild; node?.nodeType === 3; node = root.firstChild) {
    node.nodeValue = (node.nodeValue ?? '').replace(leadingSpace, '');
    if (node.nodeValue) break;
    node.remove();
  }
  for (let node = root.lastChild; node?.nodeType === 3; node = root.lastChild) {
    node.nodeValue = trimEndSpace(node.nodeValue ?? '');
    if (node.nodeValue) break;
    node.remove();
  }
}

let attributeEscapes: Array<[RegExp, string]> | null = null;

// Attribute values as the serializer writes them, learnt from it once.
function escapeAttribute(value: string): string {
  if (!attributeEscapes) {
    const probe = createHtmlDoc('').createElement('b');
    attributeEscapes = [];
    for (const c of ['&', '"', '\u00a0', '<', '>']) {
      probe.setAttribute('t', c);
      const written = probe.outerHTML.slice('<b t="'.length, -'"></b>'.length);
      if (written !== c) attributeEscapes.push([new RegExp(c, 'g'), written]);
    }
  }
  let out = value;
  for (const [c, written] of attributeEscapes) if (out.includes(c.source)) out = out.replace(c, written);
  return out;
}

// The markup of the result: `root`'s content in a span without attributes (what the span's
// outerHTML would be). The content is not moved into a span of its own: its root is the body, or
// an earlier result's span.
function resultMarkup(root: Element): string {
  return `<span>${root.innerHTML}</span>`;
}

// The held-back styles into the markup, in order; the tree takes them where the count is off.
function withDeferredStyles(root: Element, markup: string, deferred: readonly DeferredStyle[]): string {
  if (deferred.length === 0) return markup;
  const parts = markup.split(DEFERRED_STYLE);
  if (parts.length !== deferred.length + 1) {
    for (const [el, style] of deferred) el.setAttribute('style', style);
    return resultMarkup(root);
  }
  let out = parts[0];
  for (let k = 0; k < deferred.length; k++) out += escapeAttribute(deferred[k][1]) + parts[k + 1];
  return out;
}

function serialize(root: Element, deferred: readonly DeferredStyle[]): string {
  // held-back styles hold no carriage return, so the markup tells of every one without them
  const markup = resultMarkup(root);
  return withDeferredStyles(root, prepareForReparse(root, markup) ? resultMarkup(root) : markup, deferred);
}

/**
 * One round: the markup, the element whose content it was serialized from (in a span), and
 * whether it must be parsed again to know it settled.
 */
interface Round {
  markup: string;
  root: Element;
  unsure: boolean;
}

function sterilizeOnce(text: string, unwrap: boolean): Round {
  const doc = createHtmlDoc(text);
  const { body, head } = doc;
  // out of its document, a style block's text is not parsed by the engine at each change
  doc.documentElement.remove();
  const notes = { unsure: false };
  const deferred: DeferredStyle[] = [];
  // only the body's content is answered, so its own attributes are left alone
  const styles = sterilizeBodyContent(body, head, notes, deferred);
  const root = (unwrap && wrapped(body)) || body;
  trimEnds(root);
  scopeStyleElements(styles);
  return { markup: serialize(root, deferred), root, unsure: notes.unsure };
}

// The text of a result, as one text in a span: what is left when not even the markup that the
// sterilizer made can be kept. Style text is no text of the message.
function textOnly(root: Element): string {
  let text = '';
  const walker = root.ownerDocument.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode())
    if (node.parentElement?.localName !== 'style') text += (node as Text).data;
  const out = root.ownerDocument.createElement('span');
  out.textContent = text.replace(carriageReturns, '\n');
  return out.outerHTML;
}

/**
 * `sterilizeHTML` with at most `maxRounds` rounds of re-parsing: a result that has not settled
 * by then is answered as its text alone (logged), never as nothing.
 */
export function sterilizeHTMLWithin(rawValue: string, maxRounds: number): string {
  let result = sterilizeOnce(rawValue, false);
  // a round that only filtered what the parser built settles for sure; only others are parsed again
  for (let round = 1; result.unsure && !isStable(result.markup, result.root); round++) {
    if (round >= maxRounds) {
      console.error(UNSETTLED);
      return textOnly(result.root);
    }
    // the wrapper is taken off again, so that rounds do not nest spans
    result = sterilizeOnce(result.markup, true);
  }
  return result.markup;
}

/**
 * Sterilizes untrusted HTML: the allowed tags, attributes and CSS survive, some tags become
 * plain divs or spans, text-like inputs their values, style blocks are filtered and scoped to
 * the element that holds them. Answers the result wrapped in one span without attributes, or
 * the empty text for an empty or absent input. The result parses back into itself; where it
 * cannot be made to, its text is answered alone.
 * @throws Error when no scratch document can be made ("DOM parsing failed" is logged).
 */
export function sterilizeHTML(rawValue: string | null | undefined): string {
  if (rawValue === null || rawValue === undefined || rawValue === '') return '';
  if (typeof rawValue !== 'string') {
    console.error('sterilizeHTML: a text is needed');
    return '';
  }
  return sterilizeHTMLWithin(rawValue, MAX_ROUNDS);
}
