import {
  defaultRangeExtractor,
  observeElementOffset,
  useVirtualizer,
  type Key,
  type Range,
  type ReactVirtualizerOptions,
  type Rect,
  type VirtualItem,
  type Virtualizer,
} from '@tanstack/react-virtual';
import { useCallback, useLayoutEffect, useReducer, useState } from 'react';
import { flushSync } from 'react-dom';
import { ScrollScale, spacerHeight, type ScrollExtents } from './scrollScale.ts';

type OffsetCallback = (offset: number, isScrolling: boolean) => void;
type AnyVirtualizer = Virtualizer<HTMLDivElement, Element>;

/**
 * The scrolling element as the virtualizer sees it: its positions and heights are those of the
 * rows' layout, which may be higher than the spacer the element can hold.
 */
function layoutView(element: HTMLElement, scroller: ScaledScroll): HTMLElement {
  const view = {
    get scrollTop() {
      return scroller.read();
    },
    get scrollHeight() {
      return scroller.extents().rows;
    },
    scrollTo(options: ScrollToOptions) {
      scroller.scrollTo(options);
    },
    addEventListener: element.addEventListener.bind(element),
    removeEventListener: element.removeEventListener.bind(element),
  };
  // the rest as the element has it
  for (const name of SHARED)
    Object.defineProperty(view, name, { get: () => element[name], enumerable: true });
  return view as unknown as HTMLElement;
}

const SHARED = [
  'ownerDocument',
  'style',
  'isConnected',
  'scrollLeft',
  'scrollWidth',
  'clientHeight',
  'clientWidth',
] as const;

/** The virtualizer's scrolling through a spacer no higher than the browser allows. */
export class ScaledScroll {
  private element: HTMLElement | null = null;
  private view: HTMLElement | null = null;
  private virtualizer: AnyVirtualizer | null = null;
  private report: OffsetCallback | null = null;
  // the element's height, kept by its observer: reading it anew would lay the page out each time
  private viewport = 0;
  // the layout's height at the last revision
  private revised = -1;
  private scale = new ScrollScale();
  /** the page of rows the virtualizer holds, when it holds a page */
  pages: RowPages | null = null;

  constructor(private readonly redraw: () => void) {}

  /** Ref of the scrolling element. */
  readonly ref = (element: HTMLDivElement | null): void => {
    if (element === this.element) return;
    this.scale = new ScrollScale();
    this.element = element;
    this.view = element && layoutView(element, this);
  };

  /** Virtualizer options that make it scroll the element through the mapping. */
  readonly options = {
    getScrollElement: (): HTMLDivElement | null => this.view as HTMLDivElement | null,
    observeElementRect: (_instance: AnyVirtualizer, cb: (rect: Rect) => void) => {
      const element = this.element;
      const Observer = element?.ownerDocument.defaultView?.ResizeObserver;
      if (!element) return;
      const measure = () => {
        this.viewport = element.clientHeight;
        cb({ width: element.clientWidth, height: this.viewport });
      };
      measure();
      if (!Observer) return;
      const observer = new Observer(measure);
      observer.observe(element);
      return () => observer.disconnect();
    },
    observeElementOffset: (instance: AnyVirtualizer, cb: OffsetCallback) => {
      this.virtualizer = instance;
      this.report = cb;
      const stop = observeElementOffset(instance, (offset, isScrolling) => {
        this.pages?.follow(offset, this.viewport);
        cb(offset, isScrolling);
        if (!isScrolling) this.settle();
      });
      return () => {
        stop?.();
        this.report = null;
      };
    },
  };

  /** The virtualizer whose layout the element scrolls. */
  bind(virtualizer: AnyVirtualizer): void {
    this.virtualizer = virtualizer;
  }

  extents(): ScrollExtents {
    return {
      rows: this.virtualizer?.getTotalSize() ?? 0,
      viewport: this.viewport,
    };
  }

  /** The layout position that the element's scroll position shows. */
  read(): number {
    return this.element ? this.scale.read(this.element.scrollTop, this.extents()) : 0;
  }

  scrollTo({ top = 0, behavior }: ScrollToOptions): void {
    const element = this.element;
    if (!element) return;
    const shift = this.scale.shift;
    const to = this.scale.write(top, this.extents());
    // jsdom's elements cannot scrollTo
    if (typeof element.scrollTo === 'function') element.scrollTo({ top: to, behavior });
    else element.scrollTop = to;
    if (behavior !== 'smooth') this.scale.landed(element.scrollTop);
    if (this.scale.shift !== shift) this.redraw();
  }

