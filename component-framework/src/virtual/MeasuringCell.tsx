import { cloneElement, isValidElement, memo, useCallback, useRef, type ReactNode } from 'react';

/** Properties of one measured cell of the list. */
interface MeasuringCellProps {
  index: number;
  /** offset of the cell's top in the list, in px */
  start: number;
  row: ReactNode;
  isExpanded: boolean;
  /** the virtualizer's element measuring: registers the cell and reads its height */
  measureElement: (node: HTMLDivElement | null) => void;
}

/**
 * The positioned block of row `index`; it draws a copy of the row element with its open state
 * and a `measure` that reads the cell's height again.
 */
function MeasuringCellComponent({ index, start, row, isExpanded, measureElement }: MeasuringCellProps) {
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
  // a plain element such as a <div> takes no row properties, which would reach the page
  const content =
    isValidElement(row) && typeof row.type !== 'string'
      ? cloneElement(row, { isExpanded, measure } as object)
      : row;
  return (
    <div
      ref={register}
      data-index={index}
      style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${start}px)` }}
    >
      {content}
    </div>
  );
}

export const MeasuringCell = memo(MeasuringCellComponent);
