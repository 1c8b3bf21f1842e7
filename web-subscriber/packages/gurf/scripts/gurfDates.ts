/**
 * The unit-maintenance pages' date helpers: the display text of an override's offset date-time,
 * month lengths and the check of an entered expiry.
 */
import { GurfTexts } from './gurfTexts.ts';

const MONTHS = Object.freeze([
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
]);

/** An offset date-time: a date, "T", a time with optional fraction, then "Z" or ±HH:MM. */
const OFFSET_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(?:\.\d+)?(?:Z|[+-]\d{2}:\d{2})$/;

/**
 * "29 Feb 2020 21:30": the instant of an offset date-time in the device's zone, with the offset
 * in force at that instant (so times across a daylight-saving change come out right). A text that
 * is not such a date-time is answered as it came.
 */
export function datestring_from_datetime(text: string): string {
  const ms = typeof text === 'string' && OFFSET_DATE_TIME.test(text) ? Date.parse(text) : NaN;
  if (!Number.isFinite(ms)) return typeof text === 'string' ? text : '';
  const d = new Date(ms);
  const day = String(d.getDate()).padStart(2, '0');
  const minute = String(d.getMinutes()).padStart(2, '0');
  return `${day} ${MONTHS[d.getMonth()]} ${d.getFullYear()} ${d.getHours()}:${minute}`;
}

/** The last day of a month (1-12). */
export function max_day_for_month(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** True when 1 ≤ day ≤ the month's last day. */
export function month_has_day(year: number, month: number, day: number): boolean {
  return day >= 1 && day <= max_day_for_month(year, month);
}

/** What `validateDate` answers. */
export type DateCheck = { rcode: 0; date: Date } | { rcode: -1; emsg: string };

/** A decimal number, or an empty text (which counts as 0). */
function isNumeric(v: unknown): boolean {
  if (typeof v === 'number') return Number.isFinite(v);
  return typeof v === 'string' && /^\s*(?:[+-]?(?:\d+\.?\d*|\.\d+)\s*)?$/.test(v);
}

const int = (v: unknown) => (typeof v === 'number' ? Math.trunc(v) : parseInt(String(v), 10) || 0);

/**
 * Checks an entered local date and time; the date is a real day of a year from 100 on (the
 * calendar reads years 0 to 99 as 1900 to 1999, so they are refused).
 */
export function validateDate(
  year: unknown,
  month: unknown,
  day: unknown,
  hour: unknown,
  minute: unknown,
): DateCheck {
  if (![year, month, day, hour, minute].every(isNumeric)) return { rcode: -1, emsg: GurfTexts.notNumbers };
  const [y, mo, d, h, mi] = [year, month, day, hour, minute].map(int) as [
    number,
    number,
    number,
    number,
    number,
  ];
  if (h < 0 || h > 23 || mi < 0 || mi > 59) return { rcode: -1, emsg: GurfTexts.invalidTime };
  const date = new Date(y, mo - 1, d, h, mi, 0);
  if (date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d)
    return { rcode: 0, date };
  return { rcode: -1, emsg: GurfTexts.invalidDate };
}