  /** How far below its layout position a row is drawn, in px. */
  get shift(): number {
    return this.scale.shift;
  }

  /** Height of the spacer for a layout of `rows` px. */
  spacer(rows: number): number {
    return spacerHeight(rows);
  }

  /** After a render: the layout may have grown or shrunk under the element's position. */
  revise(): void {
    if (!this.element || !this.report || !this.virtualizer) return;
    // the element's position is read only when the layout's height changed: a read lays out the page
    const rows = this.virtualizer.getTotalSize();
    if (rows === this.revised) return;
    this.revised = rows;
    // once the commit is over, before the frame is painted: the virtualizer draws a moved
    // position at once, which React cannot do inside a commit
    queueMicrotask(() => {
      if (!this.report || !this.virtualizer) return;
      const before = this.virtualizer.scrollOffset;
      const shift = this.scale.shift;
      const now = this.read();
      if (now !== before) this.report(now, this.virtualizer.isScrolling);
      if (this.scale.shift !== shift) this.redraw();
    });
  }

  // once scrolling stops, the element goes to the scaled place of what it shows
  private settle() {
    const element = this.element;
    const to = element && this.scale.settle(this.extents());
    if (element == null || to == null) return;
    element.scrollTop = to;
    this.scale.landed(element.scrollTop);
    flushSync(this.redraw);
  }
}

/** Rows the virtualizer holds at a time when every row is reckoned at the same height. */
export const PAGE_ROWS = 4096;

/** The virtualizer's measured heights by key, noting the keys that changed since they were last read. */
export class MeasuredSizes extends Map<Key, number> {
  // null after a clear: every entry must be read again
  private changed: Key[] | null = [];

  override set(key: Key, size: number): this {
    if (super.get(key) !== size) this.noteChanged(key);
    return super.set(key, size);
  }

  override delete(key: Key): boolean {
    this.noteChanged(key);
    return super.delete(key);
  }

  override clear(): void {
    this.changed = null;
    super.clear();
  }

  // unread changes are kept no longer than reading every entry would take
  private noteChanged(key: Key) {
    if (this.changed && this.changed.length > this.size) this.changed = null;
    this.changed?.push(key);
  }

  /** The keys changed since the last call, or null when every entry must be read. */
  takeChanged(): Key[] | null {
    const changed = this.changed;
    this.changed = [];
    return changed;
  }
}

/**
 * The measured rows whose height differs from the estimate, in index order with running sums:
 * the height of any run of rows without a walk over every measured one.
 */
class Deviations {
  private readonly byIndex = new Map<number, number>();
  private indices: number[] = [];
  // sums[i]: the deviations of indices[0 .. i)
  private sums: number[] = [0];
  private estimate = Number.NaN;

  /** Takes in the sizes changed since the last call. */
  update(sizes: MeasuredSizes, estimate: number): void {
    let keys = sizes.takeChanged();
    let changed = false;
    if (keys === null || estimate !== this.estimate) {
      this.estimate = estimate;
      changed = this.byIndex.size > 0;
      this.byIndex.clear();
      keys = [...sizes.keys()];
    }
    for (const key of keys) {
      const size = sizes.get(key);
      const deviation = size === undefined ? 0 : size - estimate;
      if (deviation === 0) {
        changed = this.byIndex.delete(key as number) || changed;
      } else if (this.byIndex.get(key as number) !== deviation) {
        this.byIndex.set(key as number, deviation);
        changed = true;
      }
    }
    if (!changed) return;
    this.indices = [...this.byIndex.keys()].sort((a, b) => a - b);
    this.sums = [0];
    for (const index of this.indices) this.sums.push(this.sums.at(-1)! + this.byIndex.get(index)!);
  }

  /** The deviations of the rows `[from, to)`. */
  within(from: number, to: number): number {
    return this.sums[this.firstAtOrAfter(to)]! - this.sums[this.firstAtOrAfter(from)]!;
  }

  private firstAtOrAfter(index: number): number {
    let low = 0;
    let high = this.indices.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (this.indices[middle]! < index) low = middle + 1;
      else high = middle;
    }
    return low;
  }
}

