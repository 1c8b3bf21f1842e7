/**
 * Date and time conversions of the dispatch model. All are pure and test nothing of their input: a
 * part that is missing or not a number yields an invalid date or NaN. Local means the device's
 * time zone; digits of an i4 date (YYYYMMDD) are counted from the left.
 */

/** The EDI time of day, in UTC. */
export interface EdiTime {
  __type__: 'EdiTimeType';
  hh: number;
  mm: number;
  ss: number;
}

/** The EDI date-time record the dispatch services exchange, in UTC. */
export interface EdiDateTime {
  __type__: 'EdiDateTimeType';
  /** The UTC day as an i4 date. */
  date: number;
  time: EdiTime;
}

const pad2 = (n: number): string => String(n).padStart(2, '0');
const digits = (i4: unknown): string => String(i4);

/** Local midnight of an i4 date. */
export function i4DateToJsDate(i4: number | string): Date {
  const s = digits(i4);
  return new Date(Number(s.slice(0, 4)), Number(s.slice(4, 6)) - 1, Number(s.slice(6)));
}

/** Local midnight of an i4 date with the hours, minutes and seconds of `secs` set on it. */
export function i4DateWithSecsFromMidnightToJsDate(i4: number | string, secs: number): Date {
  const date = i4DateToJsDate(i4);
  const hour = Math.trunc(secs / 3600);
  const minute = Math.trunc((secs - hour * 3600) / 60);
  date.setHours(hour, minute, secs % 60);
  return date;
}

/** "MM/DD/YY"; 0 gives the empty text. */
export function i4datetostr(i4: number | string): string {
  if (i4 === 0) return '';
  const s = digits(i4);
  return `${s.slice(4, 6)}/${s.slice(6)}/${s.slice(2, 4)}`;
}

/** "HH:MM:SS", each part at least two digits; hours are not wrapped at 24. */
export function secsFromMidnightToStringTime(secs: number): string {
  const hours = Math.trunc(secs / 3600);
  const minutes = Math.trunc((secs - hours * 3600) / 60);
  return `${pad2(hours)}:${pad2(minutes)}:${pad2(secs % 60)}`;
}

/** "M/D/YY" to an i4 date: a month or day below 10 gets a leading zero; the year is 2000 + YY. */
export function stringDateToI4Date(text: string): number {
  const [month, day, year] = text.split('/').map(Number);
  const two = (n: number | undefined) => (Number(n) < 10 ? `0${n}` : String(n));
  return Number(`${Number(year) + 2000}${two(month)}${two(day)}`);
}

/** "H:M:S" to seconds from midnight. */
export function stringTimeToSecsToMidnight(text: string): number {
  const [h, m, s] = text.split(':').map(Number);
  return Number(h) * 3600 + Number(m) * 60 + Number(s);
}

/** A date-picker value "YYYY-MM-DD" or "MM/DD/YYYY" to an i4 date, the parts joined as written. */
export function datePickerValueToi4Date(text: string): number {
  if (text.includes('-')) {
    const [year, month, day] = text.split('-');
    return Number(`${year}${month}${day}`);
  }
  const [month, day, year] = text.split('/');
  return Number(`${year}${month}${day}`);
}

/** A time-picker value "H:M" to seconds from midnight ("--:--" gives NaN). */
export function timePickerValueToSecsFromMidnight(text: string): number {
  const [h, m] = text.split(':').map(Number);
  return Number(h) * 3600 + Number(m) * 60;
}

/** Local "MM/DD/YYYY HH:MM" of milliseconds since 1970 or a date-time text; nothing gives "". */
export function dateTimeToDisplayString(value: number | string | null | undefined): string {
  if (value === '' || value === 0 || value === null || value === undefined) return '';
  const d = new Date(value);
  return (
    `${pad2(d.getMonth() + 1)}/${pad2(d.getDate())}/${d.getFullYear()} ` +
    `${pad2(d.getHours())}:${pad2(d.getMinutes())}`
  );
}

/**
 * A date text (year-month-day with "-", or month/day/year with "/") and a time text "H:M" to a
 * local date-time; null when either is empty, the date mixes or lacks both separators, or the
 * time has no ":".
 */
export function dateAndTimeToDatetime(date: string, time: string): Date | null {
  if (!date || !time) return null;
  const hasDash = date.includes('-');
  const hasSlash = date.includes('/');
  let year: number, month: number, day: number;
  if (hasDash && !hasSlash) [year, month, day] = date.split('-').map(Number) as [number, number, number];
  else if (hasSlash && !hasDash) [month, day, year] = date.split('/').map(Number) as [number, number, number];
  else return null;
  if (!time.includes(':')) return null;
  const [hour, minute] = time.split(':').map(Number);
  return new Date(year, month - 1, day, Number(hour), Number(minute), 0);
}

/**
 * The local display text of an EDI date-time: "Mar 31 2024" and the device's locale time of day
 * ("Mar 31 2024 8:00:00 AM"). The instant is built from every UTC part at once, so the device's
 * current date plays no part.
 */
export function ediDateToLocalDate(edi: Pick<EdiDateTime, 'date' | 'time'>): string {
  const s = digits(edi.date);
  const instant = new Date(
    Date.UTC(
      Number(s.slice(0, 4)),
      Number(s.slice(4, 6)) - 1,
      Number(s.slice(6, 8)),
      Number(edi.time.hh),
      Number(edi.time.mm),
      Number(edi.time.ss),
    ),
  );
  const dateText = instant.toDateString();
  return `${dateText.slice(dateText.indexOf(' ') + 1)} ${instant.toLocaleTimeString()}`;
}

/** The EDI date-time record of an instant, in UTC. */
export function toEdiDateTime(instant: Date): EdiDateTime {
  return {
    __type__: 'EdiDateTimeType',
    date: Number(
      `${instant.getUTCFullYear()}${pad2(instant.getUTCMonth() + 1)}${pad2(instant.getUTCDate())}`,
    ),
    time: {
      __type__: 'EdiTimeType',
      hh: instant.getUTCHours(),
      mm: instant.getUTCMinutes(),
      ss: instant.getUTCSeconds(),
    },
  };
}

/** Fifteen minutes, the default lead of an ETA. */
export const DEFAULT_ETA_LEAD_MS = 900_000;

/** The EDI date-time of now + 15 minutes (near UTC midnight that is the following UTC day). */
export function createDefaultEtaDateTime(now: number = Date.now()): EdiDateTime {
  return toEdiDateTime(new Date(now + DEFAULT_ETA_LEAD_MS));
}
