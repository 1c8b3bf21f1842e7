import {
  defaultRangeExtractor,
  useVirtualizer,
  type Range,
  type ReactVirtualizerOptions,
  type VirtualItem,
} from '@tanstack/react-virtual';
import { useCallback, useLayoutEffect, useReducer, useState } from 'react';
import { PAGE_ROWS, RowPages, type AnyVirtualizer } from './rowPages.ts';
import { ScaledScroll } from './scaledScroll.ts';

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
