/**
 * The width passes beside a reading of their rules, written from the rules alone: every element
 * inside the page body, in document order; each pass measures all of them before it changes any.
 * Departures of the page from the reading: none.
 */
import '../css/mobile_optimizations.css';
import { describe, expect, it } from 'vitest';
import { Optimizations } from './Optimizations.ts';
import { mountRtePage } from './rteTestPage.testkit.ts';

/**
 * Mounts a new page for each call, so classes and widths left by one view cannot reach the next.
 * The body lookup is asserted non-null, so mounting has to come first and must provide `msg_body`.
 */
function setUp(markup: string) {
  mountRtePage('ios');
  const body = document.getElementById('msg_body')!;
  body.innerHTML = markup;
  return { opt: new Optimizations(document), body };
}

const LIMIT = 'mobile-opt-limit-display-width';

/**
 * Runs the rules on the live document and leaves its LIMIT classes there, so the caller has to
 * clear them before the page code runs. `limited` also holds elements whose markup carried the
 * class from the start, though `passes` counts these only if the first rule chose them.
 */
function readingOfPasses(webViewWidth: number, zoom: number): { passes: number[]; limited: Element[] } {
  const all = Array.from(document.body.querySelectorAll('*'));
  const docWidth = () => Math.max(document.documentElement.scrollWidth, document.body.scrollWidth);
  // Strictly greater: a view of 400 at zoom 1 is wide from above 480, a view of 320 at zoom 2 from
  // above 768. The document width is read anew at each call because a pass may have narrowed the
  // layout.
  const wide = () => docWidth() > webViewWidth * zoom * 1.2;
  // Content width: clientWidth includes padding, so both sides come off. A non-replaced inline
  // element has clientWidth 0 and therefore can't meet the second rule.
  const inner = (el: Element) => {
    const style = getComputedStyle(el);
    return el.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
  };
  // Splitting on white space makes the spelling matter: "width: 400px" gives the word "width:",
  // while "width:400px" stays one word and does not match. "max-width:" is a different word too.
  const words = (el: Element) => (el.getAttribute('style') ?? '').split(/\s+/);
  const rules = [
    (el: Element) =>
      (el.localName === 'img' && [null, 'brokenimage.jpg'].includes(el.getAttribute('src'))) ||
      el.localName === 'pre',
    (el: Element) => !el.classList.contains(LIMIT) && inner(el) > 0.8 * webViewWidth,
    (el: Element) =>
      !el.classList.contains(LIMIT) &&
      (words(el).includes('width:') ||
        words(el).includes('min-width:') ||
        el.hasAttribute('width') ||
        el.parentElement?.closest('.rte-table.vtn-fixed-width') != null),
  ];
  const passes: number[] = [];
  // The first rule runs whatever the width is; a later one runs only while the document is still
  // too wide, and the first narrow result ends the loop.
  for (const [k, rule] of rules.entries()) {
    if (k > 0 && !wide()) break;
    const chosen = all.filter(rule);
    chosen.forEach((el) => el.classList.add(LIMIT));
    passes.push(chosen.length);
  }
  // Passes that did not run count as 0, which keeps the list comparable with the three status
  // fields.
  while (passes.length < 3) passes.push(0);
  return { passes, limited: all.filter((el) => el.classList.contains(LIMIT)) };
}

