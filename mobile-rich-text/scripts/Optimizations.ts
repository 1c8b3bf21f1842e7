/**
 * Width optimisations: the viewport, up to three passes that narrow wide content by one class
 * only (so read-back takes every change back), the message's style blocks, short documents.
 */
import { removeNonBreakingSpaces } from './removeNonBreakingSpaces.ts';
import { BOTTOM_SPACE_ID, CLS } from './rteNames.ts';

/** What the passes did; counters add up over the page's loads. Member order is the JSON order. */
export interface OptimizationStatus {
  initialDocumentWidth: number;
  initialDocumentHeight: number;
  finalDocumentWidth: number;
  finalDocumentHeight: number;
  widthLimitedPass1: number;
  widthLimitedPass2: number;
  widthLimitedPass3: number;
  uncertainPre: number;
  uncertainImg: number;
  internalStyleSheetsPresent: boolean;
  internalStyleSheetsEnabled: boolean;
  internetMessage: boolean;
}

const LIMIT = CLS.LIMIT_WIDTH;
const BROKEN_IMAGE = 'brokenimage.jpg';
const FIXED_WIDTH_TABLE = '.rte-table.vtn-fixed-width';

/** Width and height of the document in CSS pixels. */
export function documentSize(doc: Document): { width: number; height: number } {
  const root = doc.documentElement;
  const body = doc.body;
  return {
    width: Math.max(root.scrollWidth, body?.scrollWidth ?? 0),
    // the root box, not the scrolling area, which is never shorter than the viewport
    height: Math.ceil(
      Math.max(root.getBoundingClientRect().height, body?.getBoundingClientRect().bottom ?? 0),
    ),
  };
}

function contentWidth(el: Element, win: Window): number {
  const style = win.getComputedStyle(el);
  return el.clientWidth - (parseFloat(style.paddingLeft) || 0) - (parseFloat(style.paddingRight) || 0);
}

function hasWidthWord(el: Element): boolean {
  const words = (el.getAttribute('style') ?? '').split(/\s+/);
  return words.includes('width:') || words.includes('min-width:');
}

/** The optimisation module of one page. */
export class Optimizations {
  webViewWidth = 500;
  viewportZoom = 1.0;
  readonly ratioThreshold = 1.2;
  readonly status: OptimizationStatus = {
    initialDocumentWidth: 1,
    initialDocumentHeight: 1,
    finalDocumentWidth: 1,
    finalDocumentHeight: 1,
    widthLimitedPass1: 0,
    widthLimitedPass2: 0,
    widthLimitedPass3: 0,
    uncertainPre: 0,
    uncertainImg: 0,
    internalStyleSheetsPresent: false,
    internalStyleSheetsEnabled: true,
    internetMessage: false,
  };

  constructor(private readonly doc: Document = document) {}

  private get win(): Window {
    return this.doc.defaultView ?? window;
  }

  /** Keeps the zoom and declares the viewport width that it gives. */
  setViewportZoom(zoom: number): void {
    this.viewportZoom = zoom;
    const width = Math.round(this.webViewWidth * zoom);
    this.doc.querySelectorAll('meta[name="viewport"]').forEach((m) => m.remove());
    const meta = this.doc.createElement('meta');
    meta.setAttribute('name', 'viewport');
    meta.setAttribute('content', `width=${width}, initial-scale=1.0`);
    this.doc.head.append(meta);
  }

  /** True when the document is wider than the web view allows. */
  shouldOptimizeWidth(): boolean {
    return documentSize(this.doc).width > this.webViewWidth * this.viewportZoom * this.ratioThreshold;
  }

  /** Gives the limit class to the elements of `all` that `select` picks, all picked first. */
  private pass(all: readonly Element[], select: (el: Element) => boolean): number {
    const chosen = all.filter(select);
    for (const el of chosen) el.classList.add(LIMIT);
    return chosen.length;
  }

