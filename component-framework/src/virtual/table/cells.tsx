/*
 * Turns column elements into the cells of a table's body rows and header row. The children are
 * first read into an array of resolved columns, and both cell builders map over that array, so a
 * column's place in it gives its React key and its 1-based `aria-colindex` in either row. Both
 * take their flex value from the same helper, which lines header cells up with body cells. No sort
 * state is kept here: a header cell reports the wanted order through `sort`, and shows a new one
 * only when the caller passes it back in `sorting`.
 */
import {
  isValidElement,
  type KeyboardEvent,
  type MouseEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import { classNames } from '../../conventions/classNames.ts';
import { withDefaults } from '../../conventions/kitComponent.ts';
import { eachChild } from '../flattenChildren.ts';
import { COLUMN_DEFAULTS, type ColumnProps } from './Column.tsx';
import { TABLE_CLASSES } from './tableClasses.ts';
import type { SortDirection, SortParams } from './tableTypes.ts';

/** A column's properties with their defaults. */
export type ResolvedColumn = ColumnProps & typeof COLUMN_DEFAULTS;

/** The columns given as children, in order, with their defaults. */
export function readColumns(children: ReactNode): ResolvedColumn[] {
  const columns: ResolvedColumn[] = [];
  eachChild(children, (child) => {
    // Text, null and other non-elements have no props to read and are skipped; an element of any
    // type is taken as a column.
    if (isValidElement(child))
      columns.push(withDefaults((child as ReactElement<ColumnProps>).props, COLUMN_DEFAULTS));
  });
  return columns;
}

/**
 * The width is the flex basis: grow 0, shrink 1 and width 120 give `0 1 120px`.
 */
const flexOf = ({ flexGrow, flexShrink, width }: ResolvedColumn) => `${flexGrow} ${flexShrink} ${width}px`;

/** The cells of one row. */
export function rowCells(
  columns: readonly ResolvedColumn[],
  rowData: unknown,
  rowIndex: number,
  isScrolling: boolean,
) {
  return columns.map((column, columnIndex) => {
    const { dataKey, cellDataGetter, cellRenderer, className } = column;
    // The getter's result feeds the renderer; only a plain string becomes the title too, so text
    // cut off by the cell can still be read.
    const content = cellRenderer({
      cellData: cellDataGetter({ dataKey, rowData }),
      columnIndex,
      dataKey,
      isScrolling,
      rowData,
      rowIndex,
    });
    return (
      <div
        key={columnIndex}
        role="gridcell"
        aria-colindex={columnIndex + 1}
        className={classNames(TABLE_CLASSES.rowColumn, className)}
        style={{ flex: flexOf(column), overflow: 'hidden' }}
        title={typeof content === 'string' ? content : undefined}
      >
        {content}
      </div>
    );
  });
}

/** How the header cells sort and report clicks. */
export interface HeaderSorting {
  sort?: (params: SortParams) => void;
  sortBy?: string;
  sortDirection?: SortDirection;
  onHeaderClick?: (params: { dataKey: string; event: MouseEvent | KeyboardEvent }) => void;
  headerClassName?: string;
  headerStyle?: React.CSSProperties;
}

/**
 * An undefined direction counts as ascending, so it flips to 'DESC'.
 */
const flip = (direction: SortDirection | undefined): SortDirection => (direction === 'DESC' ? 'ASC' : 'DESC');

/** The header cells: sortable ones take the focus and sort on a click, Enter or Space. */
export function headerCells(columns: readonly ResolvedColumn[], sorting: HeaderSorting) {
  const { sort, sortBy, sortDirection, onHeaderClick, headerClassName, headerStyle } = sorting;
  return columns.map((column, columnIndex) => {
    const { dataKey, label, disableSort, headerRenderer, className } = column;
    const isSortable = !disableSort && sort !== undefined;
    const isSorted = sortBy === dataKey;
    const activate = (event: MouseEvent | KeyboardEvent) => {
      if (isSortable && sort) {
        // With `name` sorted 'ASC', activating `name` asks for 'DESC', while activating `age`
        // starts at 'ASC'.
        const next = isSorted ? flip(sortDirection) : 'ASC';
        sort({ sortBy: dataKey, sortDirection: next, defaultSortDirection: 'ASC', event });
      }
      // Runs after `sort`, and also for columns that can't be sorted.
      onHeaderClick?.({ dataKey, event });
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      // Keeps Space from scrolling the page; other keys have already returned and keep their
      // default action.
      event.preventDefault();
      activate(event);
    };
    return (
      <div
        key={columnIndex}
        role="columnheader"
        aria-colindex={columnIndex + 1}
        aria-sort={
          isSorted && sortDirection ? (sortDirection === 'ASC' ? 'ascending' : 'descending') : undefined
        }
        className={classNames(TABLE_CLASSES.headerColumn, headerClassName, className, {
          [TABLE_CLASSES.sortableHeaderColumn]: isSortable,
        })}
        style={{ flex: flexOf(column), overflow: 'hidden', ...headerStyle }}
        tabIndex={isSortable ? 0 : undefined}
        onClick={isSortable || onHeaderClick ? activate : undefined}
        onKeyDown={isSortable ? onKeyDown : undefined}
      >
        {headerRenderer({ dataKey, disableSort, label, sortBy, sortDirection })}
      </div>
    );
  });
}
