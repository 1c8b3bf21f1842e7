/**
 * Best fit: a message shown for reading that is wider than the web view gets its over-wide
 * paddings, margins, blocks and images narrowed in proportion, the viewport set to the width
 * this reaches, and its images scaled down once they have all loaded.
 */
import { documentSize } from '#rte/Optimizations.ts';
import { removeNonBreakingSpaces } from '#rte/removeNonBreakingSpaces.ts';
import { overrideLinkClickAction } from '../mobile_rich_text_utils.ts';
import { setViewportContent } from '../viewport.ts';

/** Narrowest acceptable column to the right of the deepest list item or block quote. */
export const MIN_COL_SIZE = 80;
/** Factor by which the viewport is widened when a column would be narrower. */
export const VIEWPORT_SCALING = 1.3;
/** The best fit is undone when the document stays wider than this many windows. */
export const FAILURE_BOUND = 1.5;
/** Message wrappers that are never narrowed: an element whose whole class attribute is one. */
export const MSG_WRAPPER_CLASSES: readonly string[] = Object.freeze([
  'rte-internet-block-wrapper',
  'veltranemsg',
  'internetmsg',
  'rte-internet-block',
  'rte-style-maintainer',
]);
/** Computed displays of elements that can carry a fixed width (images count whatever theirs). */
export const PRE_PROCESING_DISPLAY_TYPES: readonly string[] = Object.freeze([
  'block',
  'inline-block',
  'table',
  'table-row-group',
  'table-row',
  'table-cell',
]);
/**
 * What each pass of the in-order reading may spend on layouts, counted in elements laid out
 * again: this many times the elements of the page, and never less than the floor below. Past it,
 * the elements left are read in one layout. A body that is one region (a newsletter held in one
 * layout table) or many centred blocks in a wide one would otherwise take a layout of the whole
 * body per element. Each such layout costs about a hundredth of the body's first one, so ten
 * rounds of a one-region body cost a tenth of it at any size. The floor is what a one-region body
 * of some 330 elements (a 20 KB newsletter in one table) spends reading all of it in order, so
 * such mail comes out exact. What reading all in order costs grows with the square of a region's
 * elements (over a million at 100 KB, a second's layouts), and spending part of it buys next to
 * nothing: a body past the budget comes out about as far from exact as one read in one layout.
 * So a region whose forecast cost is over the budget by more than the forecast's slack is read
 * in one layout from the start.
 */
export const LAYOUT_WORK_PER_ELEMENT = 10;
export const LAYOUT_WORK_FLOOR = 60_000;
/**
 * The forecast counts every candidate that writes as read before any narrowing; read in order,
 * a region's earlier narrowings leave some of the later ones under the view. On one-table
 * newsletters of 10–50 KB the in-order reading spent 0.69–0.76 of the forecast: a region
 * forecast over 1.5 budgets would run out of it.
 */
export const FORECAST_SLACK = 1.5;
/** What a pass may spend on layouts in a page of `pageSize` elements. */
export type LayoutBudget = (pageSize: number) => number;
const layoutBudget: LayoutBudget = (pageSize) =>
  Math.max(LAYOUT_WORK_FLOOR, LAYOUT_WORK_PER_ELEMENT * pageSize);
const SIDE_PROPERTIES = ['padding-left', 'margin-left', 'padding-right', 'margin-right'] as const;
const SCALED_DOWN = 'data-scaled-down';

/** The page a best fit works on. */
export interface FitPage {
  doc: Document;
  body: HTMLElement;
}

const winOf = (doc: Document): Window => doc.defaultView ?? window;
const px = (value: string) => parseFloat(value) || 0;
const documentWidth = (doc: Document) => documentSize(doc).width;

/** The content box of `el` as laid out now. */
function contentBox(
  el: Element,
  cs = winOf(el.ownerDocument).getComputedStyle(el),
): { width: number; height: number } {
  const rect = el.getBoundingClientRect();
  return { width: Math.max(0, rect.width - across(cs)), height: Math.max(0, rect.height - down(cs)) };
}

