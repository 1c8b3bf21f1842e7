/** Text and date functions of the task timeline: durations, UTC dates and local history dates. */

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Days of a duration in milliseconds, not rounded; the empty text gives 0, no value none. */
export function getEpochDays(ms: unknown): number | undefined {
  if (ms === undefined || ms === null) return undefined;
  if (ms === '') return 0;
  return Number(ms) / 86400 / 1000;
}

/** The UTC date of epoch milliseconds as MM/dd/yyyy, with " HH:mm:ss" when asked; no value none. */
export function getEpochDate(ms: unknown, withTime = false): string | undefined {
  if (ms === undefined || ms === null) return undefined;
  const d = new Date(Number(ms));
  if (Number.isNaN(d.getTime())) return '';
  const date = `${pad(d.getUTCMonth() + 1)}/${pad(d.getUTCDate())}/${pad(d.getUTCFullYear(), 4)}`;
  if (!withTime) return date;
  return `${date} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}

/**
 * The local date of a history entry: a number is epoch milliseconds (to the second), a text
 * day/month/year (whatever follows the year, such as a time, is kept); through `formatDateNew`.
 */
export function formatDate(value: unknown, withTime = false): string {
  return formatDateNew(toDate(value), withTime);
}

/** The moment of a history entry's date, as `formatDate` reads it (NaN when it cannot). */
export function toDate(value: unknown): Date {
  if (typeof value === 'number') return new Date(Math.floor(value / 1000) * 1000);
  if (typeof value === 'string') {
    const parts = value.split('/');
    if (parts.length >= 2) [parts[0], parts[1]] = [parts[1]!, parts[0]!];
    return new Date(parts.join('/'));
  }
  return new Date(NaN);
}

/** M/D/YYYY, with " h:mm:ss am" (12-hour clock, hour 0 as 12) when asked; invalid gives "". */
export function formatDateNew(d: Date, withTime = false): string {
  if (Number.isNaN(d.getTime())) return '';
  const date = `${d.getMonth() + 1}/${d.getDate()}/${d.getFullYear()}`;
  if (!withTime) return date;
  const hours = d.getHours();
  const marker = hours < 12 ? 'am' : 'pm';
  return `${date} ${hours % 12 || 12}:${pad(d.getMinutes())}:${pad(d.getSeconds())} ${marker}`;
}
