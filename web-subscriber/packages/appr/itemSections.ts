/** The work item's summary, approval history and line items, drawn as text into tables. */
import { html, type SafeHtml } from '#platform/dom';
import { withoutLeadingZeros } from './displayForms.ts';

/** A summary record. */
export interface SummaryField {
  title_flag?: string;
  flabel?: string;
  fvalue?: string;
  attributes?: Array<{ attrtype?: string }>;
}

/** An approval history record. */
export interface HistoryEntry {
  uname?: string;
  action?: string;
}

/** A field of a line item. */
export interface LineItemField {
  fname?: string;
  flabel?: string;
  fvalue?: string;
  iscolumn?: string;
}

/** A line item. */
export interface LineItem {
  itemnameval?: LineItemField[];
}

const str = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

interface Section {
  title: string | null;
  rows: Array<[string, string]>;
}

/** Groups the summary into sections: a record flagged "X" opens one; "N/A" values are left out. */
export function summarySections(fields: readonly SummaryField[]): Section[] {
  const sections: Section[] = [];
  for (const f of fields) {
    // a null record from the back end shows nothing rather than stopping the drawing
    if (!f || typeof f !== 'object') continue;
    if (f.title_flag === 'X') {
      sections.push({ title: str(f.flabel), rows: [] });
      continue;
    }
    const value = str(f.fvalue);
    if (value === 'N/A') continue;
    const keepZero = Array.isArray(f.attributes) && f.attributes.some((a) => a?.attrtype === 'KEEP ZERO');
    if (sections.length === 0) sections.push({ title: null, rows: [] });
    sections[sections.length - 1].rows.push([str(f.flabel), keepZero ? value : withoutLeadingZeros(value)]);
  }
  return sections;
}

/** The summary's markup. */
export function apprDetailsSummaryTemplate(fields: readonly SummaryField[]): SafeHtml {
  return html`<div class="appr-summary">
    ${summarySections(fields).map(
      (s) => html`${s.title !== null ? html`<div class="pell-ui-list-header">${s.title}</div>` : ''}
        <table class="appr-table">
          ${s.rows.map(([label, value]) => html`<tr><td class="appr-label">${label}</td><td class="appr-value">${value}</td></tr>`)}
        </table>`,
    )}
  </div>`;
}

/** The approval history's markup. */
export function apprDetailsApproverHistTemplate(entries: readonly HistoryEntry[]): SafeHtml {
  return html`<div class="appr-history">
    <div class="pell-ui-list-header">APPROVAL HISTORY</div>
    <table class="appr-table">
      <tr><th class="appr-label">Approver</th><th class="appr-label">Status</th></tr>
      ${entries.map((e) => html`<tr><td>${str(e?.uname)}</td><td>${str(e?.action)}</td></tr>`)}
    </table>
  </div>`;
}

/** The columns: the first item's fields whose `iscolumn` is not empty, in order. */
export function lineItemColumns(items: readonly LineItem[]): LineItemField[] {
  const first = items[0]?.itemnameval;
  return Array.isArray(first) ? first.filter((f) => f && f.iscolumn !== '' && f.iscolumn !== undefined) : [];
}

/** The line items' markup, or null without columns. A field an item lacks gives no cell. */
export function apprDetailsLineitemTemplate(items: readonly LineItem[]): SafeHtml | null {
  const columns = lineItemColumns(items);
  if (columns.length === 0) return null;
  const cells = (item: LineItem): SafeHtml[] =>
    columns.flatMap((c) => {
      const field = (item?.itemnameval ?? []).find((f) => f?.fname === c.fname);
      return field ? [html`<td>${str(field.fvalue)}</td>`] : [];
    });
  return html`<div class="appr-lineitems">
    <div class="pell-ui-list-header">LINE ITEMS</div>
    <table class="appr-table">
      <tr>${columns.map((c) => html`<th class="appr-label">${str(c.flabel)}</th>`)}</tr>
      ${items.map((item) => html`<tr>${cells(item)}</tr>`)}
    </table>
  </div>`;
}
