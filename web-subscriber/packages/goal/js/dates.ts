/** Days, date values and the display forms of the sales goals pages, all in local time. */

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar day of `reference`, from 00:00:00.000 to 23:59:59.000. */
export function dayBounds(reference: Date): { start: Date; end: Date } {
  const y = reference.getFullYear();
  const m = reference.getMonth();
  const d = reference.getDate();
  return { start: new Date(y, m, d, 0, 0, 0, 0), end: new Date(y, m, d, 23, 59, 59, 0) };
}

/** The local midnight of the day holding the picker's instant (seconds since 1970, UTC). */
export const pickedDay = (seconds: number): Date => dayBounds(new Date(seconds * 1000)).start;

/** Six calendar months before `end`, a day the earlier month lacks rolling into the next one. */
export function sixMonthsBefore(end: Date): Date {
  const back = new Date(end.getTime());
  back.setMonth(back.getMonth() - 6);
  return back;
}

/** A date value as the request text carries it: ISO 8601 UTC with milliseconds. */
export const dateValue = (d: Date): string => d.toISOString();

const instantOf = (value: unknown): Date | undefined => {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  if (value === '') return undefined;
  const d = new Date(value);
  return Number.isNaN(d.getTime()) ? undefined : d;
};

/** "9:05", "14:30", "00:00": the hour without a leading zero, except hour 0. */
export function timeText(value: unknown): string {
  const d = instantOf(value);
  if (!d) return '';
  const h = d.getHours();
  return `${h === 0 ? '00' : String(h)}:${pad(d.getMinutes())}`;
}

/** "Mar 05 2015" of a date-time member; empty when absent or unreadable. */
export function dateText(value: unknown): string {
  const d = instantOf(value);
  return d ? `${MONTHS[d.getMonth()]} ${pad(d.getDate())} ${d.getFullYear()}` : '';
}

/** "Dec 31 2015" of a day text "2015-12-31…", read from the text itself in any time zone. */
export function dayText(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  if (!m) return '';
  const month = Number(m[2]);
  if (month < 1 || month > 12) return '';
  return `${MONTHS[month - 1]} ${m[3]} ${m[1]}`;
}

/** "Mar 05 15:31" of a ticket's creation. */
export function ticketTime(value: unknown): string {
  const d = instantOf(value);
  return d ? `${MONTHS[d.getMonth()]} ${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}` : '';
}

/** "3/25/2015 19:31:01" of a chat time in microseconds since 1970; empty for 0 or absent. */
export function chatTime(micros: unknown): string {
  const n = typeof micros === 'string' && micros.trim() !== '' ? Number(micros) : micros;
  if (typeof n !== 'number' || !Number.isFinite(n) || n === 0) return '';
  const d = new Date(Math.floor(n / 1_000_000) * 1000);
  return (
    `${d.getMonth() + 1}/${d.getDate()}/${d.getFullYear()} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}