/** Paddings and borders across and down, as laid out now. */
const across = (cs: CSSStyleDeclaration) =>
  px(cs.paddingLeft) + px(cs.paddingRight) + px(cs.borderLeftWidth) + px(cs.borderRightWidth);
const down = (cs: CSSStyleDeclaration) =>
  px(cs.paddingTop) + px(cs.paddingBottom) + px(cs.borderTopWidth) + px(cs.borderBottomWidth);

function isWrapper(el: Element): boolean {
  return MSG_WRAPPER_CLASSES.includes(el.getAttribute('class') ?? '');
}

function styleOf(el: Element): CSSStyleDeclaration {
  return (el as HTMLElement).style;
}

/** The inline styles a best fit changed, to be put back when it fails. */
class StyleRecord {
  private readonly before = new Map<Element, [style: string | null, scaled: string | null]>();

  touch(el: Element): void {
    if (!this.before.has(el)) this.before.set(el, [el.getAttribute('style'), el.getAttribute(SCALED_DOWN)]);
  }

  restore(): void {
    for (const [el, [style, scaled]] of this.before) {
      // written first, so that no style the fit set comes back later as an empty attribute
      el.setAttribute('style', style ?? '');
      if (style === null) el.removeAttribute('style');
      if (scaled === null) el.removeAttribute(SCALED_DOWN);
      else el.setAttribute(SCALED_DOWN, scaled);
    }
  }
}

/** What narrowing an element reads of it, read before anything is written. */
interface Measure {
  width: number;
  height: number;
  hidden: boolean;
}

function measure(el: Element, cs = winOf(el.ownerDocument).getComputedStyle(el)): Measure {
  const { width, height } = contentBox(el, cs);
  return { width, height, hidden: cs.overflow === 'hidden' };
}

/**
 * What narrowing reads of `el`, or null when it is no image and narrower than `least`, so left
 * alone. Only an image's height is used: a block's paddings down are not read. A padding read
 * waits on the layout and costs many times a display's, over thousands of blocks.
 */
function narrowingMeasure(el: Element, cs: CSSStyleDeclaration, least: number): Measure | null {
  const image = el.tagName === 'IMG';
  const rect = el.getBoundingClientRect();
  // the content box is never wider than the border box
  if (!image && rect.width < least) return null;
  const width = Math.max(0, rect.width - across(cs));
  if (!image && width < least) return null;
  const height = image ? Math.max(0, rect.height - down(cs)) : 0;
  return { width, height, hidden: cs.overflow === 'hidden' };
}

/** The width that narrowing gives content `w` wide; nothing is written unless it is over 0. */
const narrowsTo = (w: number, D: number, W: number) => (W * w) / D;

/**
 * `preProcessElement`: narrows `el` from content width `w` in proportion W / D; `measured` is what
 * was read of it before. Answers whether it wrote anything.
 */
export function preProcessElement(
  el: Element,
  w: number,
  D: number,
  W: number,
  record?: StyleRecord,
  measured: Measure = measure(el),
): boolean {
  const n = narrowsTo(w, D, W);
  const { height: h } = measured;
  if (!(n > 0)) return false;
  record?.touch(el);
  const style = styleOf(el);
  style.setProperty('width', `${n}px`, 'important');
  style.setProperty('min-width', `${n}px`, 'important');
  if (measured.hidden) style.setProperty('overflow', 'visible');
  if (el.tagName !== 'IMG') return true;
  const height = (n * h) / w;
  if (!(height > 0)) return true;
  style.setProperty('height', `${height}px`, 'important');
  style.setProperty('min-height', `${height}px`, 'important');
  el.setAttribute(SCALED_DOWN, 'true');
  return true;
}

/** What a narrowing needs to know of an element's layout, read in the first pass. */
interface Box {
  /** Its width follows its content (inline, inline-block, table parts, floats, out of flow). */
  shrinks: boolean;
  /** Its children share its width among themselves (flex and grid containers). */
  shares: boolean;
  /** A scroll container: a height inside it can bring or take a scroll bar and change widths. */
  scrolls: boolean;
}

