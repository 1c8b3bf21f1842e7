/** The name-and-time line's time: the local date, a blank, and the 24-hour time with seconds. */

const two = (n: number) => String(n).padStart(2, '0');

/** The time text of an update time; a time the date facility cannot read is shown as it came. */
export function noteTimestamp(updateTsp: unknown): string {
  const date = new Date(updateTsp as string | number);
  if (Number.isNaN(date.getTime())) return String(updateTsp);
  const time = `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  return `${date.toLocaleDateString()} ${time}`;
}
