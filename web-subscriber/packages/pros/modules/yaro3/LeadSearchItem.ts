/**
 * `LeadSearchItem`: the choices of the leads search (global region, rep type, sales region) with
 * their option tables, and the request built from them.
 */
import { Model } from '#platform/mvc';

/** A choice: a name and, for a real filter, an id. */
export interface Choice {
  Id?: string | number;
  Name?: string;
}

export interface LeadSearchData {
  title?: string;
  autoSearch?: boolean;
  GlobalRegion: Choice;
  RepType: Choice;
  SalesRegion: Choice;
  globalRegionOptions: Choice[];
  repTypeOptions: Choice[];
  salesRegionOptions: Choice[];
}

/** Leads a request and a page. */
export const LEAD_PAGE_SIZE = 10;

export class LeadSearchItem extends Model<LeadSearchData> {
  override defaults(): Partial<LeadSearchData> {
    const globalRegionOptions = [{ Name: 'GLOBE' }];
    const repTypeOptions = [{ Name: 'All' }];
    const salesRegionOptions = [{ Name: 'Any' }];
    return {
      globalRegionOptions,
      repTypeOptions,
      salesRegionOptions,
      GlobalRegion: globalRegionOptions[0],
      RepType: repTypeOptions[0],
      SalesRegion: salesRegionOptions[0],
    };
  }
}

const hasValue = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

/** The body of `GetLeadsListRequest` for the page `pageIndex` (0 up). */
export function leadsRequestBody(data: LeadSearchData, pageIndex: number): Record<string, unknown> {
  const body: Record<string, unknown> = {
    DeviceInfo: { AppName: 'Yaro3', AppVersion: 1, SoftwareVersion: 1 },
    InPageInfo: { PageNum: pageIndex + 1, RecsPerPage: LEAD_PAGE_SIZE },
    CutOffDays: 10,
  };
  if (hasValue(data.GlobalRegion?.Id)) body.GlobalRegionId = data.GlobalRegion.Id;
  if (hasValue(data.RepType?.Id)) body.RepTypeNum = data.RepType.Id;
  if (hasValue(data.SalesRegion?.Id) && hasValue(data.SalesRegion?.Name))
    body.SalesRegion = data.SalesRegion.Name;
  return body;
}
