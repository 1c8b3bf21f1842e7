/**
 * A small sortable data table over table markup. Header cells carry `data-field` (and
 * `data-sortable="false"` to opt out of sorting); a row is a list of values, value k belonging to
 * the field of header cell k. A value that is `SafeHtml` is drawn as markup, anything else as
 * text. Inserting a row draws that row only; sorting moves the row elements already drawn.
 */
import { appendHtml, isSafeHtml, listen, type Disposer } from '#platform/dom';
import { DataTableClasses } from './DataTableClasses.ts';

/** Sort direction. */
export type SortOrder = 'asc' | 'desc';
/** One row's values, in header order; handed back as the same list. */
export type RowValues = unknown[];
/** A tap on a body row. */
export type RowTapHandler = (values: RowValues, row: HTMLTableRowElement, ev: MouseEvent) => void;
/** A tap on a body cell. */
export type CellTapHandler = (
  field: string,
  value: unknown,
  values: RowValues,
  cell: HTMLTableCellElement,
  ev: MouseEvent,
) => void;

/** Options of a table. */
export interface DataTableOptions {
  /** Direction of a column's first sort. @default 'desc' */
  initialSort?: SortOrder;
}

interface Row {
  values: RowValues;
  element: HTMLTableRowElement;
  /** Sort keys by field, read once. */
  keys: Map<string, number | string>;
}

const widgets = new WeakMap<Element, DataTable>();
const collator = new Intl.Collator(undefined, { numeric: true, sensitivity: 'base' });

function compareKeys(a: number | string, b: number | string): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  // numbers before texts
  if (typeof a === 'number') return -1;
  if (typeof b === 'number') return 1;
  return collator.compare(a, b);
}

/** The table widget. */
export class DataTable {
  /** The widget started on a table element, if any. */
  static of(table: Element | null | undefined): DataTable | undefined {
    return table ? widgets.get(table) : undefined;
  }

  readonly element: HTMLTableElement;
  private readonly fields: string[];
  private readonly headers: HTMLTableCellElement[];
  private readonly body: HTMLTableSectionElement;
  private readonly initialSort: SortOrder;
  /** Rows in data order. */
  private readonly rows: Row[];
  /** Rows in drawn order (data order until the first sort). */
  private readonly drawn: Row[];
  private readonly rowOf: WeakMap<Element, Row>;
  private readonly hidden: Set<string>;
  private readonly rowTaps: RowTapHandler[];
  private readonly cellTaps: CellTapHandler[];
  private readonly disposers: Disposer[];
  private sorted: { field: string; order: SortOrder } | undefined;

  /** Starts the widget on a table with its header row in place; the body starts empty. */
  constructor(table: HTMLTableElement, options: DataTableOptions = {}) {
    widgets.get(table)?.dispose();
    this.element = table;
    this.initialSort = options.initialSort ?? 'desc';
    this.headers = Array.from(table.tHead?.rows[0]?.cells ?? []);
    this.fields = this.headers.map((cell, k) => cell.dataset.field ?? String(k));
    this.body = table.tBodies[0] ?? table.createTBody();
    this.body.replaceChildren();
    this.rows = [];
    this.drawn = [];
    this.rowOf = new WeakMap();
    this.hidden = new Set();
    this.rowTaps = [];
    this.cellTaps = [];
    this.disposers = [];
    this.sorted = undefined;
    table.classList.add(DataTableClasses.table);
    this.headers.forEach((cell, k) => {
      if (cell.dataset.sortable === 'false') return;
      cell.classList.add(DataTableClasses.sortable);
      this.disposers.push(
        listen(cell, 'click', () => this.sortBy(this.fields[k], this.nextOrder(this.fields[k]))),
      );
    });
    this.disposers.push(listen(this.body, 'click', (ev) => this.handleTap(ev)));
    widgets.set(table, this);
  }

  /** The rows' values in data order (each the list that was inserted). */
  getData(): RowValues[] {
    return this.rows.map((r) => r.values);
  }

  /**
   * Inserts a row at a data index (clamped to the rows held). While a sort holds, the row is drawn
   * at its sorted place; no other row is redrawn.
   */
  insertRow(index: number, values: RowValues): void {
    const at = Math.max(0, Math.min(Number.isInteger(index) ? index : this.rows.length, this.rows.length));
    const row: Row = { values, element: this.drawRow(values), keys: new Map() };
    this.rowOf.set(row.element, row);
    const next = this.rows[at];
    this.rows.splice(at, 0, row);
    const place = this.sorted ? this.sortedPlace(row) : next ? this.drawn.indexOf(next) : this.drawn.length;
    const before = this.drawn[place];
    this.drawn.splice(place, 0, row);
    this.body.insertBefore(row.element, before?.element ?? null);
  }

