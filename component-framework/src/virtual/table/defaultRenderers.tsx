import { SortIndicator } from './SortIndicator.tsx';
import { TABLE_CLASSES } from './tableClasses.ts';
import type {
  CellDataGetterParams,
  CellRendererParams,
  HeaderRendererParams,
  HeaderRowRendererParams,
  RowRendererParams,
} from './tableTypes.ts';

/** A cell's data: the row data's member named by the column's `dataKey`. */
export function defaultCellDataGetter({ dataKey, rowData }: CellDataGetterParams): unknown {
  if (rowData === null || typeof rowData !== 'object' || !Object.hasOwn(rowData, dataKey)) return undefined;
  return (rowData as Record<string, unknown>)[dataKey];
}

/** A cell's data as text; nothing for none. */
export function defaultCellRenderer({ cellData }: CellRendererParams): string {
  return cellData == null ? '' : String(cellData);
}

/** A header's label, with the sort mark on the sorted column. */
export function defaultHeaderRenderer({ dataKey, label, sortBy, sortDirection }: HeaderRendererParams) {
  return (
    <>
      <span
        className={TABLE_CLASSES.headerTruncatedText}
        title={typeof label === 'string' ? label : undefined}
      >
        {label}
      </span>
      {sortBy === dataKey && <SortIndicator sortDirection={sortDirection} />}
    </>
  );
}

/** A row: its cells in a row element, with the row events bound. */
export function defaultRowRenderer({
  className,
  columns,
  index,
  rowData,
  style,
  onRowClick,
  onRowDoubleClick,
  onRowMouseOut,
  onRowMouseOver,
  onRowRightClick,
}: RowRendererParams) {
  const bind = (handler: RowRendererParams['onRowClick']) =>
    handler && ((event: React.MouseEvent) => handler({ event, index, rowData }));
  return (
    <div
      role="row"
      aria-rowindex={index + 2}
      className={className}
      style={style}
      onClick={bind(onRowClick)}
      onDoubleClick={bind(onRowDoubleClick)}
      onMouseOut={bind(onRowMouseOut)}
      onMouseOver={bind(onRowMouseOver)}
      onContextMenu={bind(onRowRightClick)}
    >
      {columns}
    </div>
  );
}

/** The header row: its cells in a row element. */
export function defaultHeaderRowRenderer({ className, columns, style }: HeaderRowRendererParams) {
  return (
    <div role="row" aria-rowindex={1} className={className} style={style}>
      {columns}
    </div>
  );
}