/**
 * The page of rows `[base, base + length)` that the virtualizer holds, the rows above and below
 * it standing in as its padding: measured rows at their height, the others at the estimate.
 * Mounting, jumping and measuring cost the page's rows, not the list's.
 */
export class RowPages {
  base = 0;
  count = 0;
  /** false while the virtualizer holds every row */
  isActive = false;
  private virtualizer: AnyVirtualizer | null = null;
  private sizes: MeasuredSizes | null = null;
  private readonly deviations = new Deviations();
  private estimate: () => number = () => 0;

  /** `redraw` draws the rows again after the page moved: their indices in the page may not change */
  constructor(private readonly redraw: () => void) {}

  /** Takes the rows of this render and their estimate; answers the page's options. */
  options(count: number, isActive: boolean, estimate: () => number) {
    this.count = count;
    this.isActive = isActive;
    this.estimate = estimate;
    if (!isActive) {
      this.base = 0;
      return { count, paddingStart: 0, paddingEnd: 0 };
    }
    this.base = Math.max(0, Math.min(this.base, count - PAGE_ROWS));
    return {
      count: this.length,
      paddingStart: this.heightOf(0, this.base),
      paddingEnd: this.heightOf(this.base + this.length, count),
    };
  }

  /** Takes the virtualizer, its measured heights kept where the page can tell what changed. */
  bind(virtualizer: AnyVirtualizer): void {
    this.virtualizer = virtualizer;
    if (!(virtualizer.itemSizeCache instanceof MeasuredSizes)) {
      const sizes = new MeasuredSizes();
      for (const [key, size] of virtualizer.itemSizeCache) sizes.set(key, size);
      virtualizer.itemSizeCache = sizes;
    }
    this.sizes = virtualizer.itemSizeCache as MeasuredSizes;
  }

  get length(): number {
    return this.isActive ? Math.min(PAGE_ROWS, this.count - this.base) : this.count;
  }

  /** Height of the rows `[from, to)`: the estimate, corrected by the measured ones. */
  heightOf(from: number, to: number): number {
    const estimate = this.estimate();
    if (this.sizes) this.deviations.update(this.sizes, estimate);
    return Math.max(0, to - from) * estimate + (to > from ? this.deviations.within(from, to) : 0);
  }

  /** Whether the row `index` of all the rows is in the page. */
  holds(index: number): boolean {
    return index >= this.base && index < this.base + this.length;
  }

  /** The virtualizer's options again, after the estimate or the page changed. */
  refresh(): void {
    const virtualizer = this.virtualizer;
    if (!virtualizer || !this.isActive) return;
    virtualizer.setOptions({
      ...virtualizer.options,
      ...this.options(this.count, true, this.estimate),
      getItemKey: (index: number) => index + this.base,
    });
  }

  /** Moves the page so that it holds `index` near its middle. */
  center(index: number): void {
    if (!this.isActive) return;
    const base = Math.max(0, Math.min(index - PAGE_ROWS / 2, this.count - PAGE_ROWS));
    if (base === this.base) return;
    this.base = base;
    this.refresh();
    this.redraw();
  }

  /** Moves the page when the window at layout position `offset` nears its edge. */
  follow(offset: number, viewport: number): void {
    const estimate = this.estimate();
    if (!this.isActive || estimate <= 0) return;
    const top = this.heightOf(0, this.base);
    const margin = (PAGE_ROWS / 4) * estimate;
    const bottom = top + this.heightOf(this.base, this.base + this.length);
    const nearTop = this.base > 0 && offset - margin < top;
    const nearBottom = this.base + this.length < this.count && offset + viewport + margin > bottom;
    if (nearTop || nearBottom) this.center(this.indexAt(offset, estimate));
  }

  /** The row at layout position `offset`, found from the estimate and refined by the measured rows. */
  private indexAt(offset: number, estimate: number): number {
    const clamp = (index: number) => Math.max(0, Math.min(this.count - 1, index));
    let index = clamp(Math.floor(offset / estimate));
    for (let round = 0; round < 4; round++) {
      const step = Math.floor((offset - this.heightOf(0, index)) / estimate);
      if (step === 0) break;
      index = clamp(index + step);
    }
    return index;
  }
}

/** Options of an element virtualizer, less those that the scaled scrolling supplies. */
export type ScaledVirtualizerOptions = Omit<
  ReactVirtualizerOptions<HTMLDivElement, Element>,
  'getScrollElement' | 'observeElementRect' | 'observeElementOffset' | 'scrollToFn'
