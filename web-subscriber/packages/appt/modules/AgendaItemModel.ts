/**
 * Agenda rows (`AgendaItemModel`): one per appointment and day. An appointment that runs over
 * several days is split into one row per day, each labelled as the agenda shows it.
 */
import { Model } from '#platform/mvc';
import { ZorvUtilDateTime } from '#zorv-util/zorv-util-datetime.ts';
import { APPTUtils } from './APPTUtils.ts';
import { addCalendarDays, calendarDaysBetween, dateText, startOfDay, timeText } from './calendarDays.ts';

/** One element of the reply's `AppointmentList`; every member travels with its rows. */
export interface AppointmentRecord {
  startTime: string;
  endTime: string;
  subject?: string;
  location?: string;
  GAKEReservationID?: string;
  isPrivate?: boolean;
  isAllDayEvent?: boolean;
  isRecurring?: boolean;
  uid?: string;
  AllowedAppointmentActions?: string[];
  SalesAppointmentInfo?: { HasProsLink?: boolean; CallNote?: { IsDemo?: boolean; IsVisit?: boolean } | null };
  /** Set on the second and later parts of a split appointment. */
  isMultiDayPart?: boolean;
  [member: string]: unknown;
}

/** A row of the agenda: the appointment's members and the labels worked out for its day. */
export interface AgendaItem extends AppointmentRecord {
  stringDayOfWeek: string;
  stringDayOfWeekEnd: string;
  /** The start time, or "ENDS" on the last day of a split appointment. */
  stringStartTime: string;
  /** The end time, or empty on a day after which the appointment goes on. */
  stringEndTime: string;
  subject: string;
  isPrivate: boolean;
  hasProsLink: boolean;
  hasLinkedNote?: boolean;
  isDemo?: boolean;
  isVisit?: boolean;
  isAllDayEvent: boolean;
  isMultiDayPart: boolean;
}

/** A row record as a model, for the row views. */
export class AgendaItemModel extends Model<AgendaItem> {}

/** A reply the agenda cannot read; the reason names what is wrong. */
export class UnreadableReply extends Error {
  override readonly name = 'UnreadableReply';
}

/** The local days a walk of split parts may keep; parts outside them need not be made. */
export interface DayRange {
  /** Local midnight of the first day. */
  start: Date;
  /** Local midnight of the day after the last. */
  end: Date;
}

const ENDS = 'ENDS';
const MIDNIGHT = '00:00';

function instantOf(text: unknown, member: string): Date {
  const date = typeof text === 'string' ? new Date(text) : new Date(Number.NaN);
  if (Number.isNaN(date.getTime()))
    throw new UnreadableReply(`appointment ${member} is no time: ${String(text)}`);
  return date;
}

function makeRow(record: AppointmentRecord, start: Date, end: Date): AgendaItem {
  const sales = record.SalesAppointmentInfo;
  const note = sales?.CallNote;
  const row: AgendaItem = {
    ...record,
    stringDayOfWeek: dateText(start),
    stringDayOfWeekEnd: dateText(end),
    stringStartTime: timeText(start),
    stringEndTime: timeText(end),
    subject: record.subject === undefined || record.subject === null ? '' : String(record.subject),
    location: APPTUtils.handleWaitlistForLocation(record.location, record.GAKEReservationID),
    isPrivate: record.isPrivate === true,
    hasProsLink: sales?.HasProsLink === true,
    isAllDayEvent: record.isAllDayEvent === true,
    isMultiDayPart: record.isMultiDayPart === true,
  };
  if (note) {
    row.hasLinkedNote = true;
    row.isDemo = note.IsDemo === true;
    row.isVisit = note.IsVisit === true;
  }
  return row;
}

/**
 * The first day a continuation part needs: the day after `start`, moved up to the range's first
 * day when that is later (the parts before it would be dropped), but never past the day before the
 * end, so the last days are walked as they would be.
 */
function nextPartDay(start: Date, end: Date, range: DayRange | undefined): Date {
  const next = addCalendarDays(start, 1);
  if (!range) return next;
  const lastFull = addCalendarDays(end, -1);
  const skipTo = range.start < lastFull ? startOfDay(range.start) : lastFull;
  return next < skipTo ? skipTo : next;
}

/**
 * The rows of an appointment list in its order, split over days. With a range, parts that would
 * fall after it are not made and a long run before it is skipped (those days are dropped anyway).
 * @throws UnreadableReply when a record has no readable start or end
 */
export function splitAppointments(list: readonly AppointmentRecord[], range?: DayRange): AgendaItem[] {
  const queue = list.filter((r) => typeof r === 'object' && r !== null).slice();
  const rows: AgendaItem[] = [];
  for (let i = 0; i < queue.length; i++) {
    const record = queue[i];
    const start = instantOf(record.startTime, 'startTime');
    const end = instantOf(record.endTime, 'endTime');
    const row = makeRow(record, start, end);
    const days = calendarDaysBetween(start, end);
    if (days > 1 || (days === 1 && row.stringEndTime !== MIDNIGHT && record.isAllDayEvent !== true)) {
      row.stringEndTime = '';
      const partDay = nextPartDay(start, end, range);
      if (!range || partDay < range.end) {
        queue.splice(i + 1, 0, {
          ...record,
          isMultiDayPart: true,
          startTime: ZorvUtilDateTime.dateToVtUTCString(partDay),
        });
      }
    }
    if (row.stringStartTime === MIDNIGHT && (row.stringEndTime === MIDNIGHT || row.stringEndTime === '')) {
      row.isAllDayEvent = true;
    }
    if (record.isMultiDayPart === true && days === 0) row.stringStartTime = ENDS;
    rows.push(row);
  }
  return rows;
}
