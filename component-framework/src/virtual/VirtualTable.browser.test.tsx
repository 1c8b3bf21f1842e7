/*
 * Draws a 10,000-row table in a real browser, where scrolling, focus, hover and computed colours
 * come from the engine itself. Each test calls `drawTable`, which puts a button before the table
 * as a starting point for Tab and returns the grid element, the one that scrolls. Expected colours
 * are read from the dark theme, so a changed palette does not break the tests.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { darkMode } from '../theme/darkMode.ts';
import { rgb } from '../testing/styleRules.testkit.ts';
import { ThemeProvider } from '../theme/ThemeProvider.tsx';
import { TABLE_CLASSES } from './table/tableClasses.ts';
import { VirtualTable, type VirtualTableProps } from './VirtualTable.tsx';

afterEach(cleanup);

const ITEMS = Array.from({ length: 10_000 }, (_, i) => ({ id: i, subject: `Ticket ${i}` }));
const { tables, colors } = darkMode.theme;

function drawTable(props: Partial<VirtualTableProps> = {}) {
  render(
    <ThemeProvider mode="dark">
      <button>before</button>
      <div style={{ height: 400, width: 500 }}>
        <VirtualTable items={ITEMS} aria-label="tickets" {...props}>
          <VirtualTable.Column dataKey="id" label="Id" width={80} />
          <VirtualTable.Column dataKey="subject" label="Subject" width={200} flexGrow={1} />
        </VirtualTable>
      </div>
    </ThemeProvider>,
  );
  return document.querySelector<HTMLElement>(`.${TABLE_CLASSES.grid}`)!;
}

/**
 * The exact match matters: as a substring, "Ticket 1" would also find "Ticket 10", and `element()`
 * throws on several matches. The stripe and hover colours sit on this outer block, not on the
 * cell.
 */
const rowBlock = (text: string) =>
  page.getByText(text, { exact: true }).element().closest<HTMLElement>('.vtui-baseRowRenderer')!;

describe('VirtualTable in Chromium', () => {
  it('stripes every second row and highlights the row under the pointer', async () => {
    drawTable({ disableZebra: false, highlightOnRowHover: true });
    expect(getComputedStyle(rowBlock('Ticket 1')).backgroundColor).toBe(rgb(tables.colors.stripe));
    expect(getComputedStyle(rowBlock('Ticket 2')).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    await userEvent.hover(page.getByText('Ticket 1', { exact: true }));
    expect(getComputedStyle(rowBlock('Ticket 1')).backgroundColor).toBe(rgb(tables.colors.highlight));
  });

  it('keeps each row’s stripe while the drawn window moves', async () => {
    const grid = drawTable({ disableZebra: false });
    // Row 501 starts at 42 * 501 = 21042 px. Its stripe follows from its odd index, whatever its
    // place among the drawn rows.
    grid.scrollTop = 42 * 501;
    await expect.poll(() => page.getByText('Ticket 501', { exact: true }).query()).not.toBeNull();
    expect(getComputedStyle(rowBlock('Ticket 501')).backgroundColor).toBe(rgb(tables.colors.stripe));
    expect(getComputedStyle(rowBlock('Ticket 502')).backgroundColor).toBe('rgba(0, 0, 0, 0)');
  });

  it('shows the outline on the grid when the keyboard focuses it, and none with disableOutline', async () => {
    const grid = drawTable();
    await userEvent.click(page.getByText('before'));
    await userEvent.tab();
    expect(document.activeElement).toBe(grid);
    const style = getComputedStyle(grid);
    expect([style.outlineStyle, style.outlineWidth, style.outlineColor]).toEqual([
      'solid',
      '1px',
      rgb(colors.primary.action),
    ]);
    // Without this the first table would still be in the document, and `drawTable` would return
    // its grid.
    cleanup();
    const plain = drawTable({ disableOutline: true });
    plain.focus();
    expect(getComputedStyle(plain).outlineStyle).toBe('none');
  });

  it('scrolls a row to the given alignment', async () => {
    const grid = drawTable({ scrollToIndex: 5000, scrollToAlignment: 'start' });
    // 5000 rows of 42 px lie above the target, so the offset is 210000.
    await expect.poll(() => grid.scrollTop).toBe(5000 * 42);
    expect(grid.querySelectorAll('[role="row"]').length).toBeLessThan(40);
  });
});
