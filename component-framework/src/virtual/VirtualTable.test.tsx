/*
 * Checks the table's markup, inline styles and callbacks against a simulated layout of fixed size.
 * The tests go through `drawTable`, whose props override the defaults, and then read the row
 * blocks, header and grid by class or by role. The wrapping block and the row inside it are
 * separate elements: position, stripe and hover belong to the block, while the role and the
 * caller's drawing belong to what it wraps.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ThemeProvider } from '../theme/ThemeProvider.tsx';
import { withFakeLayout } from './layout.testkit.ts';
import { TABLE_CLASSES } from './table/tableClasses.ts';
import { VirtualTable, type VirtualTableProps } from './VirtualTable.tsx';

// The heights expected below derive from these 300 px: less the 40 px header, 260 px are left for
// the grid.
withFakeLayout({ width: 600, height: 300 });

const ITEMS = Array.from({ length: 100 }, (_, i) => ({
  id: i,
  subject: `Ticket ${i}`,
  owner: i % 2 ? 'Ann' : 'Bo',
}));

const drawTable = (props: Partial<VirtualTableProps> = {}) =>
  render(
    <ThemeProvider mode="dark">
      <VirtualTable items={ITEMS} aria-label="tickets" {...props}>
        <VirtualTable.Column dataKey="id" label="Id" width={60} />
        <VirtualTable.Column dataKey="subject" label="Subject" width={200} flexGrow={1} />
        <VirtualTable.Column dataKey="owner" label="Owner" width={100} disableSort />
      </VirtualTable>
    </ThemeProvider>,
  );

const rowBlocks = () => Array.from(document.querySelectorAll<HTMLElement>('.vtui-baseRowRenderer'));
const header = () => document.querySelector<HTMLElement>('.vtui-baseHeaderRowRenderer')!;
const grid = () => document.querySelector<HTMLElement>(`.${TABLE_CLASSES.grid}`)!;
/**
 * Fired events do not put an element into the `:hover` state, so the tests look for style rules
 * instead: those whose selector has `:hover` and one of the element's own classes.
 */
const hoverRules = (el: Element) =>
  Array.from(document.styleSheets).flatMap((sheet) =>
    Array.from(sheet.cssRules).filter(
      (rule) =>
        rule instanceof CSSStyleRule &&
        rule.selectorText.includes(':hover') &&
        Array.from(el.classList).some((c) => rule.selectorText.includes(`.${c}`)),
    ),
  );

