/** A date written as year-month-day alone, which the platform would read as UTC midnight. */
const DATE_ONLY = /^\s*(\d{4})-(\d{2})-(\d{2})\s*$/;

/** A value the entries accept: a date, milliseconds since 1970, or a text the platform parses. */
export type PellUiDateValue = Date | number | string;

/**
 * Reads a value as the platform's date parsing does, except that a date-only "2012-04-10" is
 * the local calendar day: read as UTC midnight it shows the day before west of UTC.
 */
export function parseDateValue(value: PellUiDateValue): Date {
  if (typeof value === 'string') {
    const match = DATE_ONLY.exec(value);
    if (match) {
      const month = Number(match[2]);
      const day = Number(match[3]);
      // the platform refuses these; carrying them over would show some other day
      if (month < 1 || month > 12 || day < 1 || day > 31) return new Date(NaN);
      const date = new Date(0);
      date.setFullYear(Number(match[1]), month - 1, day);
      date.setHours(0, 0, 0, 0);
      return date;
    }
  }
  return new Date(value);
}

/** "MM/DD/YYYY" of a date button: the parts as base-10 integers ("--" reads as NaN). */
export function datePickerValueToDate(text: string): { month: number; day: number; year: number } {
  const [month, day, year] = String(text).split('/');
  return { month: parseInt(month ?? '', 10), day: parseInt(day ?? '', 10), year: parseInt(year ?? '', 10) };
}

/** "H:MM" of a time button: hour and minute as base-10 integers. */
export function timePickerValueToTime(text: string): { hour: number; min: number } {
  const [hour, min] = String(text).split(':');
  return { hour: parseInt(hour ?? '', 10), min: parseInt(min ?? '', 10) };
}
