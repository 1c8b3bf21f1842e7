import {
  useWindowVirtualizer,
  type Range,
  type VirtualItem,
  type Virtualizer,
} from '@tanstack/react-virtual';
import {
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type Ref,
  type UIEvent,
} from 'react';
import { classNames } from '../../conventions/classNames.ts';
import { spacerHeight } from '../scrollScale.ts';
import { useScaledVirtualizer } from '../useScaledScroll.ts';
import { TABLE_CLASSES } from './tableClasses.ts';
import type { OverscanIndicesParams, RenderedRows, ScrollAlignment } from './tableTypes.ts';

/** What both kinds of body take from the table. */
export interface TableBodyProps {
  rowCount: number;
  /** a row's height in px */
  rowSize: (index: number) => number;
  /** every row has the same height */
  isRowSizeFixed?: boolean;
  overscanRowCount: number;
  overscanIndicesGetter?: (params: OverscanIndicesParams) => {
    overscanStartIndex: number;
    overscanStopIndex: number;
  };
  /** draws one row at its place, `offset` px above its layout position */
  drawRow: (item: VirtualItem, isScrolling: boolean, offset: number) => ReactNode;
  noRowsRenderer?: () => ReactNode;
  gridClassName?: string;
  gridStyle?: CSSProperties;
  tabIndex?: number;
  onRowsRendered?: (rows: RenderedRows) => void;
  onScroll?: (params: { clientHeight: number; scrollHeight: number; scrollTop: number }) => void;
  scrollToIndex?: number;
  scrollToAlignment?: ScrollAlignment;
  scrollTop?: number;
}

type AnyVirtualizer = Virtualizer<HTMLDivElement, Element> | Virtualizer<Window, Element>;

/** The caller's overscan rule as the virtualizer's range extractor, or the even overscan at both ends. */
function useRangeExtractor(
  getter: TableBodyProps['overscanIndicesGetter'],
  overscan: number,
  direction: () => 1 | -1,
) {
  const latest = useRef({ getter, overscan, direction });
  latest.current = { getter, overscan, direction };
  return useCallback((range: Range) => {
    const { getter: get, overscan: count, direction: dir } = latest.current;
    const stop = range.count - 1;
    const { overscanStartIndex, overscanStopIndex } = get
      ? get({
          direction: 'vertical',
          cellCount: range.count,
          overscanCellsCount: count,
          scrollDirection: dir(),
          startIndex: range.startIndex,
          stopIndex: range.endIndex,
        })
      : { overscanStartIndex: range.startIndex - count, overscanStopIndex: range.endIndex + count };
    const from = Math.max(0, Math.min(overscanStartIndex, range.startIndex));
    const to = Math.min(stop, Math.max(overscanStopIndex, range.endIndex));
    return Array.from({ length: to - from + 1 }, (_, i) => from + i);
  }, []);
}

/** Rows rebuilt when their heights change, scroll commands, and the report of the drawn rows. */
function useBodyEffects(virtualizer: AnyVirtualizer, props: TableBodyProps) {
  const { rowSize, scrollToIndex, scrollToAlignment = 'auto', scrollTop, onRowsRendered } = props;
  const sized = useRef(rowSize);
  useLayoutEffect(() => {
    if (sized.current === rowSize) return;
    sized.current = rowSize;
    virtualizer.measure();
  }, [virtualizer, rowSize]);
  useLayoutEffect(() => {
    if (scrollToIndex != null && scrollToIndex >= 0 && scrollToIndex < props.rowCount)
      virtualizer.scrollToIndex(scrollToIndex, { align: scrollToAlignment });
  }, [virtualizer, scrollToIndex, scrollToAlignment, props.rowCount]);
  useLayoutEffect(() => {
    if (scrollTop != null) virtualizer.scrollToOffset(scrollTop);
  }, [virtualizer, scrollTop]);

  const items = virtualizer.getVirtualItems();
  const reported = useRef('');
  const range = virtualizer.range;
  useLayoutEffect(() => {
    if (!onRowsRendered || !range || items.length === 0) return;
    const rows = {
      overscanStartIndex: items[0]!.index,
      overscanStopIndex: items.at(-1)!.index,
      startIndex: range.startIndex,
      stopIndex: range.endIndex,
    };
    const key = Object.values(rows).join();
    if (key === reported.current) return;
    reported.current = key;
    onRowsRendered(rows);
  });
  return items;
}