/** Seeded bodies of nested tables, blocks and inline runs of many widths, paddings and width words. */
function generatedBody(seed: number): string {
  // The same seed gives the same body, and each draw lies in 0 up to but not including 1, so
  // `pick` stays inside its list. Seed 101 first draws about 0.900, which picks index 6 of the
  // seven node kinds, a span.
  let state = seed;
  const random = () => (state = (state * 1103515245 + 12345) % 2147483648) / 2147483648;
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  // 399, 400 and 401 straddle the second rule's limit for a view of 500, which is 0.8 × 500 = 400
  // and itself not over the limit.
  const width = () => pick([120, 380, 399, 400, 401, 410, 480, 520, 640, 900]);
  // The whole list is built before one entry is picked, so a call uses ten draws whatever it
  // returns. Adding an entry with a width changes the bodies generated after it.
  const style = () =>
    pick([
      '',
      ` style="width:${width()}px"`,
      ` style="width: ${width()}px"`,
      ` style="min-width: ${width()}px; padding: 0 ${pick([0, 1, 5, 12])}px"`,
      ` style="max-width: ${width()}px"`,
      ` style="padding-left: ${pick([1, 4, 10.5])}px; width: ${width()}px"`,
      ` width="${width()}"`,
      ` class="${LIMIT}" style="width: ${width()}px"`,
    ]);
  // Depths 0 to 3 may nest further; depth 4 returns a leaf, which bounds the recursion.
  const node = (depth: number): string => {
    const inside = () => Array.from({ length: 1 + Math.floor(random() * 3) }, () => node(depth + 1)).join('');
    if (depth > 3) return pick(['text ', '<span>words</span>', '<img width="450" height="5">', '<b>x</b>']);
    switch (pick(['table', 'fixed', 'div', 'p', 'pre', 'img', 'span'])) {
      case 'table':
        return `<table${style()} cellpadding="${pick([0, 3])}"><tbody><tr><td${style()}>${inside()}</td><td>${inside()}</td></tr></tbody></table>`;
      case 'fixed':
        return `<table class="rte-table vtn-fixed-width"><tbody><tr><td>${inside()}</td></tr></tbody></table>`;
      case 'div':
        return `<div${style()}>${inside()}</div>`;
      case 'p':
        return `<p${style()}>${'long words '.repeat(Math.floor(random() * 30))}${inside()}</p>`;
      case 'pre':
        return `<pre>${'code '.repeat(Math.floor(random() * 40))}</pre>`;
      case 'img':
        return pick([
          `<img src="brokenimage.jpg" width="${width()}">`,
          '<img>',
          '<img src="a.png" width="30">',
        ]);
      default:
        return `<span${style()}>${inside()}</span>`;
    }
  };
  return Array.from({ length: 6 }, () => node(0)).join('');
}

describe('width passes beside the reading of their rules', () => {
  // web view widths and zooms under which no pass, some or all passes run for these bodies
  const views = [
    [500, 1],
    [400, 1],
    [320, 2],
    [2000, 1],
  ] as const;
  it.each(Array.from({ length: 12 }, (_, i) => 101 + i))('generated body %i', (seed) => {
    const markup = generatedBody(seed);
    for (const [webViewWidth, zoom] of views) {
      const { opt, body } = setUp(markup);
      // a phone-wide body: a narrowed block makes what it holds narrower
      body.style.width = '410px';
      const expected = readingOfPasses(webViewWidth, zoom);
      // Positions are noted rather than elements, because resetting the markup below replaces the
      // elements the reading marked.
      const expectedIndexes = expected.limited.map((el) =>
        Array.from(document.body.querySelectorAll('*')).indexOf(el),
      );
      // the reading's classes go, on the bottom space too
      document.body.querySelectorAll(`.${LIMIT}`).forEach((el) => el.classList.remove(LIMIT));
      // Setting the markup again also brings back the LIMIT classes it carries itself, which the
      // removal above took off as well.
      body.innerHTML = markup;
      opt.webViewWidth = webViewWidth;
      opt.viewportZoom = zoom;
      opt.massLimitWidth();
      const { widthLimitedPass1, widthLimitedPass2, widthLimitedPass3 } = opt.status;
      const limited = Array.from(document.body.querySelectorAll('*'))
        .map((el, i) => (el.classList.contains(LIMIT) ? i : -1))
        .filter((i) => i >= 0);
      expect({ passes: [widthLimitedPass1, widthLimitedPass2, widthLimitedPass3], limited }).toEqual({
        passes: expected.passes,
        limited: expectedIndexes,
      });
    }
  });
});
