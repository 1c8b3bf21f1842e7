/** The item screen's label and value sections: the "section" and "row" templates and their views. */
import { el, fragmentFrom, html, setHtml, type SafeHtml } from '#platform/dom';
import { Model, View } from '#platform/mvc';
import { isPresent } from './orderForm.ts';
import { PimClasses } from './pimTexts.ts';

/** One row: a label and its value. */
export interface FieldValue {
  fieldName: string;
  fieldValue: string;
}

/** A section: its header, the id of its table body and its rows. */
export interface Section {
  sectionHeader: string;
  tableid: string;
  fieldValueList: FieldValue[];
}

/** The "section" template: a header line, then a full-width table whose body carries the id. */
export function sectionTemplate(s: Pick<Section, 'sectionHeader' | 'tableid'>): SafeHtml {
  return html`<div class="${PimClasses.sectionHeader}">${s.sectionHeader}</div><table width="100%"><tbody id="${s.tableid}"></tbody></table>`;
}

/** The "row" template: a label cell and a value cell; both are text. */
export function rowTemplate(f: FieldValue): SafeHtml {
  return html`<tr><td class="${PimClasses.fieldLabel}">${f.fieldName}</td><td class="${PimClasses.fieldValue}">${f.fieldValue}</td></tr>`;
}

/** Rows for the entries whose value is present, in order; so no row is ever empty. */
export function fieldValues(entries: ReadonlyArray<readonly [string, unknown]>): FieldValue[] {
  return entries
    .filter(([, v]) => isPresent(v))
    .map(([fieldName, v]) => ({ fieldName, fieldValue: String(v) }));
}

/** A section's data. */
export class SectionModel extends Model<Section> {}

/** Draws one row at the end of a section's table body. */
export class RowView extends View<HTMLTableRowElement> {
  constructor(tbody: HTMLElement, field: FieldValue) {
    super(fragmentFrom(rowTemplate(field)).firstElementChild as HTMLTableRowElement);
    tbody.append(this.el);
  }
}

/** Draws a section at the end of `region`, then its rows in order. */
export class SectionView extends View<HTMLDivElement> {
  constructor(
    region: HTMLElement,
    readonly model: SectionModel,
  ) {
    super(el('div'));
    setHtml(this.el, sectionTemplate(model.toJSON()));
    region.append(this.el);
    this.generateSectionRows();
  }

  /** One `RowView` per entry, in list order, in the table body of the section's id. */
  generateSectionRows(): void {
    const tbody = this.el.querySelector('tbody');
    if (!tbody) return;
    for (const field of this.model.get('fieldValueList')) new RowView(tbody, field);
  }
}
