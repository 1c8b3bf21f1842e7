/**
 * Puts the screen the headline page service sends into the page. The served document is parsed
 * inert; its styles, wherever they stand (head, body, inside an svg), go to the head (without
 * `@import`) scoped to the screen's own root, and only there; its scripts never run (they are logged
 * and skipped), and its body, purified, is what the user sees. Links
 * keep their text and lose their addresses: the page opens nothing from a served screen.
 */
import { appendHtml, el, parseInert } from '#platform/dom';
import { outsideName } from '#platform/dom/outsideNames.ts';
import { purifyHtml } from '#platform/dom/purify.ts';
import type { Logger } from './numaLogger.ts';

/** Class of the block that holds the served body; the page's style contains it. */
export const SERVED_SCREEN_CLASS = 'quellword-screen';
/** Class of the element inside the block that the served styles are scoped to. */
export const SERVED_ROOT_CLASS = 'quellword-screen-root';

// a style element left in the body would apply to the whole page: its scoped copy stands in the head
const FORBIDDEN_TAGS = [
  'style',
  'form',
  'iframe',
  'frame',
  'frameset',
  'base',
  'object',
  'embed',
  'link',
  'meta',
];
const FORBIDDEN_ATTRS = ['href', 'xlink:href', 'action', 'formaction', 'ping', 'srcset'];

/** `@import` rules of a style sheet text, with their optional media lists. */
const IMPORT_RULE = /@import\s+(?:url\(\s*(?:"[^"]*"|'[^']*'|[^)]*)\s*\)|"[^"]*"|'[^']*')[^;]*;?/gi;

/** The style text with every `@import` rule taken out. */
export function withoutImports(css: string): string {
  return css.replace(IMPORT_RULE, '');
}

/**
 * Rules that style elements, and the conditions that hold them. Every other rule names something
 * page-wide (a font face, key frames, a property, a counter style, a palette, a layer) and goes,
 * at any depth: a media, supports or container rule keeps only what it may keep itself.
 */
const isScopable = (rule: CSSRule, win: Window & typeof globalThis) =>
  [win.CSSStyleRule, win.CSSMediaRule, win.CSSSupportsRule, win.CSSContainerRule].some(
    (kind) => kind !== undefined && rule instanceof kind,
  );

/** An id in a selector, as the sheet writes selectors out again. */
const ID_SELECTOR = /#((?:[\w-]|\\[^\n])+)/g;

/**
 * Keeps the scopable rules of a list, at every depth. Ids in selectors take the prefix that the
 * purified body's ids carry, so the served rules still find their elements.
 */
function keepScopable(
  rules: CSSRuleList,
  owner: CSSStyleSheet | CSSGroupingRule,
  win: Window & typeof globalThis,
): void {
  for (let i = rules.length - 1; i >= 0; i--) {
    const rule = rules[i];
    if (!isScopable(rule, win)) {
      owner.deleteRule(i);
      continue;
    }
    if (rule instanceof win.CSSStyleRule)
      rule.selectorText = rule.selectorText.replace(
        ID_SELECTOR,
        (_id, name: string) => `#${outsideName(name)}`,
      );
    // style rules nest rules too
    const nested = rule as CSSGroupingRule;
    if (nested.cssRules) keepScopable(nested.cssRules, nested, win);
  }
}

/**
 * The style text as rules scoped to the served root. The text is parsed as a sheet and its rules
 * written out again, so nothing in it can close the scope and reach the rest of the page.
 */
export function scopedStyleText(css: string, win: Window & typeof globalThis): string {
  const sheet = new win.CSSStyleSheet();
  sheet.replaceSync(withoutImports(css));
  keepScopable(sheet.cssRules, sheet, win);
  const rules = Array.from(sheet.cssRules, (rule) => rule.cssText);
  return `@scope (.${SERVED_SCREEN_CLASS} > .${SERVED_ROOT_CLASS}) {\n${rules.join('\n')}\n}`;
}

/** Moves the served styles into `doc`'s head and shows the served body; answers the body's block. */
export function putServedScreen(doc: Document, htmlContent: string, logger: Logger): HTMLElement {
  const served = parseInert(htmlContent);
  const win = doc.defaultView as Window & typeof globalThis;
  for (const style of Array.from(served.querySelectorAll('style'))) {
    const copy = el('style', {}, [scopedStyleText(style.textContent ?? '', win)], doc);
    const media = style.getAttribute('media');
    if (media) copy.setAttribute('media', media);
    doc.head.append(copy);
  }
  served.querySelectorAll('script').forEach((script, i) => {
    const source = script.getAttribute('src');
    logger.warn(`served script ${i + 1} skipped${source ? ` (source ${source})` : ''}`);
  });
  const root = el('div', { class: SERVED_ROOT_CLASS }, [], doc);
  const block = el('div', { class: SERVED_SCREEN_CLASS }, [root], doc);
  const body = served.body;
  if (body) {
    appendHtml(
      root,
      purifyHtml(body.innerHTML, { FORBID_TAGS: FORBIDDEN_TAGS, FORBID_ATTR: FORBIDDEN_ATTRS }),
    );
  }
  doc.body.append(block);
  return block;
}
