/** The request bodies of the dashboard, built from the filters as last read. */
import { ALL_CAMPAIGNS } from '../js/goalTexts.ts';
import { dateValue, sixMonthsBefore } from '../js/dates.ts';
import type { Rec } from '../js/goalZorv.ts';
import type { RepUuid } from '../js/main.ts';

/** The filters as `refreshFilterValues` read them. */
export interface FilterValues {
  drillDownType: string;
  customerNumber: string | null;
  /**
   * Kept as text: the campaign list converts it to a number, while the drill-down and target
   * requests send it as it is.
   */
  prospectNumber: string | null;
  contactPrimaryAOIId: string | null;
  /**
   * Null means the view has no radius choice, and then `drilldownRequest` sends no filters,
   * whatever `units` and `howGood` hold.
   */
  radius: string | null;
  units: string | null;
  howGood: string | null;
  byCoverage: 0 | 1;
  excludeCompleted: 0 | 1;
  /**
   * Either `ALL_CAMPAIGNS` or a campaign's number as text.
   */
  campaignId: string;
}

export const CAMPAIGN_IN_PROGRESS = 1;
export const CAMPAIGN_IN_PROGRESS_OR_COMPLETED = 101;
/**
 * Equal to `CAMPAIGN_IN_PROGRESS_OR_COMPLETED` but sent in another member, `AssignmentStatusId`,
 * so the two can't stand in for each other.
 */
export const ASSIGNMENT_IN_PROGRESS = 101;

/**
 * Tests for undefined and the empty text, not for truthiness, so a rep of 0 counts as present.
 */
const hasRep = (rep: RepUuid) => rep !== undefined && rep !== '';
const repNumber = (rep: RepUuid) => (hasRep(rep) ? Number(rep) : null);
/**
 * The empty text is caught first because `Number('')` is 0, which would pass as a real number.
 * '979' gives 979 and '0' gives 0, while null, '' and 'abc' give null.
 */
const numberOrNull = (text: string | null) => {
  const n = text === null || text === '' ? NaN : Number(text);
  return Number.isFinite(n) ? n : null;
};
/**
 * Wraps the fields in two levels: `doubled('A', 'B', x)` gives `{ A: { B: x } }`. The drill-down
 * request uses the same name for both.
 */
const doubled = (outer: string, inner: string, fields: Rec) => ({ [outer]: { [inner]: fields } });

function drilldownFilters(f: FilterValues): Rec[] {
  if (f.radius === null) return [];
  return [
    { Key: 'RADIUS', Value: { ValueDouble: Number(f.radius) } },
    { Key: 'UNIT_MEASURE_SYSTEM', Value: { ValueString: f.units } },
    { Key: 'PROD_NUM_COVERAGE', Value: { ArrayValueInt: { ValueInt: [1] } } },
    // the radius view has no how-good choice: its one value is null
    { Key: 'HOW_GOOD', Value: { ArrayValueInt: { ValueInt: [numberOrNull(f.howGood)] } } },
  ];
}

/**
 * Null filters are left out instead of being sent as null, but an empty text still goes out.
 * `DrilldownFilters` is present even when it is empty.
 */
export function drilldownRequest(rep: RepUuid, f: FilterValues): Rec {
  const fields: Rec = {};
  if (hasRep(rep)) fields.RepUuid = rep;
  fields.DrilldownType = f.drillDownType;
  fields.FilterbyCoverage = f.byCoverage;
  if (f.customerNumber !== null) fields.CustomerNumber = f.customerNumber;
  if (f.contactPrimaryAOIId !== null) fields.PrimaryAOIId = f.contactPrimaryAOIId;
  if (f.prospectNumber !== null) fields.ProspectNumber = f.prospectNumber;
  fields.DrilldownFilters = drilldownFilters(f);
  return doubled('GetGOALMobileDrilldownListRequest', 'GetGOALMobileDrilldownListRequest', fields);
}

/**
 * `endOfDay` carries its time of day into `BeginEndDate`, so callers pass the last second of the
 * picked day. Unlike the other list requests, this one sends a missing rep as an explicit null.
 */
export function campaignListRequest(rep: RepUuid, f: FilterValues, endOfDay: Date): Rec {
  const fields: Rec = {
    RepUUID: repNumber(rep),
    BeginEndDate: dateValue(sixMonthsBefore(endOfDay)),
    CampaignStatusId: f.excludeCompleted ? CAMPAIGN_IN_PROGRESS : CAMPAIGN_IN_PROGRESS_OR_COMPLETED,
  };
  const prospect = numberOrNull(f.prospectNumber);
  if (prospect !== null) fields.ProspectNumber = prospect;
  // Added just when completed assignments are excluded; otherwise the member is absent, not true.
  if (f.excludeCompleted) fields.ContactAssignmentStatusCompleted = false;
  return doubled('GetCampaignList', 'GetCampaignListRequest', fields);
}

/**
 * `ProspectNumber` is set even when it is null. `ALL_CAMPAIGNS` is not a number, so for that
 * choice `CampaignId` is left out and the targets aren't narrowed to one campaign.
 */
export function targetListRequest(rep: RepUuid, f: FilterValues): Rec {
  const fields: Rec = {};
  if (hasRep(rep)) fields.RepUUID = rep;
  fields.ProspectNumber = f.prospectNumber;
  if (f.campaignId !== ALL_CAMPAIGNS) fields.CampaignId = Number(f.campaignId);
  if (f.excludeCompleted) fields.AssignmentStatusId = ASSIGNMENT_IN_PROGRESS;
  return doubled('GetTargetList', 'GetTargetListRequest', fields);
}

/**
 * Has no branch for `ALL_CAMPAIGNS`, so it needs the number of a single campaign, such as '31'.
 */
export const campaignSummaryRequest = (rep: RepUuid, campaignId: string): Rec =>
  doubled('GetCampaignSummary', 'GetCampaignSummaryRequest', {
    RequestorUuid: repNumber(rep),
    CampaignId: Number(campaignId),
  });

/** A description's display lines: any line break splits, the private-use run reads as an apostrophe. */
export const descriptionLines = (description: unknown): string[] =>
  (typeof description === 'string' ? description : '')
    .replace(/\uF7E2\uF780\uF799/g, "'")
    .split(/\r\n|\r|\n/);
