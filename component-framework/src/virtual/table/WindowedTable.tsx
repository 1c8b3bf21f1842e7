import { useCallback, type CSSProperties, type KeyboardEvent, type MouseEvent, type ReactNode } from 'react';
import type { VirtualItem } from '@tanstack/react-virtual';
import styled from 'styled-components';
import { checkProps } from '../../conventions/checkProps.ts';
import { classNames } from '../../conventions/classNames.ts';
import { kitComponent, withDefaults } from '../../conventions/kitComponent.ts';
import { headerCells, readColumns, rowCells } from './cells.tsx';
import { defaultHeaderRowRenderer, defaultRowRenderer } from './defaultRenderers.tsx';
import { ElementBody, WindowBody, type TableBodyProps } from './TableBody.tsx';
import { TABLE_CLASSES } from './tableClasses.ts';
import { tableStyleSheet } from './tableStyles.ts';
import {
  SORT_DIRECTIONS,
  type HeaderRowRendererParams,
  type RowEventHandlers,
  type RowRendererParams,
  type ScrollAlignment,
  type SortDirection,
  type SortParams,
} from './tableTypes.ts';

/** Properties of the table kit's table. */
export interface WindowedTableProps extends RowEventHandlers {
  /** `Column` elements */
  children?: ReactNode;
  width: number;
  /** the whole table's height in px, header included; not read with `autoHeight` */
  height?: number;
  headerHeight: number;
  rowHeight: number | ((params: { index: number }) => number);
  rowCount: number;
  rowGetter: (params: { index: number }) => unknown;
  rowRenderer?: (params: RowRendererParams) => ReactNode;
  headerRowRenderer?: (params: HeaderRowRendererParams) => ReactNode;
  'aria-label'?: string;
  'aria-labelledby'?: string;
  /** the rows take their full height in the page, which scrolls them (see `WindowScroller`). @default false */
  autoHeight?: boolean;
  className?: string;
  /** @default false */
  disableHeader?: boolean;
  /** height of a row whose `rowHeight` function answers no usable number. @default 30 */
  estimatedRowSize?: number;
  gridClassName?: string;
  gridStyle?: CSSProperties;
  /** class of every header cell */
  headerClassName?: string;
  /** style of every header cell */
  headerStyle?: CSSProperties;
  id?: string;
  noRowsRenderer?: () => ReactNode;
  onHeaderClick?: (params: { dataKey: string; event: MouseEvent | KeyboardEvent }) => void;
  onRowsRendered?: TableBodyProps['onRowsRendered'];
  onScroll?: TableBodyProps['onScroll'];
  overscanIndicesGetter?: TableBodyProps['overscanIndicesGetter'];
  /** rows drawn beyond each end of the visible ones. @default 10 */
  overscanRowCount?: number;
  /** class of each row, or a function of its index (-1 for the header row) */
  rowClassName?: string | ((params: { index: number }) => string | undefined);
  /** style of each row, or a function of its index (-1 for the header row) */
  rowStyle?: CSSProperties | ((params: { index: number }) => CSSProperties | undefined);
  /** @default "auto" */
  scrollToAlignment?: ScrollAlignment;
  /** a row to bring into view; -1 for none. @default -1 */
  scrollToIndex?: number;
  scrollTop?: number;
  sort?: (params: SortParams) => void;
  sortBy?: string;
  sortDirection?: SortDirection;
  style?: CSSProperties;
  /** of the scrolling grid. @default 0 */
  tabIndex?: number;
}

const defaults = {
  rowRenderer: defaultRowRenderer,
  headerRowRenderer: defaultHeaderRowRenderer,
  autoHeight: false,
  disableHeader: false,
  estimatedRowSize: 30,
  overscanRowCount: 10,
  scrollToAlignment: 'auto',
  scrollToIndex: -1,
  tabIndex: 0,
} as const;

const StyledTable = styled.div.withConfig({ displayName: 'WindowedTable__StyledTable' })`
  ${tableStyleSheet}
`;

