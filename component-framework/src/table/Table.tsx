import { useLayoutEffect, useRef, type ReactNode, type TableHTMLAttributes } from 'react';
import styled, { css } from 'styled-components';
import { checkProps } from '../conventions/checkProps.ts';
import { classNames } from '../conventions/classNames.ts';
import { kitComponent, withDefaults } from '../conventions/kitComponent.ts';
import { fromTheme } from '../theme/fromTheme.ts';

/** How a table draws its borders. */
export type TableBorders = 'row' | 'enclosed' | 'none';
export const TABLE_BORDERS: readonly TableBorders[] = Object.freeze(['row', 'enclosed', 'none']);

/** Properties of `Table`; other attributes reach the table element. */
export interface TableProps extends TableHTMLAttributes<HTMLTableElement> {
  /** @default "" */
  className?: string;
  /** stripes every even body row. @default false */
  striped?: boolean;
  /** @default "row" */
  borders?: TableBorders;
  /** highlights the body row under the pointer. @default false */
  hover?: boolean;
  /** smaller cell padding. @default false */
  compact?: boolean;
  /** the header stays while the body scrolls below it. @default false */
  fixedHeader?: boolean;
  /** the scrolling body's greatest height in px, with `fixedHeader`. @default 99999 */
  maxHeight?: number;
  /** the header section, body section, rows and cells */
  children?: ReactNode;
}

const defaults: Required<
  Pick<TableProps, 'className' | 'striped' | 'borders' | 'hover' | 'compact' | 'fixedHeader' | 'maxHeight'>
> = {
  className: '',
  striped: false,
  borders: 'row',
  hover: false,
  compact: false,
  fixedHeader: false,
  maxHeight: 99999,
};

type StyleProps = {
  $striped: boolean;
  $borders: TableBorders;
  $hover: boolean;
  $compact: boolean;
  $fixedHeader: boolean;
  $maxHeight: number;
};

const line = fromTheme((t) => `1px solid ${t.tables.colors.border}`);
const tableColour = (key: 'stripe' | 'highlight') => fromTheme((t) => t.tables.colors[key]);

const StyledTable = styled.table.withConfig({ displayName: 'Table__StyledTable' })<StyleProps>`
  width: 100%;
  border-collapse: collapse;
  border-top: ${line};
  border-bottom: ${line};
  font-size: ${fromTheme((t) => t.font.size.base)};

  & tr {
    border-top: ${line};
  }
  & th,
  & td {
    padding: 12px 5px;
  }
  & thead {
    font-weight: ${fromTheme((t) => t.font.weight.medium)};
    text-align: left;
    text-transform: uppercase;
  }

  /* later rules win over earlier ones */
  ${(p) =>
    p.$striped &&
    css`
      & tbody tr:nth-child(even) {
        background-color: ${tableColour('stripe')};
      }
    `}
  ${(p) =>
    p.$hover &&
    css`
      & tbody tr:hover {
        background-color: ${tableColour('highlight')};
      }
    `}
  ${(p) =>
    p.$compact &&
    css`
      & th,
      & td {
        padding: 8px 2px;
      }
    `}
  ${(p) =>
    p.$borders === 'enclosed' &&
    css`
      border: ${line};
    `}
  ${(p) =>
    p.$borders === 'none' &&
    css`
      border: none;
      & tr {
        border: none;
      }
    `}
  ${(p) =>
    p.$fixedHeader &&
    css`
      & tbody {
        max-height: ${p.$maxHeight}px;
        overflow-y: auto;
      }
    `}
`;

/**
 * Gives every row's data cells the header cells' widths, then lets the body scroll under the
 * header. Runs once: later changes of content or size are not measured again.
 */
export function fixHeaderWidths(table: HTMLTableElement): void {
  const widths = Array.from(table.querySelectorAll('th'), (cell) => {
    const width = cell.clientWidth;
    cell.setAttribute('width', String(width));
    return width;
  });
  for (const row of Array.from(table.rows)) {
    const cells = Array.from(row.cells).filter((cell) => cell.tagName === 'TD');
    cells.forEach((cell, i) => {
      if (i < widths.length) cell.setAttribute('width', String(widths[i]));
    });
  }
  // a table without a body section switches alone
  table.style.display = 'block';
  for (const body of Array.from(table.tBodies)) body.style.display = 'block';
}

function TableComponent(props: TableProps) {
  checkProps('Table', props, { oneOf: { borders: TABLE_BORDERS } });
  const { className, striped, borders, hover, compact, fixedHeader, maxHeight, children, ...rest } =
    withDefaults(props, defaults);
  const table = useRef<HTMLTableElement | null>(null);
  const isFixed = useRef(fixedHeader);
  useLayoutEffect(() => {
    if (isFixed.current && table.current) fixHeaderWidths(table.current);
  }, []);
  return (
    <StyledTable
      {...rest}
      ref={table}
      className={classNames('vtui-table', className)}
      $striped={striped}
      $borders={borders}
      $hover={hover}
      $compact={compact}
      $fixedHeader={fixedHeader}
      $maxHeight={maxHeight}
    >
      {children}
    </StyledTable>
  );
}

/** A themed plain table whose header can stay in place while its body scrolls. */
export const Table = kitComponent(TableComponent, 'Table', defaults);
