import { format, isValid, parse } from 'date-fns';
import { devWarning, WARNING_PREFIX } from '../conventions/devWarning.ts';

/** The date field's default form, as "Mar 3rd, 2020" (date-fns tokens). */
export const DEFAULT_DATE_FORMAT = 'MMM do, yyyy';
/** The time field's and time list's default form, as "09:47 AM". */
export const DEFAULT_TIME_FORMAT = 'hh:mm a';
/** The calendar header's month, as "Mar 2020". */
export const MONTH_HEADER_FORMAT = 'MMM yyyy';

/** A date given to a picker as a local date-time value; null when empty or not a valid date. */
export function localDate(value: Date | null | undefined): Date | null {
  if (!(value instanceof Date) || !isValid(value)) return null;
  return new Date(value.getTime());
}

/** Message when date-fns refuses a format text. */
export const badFormatMessage = (pattern: string) =>
  `${WARNING_PREFIX} DateTimePicker: "${pattern}" is not a date-fns format; the default form is shown`;

/** `date` in the date-fns format `pattern`; a pattern that date-fns refuses warns and gives `fallback`. */
export function formatDate(date: Date, pattern: string, fallback: string): string {
  try {
    return format(date, pattern);
  } catch {
    devWarning(badFormatMessage(pattern));
    return format(date, fallback);
  }
}

function parseWith(text: string, pattern: string, reference: Date): Date | null {
  try {
    const date = parse(text, pattern, reference);
    return isValid(date) ? date : null;
  } catch {
    return null;
  }
}

/**
 * Reads typed text against a date-fns format, not strictly: blanks around and between the parts
 * do not count, letters in any case and numbers without leading zeros are taken ("3:15 pm" and
 * "3:15PM" against "hh:mm a"). Fields the format lacks come from `reference`. Null when the text
 * forms no valid date.
 */
export function parseLoosely(text: string, pattern: string, reference: Date): Date | null {
  const typed = text.trim().replace(/\s+/g, ' ');
  if (!typed) return null;
  return (
    parseWith(typed, pattern, reference) ??
    parseWith(typed.replace(/ /g, ''), pattern.replace(/\s+/g, ''), reference)
  );
}
