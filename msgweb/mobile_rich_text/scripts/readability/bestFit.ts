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
function contentBox(el: Element): { width: number; height: number } {
  const rect = el.getBoundingClientRect();
  const cs = winOf(el.ownerDocument).getComputedStyle(el);
  const across = px(cs.paddingLeft) + px(cs.paddingRight) + px(cs.borderLeftWidth) + px(cs.borderRightWidth);
  const down = px(cs.paddingTop) + px(cs.paddingBottom) + px(cs.borderTopWidth) + px(cs.borderBottomWidth);
  return { width: Math.max(0, rect.width - across), height: Math.max(0, rect.height - down) };
}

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
      if (style === null) el.removeAttribute('style');
      else el.setAttribute('style', style);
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

function measure(el: Element): Measure {
  const { width, height } = contentBox(el);
  return { width, height, hidden: winOf(el.ownerDocument).getComputedStyle(el).overflow === 'hidden' };
}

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
  const n = (W * w) / D;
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

/** Whether an ancestor of `el` below `top` is one of `elements`. */
function hasAncestorIn(el: Element, elements: ReadonlySet<Element>, top: Element): boolean {
  for (let p = el.parentElement; p && p !== top; p = p.parentElement) if (elements.has(p)) return true;
  return false;
}

/**
 * The second pass in rounds: each round reads every candidate left in one layout, then narrows
 * those that call for it. Narrowing an element changes the widths inside it, so a candidate
 * whose ancestor was narrowed in the round is measured again in the next one; the others are
 * measured once.
 */
function narrowCandidates(
  candidates: Element[],
  body: Element,
  D: number,
  W: number,
  record: StyleRecord,
): void {
  let pending = candidates;
  while (pending.length > 0) {
    const measured = pending.map(measure);
    const narrowed = new Set<Element>();
    const later: Element[] = [];
    pending.forEach((el, i) => {
      if (narrowed.size > 0 && hasAncestorIn(el, narrowed, body)) later.push(el);
      else if (el.tagName === 'IMG' || measured[i].width >= W) {
        if (preProcessElement(el, measured[i].width, D, W, record, measured[i])) narrowed.add(el);
      }
    });
    pending = later;
  }
}

/**
 * `applyBestFit`: positions, paddings and margins first, then widths, each candidate measured
 * once its narrowed ancestors have their new widths. When the document then stays wider than
 * the failure bound, every inline style the fit wrote is put back in place: the elements
 * themselves stay, with their handlers and undo steps.
 */
export function applyBestFit({ doc, body }: FitPage, W: number): void {
  const win = winOf(doc);
  const D = documentWidth(doc);
  const record = new StyleRecord();
  const elements = Array.from(body.querySelectorAll('*'));
  // everything is read before anything is written: one layout for the whole first pass
  const read = elements.map((el) => {
    const cs = win.getComputedStyle(el);
    return {
      absolute: cs.position === 'absolute',
      sides: SIDE_PROPERTIES.map((name) => cs.getPropertyValue(name)),
      candidate: !isWrapper(el) && (el.tagName === 'IMG' || PRE_PROCESING_DISPLAY_TYPES.includes(cs.display)),
    };
  });
  const candidates: Element[] = [];
  elements.forEach((el, i) => {
    const { absolute, sides, candidate } = read[i];
    if (absolute) {
      record.touch(el);
      styleOf(el).setProperty('position', 'static');
    }
    SIDE_PROPERTIES.forEach((name, k) => {
      const value = sides[k];
      if (!value.endsWith('px') || px(value) < W) return;
      record.touch(el);
      styleOf(el).setProperty(name, `${(W * px(value)) / D}px`, 'important');
    });
    if (candidate) candidates.push(el);
  });
  narrowCandidates(candidates, body, D, W, record);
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

/** `scaleDownImages`: every image of the page not scaled yet, in proportion W / D, all read first. */
export function scaleDownImages(doc: Document, W: number, D: number): void {
  const images = Array.from(doc.querySelectorAll('img')).filter(
    (img) => img.getAttribute(SCALED_DOWN) !== 'true',
  );
  const measured = images.map(measure);
  images.forEach((img, i) => preProcessElement(img, measured[i].width, D, W, undefined, measured[i]));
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
