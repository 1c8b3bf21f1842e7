/**
 * Puts the screen the headline page service sends into the page. The served document is parsed
 * inert; its styles go to the head (without `@import`), its scripts never run (they are logged and
 * skipped), and its body, purified, is what the user sees. Links keep their text and lose their
 * addresses: the page opens nothing from a served screen.
 */
import { appendHtml, el, parseInert } from '#platform/dom';
import { purifyHtml } from '#platform/dom/purify.ts';
import type { Logger } from './numaLogger.ts';

/** Class of the block that holds the served body. */
export const SERVED_SCREEN_CLASS = 'quellword-screen';

const FORBIDDEN_TAGS = ['form', 'iframe', 'frame', 'frameset', 'base', 'object', 'embed', 'link', 'meta'];
const FORBIDDEN_ATTRS = ['href', 'xlink:href', 'action', 'formaction', 'ping', 'srcset'];

/** `@import` rules of a style sheet text, with their optional media lists. */
const IMPORT_RULE = /@import\s+(?:url\(\s*(?:"[^"]*"|'[^']*'|[^)]*)\s*\)|"[^"]*"|'[^']*')[^;]*;?/gi;

/** The style text with every `@import` rule taken out. */
export function withoutImports(css: string): string {
  return css.replace(IMPORT_RULE, '');
}

/** Moves the served styles into `doc`'s head and shows the served body; answers the body's block. */
export function putServedScreen(doc: Document, htmlContent: string, logger: Logger): HTMLElement {
  const served = parseInert(htmlContent);
  for (const style of Array.from(served.querySelectorAll('style'))) {
    const copy = el('style', {}, [withoutImports(style.textContent ?? '')], doc);
    const media = style.getAttribute('media');
    if (media) copy.setAttribute('media', media);
    doc.head.append(copy);
  }
  served.querySelectorAll('script').forEach((script, i) => {
    const source = script.getAttribute('src');
    logger.warn(`served script ${i + 1} skipped${source ? ` (source ${source})` : ''}`);
  });
  const block = el('div', { class: SERVED_SCREEN_CLASS }, [], doc);
  const body = served.body;
  if (body) {
    appendHtml(
      block,
      purifyHtml(body.innerHTML, { FORBID_TAGS: FORBIDDEN_TAGS, FORBID_ATTR: FORBIDDEN_ATTRS }),
    );
  }
  doc.body.append(block);
  return block;
}
