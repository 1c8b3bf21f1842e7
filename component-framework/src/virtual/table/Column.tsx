import type { ReactNode } from 'react';
import { kitComponent } from '../../conventions/kitComponent.ts';
import { defaultCellDataGetter, defaultCellRenderer, defaultHeaderRenderer } from './defaultRenderers.tsx';
import type { CellDataGetterParams, CellRendererParams, HeaderRendererParams } from './tableTypes.ts';

/** Properties of a table column. */
export interface ColumnProps {
  /** the member of each row's data that the column shows, and its sort key */
  dataKey: string;
  /** the header's text */
  label?: ReactNode;
  /** the column's base width in px */
  width: number;
  /** @default 0 */
  flexGrow?: number;
  /** @default 1 */
  flexShrink?: number;
  cellRenderer?: (params: CellRendererParams) => ReactNode;
  cellDataGetter?: (params: CellDataGetterParams) => unknown;
  headerRenderer?: (params: HeaderRendererParams) => ReactNode;
  /** no sorting by this column's header. @default false */
  disableSort?: boolean;
  /** class of the column's cells and header */
  className?: string;
}

export const COLUMN_DEFAULTS = {
  flexGrow: 0,
  flexShrink: 1,
  disableSort: false,
  cellRenderer: defaultCellRenderer,
  cellDataGetter: defaultCellDataGetter,
  headerRenderer: defaultHeaderRenderer,
} as const;

/** A column of the table: the table reads its properties and draws its cells; alone it draws nothing. */
function ColumnComponent(_props: ColumnProps): null {
  return null;
}

export const Column = kitComponent(ColumnComponent, 'Column', COLUMN_DEFAULTS, ['dataKey', 'width']);
