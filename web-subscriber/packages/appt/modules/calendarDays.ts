/**
 * Local calendar arithmetic of the agenda. Days are counted on the calendar, never as 86400-second
 * steps, so a daylight-saving change never moves a window edge onto the wrong day.
 */

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DATE_TEXT = /^[A-Z][a-z]{2} ([A-Z][a-z]{2}) (\d{2}) (\d{4,})$/;
const DAY_MS = 86_400_000;
const two = (n: number): string => String(n).padStart(2, '0');

/** Local midnight of the day `date` falls on. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Local midnight of the calendar day `days` after (or before) the day of `date`. */
export function addCalendarDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** Calendar days from the day of `from` to the day of `to` (negative when `to` is earlier). */
export function calendarDaysBetween(from: Date, to: Date): number {
  const a = Date.UTC(from.getFullYear(), from.getMonth(), from.getDate());
  const b = Date.UTC(to.getFullYear(), to.getMonth(), to.getDate());
  return Math.round((b - a) / DAY_MS);
}

/** The date text of a local day, as "Fri Jan 10 2020". */
export function dateText(date: Date): string {
  return date.toDateString();
}

/** The local 24-hour time text, as "09:05". */
export function timeText(date: Date): string {
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** Local midnight of a date text ("Fri Jan 10 2020"); an invalid date for any other text. */
export function dateOfText(text: string): Date {
  const m = DATE_TEXT.exec(text);
  const month = m ? MONTHS.indexOf(m[1]) : -1;
  if (!m || month < 0) return new Date(Number.NaN);
  const date = new Date(Number(m[3]), month, Number(m[2]));
  // years below 100 are kept as written
  date.setFullYear(Number(m[3]));
  return date;
}