  /** Sorts the drawn rows by a field. */
  sortBy(field: string, order: SortOrder): void {
    if (!this.fields.includes(field)) return;
    this.sorted = { field, order };
    const sign = order === 'asc' ? 1 : -1;
    this.drawn.sort((a, b) => sign * compareKeys(this.keyOf(a, field), this.keyOf(b, field)));
    this.headers.forEach((cell, k) => {
      cell.classList.toggle(DataTableClasses.sortedAsc, this.fields[k] === field && order === 'asc');
      cell.classList.toggle(DataTableClasses.sortedDesc, this.fields[k] === field && order === 'desc');
    });
    this.body.append(...this.drawn.map((r) => r.element));
  }

  /** Hides the column of a field; its values stay in the row data. */
  hideColumn(field: string | number): void {
    this.setColumnHidden(String(field), true);
  }

  /** Shows the column of a field again. */
  showColumn(field: string | number): void {
    this.setColumnHidden(String(field), false);
  }

  isColumnHidden(field: string | number): boolean {
    return this.hidden.has(String(field));
  }

  /** Calls the handler on each tap on a body row; answers its disposer. */
  onRowTap(handler: RowTapHandler): Disposer {
    return this.addTap(this.rowTaps, handler);
  }

  /** Calls the handler on each tap on a body cell (before the row handlers); answers its disposer. */
  onCellTap(handler: CellTapHandler): Disposer {
    return this.addTap(this.cellTaps, handler);
  }

  /** Releases the widget's listeners; the table stays as drawn. */
  dispose(): void {
    for (const d of this.disposers.splice(0)) d();
    if (widgets.get(this.element) === this) widgets.delete(this.element);
  }

  private addTap<H>(list: H[], handler: H): Disposer {
    list.push(handler);
    return () => {
      const i = list.indexOf(handler);
      if (i >= 0) list.splice(i, 1);
    };
  }

  private nextOrder(field: string): SortOrder {
    if (this.sorted?.field !== field) return this.initialSort;
    return this.sorted.order === 'asc' ? 'desc' : 'asc';
  }

  private drawRow(values: RowValues): HTMLTableRowElement {
    const doc = this.element.ownerDocument;
    const tr = doc.createElement('tr');
    this.fields.forEach((field, k) => {
      const td = doc.createElement('td');
      td.dataset.field = field;
      const value = values[k];
      if (isSafeHtml(value)) appendHtml(td, value);
      else td.textContent = value === null || value === undefined ? '' : String(value);
      if (this.hidden.has(field)) td.hidden = true;
      tr.append(td);
    });
    return tr;
  }

  private keyOf(row: Row, field: string): number | string {
    let key = row.keys.get(field);
    if (key === undefined) {
      const k = this.fields.indexOf(field);
      const value = row.values[k];
      const text = isSafeHtml(value) ? (row.element.cells[k]?.textContent ?? '') : value;
      if (typeof text === 'number' && Number.isFinite(text)) key = text;
      else {
        const s = text === null || text === undefined ? '' : String(text);
        const n = s.trim() === '' ? Number.NaN : Number(s);
        key = Number.isFinite(n) ? n : s;
      }
      row.keys.set(field, key);
    }
    return key;
  }

  /** Where a new row goes among the drawn rows under the current sort: after its equals. */
  private sortedPlace(row: Row): number {
    const { field, order } = this.sorted!;
    const sign = order === 'asc' ? 1 : -1;
    const key = this.keyOf(row, field);
    let lo = 0;
    let hi = this.drawn.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (sign * compareKeys(this.keyOf(this.drawn[mid], field), key) <= 0) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  }

  private setColumnHidden(field: string, isHidden: boolean): void {
    const k = this.fields.indexOf(field);
    if (k < 0) return;
    if (isHidden) this.hidden.add(field);
    else this.hidden.delete(field);
    this.headers[k].hidden = isHidden;
    for (const row of this.drawn) {
      const cell = row.element.cells[k];
      if (cell) cell.hidden = isHidden;
    }
  }

  private handleTap(ev: MouseEvent): void {
    const target = ev.target instanceof Element ? ev.target : null;
    const tr = target?.closest('tr');
    const row = tr ? this.rowOf.get(tr) : undefined;
    if (!row || tr!.parentElement !== this.body) return;
    const td = target!.closest('td');
    if (td && td.parentElement === tr) {
      const k = td.cellIndex;
      for (const handler of [...this.cellTaps]) handler(this.fields[k], row.values[k], row.values, td, ev);
    }
    for (const handler of [...this.rowTaps]) handler(row.values, row.element, ev);
  }
}
