import {
  isValidElement,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type FocusEvent,
  type HTMLAttributes,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import styled from 'styled-components';
import { checkProps } from '../conventions/checkProps.ts';
import { classNames } from '../conventions/classNames.ts';
import { kitComponent, withDefaults } from '../conventions/kitComponent.ts';
import { mergeRefs } from '../conventions/mergeRefs.ts';
import { fromTheme } from '../theme/fromTheme.ts';
import { CellSlots } from './cellSlots.ts';
import { placeAnchor, readAnchor, type Anchor } from './anchor.ts';
import { isGroup } from './flattenChildren.ts';
import { LIST_CLASSES } from './listClasses.ts';
import { ROW_CHILDREN, rowRules } from './ListElement.tsx';
import type { ClickRecord, RowId } from './listTypes.ts';
import { MeasuringCell } from './MeasuringCell.tsx';
import { isSized, Sizer, useElementSize } from './useElementSize.tsx';
import { TypicalHeight } from './typicalHeight.ts';
import { useRowFocus } from './useRowFocus.ts';
import { cancelIdle, isLongTree, useRows, whenIdle } from './useRows.ts';
import { useScaledVirtualizer } from './useScaledScroll.ts';
import { VirtualListContext, type VirtualListContextValue } from './VirtualListContext.ts';
import { VirtualListGroup } from './VirtualListGroup.tsx';
import { VirtualListItem } from './VirtualListItem.tsx';

/** Height a row is reckoned with until it is measured, in px. */
export const ESTIMATED_ROW_HEIGHT = 50;
/** Rows drawn beyond each end of the visible window. */
export const OVERSCAN_ROWS = 30;
/** Drawings of one frame's measured rows at most: each may bring rows of other heights. */
const REDRAW_ROUNDS = 4;

/** Properties of `VirtualList`; other properties reach the scrolling list element. */
export interface VirtualListProps extends Omit<HTMLAttributes<HTMLDivElement>, 'children'> {
  /** `VirtualList.Group` and `VirtualList.Item` elements */
  children?: ReactNode;
  /** @default "" */
  className?: string;
  /** drawn when the tree yields no rows. @default null */
  emptyNode?: ReactNode;
  /** fixed height in px; without it the list takes its container's height */
  height?: number;
  /** hears every click that no row or icon handles itself */
  onClickElement?: (record: ClickRecord) => void;
}

const defaults = { className: '', emptyNode: null } as const;

const StyledList = styled.div.withConfig({ displayName: 'VirtualList__StyledList' })`
  color: ${fromTheme((t) => t.colors.text)};
  overflow-x: hidden;
  overflow-y: auto;
  overflow-anchor: none;
  outline: none;

  /* the drawn rows follow one another below the first one's place: a row that changes height
     moves the rows after it without being drawn again. Paint containment makes each cell hold its
     row's margins and paint on its own: a cell whose place in the flow changes is moved, not
     painted again */
  & > div > div > [data-index] {
    contain: paint;
  }
  & [data-index]:focus-visible {
    outline: 1px solid ${fromTheme((t) => t.colors.primary.action)};
    outline-offset: -1px;
  }
  ${rowRules}
  & [data-index='0'] .${LIST_CLASSES.indent} {
    border-top: 1px solid ${fromTheme((t) => t.tables.colors.border)};
  }
`;

/**
 * A row's height: the observer's border box, or read from the element when asked again. Heights
 * are kept as laid out, fractions included: the rows are drawn in the page's flow, where the
 * reckoned place of a row must be where the rows above put it.
 */
function measureRowHeight(element: Element, entry: ResizeObserverEntry | undefined): number {
  const box = entry?.borderBoxSize?.[0];
  return box ? box.blockSize : element.getBoundingClientRect().height;
}

const checkChildren = (children: ReactNode) =>
  checkProps('VirtualList', { children }, { propValidators: { children: ROW_CHILDREN } });

/** Checks the children when they change, a long tree's in idle time: not on every drawing. */
function useCheckedChildren(children: ReactNode) {
  const isLong = isLongTree(children);
  useMemo(() => !isLong && checkChildren(children), [children, isLong]);
  useEffect(() => {
    if (!isLong) return;
    const id = whenIdle(() => checkChildren(children));
    return () => cancelIdle(id);
  }, [children, isLong]);
}
function VirtualListComponent(props: VirtualListProps) {
  const {
    children: tree,
    className,
    emptyNode,
    height,
    onClickElement,
    onKeyDown,
    onFocus,
    style,
    ...rest
  } = withDefaults(props, defaults);
  useCheckedChildren(tree);
  const { expanded, rows, count, countNow, readTo, readAll, toggle: setGroupState } = useRows(tree);
  const [, recount] = useReducer((n: number) => n + 1, 0);

  const [sizerRef, size, isMeasured] = useElementSize<HTMLDivElement>();
  // until the sizer is measured the rows are drawn for a window as high as the page's view:
  // the commit that draws them lays out the sizer and the rows at once, and both are measured
  // from that one layout
  const view = isMeasured
    ? { width: size.width, height: height ?? size.height }
    : { width: 0, height: height ?? (globalThis.window?.innerHeight || ESTIMATED_ROW_HEIGHT) };
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const [typical] = useState(() => new TypicalHeight(ESTIMATED_ROW_HEIGHT));
  const reckon = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { virtualizer, scroll } = useScaledVirtualizer({
    count,
    estimateSize: () => typical.estimate,
    isEstimateUniform: true,
    overscan: OVERSCAN_ROWS,
    initialRect: view,
    measureElement: (element, entry, instance) => {
      // a drawn row is measured by the observer, once the page is laid out and before it is
      // painted: reading its height here would lay the page out once more
      if (!entry && element.ownerDocument.defaultView?.ResizeObserver) {
        return instance.measurementsCache[instance.indexFromElement(element)]?.size ?? typical.estimate;
      }
      const height = measureRowHeight(element, entry);
      if (entry && height !== instance.measurementsCache[instance.indexFromElement(element)]?.size)
        redrawBeforePaint();
      if (typical.add(height) && reckon.current === undefined)
        reckon.current = setTimeout(() => reckonUnmeasured(), 0);
      return height;
    },
  });
  // unmeasured rows reckoned at the typical height, the row at the top staying where it is;
  // off the frame that measured the rows, and not while the reader scrolls
  const reckonUnmeasured = () => {
    if (virtualizer.isScrolling) {
      reckon.current = setTimeout(reckonUnmeasured, 200);
      return;
    }
    reckon.current = undefined;
    const offset = virtualizer.scrollOffset ?? 0;
    const top = virtualizer.getVirtualItemForOffset(offset);
    if (!typical.adopt()) return;
    virtualizer.measure({ keepMeasured: true });
    const start = top && virtualizer.getOffsetForIndex(top.index, 'start')?.[0];
    if (top && start != null) virtualizer.scrollToOffset(start + offset - top.start);
  };
  useEffect(() => () => clearTimeout(reckon.current), []);
  // rows measured by the observer are placed in the next frame's work, before it is painted:
  // drawn inside the observer's round, the rows coming or resizing would leave notifications
  // undelivered, which the page reports as an error. The rows that drawing brings are measured
  // in the same work, so the window settles in that one frame.
  const isRedrawing = useRef(false);
  const redrawBeforePaint = () => {
    if (isRedrawing.current) return;
    isRedrawing.current = true;
    requestAnimationFrame(() => {
      isRedrawing.current = false;
      for (let round = 0; round < REDRAW_ROUNDS; round++) {
        flushSync(recount);
        if (!resizeChangedRows()) break;
      }
    });
  };
  const listRef = useMemo(() => mergeRefs(scrollRef, scroll.ref), [scroll]);

  const latest = useRef({ rows, readAll, virtualizer, onClickElement });
  latest.current = { rows, readAll, virtualizer, onClickElement };
  const anchor = useRef<Anchor | null>(null);

  const context = useMemo<VirtualListContextValue>(
    () => ({
      onClickMultiplexer: (element, { event, target, handler }) => {
        if (handler === null) return;
        const record: ClickRecord = { ...element, event, target };
        const fallback = latest.current.onClickElement;
        if (typeof handler === 'function') handler(record);
        else if (typeof fallback === 'function') fallback(record);
      },
      onToggleExpand: (id, isExpanded) => {
        if (id == null || isExpanded == null) return;
        latest.current.readAll();
        anchor.current = readAnchor(latest.current.rows, latest.current.virtualizer, id);
        setGroupState(id, isExpanded);
      },
    }),
    [setGroupState],
  );

  const focus = useRowFocus({
    count,
    element: () => scrollRef.current,
    scrollToIndex: (index) => virtualizer.scrollToIndex(index),
    openState: (index) => {
      readTo(index);
      const row = rows[index];
      return isGroup(row) ? expanded.get(row.props.id) === true : undefined;
    },
    toggle: (index, isExpanded) => {
      readTo(index);
      const row = rows[index];
      if (isGroup(row)) context.onToggleExpand(row.props.id, isExpanded);
    },
    parentOf: (index) => {
      readTo(index);
      const row = rows[index];
      const path = isValidElement<{ path?: readonly RowId[] }>(row) ? row.props.path : undefined;
      if (!path?.length) return undefined;
      const id = path.at(-1);
      for (let k = index - 1; k >= 0; k--) {
        const above = rows[k];
        if (isGroup(above) && above.props.id === id) return k;
      }
      return undefined;
    },
  });
  // a sizer measured empty draws nothing: rows drawn at zero size would measure nothing
  const isShown = !isMeasured || isSized(size, height != null);
  const drawn = isShown ? virtualizer.getVirtualItems() : [];
  if (drawn.length > 0) readTo(drawn.at(-1)!.index);
  // the rows read for this drawing may have changed the count
  useLayoutEffect(() => {
    if (countNow() !== count) recount();
  });
  // the virtualizer lets go of the cells that left this drawing
  useLayoutEffect(() => virtualizer.measureElement(null));
  // the active row, or the first drawn one while it is out of the window
  const tabStop = drawn.some((item) => item.index === focus.active) ? focus.active : drawn[0]?.index;
  const [cellSlots] = useState(() => new CellSlots());
  const slots = cellSlots.assign(
    drawn.map((item) => item.index),
    focus.active,
  );

  /** Gives the virtualizer the drawn rows' heights as laid out now; answers them. */
  const resizeDrawnRows = () =>
    Array.from(scrollRef.current?.querySelectorAll<HTMLElement>('[data-index]') ?? [], (cell) => {
      const rowHeight = measureRowHeight(cell, undefined);
      virtualizer.resizeItem(Number(cell.dataset.index), rowHeight);
      return rowHeight;
    });
  /** Gives the virtualizer the drawn rows' heights that differ from its own; answers whether any did. */
  const resizeChangedRows = () => {
    let isChanged = false;
    for (const cell of scrollRef.current?.querySelectorAll<HTMLElement>('[data-index]') ?? []) {
      const index = Number(cell.dataset.index);
      const rowHeight = measureRowHeight(cell, undefined);
      if (virtualizer.measurementsCache[index]?.size === rowHeight) continue;
      virtualizer.resizeItem(index, rowHeight);
      if (typical.add(rowHeight) && reckon.current === undefined)
        reckon.current = setTimeout(() => reckonUnmeasured(), 0);
      isChanged = true;
    }
    return isChanged;
  };
  // the first rows drawn are measured before the frame: the virtualizer has just laid the page
  // out to read the scroll position, so the frame draws them in place rather than drawing them
  // at the estimate, measuring them and drawing them again
  const isFirstMeasured = useRef(false);
  useLayoutEffect(() => {
    const list = scrollRef.current;
    if (isFirstMeasured.current || drawn.length === 0 || !list?.ownerDocument.defaultView?.ResizeObserver)
      return;
    // a sizer with no width leaves the rows unmeasured until it has one
    if (list.clientWidth === 0) return;
    isFirstMeasured.current = true;
    for (const height of resizeDrawnRows()) typical.add(height);
    if (typical.adopt()) virtualizer.measure({ keepMeasured: true });
  });
  // rows that came or went above the window must not move the rows in it
  useLayoutEffect(() => {
    const held = anchor.current;
    anchor.current = null;
    if (!held) return;
    // the drawn rows changed places: their heights now, not after the observer's next round;
    // the anchor places them below, so the virtualizer moves no scroll position for them
    resizeDrawnRows();
    const [index, offsetInRow] = placeAnchor(held, rows.length);
    const start = virtualizer.getOffsetForIndex(index, 'start')?.[0];
    if (start != null) virtualizer.scrollToOffset(start + offsetInRow);
  }, [rows, virtualizer]);

  return (
    <VirtualListContext.Provider value={context}>
      {/* the list fills the sizer out of its flow: the sizer is as large as its container (or
          `height`) whatever the list draws, and the list's box is the same from its first drawing */}
      <Sizer ref={sizerRef} $fillHeight={height == null} style={{ position: 'relative', height }}>
        {isShown && (
          <StyledList
            role="tree"
            {...rest}
            ref={listRef}
            onKeyDown={(event: KeyboardEvent<HTMLDivElement>) => {
              onKeyDown?.(event);
              if (!event.defaultPrevented) focus.onKeyDown(event);
            }}
            onFocus={(event: FocusEvent<HTMLDivElement>) => {
              onFocus?.(event);
              focus.onFocus(event);
            }}
            className={classNames(LIST_CLASSES.list, className)}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              height: height ?? '100%',
              ...style,
            }}
          >
            {count === 0 ? (
              emptyNode
            ) : (
              <div
                style={{
                  position: 'relative',
                  width: '100%',
                  height: scroll.spacer(virtualizer.getTotalSize()),
                }}
              >
                {/* the drawn rows, in order, from the first one's place */}
                <div
                  style={{
                    position: 'absolute',
                    top: 0,
                    left: 0,
                    width: '100%',
                    transform: `translateY(${(drawn[0]?.start ?? 0) + scroll.shift}px)`,
                  }}
                >
                  {drawn.map(({ index }, i) => {
                    const row = rows[index];
                    // past the end of a tree that turned out shorter than reckoned
                    if (row === undefined) return null;
                    return (
                      <MeasuringCell
                        key={slots[i]}
                        index={index}
                        row={row}
                        openState={isGroup(row) ? expanded.get(row.props.id) === true : undefined}
                        isActive={index === tabStop}
                        measureElement={virtualizer.measureElement}
                      />
                    );
                  })}
                </div>
              </div>
            )}
          </StyledList>
        )}
      </Sizer>
    </VirtualListContext.Provider>
  );
}

/**
 * A tree of groups and items shown as one scrolling list of which only the rows near the
 * visible window are drawn; rows of any height are measured once drawn.
 */
export const VirtualList = Object.assign(kitComponent(VirtualListComponent, 'VirtualList', defaults), {
  Item: VirtualListItem,
  Group: VirtualListGroup,
});
