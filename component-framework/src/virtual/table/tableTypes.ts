import type { CSSProperties, Key, MouseEvent, ReactNode } from 'react';

/** The two sort directions. */
export type SortDirection = 'ASC' | 'DESC';
export const SORT_DIRECTIONS: readonly SortDirection[] = Object.freeze(['ASC', 'DESC']);

/** What a row event handler receives. */
export interface RowEventArgs {
  event: MouseEvent;
  index: number;
  rowData: unknown;
}

/** A handler of one kind of row event. */
export type RowEventHandler = (args: RowEventArgs) => void;

/** The row events a row drawing binds. */
export interface RowEventHandlers {
  onRowClick?: RowEventHandler;
  onRowDoubleClick?: RowEventHandler;
  onRowMouseOut?: RowEventHandler;
  onRowMouseOver?: RowEventHandler;
  onRowRightClick?: RowEventHandler;
}

/** The description of one row that a row drawing receives. */
export interface RowRendererParams extends RowEventHandlers {
  className: string;
  /** the row's cells, one per column */
  columns: ReactNode[];
  index: number;
  isScrolling: boolean;
  key: Key;
  rowData: unknown;
  /** the row's position; the themed table keeps it on its own row block */
  style?: CSSProperties;
}

/** The description of the header row that a header drawing receives. */
export interface HeaderRowRendererParams {
  className: string;
  /** the header cells, one per column */
  columns: ReactNode[];
  style?: CSSProperties;
}

/** What a column's data getter receives. */
export interface CellDataGetterParams {
  dataKey: string;
  rowData: unknown;
}

/** What a column's cell drawing receives. */
export interface CellRendererParams {
  cellData: unknown;
  columnIndex: number;
  dataKey: string;
  isScrolling: boolean;
  rowData: unknown;
  rowIndex: number;
}

/** What a column's header drawing receives. */
export interface HeaderRendererParams {
  dataKey: string;
  disableSort: boolean;
  label: ReactNode;
  sortBy: string | undefined;
  sortDirection: SortDirection | undefined;
}

/** What `sort` receives after a header click. */
export interface SortParams {
  sortBy: string;
  sortDirection: SortDirection;
  defaultSortDirection: SortDirection;
  event: MouseEvent | React.KeyboardEvent;
}

/** The rows that a render drew: the visible ones and those drawn beyond. */
export interface RenderedRows {
  overscanStartIndex: number;
  overscanStopIndex: number;
  startIndex: number;
  stopIndex: number;
}

/** What `overscanIndicesGetter` receives: the visible rows and the scroll direction (1 down, -1 up). */
export interface OverscanIndicesParams {
  direction: 'vertical';
  cellCount: number;
  overscanCellsCount: number;
  scrollDirection: 1 | -1;
  startIndex: number;
  stopIndex: number;
}

/** Where scrolling to an index brings the row. */
export type ScrollAlignment = 'auto' | 'end' | 'start' | 'center';
