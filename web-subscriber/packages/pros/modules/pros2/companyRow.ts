/** The company lookup's result row: its texts, and its cell with the prospect number kept hidden. */
import { textOf } from '#zorv-util/records.ts';
import { html, type SafeHtml } from '#platform/dom';
import { CompanyClasses as C, CompanyTexts as T } from './companyTexts.ts';

/** A row of the reply's `ProspectNameList`. */
export interface CompanyRow {
  ProspectName?: string;
  ProspectNumber?: string | number;
  IsActive?: boolean;
  IsHeadquarters?: boolean;
  Address1?: string;
  City?: string;
  State?: string;
  Country?: string;
  MainPhoneNumber?: string;
  SalesRep?: string;
}

const trimmed = (value: unknown): string => textOf(value).trim();

/** The row's four lines. */
export function companyRowLines(row: CompanyRow): {
  name: string;
  address: string;
  place: string;
  phone: string;
} {
  const place = [row.City, row.State, row.Country]
    .map(trimmed)
    .filter((p) => p !== '')
    .join(',');
  const phone = trimmed(row.MainPhoneNumber);
  const rep =
    typeof row.SalesRep === 'string' && row.SalesRep !== '' ? `${T.repPrefix}${row.SalesRep}` : T.noRep;
  return {
    name: row.ProspectName ?? '',
    address: trimmed(row.Address1),
    place: `${place}${row.IsHeadquarters === true ? T.headquarters : ''}`,
    phone: `${phone === '' ? '' : `${T.phoneSign} ${phone}`}${rep}`,
  };
}

/** The row's cell: the lines, a chevron, and the prospect number in a hidden element. */
export function companyRowCell(row: CompanyRow): SafeHtml {
  const lines = companyRowLines(row);
  const nameClass = row.IsActive === false ? `${C.rowName} ${C.rowInactive}` : C.rowName;
  return html`<div class="${C.row} ${C.sharedRow}">
    <div class="${nameClass}">${lines.name}</div>
    <div class="${C.rowAddress}">${lines.address}</div>
    <div class="${C.rowPlace}">${lines.place}</div>
    <div class="${C.rowPhone}">${lines.phone}</div>
    <span class="${C.rowNumber}" hidden>${row.ProspectNumber ?? ''}</span>
    <span class="${C.chevron} ${C.sharedChevron}" aria-hidden="true">\u203A</span>
  </div>`;
}