describe('VirtualTable', () => {
  it('draws rows of 42 px under a 40 px header, neither striped nor highlighted, by default', () => {
    drawTable();
    expect(header().style.height).toBe('40px');
    const rows = rowBlocks();
    expect(rows[0]!.style.height).toBe('42px');
    // Blocks are placed by a transform of index times row height, here 1 * 42.
    expect(rows[1]!.style.transform).toBe('translateY(42px)');
    // 260 px of grid at 42 px a row: 7 rows and 10 beyond the end
    expect(rows).toHaveLength(17);
    expect(getComputedStyle(rows[1]!).backgroundColor).not.toBe('rgb(30, 30, 30)');
    expect(hoverRules(rows[1]!)).toEqual([]);
  });

  it('stripes every second row and highlights on hover when asked', () => {
    drawTable({ disableZebra: false, highlightOnRowHover: true });
    const [first, second] = rowBlocks();
    // Index 1 is the first striped row, as odd indices carry the stripe.
    expect(getComputedStyle(second!).backgroundColor).toBe('rgb(30, 30, 30)');
    expect(getComputedStyle(first!).backgroundColor).not.toBe('rgb(30, 30, 30)');
    expect(hoverRules(first!)).toHaveLength(1);
  });

  it('hands a caller’s rowRenderer items, index and data, without the position style', () => {
    const rowRenderer = vi.fn(({ index, rowData }) => (
      <div role="row">{`${index}:${(rowData as { subject: string }).subject}`}</div>
    ));
    drawTable({ rowRenderer });
    // Rows are drawn in order from 0, so the fourth call is for index 3.
    const params = rowRenderer.mock.calls[3]![0];
    expect(params).toMatchObject({ index: 3, isScrolling: false });
    expect(params.items).toBe(ITEMS);
    expect(params.rowData).toBe(ITEMS[3]);
    // The position stays on the wrapping block, at 3 * 42 = 126 px; a renderer that got it too
    // could shift the row twice.
    expect(params).not.toHaveProperty('style');
    expect(rowBlocks()[3]!.style.transform).toBe('translateY(126px)');
    expect(rowBlocks()[3]!.textContent).toBe('3:Ticket 3');
  });

  it.each([
    ['a given height', { height: 400 }, '360px'],
    ['a given height with disableHeight', { height: 400, disableHeight: true }, '360px'],
    ['the container’s height', {}, '260px'],
  ])('takes %s', (_title, props, gridHeight) => {
    // A given height is spread after the measured one and so wins, with or without
    // `disableHeight`: 400 - 40 = 360. Without one, the container gives 300 - 40 = 260.
    drawTable(props);
    expect(grid().style.height).toBe(gridHeight);
  });

  it('warns and draws no row area for disableHeight without a height', () => {
    // Silences the console and records the calls, so that the exact text and the single warning
    // can be checked.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    drawTable({ disableHeight: true });
    expect(warn.mock.calls).toEqual([
      ['[vt-ui-framework] WindowedTable: a `height` is required unless `autoHeight` is set'],
    ]);
    expect(grid().style.height).toBe('0px');
    expect(header()).toBeTruthy();
  });

  it('draws the header alone for no items, and a caller’s rowCount wins', () => {
    const { unmount } = drawTable({ items: [], noRowsRenderer: () => <p>No tickets</p> });
    // The header has the role `row` as well, so one row means no data rows.
    expect(screen.getAllByRole('row')).toHaveLength(1);
    expect(screen.getByText('No tickets')).toBeTruthy();
    unmount();
    // The caller's count replaces `items.length`: 2 blocks are drawn although there are 100 items.
    drawTable({ rowCount: 2 });
    expect(rowBlocks()).toHaveLength(2);
  });

  it('gives grid, row, column header and cell roles, and aria-sort on the sorted column only', () => {
    drawTable({ sortBy: 'subject', sortDirection: 'DESC', sort: () => {} });
    const table = screen.getByRole('grid', { name: 'tickets' });
    const headers = within(table).getAllByRole('columnheader');
    expect(headers.map((h) => h.getAttribute('aria-sort'))).toEqual([null, 'descending', null]);
    // Index 0 among the rows is the header, so the first data row is at 1.
    expect(
      within(screen.getAllByRole('row')[1]!)
        .getAllByRole('gridcell')
        .map((c) => c.textContent),
    ).toEqual(['0', 'Ticket 0', 'Bo']);
  });

  it('sorts through header clicks and keys: a new column ascending, the sorted one flipped, none for disableSort', () => {
    const sort = vi.fn();
    drawTable({ sortBy: 'subject', sortDirection: 'ASC', sort });
    const [id, subject, owner] = screen.getAllByRole('columnheader');
    fireEvent.click(id!);
    fireEvent.keyDown(subject!, { key: 'Enter' });
    fireEvent.click(owner!);
    // Three gestures give two calls: "id" was not sorted and starts at ASC, "subject" was ASC and
    // flips to DESC, and "owner" has `disableSort` and stays silent.
    expect(sort.mock.calls.map(([p]) => [p.sortBy, p.sortDirection])).toEqual([
      ['id', 'ASC'],
      ['subject', 'DESC'],
    ]);
    // A header that cannot be sorted is also left out of the Tab order.
    expect([id, owner].map((h) => h!.tabIndex)).toEqual([0, -1]);
  });

  it('hands row events {event, index, rowData}, and classes and styles by index', () => {
    const onRowClick = vi.fn();
    const onRowRightClick = vi.fn();
    drawTable({
      onRowClick,
      onRowRightClick,
      rowClassName: ({ index }) => (index === 2 ? 'picked' : ''),
      rowStyle: { color: 'red' },
    });
    fireEvent.click(screen.getByText('Ticket 2'));
    fireEvent.contextMenu(screen.getByText('Ticket 4'));
    expect(onRowClick.mock.calls[0]![0]).toMatchObject({ index: 2, rowData: ITEMS[2] });
    expect(onRowClick.mock.calls[0]![0].event.type).toBe('click');
    expect(onRowRightClick.mock.calls[0]![0]).toMatchObject({ index: 4 });
    // The class lands on the inner row, but `rowStyle` arrives merged into the `style` that the
    // table puts on the block, which is why the colour is read there.
    const row = screen.getByText('Ticket 2').closest('[role="row"]') as HTMLElement;
    expect(row.classList.contains('picked')).toBe(true);
    expect(rowBlocks()[2]!.style.color).toBe('red');
  });
});
