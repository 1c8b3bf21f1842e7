/**
 * Data tables of the page builder, on the table widget: header fields are the column positions
 * ("0", "1", …), every column sorts, descending first.
 */
import { appendHtml } from '#platform/dom';
import { DataTable, type RowValues } from '#platform/datatable/index.ts';
import { contentMarkup, type BuilderText } from './builderMarkup.ts';
import type { BuilderOptions, HTMLFrameCore } from './HTMLFrameCore.ts';
import { HTMLFrameClasses as C } from './HTMLFrameClasses.ts';
import { HTMLFrameTexts } from './HTMLFrameTexts.ts';

/** A table handler gets a row's values (the list that was inserted). */
export type RowHandler = (values: RowValues) => void;
/** A cell handler gets the field (the column position as text), the value, the row's values and the cell. */
export type CellHandler = (
  field: string,
  value: unknown,
  values: RowValues,
  cell: HTMLTableCellElement,
) => void;

/**
 * A table with one header cell per column text; into options.elementId or the current section,
 * in a new row when that id names a section. Answers its id.
 */
export function insertTable(
  b: HTMLFrameCore,
  columns: readonly BuilderText[],
  options: BuilderOptions = {},
): string {
  const id = b.takeId('table_', options);
  const target =
    options.elementId !== undefined && options.elementId !== null && options.elementId !== ''
      ? String(options.elementId)
      : b.getCurrentSection();
  const parent = target.includes('section_') ? b.rowInto(b.byId(target)).element : b.byId(target);
  const table = b.make('table', id, [C.kitTable, C.kitTableCondensed]);
  const header = table.createTHead().insertRow();
  (Array.isArray(columns) ? columns : []).forEach((text, k) => {
    const cell = b.make('th');
    cell.dataset.field = String(k);
    cell.dataset.sortable = 'true';
    appendHtml(cell, contentMarkup(text));
    header.append(cell);
  });
  table.createTBody();
  parent?.append(table);
  new DataTable(table, { initialSort: 'desc' });
  return id;
}

function tableOf(b: HTMLFrameCore, tableId: string): DataTable | undefined {
  return DataTable.of(b.byId(tableId));
}

/** Appends one row; a missing table or a row of another length shows a dialog instead. */
export function insertIntoTable(b: HTMLFrameCore, tableId: string, values: RowValues): void {
  const widget = tableOf(b, tableId);
  if (!widget) {
    b.alert(HTMLFrameTexts.noTable);
    return;
  }
  const columns = widget.element.rows[0]?.cells.length ?? 0;
  if (!Array.isArray(values) || values.length !== columns) {
    b.alert(HTMLFrameTexts.rowLength);
    return;
  }
  widget.insertRow(widget.getData().length, values);
}

/** The fields a column names: a position, or each header cell whose text is the column. */
function fieldsOf(widget: DataTable, column: unknown): string[] {
  const asText =
    typeof column === 'number' ? String(column) : typeof column === 'string' ? column.trim() : '';
  if (asText !== '' && Number.isFinite(Number(asText))) return [String(Number(asText))];
  const header = Array.from(widget.element.tHead?.rows[0]?.cells ?? []);
  return header.flatMap((cell, k) =>
    cell.textContent === String(column) ? [cell.dataset.field ?? String(k)] : [],
  );
}

export function hideTableColumn(b: HTMLFrameCore, tableId: string, column: unknown): void {
  const widget = tableOf(b, tableId);
  if (widget) for (const field of fieldsOf(widget, column)) widget.hideColumn(field);
}

/** Shows a column given by position or, as `hideTableColumn`, by header text. */
export function showTableColumn(b: HTMLFrameCore, tableId: string, column: unknown): void {
  const widget = tableOf(b, tableId);
  if (widget) for (const field of fieldsOf(widget, column)) widget.showColumn(field);
}

export function insertRowHandler(b: HTMLFrameCore, tableId: string, handler: RowHandler): void {
  tableOf(b, tableId)?.onRowTap((values) => handler(values));
}

export function insertCellHandler(b: HTMLFrameCore, tableId: string, handler: CellHandler): void {
  tableOf(b, tableId)?.onCellTap((field, value, values, cell) => handler(field, value, values, cell));
}