> & {
  /** every unmeasured row is reckoned at the same height: the virtualizer may hold a page of rows */
  isEstimateUniform?: boolean;
};

/**
 * The virtualizer as its callers see it: indices are those of all the rows, whichever page it
 * holds; offsets are the layout's in both.
 */
function pagedView(virtualizer: AnyVirtualizer, pages: RowPages): AnyVirtualizer {
  const toGlobal = (item: VirtualItem): VirtualItem => ({ ...item, index: item.index + pages.base });
  const local = (index: number) => {
    if (!pages.holds(index)) pages.center(index);
    return index - pages.base;
  };
  // measured cells carry their global index
  virtualizer.indexFromElement = (node) => Number(node.getAttribute('data-index')) - pages.base;
  const view = Object.create(virtualizer) as AnyVirtualizer;
  Object.defineProperty(view, 'range', {
    get() {
      const range = virtualizer.range;
      return range && { startIndex: range.startIndex + pages.base, endIndex: range.endIndex + pages.base };
    },
  });
  return Object.assign(view, {
    getVirtualItems: () => virtualizer.getVirtualItems().map(toGlobal),
    getVirtualItemForOffset: (offset: number) => {
      const item = virtualizer.getVirtualItemForOffset(offset);
      return item && toGlobal(item);
    },
    getOffsetForIndex: (index: number, align?: Parameters<AnyVirtualizer['getOffsetForIndex']>[1]) =>
      virtualizer.getOffsetForIndex(local(index), align),
    scrollToIndex: (index: number, options?: Parameters<AnyVirtualizer['scrollToIndex']>[1]) =>
      virtualizer.scrollToIndex(local(index), options),
    // the caller places the rows itself: moving the scroll position for a row above the window
    // would have the virtualizer flush its drawing at once, which React cannot do inside a commit
    resizeItem: (index: number, size: number) => {
      if (!pages.holds(index)) return;
      const adjust = virtualizer.shouldAdjustScrollPositionOnItemSizeChange;
      virtualizer.shouldAdjustScrollPositionOnItemSizeChange = () => false;
      try {
        virtualizer.resizeItem(index - pages.base, size);
      } finally {
        virtualizer.shouldAdjustScrollPositionOnItemSizeChange = adjust;
      }
    },
    // the rows outside the page take the new estimate too
    measure: (...args: Parameters<AnyVirtualizer['measure']>) => {
      pages.refresh();
      virtualizer.measure(...args);
    },
  });
}

/**
 * A virtualizer of the element given to `scroll.ref`, with rows at any height of layout: draw
 * the spacer `scroll.spacer(total)` high and each row `scroll.shift` px below its start.
 * With `isEstimateUniform` it holds only a page of rows around the window.
 */
export function useScaledVirtualizer({ isEstimateUniform = false, ...options }: ScaledVirtualizerOptions) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [scroll] = useState(() => new ScaledScroll(redraw));
  const [pages] = useState(() => new RowPages(redraw));
  const { count, estimateSize, rangeExtractor = defaultRangeExtractor } = options;
  const isPaged = isEstimateUniform && count > PAGE_ROWS;
  scroll.pages = isPaged ? pages : null;
  const page = pages.options(count, isPaged, () => estimateSize(0));
  const base = pages.base;
  const getItemKey = useCallback((index: number) => index + base, [base]);
  const virtualizer = useVirtualizer<HTMLDivElement, Element>({
    ...options,
    ...scroll.options,
    ...page,
    getItemKey,
    estimateSize: (index) => estimateSize(index + pages.base),
    // the caller's extractor sees all the rows
    rangeExtractor: (range: Range) => {
      const shift = pages.base;
      const global = {
        ...range,
        count,
        startIndex: range.startIndex + shift,
        endIndex: range.endIndex + shift,
      };
      return rangeExtractor(global)
        .map((index) => index - shift)
        .filter((index) => index >= 0 && index < range.count);
    },
  });
  pages.bind(virtualizer);
  const [view] = useState(() => new WeakMap<AnyVirtualizer, AnyVirtualizer>());
  let paged = view.get(virtualizer);
  if (!paged) view.set(virtualizer, (paged = pagedView(virtualizer, pages)));
  scroll.bind(virtualizer);
  // after the virtualizer's own effects, which find the element
  useLayoutEffect(() => scroll.revise());
  return { virtualizer: paged, scroll };
}
