/**
 * The call-note options of the contact page: their starting values, the user's preference
 * applied over them, the header texts, and the options a sort or filter page hands back merged
 * in.
 */
import { isPlainRecord } from '#packages/si-shared/js/link/values.ts';
import type { Rec } from '../pages/salesPage.ts';

/** The filter members that exist only while set. */
export const OPTIONAL_FILTERS = [
  'RepCode',
  'SalesType',
  'ProductType',
  'StartUpdateDateStr',
  'EndUpdateDateStr',
] as const;

/** The starting options. */
export const startingOptions = (): Rec => ({
  ViewOnlyPriority: false,
  ViewClosedNotes: true,
  HideSystemNotes: true,
  SortAsc: false,
  SortCol: 'CreateDate',
  PageInfo: { PageNum: 1, RecsPerPage: 10 },
});

const isSet = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The options with a preference applied. */
export function applyPreference(options: Rec, preference: Rec): Rec {
  const out: Rec = { ...options, PageInfo: { ...(options.PageInfo as Rec) } };
  const count = Number(preference.NumRecsToDisplay);
  if (Number.isFinite(count) && count > 10) (out.PageInfo as Rec).RecsPerPage = count;
  if (typeof preference.OrderByField === 'string' && preference.OrderByField !== '') {
    out.SortCol = preference.OrderByField.replace(' ', '');
    out.SortAsc = false;
  }
  if (isSet(preference.RepFilter) && String(preference.RepFilter) !== '0') out.RepCode = preference.RepFilter;
  if (isSet(preference.ViewClosedNotes)) out.ViewClosedNotes = preference.ViewClosedNotes;
  if (isSet(preference.HideSystemNotes)) out.HideSystemNotes = preference.HideSystemNotes;
  return out;
}

/** "Create Date - Newest": the column with its first "Date" spaced, then the direction. */
export const getSortName = (options: Rec): string =>
  `${String(options.SortCol ?? '').replace('Date', ' Date')} - ${options.SortAsc ? 'Oldest' : 'Newest'}`;

const isOff = (v: unknown) => v === false || v === 0;
const isOn = (v: unknown) => v === true || v === 1;

/** How many filters are in force. */
export function getFilterName(options: Rec): number {
  let count = 0;
  if (isOff(options.ViewClosedNotes)) count += 1;
  if (isOn(options.HideSystemNotes)) count += 1;
  for (const name of OPTIONAL_FILTERS) if (isSet(options[name])) count += 1;
  return count;
}

/**
 * The options after a sort or filter page popped `popped`; undefined when it holds no options
 * (a Cancel). Empty or missing filter members are dropped; the list starts again at page 1.
 */
export function mergePopped(options: Rec, popped: unknown): Rec | undefined {
  if (!isPlainRecord(popped) || !isPlainRecord(popped.callnoteOptions)) return undefined;
  const given = popped.callnoteOptions;
  const out: Rec = { ...options, ...given };
  for (const name of OPTIONAL_FILTERS) if (!isSet(given[name])) delete out[name];
  out.PageInfo = { ...(isPlainRecord(out.PageInfo) ? out.PageInfo : {}), PageNum: 1 };
  return out;
}
