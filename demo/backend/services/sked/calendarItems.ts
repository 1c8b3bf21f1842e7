/**
 * The demo calendars as dated items: each agenda entry placed on its day around the session's
 * today, with its uid (shared by the occurrences of a series), key and reservation.
 */
import { OTHER_AGENDAS, OWN_AGENDA, UNAVAILABLE_CALENDAR, type AgendaEntry } from '../../data/agenda.ts';
import { addDays, instantAt, type CalendarDay } from '../../zonedTime.ts';

/** One dated appointment of a calendar. */
export interface CalendarItem {
  entry: AgendaEntry;
  /** null for the own calendar. */
  calendar: number | null;
  start: number;
  end: number;
  uid: string;
  pkid: number;
}

/** The calendar a request names: null, 0 or the user's own UUID are the own calendar. */
export function calendarOf(value: unknown, own: number): number | null | undefined {
  if (value === null || value === undefined || value === 0 || value === '0') return null;
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? Number(value)
        : NaN;
  if (!Number.isSafeInteger(n)) return undefined;
  return n === own ? null : n;
}

/** The entries of a calendar the user may see, or undefined. */
export function entriesOf(calendar: number | null | undefined): readonly AgendaEntry[] | undefined {
  if (calendar === undefined || calendar === UNAVAILABLE_CALENDAR) return undefined;
  return calendar === null ? OWN_AGENDA : OTHER_AGENDAS.get(calendar);
}

/** Every item of a calendar, placed around `today` in `zone`. */
export function itemsOf(
  entries: readonly AgendaEntry[],
  calendar: number | null,
  today: CalendarDay,
  zone: string,
): CalendarItem[] {
  return entries.map((entry, index) => {
    const key = `${calendar ?? 'own'}-${index}-${entry.day}`;
    return {
      entry,
      calendar,
      start: instantAt(addDays(today, entry.day), entry.start[0], entry.start[1], zone),
      end: instantAt(addDays(today, entry.endDay ?? entry.day), entry.end[0], entry.end[1], zone),
      uid: entry.series?.uid ?? `AAMk-${key}`,
      pkid: entry.pkid ?? 700000 + index * 1000 + entry.day + 500,
    };
  });
}

/** A key number or decimal text as a number, or NaN. */
export function wholeNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : NaN;
  return typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value.trim()) : NaN;
}
