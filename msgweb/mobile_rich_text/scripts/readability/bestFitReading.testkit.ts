/**
 * A plain reading of the best fit's rules, one element and one candidate at a time: every read
 * sees every write before it. Written from the rules alone, as the oracle the fit is held to.
 */

const WRAPPERS = [
  'rte-internet-block-wrapper',
  'veltranemsg',
  'internetmsg',
  'rte-internet-block',
  'rte-style-maintainer',
];
const FIXED_WIDTH_DISPLAYS = ['block', 'inline-block', 'table', 'table-row-group', 'table-row', 'table-cell'];
const SIDES = ['padding-left', 'margin-left', 'padding-right', 'margin-right'];

const cssOf = (el: Element) => getComputedStyle(el);
const number = (value: string) => parseFloat(value) || 0;
const scrollWidth = () => document.documentElement.scrollWidth;

/** The content box as laid out now: the border box less paddings and borders. */
function contentOf(el: Element): { w: number; h: number } {
  const box = el.getBoundingClientRect();
  const cs = cssOf(el);
  const across = ['padding-left', 'padding-right', 'border-left-width', 'border-right-width'];
  const down = ['padding-top', 'padding-bottom', 'border-top-width', 'border-bottom-width'];
  const sum = (names: string[]) => names.reduce((s, n) => s + number(cs.getPropertyValue(n)), 0);
  return { w: Math.max(0, box.width - sum(across)), h: Math.max(0, box.height - sum(down)) };
}

function readingPreProcess(el: HTMLElement, w: number, D: number, W: number, h = contentOf(el).h): void {
  const n = (W * w) / D;
  if (!(n > 0)) return;
  el.style.setProperty('width', `${n}px`, 'important');
  el.style.setProperty('min-width', `${n}px`, 'important');
  if (cssOf(el).overflow === 'hidden') el.style.setProperty('overflow', 'visible');
  if (el.tagName !== 'IMG') return;
  const height = (n * h) / w;
  if (!(height > 0)) return;
  el.style.setProperty('height', `${height}px`, 'important');
  el.style.setProperty('min-height', `${height}px`, 'important');
  el.setAttribute('data-scaled-down', 'true');
}

/**
 * `inOneLayout`: the candidates are all read, widths and heights, before the first of them is
 * narrowed, as a region too large to read in order is.
 */
export function readingBestFit(body: HTMLElement, W: number, inOneLayout = false): void {
  const D = scrollWidth();
  const copy = body.cloneNode(true);
  const candidates: HTMLElement[] = [];
  for (const el of Array.from(body.querySelectorAll<HTMLElement>('*'))) {
    if (cssOf(el).position === 'absolute') el.style.setProperty('position', 'static');
    for (const name of SIDES) {
      const value = cssOf(el).getPropertyValue(name);
      if (value.endsWith('px') && number(value) >= W)
        el.style.setProperty(name, `${(W * number(value)) / D}px`, 'important');
    }
    const wrapper = WRAPPERS.includes(el.getAttribute('class') ?? '');
    if (!wrapper && (el.tagName === 'IMG' || FIXED_WIDTH_DISPLAYS.includes(cssOf(el).display)))
      candidates.push(el);
  }
  if (inOneLayout) {
    const read = candidates.map((el) => ({ el, ...contentOf(el) }));
    for (const { el, w, h } of read) if (el.tagName === 'IMG' || w >= W) readingPreProcess(el, w, D, W, h);
  } else
    for (const el of candidates) {
      const { w } = contentOf(el);
      if (el.tagName === 'IMG' || w >= W) readingPreProcess(el, w, D, W);
    }
  if (scrollWidth() > 1.5 * innerWidth) body.replaceWith(copy);
}
