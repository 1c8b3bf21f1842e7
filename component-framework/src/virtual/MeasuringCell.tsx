import { cloneElement, isValidElement, memo, useCallback, useRef, type ReactNode } from 'react';
import { Icon } from '../icon/Icon.tsx';
import type { ListActions, ListLabel } from './listTypes.ts';
import { RowFocusContext } from './VirtualListContext.ts';
import { VirtualListGroup } from './VirtualListGroup.tsx';
import { VirtualListItem } from './VirtualListItem.tsx';

const isPlainIcon = (icon: unknown) => !isValidElement(icon) || icon.type === Icon;

/** The key of a row that keeps to its own elements: a cell handed on to another row draws it anew. */
const ownKey = (index: number, key: string | null) => `${index}:${key}`;

/**
 * A row of the kit's own, of texts, records and the kit's icons: it holds no state, so that its
 * elements may go on to draw another row. Anything drawn by the caller keeps to its own row.
 */
export function isPlainRow(row: ReactNode): boolean {
  if (!isValidElement(row) || (row.type !== VirtualListItem && row.type !== VirtualListGroup)) return false;
  const { label, actions } = row.props as { label?: ListLabel; actions?: ListActions };
  if (typeof label === 'function' || typeof actions === 'function' || isValidElement(label)) return false;
  if (label !== null && typeof label === 'object' && !isPlainIcon(label.icon)) return false;
  return (Array.isArray(actions) ? (actions as readonly unknown[]) : [actions]).every(isPlainIcon);
}

/** Properties of one measured cell of the list. */
interface MeasuringCellProps {
  index: number;
  row: ReactNode;
  /** the group's open state; undefined for an item */
  openState: boolean | undefined;
  /** the list's tab stop */
  isActive: boolean;
  /** the virtualizer's element measuring: registers the cell and reads its height */
  measureElement: (node: HTMLDivElement) => void;
}

/**
 * The block of row `index` in the flow of the drawn rows, a tree item that takes the focus; it
 * draws a copy of the row element with its open state and a `measure` that reads the cell's
 * height again.
 */
function MeasuringCellComponent({ index, row, openState, isActive, measureElement }: MeasuringCellProps) {
  const node = useRef<HTMLDivElement | null>(null);
  const register = useCallback(
    (element: HTMLDivElement | null) => {
      node.current = element;
      // the list lets go of the cells that left once per drawing, not once per cell
      if (element) measureElement(element);
    },
    // a cell that shows another row registers again under that row
    [measureElement, index],
  );
  const measure = useCallback(() => {
    if (node.current) measureElement(node.current);
  }, [measureElement]);
  const content = (
    <RowFocusContext.Provider value={isActive}>
      {/* a plain element such as a <div> takes no row properties, which would reach the page */}
      {isValidElement(row)
        ? cloneElement(
            row,
            typeof row.type === 'string'
              ? { key: ownKey(index, row.key) }
              : ({
                  key: isPlainRow(row) ? 'row' : ownKey(index, row.key),
                  isExpanded: openState === true,
                  measure,
                } as object),
          )
        : row}
    </RowFocusContext.Provider>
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
    >
      {content}
    </div>
  );
}

export const MeasuringCell = memo(MeasuringCellComponent);