  private limitWidthUnconditionally(all: readonly Element[]): void {
    this.status.widthLimitedPass1 += this.pass(all, (el) => {
      if (el.tagName === 'IMG') {
        const src = el.getAttribute('src');
        if (src !== null && src !== BROKEN_IMAGE) return false;
        this.status.uncertainImg++;
        return true;
      }
      if (el.tagName !== 'PRE') return false;
      this.status.uncertainPre++;
      return true;
    });
  }

  private limitWidthCooperatively(all: readonly Element[]): void {
    const limit = 0.8 * this.webViewWidth;
    // the content is never wider than the inner box, so the class list and the style are read
    // only where that is wide: most elements are narrow, and every read here is a pure one
    this.status.widthLimitedPass2 += this.pass(
      all,
      (el) => el.clientWidth > limit && !el.classList.contains(LIMIT) && contentWidth(el, this.win) > limit,
    );
  }

  private limitWidthForcefully(all: readonly Element[]): void {
    // what lies inside a fixed-width rich-text table, found once rather than element by element
    const inFixedTable = new Set(this.doc.body.querySelectorAll(`${FIXED_WIDTH_TABLE} *`));
    this.status.widthLimitedPass3 += this.pass(
      all,
      (el) =>
        !el.classList.contains(LIMIT) &&
        (hasWidthWord(el) || el.hasAttribute('width') || inFixedTable.has(el)),
    );
  }

  /** The width passes, each measuring everything before changing anything. */
  massLimitWidth(): void {
    const before = documentSize(this.doc);
    this.status.initialDocumentWidth = before.width;
    this.status.initialDocumentHeight = before.height;
    // the passes only add a class, so every pass meets the same elements in the same order
    const all = Array.from(this.doc.body.querySelectorAll('*'));
    this.limitWidthUnconditionally(all);
    if (this.shouldOptimizeWidth()) {
      this.limitWidthCooperatively(all);
      if (this.shouldOptimizeWidth()) this.limitWidthForcefully(all);
    }
    const after = documentSize(this.doc);
    this.status.finalDocumentWidth = after.width;
    this.status.finalDocumentHeight = after.height;
  }

  /** Switches every style sheet that comes from no address (the message's own style blocks). */
  toggleInternalStyleSheets(enabled: boolean): void {
    const sheets = this.doc.styleSheets;
    if (!sheets) {
      console.log('toggleInternalStyleSheets: no style sheets yet');
      return;
    }
    let switched = 0;
    for (const sheet of Array.from(sheets)) {
      if (sheet.href) continue;
      sheet.disabled = !enabled;
      switched++;
    }
    if (!switched) return;
    this.status.internalStyleSheetsPresent = true;
    this.status.internalStyleSheetsEnabled = enabled;
    console.log(`toggleInternalStyleSheets: ${switched} internal style sheets switched`);
  }

  /** Shows the bottom space under a document less than 100 pixels high. */
  insertBottomSpace(): void {
    if (documentSize(this.doc).height >= 100) return;
    // the page's own block, beside the body element: a message may carry an element of that id
    const space = this.doc.body.querySelector<HTMLElement>(`:scope > #${BOTTOM_SPACE_ID}`);
    if (space) space.style.display = 'block';
  }

  /** Turns every non-breaking space of the element's markup into a blank (not recorded). */
  removeNonBreakingSpaces(element: Element): void {
    removeNonBreakingSpaces(element);
  }

  /** Takes the limit class back under `element` and drops class attributes left empty. */
  undo(element: Element): void {
    element.classList.remove(LIMIT);
    // only elements with a class attribute have one to rewrite or drop
    for (const el of Array.from(element.querySelectorAll('[class]'))) {
      el.classList.remove(LIMIT);
      if (el.getAttribute('class')?.trim() === '') el.removeAttribute('class');
    }
  }

  /** The dark-theme hook: nothing to do. */
  tweakAndroidDarkTheme(): void {}
}
