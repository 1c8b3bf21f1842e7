/**
 * Seminar and sign-up records as the screens read them. An optional field that is absent counts
 * as the empty text; a required one that is missing throws, which the request function reports.
 */
import { textOf } from '#zorv-util/records.ts';
import { BacuTexts } from './bacuTexts.ts';

/** A record of the seminar service: its fields by name. */
export type ServiceRecord = Record<string, unknown>;

/** A required field. @throws Error naming the field when the reply lacks it. */
export function required(record: ServiceRecord, field: string): unknown {
  const value = record?.[field];
  if (value === undefined || value === null) throw new Error(`${field} is missing in the reply`);
  return value;
}

/** Whether a filter text lets everything through: empty or blanks only. */
const isOpen = (filter: string) => filter.trim() === '';

/** Whether the lower-cased filter, blanks kept as typed, occurs in one of the texts. */
function matches(filter: string, texts: string[]): boolean {
  if (isOpen(filter)) return true;
  const wanted = filter.toLowerCase();
  return texts.some((t) => t.toLowerCase().includes(wanted));
}

/** Whether the city and title filters accept a seminar. */
export function acceptsSeminar(seminar: ServiceRecord, city: string, title: string): boolean {
  return matches(city, [textOf(seminar.CityName)]) && matches(title, [textOf(seminar.Title)]);
}

/** What the sign-up filter searches besides names and companies. */
export interface FilterFields {
  useEmail: boolean;
  usePhone: boolean;
}

/** "First Last", absent parts empty. */
export const fullName = (signup: ServiceRecord) => `${textOf(signup.FirstName)} ${textOf(signup.LastName)}`;

/** Whether the filter accepts a sign-up. */
export function acceptsSignup(signup: ServiceRecord, filter: string, fields: FilterFields): boolean {
  const texts = [fullName(signup), textOf(signup.Company)];
  if (fields.useEmail) texts.push(textOf(signup.Email));
  if (fields.usePhone) texts.push(textOf(signup.TelephoneNumber));
  return matches(filter, texts);
}

/** A sign-up of a user: `LinkedUuid` above 0. */
export const isUser = (signup: ServiceRecord) => Number(signup.LinkedUuid) > 0;

/** The counts of the list's summary line. */
export function countSignups(list: readonly ServiceRecord[]) {
  return { TotalSignups: list.length, NumUsers: list.filter(isUser).length };
}

/** The notes preview: the notes up to `length` characters, else shortened to that length with `mark`. */
export function notesPreview(notes: unknown, length = 50, mark = BacuTexts.previewMark): string | undefined {
  const text = textOf(notes);
  if (text.trim() === '') return undefined;
  const chars = Array.from(text);
  if (chars.length <= length) return text;
  return chars.slice(0, length - mark.length).join('') + mark;
}

const hasProspect = (signup: ServiceRecord) => {
  const n = signup.ProspectNumber;
  return n !== undefined && n !== null && Number(n) !== 0;
};

/** The contact's command behind the name, when the sign-up has a prospect and a contact. */
export function contactCommand(signup: ServiceRecord): string | undefined {
  const contact = signup.ContactNumber;
  if (!hasProspect(signup) || contact === undefined || contact === null) return undefined;
  return `PROS 3 ${textOf(signup.ProspectNumber)} ${textOf(contact)}`;
}

/** The prospect's command behind the company, when the sign-up has a prospect. */
export function prospectCommand(signup: ServiceRecord): string | undefined {
  return hasProspect(signup) ? `PROS 2 ${textOf(signup.ProspectNumber)}` : undefined;
}

/** The street line: the first address line, then ", " and the second when there is one. */
export function streetLine(seminar: ServiceRecord): string {
  const first = textOf(seminar.LocationLine1);
  const second = textOf(seminar.LocationLine2);
  if (second === '') return first;
  return first === '' ? second : `${first}, ${second}`;
}

/** The place line: city, ", " state, " " zip, ", " country, each part only when not empty. */
export function placeLine(seminar: ServiceRecord): string {
  let place = textOf(seminar.CityName);
  const state = textOf(seminar.StateCode);
  const zip = textOf(seminar.ZipCode);
  const country = textOf(seminar.CountryName);
  if (state !== '') place += `, ${state}`;
  if (zip !== '') place += ` ${zip}`;
  if (country !== '') place += `, ${country}`;
  return place;
}