const valueOf = <V,>(
  value: V | ((params: { index: number }) => V) | undefined,
  index: number,
): V | undefined =>
  typeof value === 'function' ? (value as (params: { index: number }) => V)({ index }) : value;

function WindowedTableComponent(props: WindowedTableProps) {
  checkProps('WindowedTable', props, {
    required: ['width', 'headerHeight', 'rowHeight', 'rowCount', 'rowGetter'],
    oneOf: { sortDirection: SORT_DIRECTIONS, scrollToAlignment: ['auto', 'end', 'start', 'center'] },
    validators: [
      (p) => (p.autoHeight || p.height != null ? null : 'a `height` is required unless `autoHeight` is set'),
    ],
  });
  const p = withDefaults(props, defaults);
  const { rowHeight, estimatedRowSize } = p;
  const columns = readColumns(p.children);
  const rowSize = useCallback(
    (index: number) => {
      const size = typeof rowHeight === 'function' ? rowHeight({ index }) : rowHeight;
      return Number.isFinite(size) && size >= 0 ? size : estimatedRowSize;
    },
    [rowHeight, estimatedRowSize],
  );

  const drawRow = (item: VirtualItem, isScrolling: boolean, offset: number) => {
    const { index } = item;
    const rowData = p.rowGetter({ index });
    return p.rowRenderer({
      className: classNames(TABLE_CLASSES.row, valueOf(p.rowClassName, index)),
      columns: rowCells(columns, rowData, index, isScrolling),
      index,
      isScrolling,
      key: item.key as number,
      rowData,
      onRowClick: p.onRowClick,
      onRowDoubleClick: p.onRowDoubleClick,
      onRowMouseOut: p.onRowMouseOut,
      onRowMouseOver: p.onRowMouseOver,
      onRowRightClick: p.onRowRightClick,
      style: {
        position: 'absolute',
        top: 0,
        left: 0,
        width: '100%',
        height: item.size,
        transform: `translateY(${item.start - offset}px)`,
        ...valueOf(p.rowStyle, index),
      },
    });
  };

  const headerHeight = p.disableHeader ? 0 : p.headerHeight;
  const body: TableBodyProps = {
    rowCount: p.rowCount,
    rowSize,
    isRowSizeFixed: typeof rowHeight !== 'function',
    overscanRowCount: p.overscanRowCount,
    overscanIndicesGetter: p.overscanIndicesGetter,
    drawRow,
    noRowsRenderer: p.noRowsRenderer,
    gridClassName: p.gridClassName,
    gridStyle: p.gridStyle,
    tabIndex: p.tabIndex,
    onRowsRendered: p.onRowsRendered,
    onScroll: p.onScroll,
    scrollToIndex: p.scrollToIndex,
    scrollToAlignment: p.scrollToAlignment,
    // under `autoHeight` the page scrolls the rows, and its position is already where it is
    scrollTop: p.autoHeight ? undefined : p.scrollTop,
  };

  return (
    <StyledTable
      role="grid"
      aria-label={p['aria-label']}
      aria-labelledby={p['aria-labelledby']}
      aria-colcount={columns.length}
      aria-rowcount={p.rowCount + 1}
      className={classNames(TABLE_CLASSES.table, p.className)}
      id={p.id}
      style={{ width: p.width, ...p.style }}
    >
      {!p.disableHeader &&
        p.headerRowRenderer({
          className: classNames(TABLE_CLASSES.headerRow, valueOf(p.rowClassName, -1)),
          columns: headerCells(columns, p),
          style: { height: headerHeight, overflow: 'hidden', width: '100%', ...valueOf(p.rowStyle, -1) },
        })}
      {p.autoHeight ? (
        <WindowBody {...body} />
      ) : (
        <ElementBody {...body} height={Math.max(0, (p.height ?? 0) - headerHeight)} />
      )}
    </StyledTable>
  );
}

/** The table kit's table: a header row and a grid that draws only the rows near its visible part. */
export const WindowedTable = kitComponent(WindowedTableComponent, 'WindowedTable', defaults, [
  'width',
  'headerHeight',
  'rowHeight',
  'rowCount',
  'rowGetter',
]);
