/*
 * Drives DataTable through table elements and checks both what is drawn and what the widget keeps
 * as data. Each case builds a header-only table, starts a widget on it, inserts rows, then clicks
 * cells or calls methods. Drawn order is read from the body's cells and data order from `getData`,
 * since sorting changes the first and leaves the second alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { html, raw } from '#platform/dom';
import { DataTable } from './DataTable.ts';

/**
 * Field names are the column positions as strings. Only an explicit false opts a header out of
 * sorting; a missing entry leaves it sortable.
 */
function table(headers: string[], sortable: boolean[] = []): HTMLTableElement {
  const t = document.createElement('table');
  const row = t.createTHead().insertRow();
  headers.forEach((h, k) => {
    const th = document.createElement('th');
    th.dataset.field = String(k);
    if (sortable[k] === false) th.dataset.sortable = 'false';
    th.textContent = h;
    row.append(th);
  });
  document.body.append(t);
  return t;
}
const texts = (t: HTMLTableElement, k = 0) => Array.from(t.tBodies[0].rows, (r) => r.cells[k].textContent);

describe('DataTable', () => {
  it('an insert adds its own row element and touches no other; the data holds the inserted lists', async () => {
    const t = table(['N']);
    const widget = new DataTable(t);
    widget.insertRow(0, [1]);
    const first = t.tBodies[0].rows[0];
    const seen: MutationRecord[] = [];
    const observer = new MutationObserver((records) => seen.push(...records));
    observer.observe(t.tBodies[0], { childList: true, subtree: true, characterData: true, attributes: true });
    const values = [2];
    widget.insertRow(1, values);
    widget.insertRow(0, [0]);
    // Mutation records are delivered in a microtask, so this await lets the observer's callback
    // run. Disconnecting without it would discard the pending records and leave `seen` empty.
    await Promise.resolve();
    observer.disconnect();
    expect(seen.map((r) => [r.type, r.addedNodes.length, r.removedNodes.length])).toEqual([
      ['childList', 1, 0],
      ['childList', 1, 0],
    ]);
    expect(t.tBodies[0].rows[1]).toBe(first);
    expect(texts(t)).toEqual(['0', '1', '2']);
    // The list went in at index 1 and moved to 2 when [0] was inserted before it; `toBe` demands
    // the same array, not a copy.
    expect(widget.getData()[2]).toBe(values);
  });

  it('sorts descending first, numbers as numbers, texts after numbers, markup by its text; rows are moved, not redrawn', () => {
    const t = table(['V']);
    const widget = new DataTable(t);
    for (const v of ['10', 9, 'b', 'A', html`<b>${'c'}</b>`, ' 100 ']) widget.insertRow(99, [v]);
    const elements = new Set(Array.from(t.tBodies[0].rows));
    const header = t.tHead!.rows[0].cells[0];
    header.click();
    // The sort keys are 10, 9, 'b', 'A', 'c' and 100: numeric strings count as numbers, though the
    // cell keeps its spaces. Numbers rank below texts, so descending order puts the texts first,
    // and letter case is ignored.
    expect(texts(t)).toEqual(['c', 'b', 'A', ' 100 ', '10', '9']);
    header.click();
    expect(texts(t)).toEqual(['9', '10', ' 100 ', 'A', 'b', 'c']);
    expect(header.className).toContain('pdt-sorted-asc');
    expect(new Set(Array.from(t.tBodies[0].rows))).toEqual(elements);
    expect(widget.getData().map((r) => String(r[0]))).toEqual(['10', '9', 'b', 'A', '<b>c</b>', ' 100 ']);
  });

  it('a header marked not sortable does not sort', () => {
    const t = table(['A', 'B'], [true, false]);
    const widget = new DataTable(t);
    widget.insertRow(0, [1, 1]);
    widget.insertRow(1, [2, 2]);
    // A first sort would be descending and give 2, 1, so the unchanged order shows that this click
    // did not sort.
    t.tHead!.rows[0].cells[1].click();
    expect(texts(t)).toEqual(['1', '2']);
  });

  it('markup values are markup, everything else text', () => {
    const t = table(['A', 'B', 'C']);
    new DataTable(t).insertRow(0, [raw('<i>x</i>'), '<i>y</i>', null]);
    const cells = t.tBodies[0].rows[0].cells;
    expect([
      cells[0].innerHTML,
      cells[1].textContent,
      cells[1].children.length,
      cells[2].textContent,
    ]).toEqual(['<i>x</i>', '<i>y</i>', 0, '']);
  });

  it('a hidden column stays hidden for rows added later; its values stay in the data', () => {
    const t = table(['A', 'B']);
    const widget = new DataTable(t);
    widget.insertRow(0, ['a', 'b']);
    widget.hideColumn('1');
    // This row is drawn after the hiding, so its cell has to take the hidden state from the
    // widget.
    widget.insertRow(1, ['c', 'd']);
    expect(Array.from(t.tBodies[0].rows, (r) => r.cells[1].hidden)).toEqual([true, true]);
    expect(widget.isColumnHidden(1)).toBe(true);
    expect(widget.getData()).toEqual([
      ['a', 'b'],
      ['c', 'd'],
    ]);
    widget.showColumn(1);
    expect(t.tHead!.rows[0].cells[1].hidden).toBe(false);
  });

  it('cell handlers run before row handlers; taps outside body rows reach neither; disposers stop them', () => {
    const t = table(['A']);
    const widget = new DataTable(t);
    const order: string[] = [];
    const offCell = widget.onCellTap((field, value) => order.push(`cell ${field} ${value}`));
    widget.onRowTap((values) => order.push(`row ${values[0]}`));
    widget.insertRow(0, ['x']);
    t.tBodies[0].rows[0].cells[0].click();
    t.tHead!.rows[0].cells[0].click();
    offCell();
    t.tBodies[0].rows[0].cells[0].click();
    expect(order).toEqual(['cell 0 x', 'row x', 'row x']);
    const spy = vi.fn();
    widget.onRowTap(spy);
    // The row handlers stay in their list; taps stop because the body's click listener is removed.
    widget.dispose();
    t.tBodies[0].rows[0].cells[0].click();
    expect(spy).not.toHaveBeenCalled();
    expect(DataTable.of(t)).toBeUndefined();
  });
});
