/**
 * Date and time texts of the package pages: the back end's UTC time text both ways, and the
 * fixed-English local texts that screens show. Every operation except the two back-end
 * conversions reads the date in the device's local time zone. Nothing is validated: an invalid
 * date gives NaN in place of each number and empty weekday and month names.
 */

const WEEKDAYS = Object.freeze([
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
]);
const MONTHS = Object.freeze([
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
]);

/** Back-end texts always carry this offset: their time is UTC. */
const UTC_OFFSET = '+00:00';

/** The leading whole number of a field (blanks skipped), NaN when it starts with no digit. */
function leadingNumber(field: string): number {
  const match = /^\s*(\d+)/.exec(field);
  return match ? Number(match[1]) : NaN;
}

/** Decimal with leading zeros to `width`; longer values are written whole, NaN stays NaN. */
function pad(value: number, width: number): string {
  if (Number.isNaN(value)) return 'NaN';
  if (value < 0) return '-' + String(-value).padStart(width, '0');
  return String(value).padStart(width, '0');
}

/** The 12-hour clock's hour: 0 and 12 read 12. */
function twelveHour(date: Date): number {
  const hours = date.getHours() % 12;
  return hours === 0 ? 12 : hours;
}

function twelveHourTimeString(date: Date): string {
  return `${twelveHour(date)}:${pad(date.getMinutes(), 2)}`;
}

function twelveHourMeridiemString(date: Date): string {
  const hours = date.getHours();
  if (hours >= 12) return 'PM';
  return hours >= 0 ? 'AM' : '';
}

/** The operations of `ZorvUtilDateTime`. */
export interface ZorvUtilDateTimeApi {
  /**
   * The UTC instant of a back-end time text such as "2012-04-10T06:19:00.000+00:00", read at fixed
   * positions (year 0-3, month 5-6, day 8-9, hour 11-12, minute 14-15). Seconds, milliseconds and
   * the offset are ignored; out-of-range values carry over. No text gives an invalid date.
   */
  dateFromVtUTCString(text: string | null | undefined): Date;
  /** The back-end time text of the date in UTC, with its seconds and milliseconds. */
  dateToVtUTCString(date: Date): string;
  /** Local month/day/year: 04/10/2012. */
  dateString(date: Date): string;
  /** Local year-month-day: 2012-04-10. */
  altDateString(date: Date): string;
  /** Local hours:minutes on the 24-hour clock: 06:19, 18:05. */
  twentyFourHourTimeString(date: Date): string;
  /** Local hours:minutes on the 12-hour clock, hours without a leading zero: 6:19, 12:05. */
  twelveHourTimeString(date: Date): string;
  /** "AM" or "PM" of the local time. */
  twelveHourMeridiemString(date: Date): string;
  /** The 12-hour time followed directly by the meridiem: 6:19AM. */
  twelveHourFullTimeString(date: Date): string;
  /** English weekday name of the local date: Tuesday. */
  dayString(date: Date): string;
  /** English month name of the local date: April. */
  monthString(date: Date): string;
  /** Best guess whether the device's locale shows times on the 24-hour clock. */
  isLocaleTwentyFourHoursFormat(): boolean;
}

/** Date and time texts shared by the kit and the package pages; holds no state. */
export const ZorvUtilDateTime: ZorvUtilDateTimeApi = Object.freeze({
  dateFromVtUTCString(text: string | null | undefined): Date {
    if (typeof text !== 'string') return new Date(NaN);
    const field = (from: number, to: number): number => leadingNumber(text.substring(from, to));
    const date = new Date(0);
    // setUTCFullYear keeps years below 100 as they are (Date.UTC would add 1900)
    date.setUTCFullYear(field(0, 4), field(5, 7) - 1, field(8, 10));
    date.setUTCHours(field(11, 13), field(14, 16), 0, 0);
    return date;
  },

  dateToVtUTCString(date: Date): string {
    return (
      `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1, 2)}-${pad(date.getUTCDate(), 2)}` +
      `T${pad(date.getUTCHours(), 2)}:${pad(date.getUTCMinutes(), 2)}:${pad(date.getUTCSeconds(), 2)}` +
      `.${pad(date.getUTCMilliseconds(), 3)}${UTC_OFFSET}`
    );
  },

  dateString(date: Date): string {
    return `${pad(date.getMonth() + 1, 2)}/${pad(date.getDate(), 2)}/${date.getFullYear()}`;
  },

  altDateString(date: Date): string {
    return `${date.getFullYear()}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
  },

  twentyFourHourTimeString(date: Date): string {
    return `${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}`;
  },

  twelveHourTimeString,

  twelveHourMeridiemString,

  twelveHourFullTimeString(date: Date): string {
    return twelveHourTimeString(date) + twelveHourMeridiemString(date);
  },

  dayString(date: Date): string {
    return WEEKDAYS[date.getDay()] ?? '';
  },

  monthString(date: Date): string {
    return MONTHS[date.getMonth()] ?? '';
  },

  isLocaleTwentyFourHoursFormat(): boolean {
    // Newer locale data puts a no-break space (U+00A0 or U+202F) before the meridiem; it is
    // still the one blank between time and meridiem.
    const words = new Date().toLocaleTimeString().split(/[ \u00a0\u202f]/);
    return !(words.length >= 2 && (words[1] === 'AM' || words[1] === 'PM'));
  },
});
