/**
 * Display forms of the details screen: times, the time-zone name, the alert and response texts,
 * the attendee groups, the end shown for a series, and the store key of a details reply.
 */
import { DetailsTexts as T } from './detailsTexts.ts';

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');

/** "h:mm TT   ddd, MMM dd yyyy" in local time; the empty text for a text that is no time. */
export function displayTime(text: unknown): string {
  const date = new Date(typeof text === 'string' ? text : NaN);
  if (Number.isNaN(date.getTime())) return '';
  const hours = date.getHours();
  const hour = hours % 12 === 0 ? 12 : hours % 12;
  const meridiem = hours < 12 ? 'AM' : 'PM';
  const day = `${WEEKDAYS[date.getDay()]}, ${MONTHS[date.getMonth()]} ${two(date.getDate())} ${date.getFullYear()}`;
  return `${hour}:${two(date.getMinutes())} ${meridiem}   ${day}`;
}

/** The device's time-zone name, each "_" shown as a blank. */
export function timeZoneName(zone = Intl.DateTimeFormat().resolvedOptions().timeZone): string {
  return (zone ?? '').replaceAll('_', ' ');
}

const plural = (n: number, unit: string) => `${n} ${unit}${n === 1 ? '' : 's'}`;

/** The alert text of a reminder `minutes` before the start; the empty text for none. */
export function alertText(minutes: unknown): string {
  if (typeof minutes !== 'number' || !Number.isFinite(minutes) || minutes < 0) return '';
  const m = Math.floor(minutes);
  if (m === 0) return T.atTimeOfEvent;
  if (m < 60) return `${plural(m, 'minute')} before`;
  if (m < 1440) {
    const rest = m % 60;
    return `${plural(Math.floor(m / 60), 'hour')}${rest ? ` and ${plural(rest, 'minute')}` : ''} before`;
  }
  if (m < 10080) return `${plural(Math.floor(m / 1440), 'day')} before`;
  return `${plural(Math.floor(m / 10080), 'week')} before`;
}

const RESPONSES: Record<string, string> = {
  Accepted: 'Accepted',
  Declined: 'Decline',
  Tentative: 'Tentative',
  NoResponseReceived: 'No response',
  None: 'No response',
};

/** The response row's text for `CalendarOwnerResponse`; the empty text for another word. */
export const responseText = (response: unknown): string =>
  typeof response === 'string' && Object.hasOwn(RESPONSES, response) ? RESPONSES[response] : '';

/** The attendee groups shown, in this order. */
export const ATTENDEE_GROUPS = ['Accepted', 'Tentative', 'Declined', 'None'] as const;
export type AttendeeGroupName = (typeof ATTENDEE_GROUPS)[number];

/** One attendee as the details reply gives it. */
export interface Attendee {
  uuid?: number | string;
  name?: string;
  emailAddress?: string;
  attendeeResponse?: string;
}

/** The attendees grouped by answer, reply order kept; other answers and empty groups left out. */
export function groupAttendees(
  attendees: unknown,
): Array<{ name: AttendeeGroupName; attendees: Attendee[] }> {
  const list = Array.isArray(attendees) ? (attendees as Attendee[]) : [];
  return ATTENDEE_GROUPS.map((name) => ({
    name,
    attendees: list.filter((a) => a && a.attendeeResponse === name),
  })).filter((g) => g.attendees.length > 0);
}

/** What the details reply says of a series. */
export interface SeriesInfo {
  calendarItemType?: unknown;
  recurrence?: { recurrenceRange?: Record<string, { StartDate?: string } | undefined> };
  LastOccurrence?: { End?: string };
}

/** The start and end of a series' range, or nothing for an appointment that is not a series. */
export function seriesRange(a: SeriesInfo): { start?: string; end: string } | undefined {
  const range = a.recurrence?.recurrenceRange;
  if (a.calendarItemType !== 'RecurringMaster' || !range) return undefined;
  const kind = ['NoEndRecurrence', 'EndDateRecurrence', 'NumberedRecurrence'].find((k) => range[k]);
  const start = kind ? range[kind]?.StartDate : undefined;
  if (kind === 'NoEndRecurrence') return { start, end: T.noEndDate };
  if (kind === 'NumberedRecurrence') return { start, end: T.numberedRecurrence };
  return { start, end: a.LastOccurrence?.End ?? '' };
}

/** The end shown: the series end for a series, else `endTime`, each in the display form. */
export function shownEnd(a: SeriesInfo & { endTime?: unknown }): string {
  const series = seriesRange(a);
  if (!series) return displayTime(a.endTime);
  return series.end === T.noEndDate || series.end === T.numberedRecurrence
    ? series.end
    : displayTime(series.end);
}

/**
 * The store key of a details reply: requester, calendar, uid and key ("null" for none) joined by
 * "|", so that no two appointments share one.
 */
export function detailsKey(
  uuid: number | string,
  calendarUuid: number | string,
  uid: string | null | undefined,
  pkid: string | number | null | undefined,
): string {
  return [uuid, calendarUuid, uid ?? '', pkid ?? 'null'].map(String).join('|');
}