const FLOWING_DISPLAYS = new Set(['block', 'list-item', 'flow-root', 'flex', 'grid']);
const SHARING_DISPLAYS = new Set(['flex', 'inline-flex', 'grid', 'inline-grid']);
const SCROLLING = new Set(['auto', 'scroll']);

function boxOf(cs: CSSStyleDeclaration, position = cs.position, display = cs.display, float = cs.float): Box {
  return {
    shrinks:
      !FLOWING_DISPLAYS.has(display) || float !== 'none' || position === 'absolute' || position === 'fixed',
    shares: SHARING_DISPLAYS.has(display),
    scrolls: SCROLLING.has(cs.overflowX) || SCROLLING.has(cs.overflowY),
  };
}

/**
 * Narrows `items` in document order exactly as reading each one's width afresh after every
 * narrowing would, with as few layouts as that allows. A narrowed element can change the widths
 * of its own subtree and, through ancestors whose width follows their content (table cells and
 * rows, inline blocks, floats, flex items) or that scroll, of the subtree of the outermost such
 * ancestor, its region; nothing outside it. So the items go in rounds, one layout each, every
 * read of a round made before any of its writes: an item is read in a round unless the region of
 * an item that writes before it in the round, or of an item held back, holds it, or its own
 * region holds an item held back; held items are read in a later round. An item that writes
 * nothing changes no width: the items after it in its region are read in the same round.
 * Regions apart share their layouts; within one, every item still sees exactly the narrowings
 * before it. With floats in the page a height anywhere can move them and change widths beside
 * them: then every item after a narrowing waits for a layout. A region whose writers, as read
 * before any write, forecast layouts past the budget and its slack is read in that first layout
 * alone. Once the layouts have cost the budget, the items left are read in one: no body costs
 * more than a bounded number of layouts of its whole. `writes` tells from what was read whether
 * `narrow` would write anything.
 */
function narrowInOrder(
  items: readonly Element[],
  boxes: ReadonlyMap<Element, Box>,
  hasFloats: boolean,
  writes: (el: Element, m: Measure) => boolean,
  narrow: (el: Element, m: Measure) => void,
  styles?: ReadonlyMap<Element, CSSStyleDeclaration>,
  least = 0,
  budgetOf: LayoutBudget = layoutBudget,
): void {
  const doc = items[0]?.ownerDocument;
  if (!doc) return;
  // document order as numbers, and each item's region as the span of numbers of its subtree
  const order = new Map<Element, number>();
  Array.from(doc.querySelectorAll('*'), (el, i) => order.set(el, i));
  const regionOf = (el: Element): [number, number] => {
    const root = hasFloats ? null : changedRoot(el, boxes);
    if (!root) return [-1, Infinity];
    let last = root;
    while (last.lastElementChild) last = last.lastElementChild;
    return [order.get(root)!, order.get(last)!];
  };
  const all = items.map((el) => ({ el, at: order.get(el)!, region: regionOf(el) }));
  // the first item after `until` from `i` on (the items are in document order)
  const firstAfter = (until: number, i: number) => {
    let [lo, hi] = [i, all.length];
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (all[mid].at <= until) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  };
  const win = winOf(doc);
  const read = (i: number) => {
    const { el } = all[i];
    const m = narrowingMeasure(el, styles?.get(el) ?? win.getComputedStyle(el), least);
    return m && writes(el, m) ? m : null;
  };
  const done = new Uint8Array(all.length);
  const budget = budgetOf(order.size);
  const work = (i: number) => Math.min(all[i].region[1], order.size - 1) - Math.max(all[i].region[0], 0) + 1;
  // every item read before anything is written: the first round's reads, and the forecast
  const ahead = all.map((_, i) => read(i));
  let fresh = true;
  // the regions over the budget are read in that one layout, and written with the first round
  const early: [number, Measure][] = [];
  for (const i of overBudget(all, ahead, work, FORECAST_SLACK * budget)) {
    done[i] = 1;
    const m = ahead[i];
    if (m) early.push([i, m]);
  }
  // one round from `head` on, read in one layout: answers the items that write and what was read
  const round = (head: number): [number, Measure][] => {
    const writing: [number, Measure][] = [];
    // regions are subtrees, so any two are nested or apart: the end of the furthest is enough
    let blockedUntil = -1;
    let lastHeld = -Infinity;
    for (let i = head; i < all.length;) {
      const { at, region } = all[i];
      if (done[i]) i++;
      else if (at <= blockedUntil) {
        // an item inside a blocked region has its own region inside it
        const next = firstAfter(blockedUntil, i);
        lastHeld = all[next - 1].at;
        i = next;
      } else if (lastHeld >= region[0]) {
        lastHeld = at;
        blockedUntil = Math.max(blockedUntil, region[1]);
        i++;
      } else {
        const m = fresh ? ahead[i] : read(i);
        done[i] = 1;
        if (m) {
          writing.push([i, m]);
          blockedUntil = Math.max(blockedUntil, region[1]);
        }
        i++;
      }
    }
    return writing;
  };
  // out of layouts: the rest together, as the narrowings so far left them
  const rest = (head: number): [number, Measure][] => {
    const writing: [number, Measure][] = [];
    for (let i = head; i < all.length; i++) {
      if (done[i]) continue;
      const m = read(i);
      done[i] = 1;
      if (m) writing.push([i, m]);
    }
    return writing;
  };
  for (let head = 0, spent = 0; ;) {
    while (head < all.length && done[head]) head++;
    if (head === all.length && !early.length) break;
    const writing = head === all.length ? [] : spent < budget ? round(head) : rest(head);
    fresh = false;
    // each write costs the next read in its region a layout of that region; a region read in
    // one layout has no next read
    for (const [i, m] of writing) {
      spent += work(i);
      narrow(all[i].el, m);
    }
    for (const [i, m] of early.splice(0)) narrow(all[i].el, m);
  }
}

