/** Entry of the sterilizer: untrusted HTML text in, markup that the message pages may show out. */
import { setInertHtml } from '../../../../platform/dom/html.ts';
import { createHtmlDoc } from './createHtmlDoc.ts';
import { scopeStyles } from './scopeStyles.ts';
import { sterilizeDoc } from './sterilizeDoc.ts';

/** Comment that marks markup of this system; published, not used by the sterilizer. */
export const VELTRANE_HTML_COMMENT = '<!--VeltraneHTML-->';

// Serializing and parsing again can build a different tree (mis-nested markup); rounds go on
// until the output parses back to itself.
const MAX_ROUNDS = 3;

function styleTexts(root: Element): string {
  return Array.from(root.getElementsByTagName('style'), (s) => s.textContent).join('\u0000');
}

/** Whether `markup` parses back, in an inert document, into the tree that it was made from. */
function isStable(markup: string, span: Element): boolean {
  const body = createHtmlDoc(markup).body;
  const again = body.firstElementChild;
  return (
    body.childNodes.length === 1 &&
    again !== null &&
    body.innerHTML === markup &&
    again.getElementsByTagName('*').length === span.getElementsByTagName('*').length &&
    styleTexts(again) === styleTexts(span)
  );
}

// The content of a body that holds only an earlier result: the wrapper of that result.
function wrapped(body: HTMLElement): Element | null {
  const only = body.firstElementChild;
  if (!only || only !== body.lastElementChild || only.localName !== 'span' || only.attributes.length)
    return null;
  return body.textContent === only.textContent ? only : null;
}

function sterilizeOnce(text: string, unwrap: boolean): { markup: string; span: Element } {
  const doc = createHtmlDoc(text);
  sterilizeDoc(doc);
  const span = doc.createElement('span');
  const content = (unwrap && wrapped(doc.body)) || doc.body;
  setInertHtml(span, content.innerHTML.trim());
  scopeStyles(span);
  return { markup: span.outerHTML, span };
}

/**
 * Sterilizes untrusted HTML: the allowed tags, attributes and CSS survive, some tags become
 * plain divs or spans, text-like inputs their values, style blocks are filtered and scoped to
 * the element that holds them. Answers the result wrapped in one span without attributes, or
 * the empty text for an empty or absent input.
 * @throws Error when no scratch document can be made ("DOM parsing failed" is logged).
 */
export function sterilizeHTML(rawValue: string | null | undefined): string {
  if (rawValue === null || rawValue === undefined || rawValue === '') return '';
  if (typeof rawValue !== 'string') {
    console.error('sterilizeHTML: a text is needed');
    return '';
  }
  let result = sterilizeOnce(rawValue, false);
  for (let round = 1; !isStable(result.markup, result.span); round++) {
    if (round >= MAX_ROUNDS) {
      console.error('sterilizeHTML: the output does not parse back to itself');
      return '';
    }
    // the wrapper is taken off again, so that rounds do not nest spans
    result = sterilizeOnce(result.markup, true);
  }
  return result.markup;
}