/** The body's element: the drawn rows in a block of the total height, or the no-rows drawing. */
function Grid({
  body,
  gridRef,
  virtualizer,
  offset,
  spacer,
  style,
  onScroll,
}: {
  body: TableBodyProps;
  gridRef: Ref<HTMLDivElement>;
  virtualizer: AnyVirtualizer;
  offset: number;
  /** height of the block that gives the grid its scroll range */
  spacer: number;
  style: CSSProperties;
  onScroll?: (event: UIEvent<HTMLDivElement>) => void;
}) {
  const items = virtualizer.getVirtualItems();
  return (
    <div
      ref={gridRef}
      role="rowgroup"
      className={classNames(TABLE_CLASSES.grid, body.gridClassName)}
      tabIndex={body.tabIndex}
      onScroll={onScroll}
      style={{ position: 'relative', width: '100%', ...style, ...body.gridStyle }}
    >
      {body.rowCount === 0 ? (
        body.noRowsRenderer?.()
      ) : (
        <div style={{ position: 'relative', width: '100%', height: spacer }}>
          {items.map((item) => body.drawRow(item, virtualizer.isScrolling, offset))}
        </div>
      )}
    </div>
  );
}

/** The virtualizer options that both bodies share. */
function useSharedOptions(props: TableBodyProps, direction: () => 1 | -1) {
  const rangeExtractor = useRangeExtractor(props.overscanIndicesGetter, props.overscanRowCount, direction);
  return {
    count: props.rowCount,
    estimateSize: props.rowSize,
    isEstimateUniform: props.isRowSizeFixed === true,
    overscan: props.overscanRowCount,
    rangeExtractor,
  };
}

const directionOf = (virtualizer: AnyVirtualizer | undefined): 1 | -1 =>
  virtualizer?.scrollDirection === 'backward' ? -1 : 1;

/** The rows in a block of `height` px that scrolls itself. */
export function ElementBody(props: TableBodyProps & { height: number }) {
  const { onScroll, height } = props;
  const { virtualizer, scroll } = useScaledVirtualizer(
    useSharedOptions(props, () => directionOf(virtualizer)),
  );
  // after the virtualizer's own effects, which find the scroll element
  useBodyEffects(virtualizer, props);
  // positions in the rows' layout, which may be higher than the element's own scroll range
  const report =
    onScroll &&
    ((event: UIEvent<HTMLDivElement>) => {
      const { clientHeight } = event.currentTarget;
      onScroll({ clientHeight, scrollHeight: virtualizer.getTotalSize(), scrollTop: scroll.read() });
    });
  return (
    <Grid
      body={props}
      gridRef={scroll.ref}
      virtualizer={virtualizer}
      offset={-scroll.shift}
      spacer={spacerHeight(virtualizer.getTotalSize())}
      onScroll={report}
      style={{ height, overflowX: 'hidden', overflowY: 'auto' }}
    />
  );
}

/** The rows at their full height in the page, drawn near the window's visible part as the page scrolls. */
export function WindowBody(props: TableBodyProps) {
  const { onScroll } = props;
  const ref = useRef<HTMLDivElement | null>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
  const virtualizer: Virtualizer<Window, Element> = useWindowVirtualizer<Element>({
    ...useSharedOptions(props, () => directionOf(virtualizer)),
    scrollMargin,
    onChange: (instance) => {
      if (!onScroll) return;
      const root = document.documentElement;
      onScroll({
        clientHeight: root.clientHeight,
        scrollHeight: root.scrollHeight,
        scrollTop: instance.scrollOffset ?? 0,
      });
    },
  });
  useBodyEffects(virtualizer, props);
  // the rows start where the body sits in the page
  useLayoutEffect(() => {
    const top = (ref.current?.getBoundingClientRect().top ?? 0) + window.scrollY;
    if (Math.abs(top - scrollMargin) > 0.5) setScrollMargin(top);
  });
  return (
    <Grid
      body={props}
      gridRef={ref}
      virtualizer={virtualizer}
      offset={scrollMargin}
      spacer={virtualizer.getTotalSize()}
      style={{}}
    />
  );
}