/**
 * The items of every region that reading in order would lay out for more than `limit`: each
 * writer, as read before any write, costs a layout of its own region. Regions are subtrees, so
 * the items' regions fall into groups of nested ones, each group apart from the others.
 */
function overBudget(
  all: readonly { region: [number, number] }[],
  ahead: readonly (Measure | null)[],
  work: (i: number) => number,
  limit: number,
): number[] {
  const groups: { from: number; to: number; first: number; cost: number }[] = [];
  all.forEach(({ region: [from, to] }, i) => {
    let group = { from, to, first: i, cost: ahead[i] ? work(i) : 0 };
    // a region that starts inside the group before it, or holds it, joins it
    while (groups.length && groups[groups.length - 1].to >= group.from) {
      const before = groups.pop()!;
      group = {
        from: Math.min(group.from, before.from),
        to: Math.max(group.to, before.to),
        first: before.first,
        cost: group.cost + before.cost,
      };
    }
    groups.push(group);
  });
  const over: number[] = [];
  groups.forEach(({ first, cost }, g) => {
    const end = g + 1 < groups.length ? groups[g + 1].first : all.length;
    if (cost > limit) for (let i = first; i < end; i++) over.push(i);
  });
  return over;
}

/** The element whose subtree holds every width that narrowing `el` can change; null: the page. */
function changedRoot(el: Element, boxes: ReadonlyMap<Element, Box>): Element | null {
  let root = el;
  for (let parent = el.parentElement; ; parent = parent.parentElement) {
    if (!parent) return null;
    const box = boxes.get(parent);
    if (!box) return null;
    if (box.shrinks || box.shares) root = parent;
    else break;
  }
  for (let up = root.parentElement; up; up = up.parentElement) {
    const box = boxes.get(up);
    if (!box) break;
    if (box.scrolls) root = up;
  }
  return root;
}

