/** Date texts of the call-note pages, in fixed English. */

const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DAY_MS = 86400000;

const pad = (n: number) => String(n).padStart(2, '0');

/** The time as a date; none for an absent, null, zero, empty or unreadable input. */
function asDate(time: unknown): Date | undefined {
  if (time === undefined || time === null || time === 0 || time === '') return undefined;
  const date = time instanceof Date ? time : new Date(time as string | number);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** "Thu 3 Dec, 2015": the local day name, day, month and year; "" for no time. */
export function formatDateWithDayString(time: unknown): string {
  const d = asDate(time);
  if (!d) return '';
  return `${DAYS[d.getDay()]} ${d.getDate()} ${MONTHS[d.getMonth()]}, ${d.getFullYear()}`;
}

/** "2015-12-03": the calendar date in UTC; "" for no time. */
export function formatdate(time: unknown): string {
  const d = asDate(time);
  return d ? d.toISOString().slice(0, 10) : '';
}

/** The local time of day ("09:07 am") within 24 hours of now, the day string before that; "" for no time. */
export function formatsyncdate(time: unknown, now = Date.now()): string {
  const d = asDate(time);
  if (!d) return '';
  if (now - d.getTime() > DAY_MS) return formatDateWithDayString(d);
  const hours = d.getHours();
  return `${pad(hours % 12 || 12)}:${pad(d.getMinutes())} ${hours < 12 ? 'am' : 'pm'}`;
}

/** Lower case, each word capitalised; "" for no text. */
export function capitalised(text: unknown): string {
  if (text === undefined || text === null) return '';
  return String(text)
    .toLowerCase()
    .replace(/(^|\s)(\S)/g, (_m, space: string, first: string) => space + first.toUpperCase());
}
