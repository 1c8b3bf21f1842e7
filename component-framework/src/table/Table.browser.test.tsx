/*
 * Checks the table's computed styles and measured layout, which need a real browser to lay out the
 * page. `drawTable` renders a table in a box of fixed width and returns the elements to measure.
 * The cases cover the column widths copied under a fixed header, the padding and borders of each
 * variant, and which background wins when stripes and hover meet.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { rgb } from '../testing/styleRules.testkit.ts';
import { lightMode } from '../theme/lightMode.ts';
import { ThemeProvider } from '../theme/ThemeProvider.tsx';
import { Table, type TableProps } from './Table.tsx';

afterEach(cleanup);

const { tables } = lightMode.theme;

/**
 * The header has three cells whatever `cells` says, so a larger count gives body cells with no
 * header above them. The returned `cell` is the first data cell of the first body row.
 */
function drawTable(props: Partial<TableProps>, rows = 3, cells = 3) {
  render(
    <ThemeProvider>
      <div style={{ width: 600 }}>
        <Table {...props}>
          <thead>
            <tr>
              <th>Ticket</th>
              <th>Subject of the request</th>
              <th>Owner</th>
            </tr>
          </thead>
          <tbody>
            {Array.from({ length: rows }, (_, r) => (
              <tr key={r} data-testid={`row-${r}`}>
                {Array.from({ length: cells }, (_, c) => (
                  <td key={c}>{c === 1 ? `Request ${r}` : `${r}.${c}`}</td>
                ))}
              </tr>
            ))}
          </tbody>
        </Table>
      </div>
    </ThemeProvider>,
  );
  const table = document.querySelector('table')!;
  return { table, body: table.tBodies[0]!, cell: table.querySelector('td')! };
}

describe('Table', () => {
  it('with a fixed header gives three data cells the header widths, not a fourth, and scrolls its body', () => {
    // Forty rows, each with at least 24px of vertical padding, come to over 960px, well past the
    // 200px limit, so the body must scroll.
    const { table, body } = drawTable({ fixedHeader: true, maxHeight: 200 }, 40, 4);
    const widths = Array.from(table.querySelectorAll('th'), (th) => th.getAttribute('width'));
    expect(widths.every((w) => Number(w) > 0)).toBe(true);
    for (const row of Array.from(body.rows)) {
      const cells = Array.from(row.cells);
      expect(cells.slice(0, 3).map((td) => td.getAttribute('width'))).toEqual(widths);
      // Three header widths serve indexes 0 to 2; the cell at index 3 is left to size itself.
      expect(cells[3]!.hasAttribute('width')).toBe(false);
    }
    // header and body columns line up
    const header = Array.from(table.querySelectorAll('th'), (th) => th.getBoundingClientRect());
    // As blocks, the table and its body no longer share one column grid, so the copied widths are
    // what keeps the columns in line. Positions are rounded because boxes can lie on fractions of
    // a pixel.
    const first = Array.from(body.rows[0]!.cells, (td) => td.getBoundingClientRect()).slice(0, 3);
    expect(first.map((box) => Math.round(box.left))).toEqual(header.map((box) => Math.round(box.left)));
    expect(first.map((box) => Math.round(box.width))).toEqual(header.map((box) => Math.round(box.width)));
    expect([getComputedStyle(table).display, getComputedStyle(body).display]).toEqual(['block', 'block']);
    expect(body.getBoundingClientRect().height).toBe(200);
    expect(body.scrollHeight).toBeGreaterThan(200);
    const headerTop = table.querySelector('thead')!.getBoundingClientRect().top;
    // Only the body scrolls, so the header's top edge must stay where it was measured before.
    body.scrollTop = 300;
    expect(table.querySelector('thead')!.getBoundingClientRect().top).toBe(headerTop);
  });

  it.each([
    ['default', {}, '12px 5px', '1px', '1px'],
    ['compact', { compact: true }, '8px 2px', '1px', '1px'],
    ['borderless', { borders: 'none' as const }, '12px 5px', '0px', '0px'],
  ])('%s: cells padded %s, table border %s, row border %s', (_, props, padding, tableBorder, rowBorder) => {
    const { table, cell } = drawTable(props);
    expect(getComputedStyle(cell).padding).toBe(padding);
    expect(getComputedStyle(table).borderTopWidth).toBe(tableBorder);
    expect(getComputedStyle(table.rows[1]!).borderTopWidth).toBe(rowBorder);
    // `rows` counts the header row too, so index 2 is the second body row, the one `striped` would
    // colour. It stays transparent here.
    expect(getComputedStyle(table.rows[2]!).backgroundColor).toBe('rgba(0, 0, 0, 0)');
  });

  it('encloses the table, and in a striped hover table the row under the pointer shows the highlight', async () => {
    const { table } = drawTable({ striped: true, hover: true, borders: 'enclosed' });
    expect(getComputedStyle(table).borderLeftWidth).toBe('1px');
    // Test ids count from 0 but `nth-child` from 1, so `row-1` is the even row that gets the
    // stripe.
    const row = (r: number) => page.getByTestId(`row-${r}`).element();
    expect(getComputedStyle(row(1)).backgroundColor).toBe(rgb(tables.colors.stripe));
    expect(getComputedStyle(row(0)).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    await userEvent.hover(page.getByText('Request 1'));
    // The stripe and hover rules have equal specificity, so the highlight shows only because its
    // rule comes later in the stylesheet.
    expect(getComputedStyle(row(1)).backgroundColor).toBe(rgb(tables.colors.highlight));
    expect(getComputedStyle(table.querySelector('th')!).textTransform).toBe('uppercase');
  });
});
