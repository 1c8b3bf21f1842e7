/**
 * `ProsCompanyItem`, the company lookup's search filter, and the search request built from it.
 */
import { textOf } from '#zorv-util/records.ts';
import { Model } from '#platform/mvc';

/** The active choice. */
export type ActiveChoice = 'All' | 'Active' | 'Inactive' | '';

export interface CompanyFilter {
  ProspectName: string;
  IsActive: ActiveChoice;
  SalesRep: string;
  City: string;
  StateCode: string;
  CountryCode: string;
  ProspectNumber: string;
}

/** Rows a search request asks for. */
export const COMPANY_PAGE_SIZE = 25;

const activeOf = (value: unknown): ActiveChoice =>
  value === 'All' || value === 'Active' || value === 'Inactive' || value === '' ? value : 'Active';

/** The filter a pushed record starts with. */
export function filterFromPush(data: Record<string, unknown> | undefined): CompanyFilter {
  const d = data ?? {};
  return {
    ProspectName: textOf(d.ProspectName),
    IsActive: d.IsActive === undefined ? 'Active' : activeOf(d.IsActive),
    SalesRep: textOf(d.SalesRep),
    City: textOf(d.City),
    StateCode: textOf(d.StateCode),
    CountryCode: textOf(d.CountryCode),
    ProspectNumber: textOf(d.ProspectId),
  };
}

export class ProsCompanyItem extends Model<CompanyFilter> {
  /** True when no text filter is given and the active choice is empty or "Active". */
  isEmpty(): boolean {
    const f = this.toJSON();
    return (
      [f.ProspectName, f.SalesRep, f.City, f.StateCode, f.CountryCode].every((v) => v === '') &&
      (f.IsActive === '' || f.IsActive === 'Active')
    );
  }
}

/** The body of `ProspectNameSearchRequest` for the page `pageIndex` (0 up). */
export function companySearchBody(f: CompanyFilter, pageIndex: number): Record<string, unknown> {
  const body: Record<string, unknown> = {
    DeviceInfo: { AppName: 'Pros2', AppVersion: 1, SoftwareVersion: 1 },
    InPageInfo: { PageNum: pageIndex + 1, RecsPerPage: COMPANY_PAGE_SIZE },
    UseTitleCase: true,
  };
  if (f.ProspectName !== '') body.ProspectName = f.ProspectName.replaceAll('*', '%');
  if (f.IsActive === 'Active') body.IsActive = true;
  else if (f.IsActive === 'Inactive') body.IsActive = false;
  for (const member of ['SalesRep', 'City', 'StateCode', 'CountryCode'] as const) {
    if (f[member] !== '') body[member] = f[member];
  }
  return body;
}
