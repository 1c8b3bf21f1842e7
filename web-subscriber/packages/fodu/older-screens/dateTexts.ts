/**
 * The older screens' date texts, read from the service's UTC form "2012-04-10T06:19:00.000+00:00".
 * The first two cut the text by position and convert no time zone; the third shows the point in
 * time in the device's zone.
 */

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const text = (value: unknown): string => (typeof value === 'string' ? value : String(value ?? ''));

/** "MM/DD/YYYY, HH:MM" by character positions. */
export function dateTimeToString(dateTime: unknown): string {
  const t = text(dateTime);
  return `${t.slice(5, 7)}/${t.slice(8, 10)}/${t.slice(0, 4)}, ${t.slice(11, 13)}:${t.slice(14, 16)}`;
}

/** "MM/DD/YYYY" by character positions. */
export function dateToString(dateTime: unknown): string {
  const t = text(dateTime);
  return `${t.slice(5, 7)}/${t.slice(8, 10)}/${t.slice(0, 4)}`;
}

/**
 * "Apr 10 2012" in the device's zone, then the time in the device locale's format with seconds.
 * A text that is no point in time is shown as it came.
 */
export function utcIntDateTimeToLocalString(dateTime: unknown): string {
  const t = text(dateTime);
  const date = new Date(t);
  if (t === '' || Number.isNaN(date.getTime())) return t;
  const day = String(date.getDate()).padStart(2, '0');
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${MONTHS[date.getMonth()]} ${day} ${year} ${date.toLocaleTimeString()}`;
}
