import type { CSSProperties, ReactNode } from 'react';
import styled, { css } from 'styled-components';
import { checkProps } from '../conventions/checkProps.ts';
import { kitComponent, withDefaults } from '../conventions/kitComponent.ts';
import { fromTheme } from '../theme/fromTheme.ts';
import { BaseHeaderRowRenderer } from './BaseHeaderRowRenderer.tsx';
import { BaseRowRenderer } from './BaseRowRenderer.tsx';
import { Column } from './table/Column.tsx';
import { defaultHeaderRowRenderer, defaultRowRenderer } from './table/defaultRenderers.tsx';
import { SortIndicator } from './table/SortIndicator.tsx';
import { TABLE_CLASSES as T } from './table/tableClasses.ts';
import type { HeaderRowRendererParams, RowRendererParams } from './table/tableTypes.ts';
import { WindowedTable, type WindowedTableProps } from './table/WindowedTable.tsx';
import { WindowScroller } from './table/WindowScroller.tsx';
import { isSized, Sizer, useElementSize } from './useElementSize.tsx';

/** What a caller's row drawing receives: the row's description without its position, and `items`. */
export type VirtualTableRowParams = Omit<RowRendererParams, 'style'> & { items: readonly unknown[] };

/** Properties of `VirtualTable`; the table kit's other properties pass through to its table. */
export interface VirtualTableProps extends Omit<
  WindowedTableProps,
  'rowRenderer' | 'headerRowRenderer' | 'width' | 'rowHeight' | 'headerHeight' | 'rowCount' | 'rowGetter'
> {
  /** the rows' data: row n shows item n */
  items: readonly unknown[];
  /** @default 42 */
  rowHeight?: WindowedTableProps['rowHeight'];
  /** @default 40 */
  headerHeight?: number;
  /** no striping of every second row. @default true */
  disableZebra?: boolean;
  /** no focus outline on the grid and the sortable headers. @default false */
  disableOutline?: boolean;
  /** the table does not take its container's height; give `height`. @default false */
  disableHeight?: boolean;
  /** @default false */
  highlightOnRowHover?: boolean;
  rowRenderer?: (params: VirtualTableRowParams) => ReactNode;
  headerRowRenderer?: (params: Omit<HeaderRowRendererParams, 'style'>) => ReactNode;
  width?: number;
  rowCount?: number;
  rowGetter?: WindowedTableProps['rowGetter'];
}

const defaults = {
  rowHeight: 42,
  headerHeight: 40,
  disableZebra: true,
  disableOutline: false,
  disableHeight: false,
  highlightOnRowHover: false,
  rowRenderer: defaultRowRenderer as (params: VirtualTableRowParams) => ReactNode,
  headerRowRenderer: defaultHeaderRowRenderer,
} as const;

/** Classes that the table gives each row block, for its rules. */
export const ROW_STATE = Object.freeze({ first: 'vtui-row-first', stripe: 'vtui-row-stripe' });

type StyleProps = { $disableZebra: boolean; $disableOutline: boolean };

const StyledTable = styled(WindowedTable).withConfig({
  displayName: 'VirtualTable__StyledTable',
})<StyleProps>`
  background: transparent;

  & .${T.grid}:focus,
  & .${T.sortableHeaderColumn}:focus {
    outline: 1px solid ${fromTheme((t) => t.colors.primary.action)};
  }
  ${(p) =>
    p.$disableOutline &&
    css`
      & .${T.grid}:focus,
      & .${T.sortableHeaderColumn}:focus {
        outline: none;
      }
    `}
  & .vtui-baseRowRenderer:not(.${ROW_STATE.first}) {
    border-top: 1px solid ${fromTheme((t) => t.tables.colors.border)};
  }
  & .${T.row}, & .${T.headerRow} {
    align-items: flex-start;
  }
  & .${T.headerRow} {
    height: 100%;
    font-weight: ${fromTheme((t) => t.font.weight.normal)};
    text-transform: none;
  }
  & .${T.rowColumn} {
    font-size: ${fromTheme((t) => t.font.size.base)};
    line-height: 20px;
  }
  & .${T.sortIndicator} {
    color: ${fromTheme((t) => t.colors.primary.action)};
  }
  ${(p) =>
    !p.$disableZebra &&
    css`
      & .${ROW_STATE.stripe} {
        background-color: ${fromTheme((t) => t.tables.colors.stripe)};
      }
    `}
`;

const noOverflow = (style: CSSProperties | undefined) => {
  const { overflow: _overflow, ...rest } = style ?? {};
  return rest;
};

function VirtualTableComponent(props: VirtualTableProps) {
  checkProps('VirtualTable', props, { required: ['items'] });
  const {
    items,
    disableZebra,
    disableOutline,
    disableHeight,
    highlightOnRowHover,
    rowRenderer,
    headerRowRenderer,
    children,
    ...rest
  } = withDefaults(props, defaults);
  const [sizerRef, size] = useElementSize<HTMLDivElement>();
  const rows = items ?? [];

  const drawRow = ({ style, key, ...row }: RowRendererParams) => (
    <BaseRowRenderer
      key={key}
      style={style}
      index={row.index}
      highlightOnHover={highlightOnRowHover}
      // by index, so a row keeps its stripe and border while the drawn window moves
      className={[row.index === 0 && ROW_STATE.first, row.index % 2 === 1 && ROW_STATE.stripe]
        .filter(Boolean)
        .join(' ')}
    >
      {rowRenderer({ ...row, key, items: rows })}
    </BaseRowRenderer>
  );
  const drawHeader = ({ style, ...header }: HeaderRowRendererParams) => (
    <BaseHeaderRowRenderer className="" style={noOverflow(style)}>
      {headerRowRenderer(header)}
    </BaseHeaderRowRenderer>
  );

  return (
    <Sizer ref={sizerRef} $fillHeight={!disableHeight}>
      {isSized(size, disableHeight) && (
        <StyledTable
          rowRenderer={drawRow}
          headerRowRenderer={drawHeader}
          rowCount={rows.length}
          rowGetter={({ index }) => rows[index]}
          height={disableHeight ? undefined : size.height}
          width={size.width}
          $disableZebra={disableZebra}
          $disableOutline={disableOutline}
          {...rest}
        >
          {children}
        </StyledTable>
      )}
    </Sizer>
  );
}

/**
 * A table of long row lists: it fills its container, draws only the rows near the visible part
 * and wraps every row and the header in the theme's borders, stripes and hover colour.
 */
export const VirtualTable = Object.assign(
  kitComponent(VirtualTableComponent, 'VirtualTable', defaults, ['items']),
  {
    Column,
    SortIndicator,
    WindowScroller,
    BaseRowRenderer,
    BaseHeaderRowRenderer,
  },
);
