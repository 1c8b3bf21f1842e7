/**
 * Display rules shared by the contact and prospect pages: name casing, the "tel:" link, the
 * address lines and the map link. Values come from back-end records and are texts only.
 */
import { isPresent } from '#packages/si-shared/js/link/values.ts';

/** The map service the "Show in Maps" link opens. */
export const MAP_HOST = 'maps.example.com';

type Rec = Record<string, unknown>;

/** A value as text; absent values are empty. */
export const textOf = (value: unknown): string => (isPresent(value) ? String(value) : '');

/** Present and not empty. */
export const has = (value: unknown): boolean => isPresent(value) && value !== '';

/** Lower case with each word's first letter capitalised. */
export const nameCase = (value: unknown): string =>
  textOf(value)
    .toLowerCase()
    .replace(/(^|\s)(\S)/g, (_m, space: string, first: string) => space + first.toUpperCase());

/**
 * "tel:" and the number's digits (an optional leading "+") once blanks, "-", ".", "(" and ")"
 * are dropped; undefined when anything else remains.
 */
export function telLink(number: unknown): string | undefined {
  const digits = textOf(number).replace(/[\s\-.()]/g, '');
  return /^\+?\d+$/.test(digits) ? `tel:${digits}` : undefined;
}

/** The city line: `City` and ", " when present, then `State`, a blank and `ZipCode`. */
export function cityLine(p: Rec): string {
  return `${has(p.City) ? `${textOf(p.City)}, ` : ''}${textOf(p.State)} ${textOf(p.ZipCode)}`.trim();
}

/** The address lines in order: `Address1`, `Address2`, the city line, the country in capitals. */
export function addressLines(p: Rec): string[] {
  const lines: string[] = [];
  if (has(p.Address1)) lines.push(textOf(p.Address1));
  if (has(p.Address2)) lines.push(textOf(p.Address2));
  const city = cityLine(p);
  if (city !== '') lines.push(city);
  if (has(p.CountryName)) lines.push(textOf(p.CountryName).toUpperCase());
  return lines;
}

/** The map link of a prospect with `GeographicCoordinates`, else undefined. */
export function mapLink(p: Rec, escapeUrl: (text: unknown) => string): string | undefined {
  const geo = p.GeographicCoordinates as Rec | undefined;
  if (!geo || typeof geo !== 'object') return undefined;
  const at = `${textOf(geo.Latitude)},${textOf(geo.Longitude)}`;
  return `link:https://${MAP_HOST}/?q=${escapeUrl(p.ProspectName)}+@+${escapeUrl(p.Address1)}&ll=${at}&sll=${at}&num=1&z=18`;
}

/** A date text in a form, or "N/A" when absent. */
export const dateOrNa = (value: unknown, form: (text: unknown) => string): string =>
  has(value) ? form(value) : 'N/A';
