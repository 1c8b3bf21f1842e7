/** Date and time texts of `orvi.ImplHelper`; bad input gives placeholders, never an exception. */

/** Shown for a date that cannot be read. */
export const NO_DATE = '--/--/----';
/** Shown for a time that cannot be read. */
export const NO_TIME = '--:--';

const pad2 = (n: number): string => String(n).padStart(2, '0');

/**
 * Seconds from a number or a text that begins with a decimal number (after blanks and a sign);
 * undefined for anything else. A text such as "12ab" reads as its leading number.
 */
export function readSeconds(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || !/^\s*[+-]?\d/.test(value)) return undefined;
  const n = parseFloat(value);
  return Number.isFinite(n) ? n : undefined;
}

function localDate(value: unknown): Date | undefined {
  const seconds = readSeconds(value);
  if (seconds === undefined) return undefined;
  const d = new Date(seconds * 1000);
  // far outside the Date range reads as no date
  return Number.isNaN(d.getTime()) ? undefined : d;
}

/** Local date of a moment in seconds since 1970 UTC, as "MM/DD/YYYY", or "--/--/----". */
export function epochToDateString(value: unknown): string {
  const d = localDate(value);
  return d ? `${pad2(d.getMonth() + 1)}/${pad2(d.getDate())}/${d.getFullYear()}` : NO_DATE;
}

/** Local time of a moment in seconds since 1970 UTC, as "H:MM", or "--:--". */
export function epochToTimeString(value: unknown): string {
  const d = localDate(value);
  return d ? `${d.getHours()}:${pad2(d.getMinutes())}` : NO_TIME;
}

/**
 * Seconds since midnight as "H:MM", with no upper bound (90000 gives "25:00").
 * A value that is not a number of seconds, or is negative, gives "--:--".
 */
export function secondsToTimeString(value: unknown): string {
  const seconds = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 0) return NO_TIME;
  const hours = Math.trunc(seconds / 3600);
  const minutes = Math.trunc(seconds / 60) % 60;
  return `${hours}:${pad2(minutes)}`;
}