/** The layout of every ancestor of `items` inside `top`, and of `top`, read now. */
function ancestorBoxes(items: readonly Element[], top: Element, into: Map<Element, Box>): Map<Element, Box> {
  const win = winOf(top.ownerDocument);
  for (const el of items)
    for (let p = el.parentElement; p && !into.has(p); p = p.parentElement) {
      into.set(p, boxOf(win.getComputedStyle(p)));
      if (p === top) break;
    }
  return into;
}

/**
 * The first pass on one element: an absolute element goes into the flow, then each side given in
 * pixels and at least W wide is narrowed in proportion W / D; `side` reads a side's value as it
 * stands then. Answers whether it wrote anything.
 */
function fitPlace(
  el: Element,
  position: string,
  side: (name: (typeof SIDE_PROPERTIES)[number]) => string,
  W: number,
  D: number,
  record: StyleRecord,
): boolean {
  let wrote = false;
  if (position === 'absolute') {
    record.touch(el);
    styleOf(el).setProperty('position', 'static');
    wrote = true;
  }
  for (const name of SIDE_PROPERTIES) {
    const value = side(name);
    if (!value.endsWith('px') || px(value) < W) continue;
    record.touch(el);
    styleOf(el).setProperty(name, `${(W * px(value)) / D}px`, 'important');
    wrote = true;
  }
  return wrote;
}

/**
 * Reads a side of `el` as `cs` gives it, or '' when its typed computed value is already a length
 * in pixels under `below`: such a side is never fitted. A side read from `cs` waits on the
 * layout and costs about twice the typed one; a percentage, auto or calc value is read from `cs`.
 */
function sideReader(el: Element, cs: CSSStyleDeclaration, below: number): (name: string) => string {
  const typed = typeof el.computedStyleMap === 'function' ? el.computedStyleMap() : null;
  return (name) => {
    const value = typed?.get(name) as { unit?: unknown; value?: unknown } | undefined;
    if (value?.unit === 'px' && typeof value.value === 'number' && value.value < below) return '';
    return cs.getPropertyValue(name);
  };
}

/**
 * `applyBestFit`: positions, paddings and margins first, then widths, each candidate's width as
 * the narrowings before it in document order left it. When the document then stays wider than
 * the failure bound, every inline style the fit wrote is put back in place: the elements
 * themselves stay, with their handlers and undo steps. `budgetOf` bounds the layouts of each pass.
 */
export function applyBestFit({ doc, body }: FitPage, W: number, budgetOf: LayoutBudget = layoutBudget): void {
  const win = winOf(doc);
  const D = documentWidth(doc);
  const record = new StyleRecord();
  // each element in document order, every value read after the writes before it: a margin or
  // padding given as auto or a percentage follows the sides fitted before it (centred content),
  // and an element put in the flow takes its own display again. Only such values wait for a
  // layout, and only after a write; the rest are read from style alone. A write is counted as a
  // layout of the page: past the budget, the elements left are read before any is written.
  const elements = Array.from(body.querySelectorAll('*'));
  // computed styles are live: one for each element serves every read of both passes
  const styles = new Map(elements.map((el) => [el, win.getComputedStyle(el)]));
  const pageSize = doc.getElementsByTagName('*').length;
  const budget = budgetOf(pageSize);
  // each element's position once fitted: only an ancestor's write, before it, can change it
  const positions: string[] = [];
  const placed = (position: string) => positions.push(position === 'absolute' ? 'static' : position);
  let spent = 0;
  let k = 0;
  for (; k < elements.length && spent < budget; k++) {
    const el = elements[k];
    const cs = styles.get(el)!;
    const position = cs.position;
    placed(position);
    if (fitPlace(el, position, sideReader(el, cs, W - 1), W, D, record)) spent += pageSize;
  }
  const left = elements.slice(k).map((el) => {
    const cs = styles.get(el)!;
    return { el, position: cs.position, sides: SIDE_PROPERTIES.map(sideReader(el, cs, W - 1)) };
  });
  for (const { el, position, sides } of left) {
    placed(position);
    fitPlace(el, position, (name) => sides[SIDE_PROPERTIES.indexOf(name)], W, D, record);
  }
  // displays, floats and overflows come from style alone: read once every place is fitted
  const boxes = new Map<Element, Box>();
  let hasFloats = false;
  const candidates: Element[] = [];
  elements.forEach((el, i) => {
    const cs = styles.get(el)!;
    const { display, float } = cs;
    boxes.set(el, boxOf(cs, positions[i], display, float));
    if (float !== 'none') hasFloats = true;
    if (!isWrapper(el) && (el.tagName === 'IMG' || PRE_PROCESING_DISPLAY_TYPES.includes(display)))
      candidates.push(el);
  });
  boxes.set(body, boxOf(win.getComputedStyle(body)));
  narrowInOrder(
    candidates,
    boxes,
    hasFloats,
    (el, m) => (el.tagName === 'IMG' || m.width >= W) && narrowsTo(m.width, D, W) > 0,
    (el, m) => preProcessElement(el, m.width, D, W, record, m),
    styles,
    W,
    budgetOf,
  );
  if (documentWidth(doc) > FAILURE_BOUND * win.innerWidth) record.restore();
}

