/** The date and time forms of a pickup: "YYYYMMDD" dates and "HHMM00" times, in the device's local time. */
import { shown } from './replyReaders.ts';

const two = (n: number) => String(n).padStart(2, '0');

/** The local calendar date of an eight-digit "YYYYMMDD" (a number or a text); undefined when it names no date. */
export function pickupDateOf(value: unknown): Date | undefined {
  const text = shown(value).trim();
  if (!/^\d{8}$/.test(text)) return undefined;
  const [year, month, day] = [text.slice(0, 4), text.slice(4, 6), text.slice(6, 8)].map(Number);
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  const isSameDay = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return isSameDay ? date : undefined;
}

/** The day after `now`, at local midnight. */
export function tomorrow(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
}

/** The date button's "MM/DD/YYYY" rearranged to "YYYYMMDD". */
export function pickupDateText(shownDate: string): string {
  return shownDate.slice(6, 10) + shownDate.slice(0, 2) + shownDate.slice(3, 5);
}

/** The local time of `now` as hours and minutes of the 24-hour clock, then "00". */
export function createTimeText(now: Date): string {
  return `${two(now.getHours())}${two(now.getMinutes())}00`;
}
