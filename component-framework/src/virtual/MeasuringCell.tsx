import { cloneElement, isValidElement, memo, useCallback, useMemo, useRef, type ReactNode } from 'react';
import { RowFocusContext } from './VirtualListContext.ts';

/** Properties of one measured cell of the list. */
interface MeasuringCellProps {
  index: number;
  /** offset of the cell's top in the list, in px */
  start: number;
  row: ReactNode;
  /** the group's open state; undefined for an item */
  openState: boolean | undefined;
  /** the list's tab stop */
  isActive: boolean;
  /** the virtualizer's element measuring: registers the cell and reads its height */
  measureElement: (node: HTMLDivElement | null) => void;
}

/**
 * The positioned block of row `index`, a tree item that takes the focus; it draws a copy of the
 * row element with its open state and a `measure` that reads the cell's height again.
 */
function MeasuringCellComponent({
  index,
  start,
  row,
  openState,
  isActive,
  measureElement,
}: MeasuringCellProps) {
  const node = useRef<HTMLDivElement | null>(null);
  const register = useCallback(
    (element: HTMLDivElement | null) => {
      node.current = element;
      measureElement(element);
    },
    [measureElement],
  );
  const measure = useCallback(() => {
    if (node.current) measureElement(node.current);
  }, [measureElement]);
  // one element while the row stays the same, so a cell that only moves leaves the row undrawn
  const content = useMemo(
    () => (
      <RowFocusContext.Provider value={isActive}>
        {/* a plain element such as a <div> takes no row properties, which would reach the page */}
        {isValidElement(row) && typeof row.type !== 'string'
          ? cloneElement(row, { isExpanded: openState === true, measure } as object)
          : row}
      </RowFocusContext.Provider>
    ),
    [row, openState, isActive, measure],
  );
  const level = isValidElement<{ indentLevel?: number }>(row) ? (row.props.indentLevel ?? 0) + 1 : 1;
  return (
    <div
      ref={register}
      data-index={index}
      role="treeitem"
      aria-level={level}
      aria-expanded={openState}
      tabIndex={isActive ? 0 : -1}
      style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${start}px)` }}
    >
      {content}
    </div>
  );
}

export const MeasuringCell = memo(MeasuringCellComponent);