function viewportText(width: number, chromium: boolean): string {
  return `width=${width}${chromium ? ', minimum-scale=1' : ''}, initial-scale=1.0`;
}

/** `changeScaleIfMaxIndentationExceeded`: widens the viewport when a column would be too narrow. */
export function changeScaleIfMaxIndentationExceeded(
  { doc, body }: FitPage,
  V: number,
  chromium: boolean,
): void {
  const win = winOf(doc);
  let L = 0;
  for (const el of body.querySelectorAll('li, blockquote'))
    L = Math.max(L, el.getBoundingClientRect().left + win.scrollX);
  const R = body.getBoundingClientRect().left + win.scrollX + contentBox(body).width;
  if (R - L < MIN_COL_SIZE) setViewportContent(doc, viewportText(V * VIEWPORT_SCALING, chromium));
}

/** `scaleDownViewportIfRequired`: the best fit and the indentation check, without the images. */
export function scaleDownViewportIfRequired(page: FitPage, W: number, chromium: boolean): void {
  const D = documentWidth(page.doc);
  let V = W;
  if (D > W) {
    removeNonBreakingSpaces(page.body);
    applyBestFit(page, W);
    overrideLinkClickAction(page.body);
    V = documentWidth(page.doc);
    setViewportContent(page.doc, viewportText(V, chromium));
  }
  changeScaleIfMaxIndentationExceeded(page, V, chromium);
}

/** `scaleDownImages`: every image of the page not scaled yet, in proportion W / D, in order. */
export function scaleDownImages(doc: Document, W: number, D: number): void {
  const images = Array.from(doc.querySelectorAll('img')).filter(
    (img) => img.getAttribute(SCALED_DOWN) !== 'true',
  );
  const win = winOf(doc);
  const hasFloats = Array.from(doc.body.querySelectorAll('*')).some(
    (el) => win.getComputedStyle(el).float !== 'none',
  );
  const boxes = ancestorBoxes(images, doc.documentElement, new Map());
  narrowInOrder(
    images,
    boxes,
    hasFloats,
    (_, m) => narrowsTo(m.width, D, W) > 0,
    (img, m) => preProcessElement(img, m.width, D, W, undefined, m),
  );
}

/**
 * `maximiseReadability`: the best fit now, then the image pass once every image of the page has
 * reported. Each image's first error is its placeholder's and does not count.
 */
export function maximiseReadability(page: FitPage, W: number, chromium: boolean): void {
  scaleDownViewportIfRequired(page, W, chromium);
  const { doc } = page;
  const images = Array.from(doc.querySelectorAll('img'));
  const N = images.length;
  let counter = 0;
  const reported = () => {
    counter++;
    if (counter < N) return;
    const D = documentWidth(doc);
    if (D > winOf(doc).innerWidth) scaleDownImages(doc, W, D);
    counter = 0;
  };
  for (const img of images) {
    img.addEventListener('load', reported);
    img.addEventListener('error', () => img.addEventListener('error', reported), { once: true });
  }
}
