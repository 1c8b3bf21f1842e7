/**
 * 344 Sked: the appointments service. Range replies and details from the demo calendars, around
 * the session's today; answers, cancellations, deletions and room releases change the session.
 */
import { defineService, type DemoContext } from '../types.ts';
import { isoInZone } from '../zonedTime.ts';
import { appointmentRecord } from './sked/appointmentRecord.ts';
import { calendarOf, wholeNumber, type CalendarItem } from './sked/calendarItems.ts';
import {
  change,
  changesOf,
  initialSkedState,
  itemKey,
  itemsByUid,
  liveItems,
  sessionDay,
  type SkedState,
} from './sked/skedSession.ts';

type Ctx = DemoContext<SkedState>;
type Body = Record<string, unknown>;

const CALENDAR_UNAVAILABLE = 10;
const BAD_REQUEST = 2;
const NOT_FOUND = 'The appointment was not found. It may have been declined, deleted or moved.';

/**
 * Anything that is not an object counts as an empty request, so the handlers can read fields
 * without a null check. The fields stay unknown, and each handler narrows them itself.
 */
const bodyOf = (body: unknown): Body => (typeof body === 'object' && body !== null ? (body as Body) : {});
const branch = (name: string, content: Record<string, unknown>) => ({ [name]: content });

function range(body: unknown, ctx: Ctx) {
  const reply = (content: Record<string, unknown>) => branch('GetAppointmentsByDateRangeResponse', content);
  const b = bodyOf(body);
  // A missing, non-text or unparsable time becomes NaN, so these cases share the one refusal
  // below.
  const from = typeof b.startTime === 'string' ? Date.parse(b.startTime) : NaN;
  const to = typeof b.endTime === 'string' ? Date.parse(b.endTime) : NaN;
  // An end equal to the start is accepted. Such a range finds the items that run across that
  // instant.
  if (!Number.isFinite(from) || !Number.isFinite(to) || to < from)
    return reply({
      failure: {
        rcode: BAD_REQUEST,
        emsg: 'startTime and endTime must be times, the end not before the start',
      },
    });
  const calendar = calendarOf(b.CalendarUUID, ctx.user.uuid);
  const items = liveItems(ctx.state, ctx.clock, calendar);
  // Undefined means the calendar is unreadable, unknown or not available to the user. A shared
  // calendar without items gives an empty array, which is truthy and ends in a success with an
  // empty list.
  if (!items)
    return reply({ failure: { rcode: CALENDAR_UNAVAILABLE, emsg: 'The calendar is not shared with you' } });
  const { zone } = sessionDay(ctx.state, ctx.clock);
  // Both comparisons are strict, so items that merely touch the range stay out: one from 09:00 to
  // 09:30 is missing from a range that starts at 09:30 and from one that ends at 09:00. One that
  // began before the range and runs into it is kept.
  const AppointmentList = items
    .filter((item) => item.start < to && item.end > from)
    .sort((x, y) => x.start - y.start)
    .map((item) => rangeRecord(item, zone));
  // A null calendar is the user's own, whether the request left it out, sent 0 or sent the user's
  // own UUID.
  return reply({ success: { AppointmentList, viewPrivateItems: calendar === null } });
}

function rangeRecord({ entry, uid, pkid, start, end }: CalendarItem, zone: string) {
  return {
    uid,
    pkid,
    startTime: isoInZone(start, zone),
    endTime: isoInZone(end, zone),
    subject: entry.subject,
    location: entry.location ?? '',
    GAKEReservationID: entry.GAKEReservationID ?? '',
    isPrivate: entry.isPrivate === true,
    isAllDayEvent: entry.isAllDayEvent === true,
    isRecurring: entry.isRecurring === true,
    AllowedAppointmentActions: entry.actions ?? [],
    SalesAppointmentInfo: entry.sales ?? { HasProsLink: false },
  };
}

/** The items a details or action request names: by key, or by uid and occurrence. */
function named(items: CalendarItem[], b: Body): CalendarItem[] {
  const pkid = wholeNumber(b.pkid);
  // A key that was sent decides alone, even when it is unreadable: 'abc' becomes NaN, which equals
  // no pkid, so nothing is found and the uid is not tried. '710002' and 710002 find the same item.
  if (b.pkid !== null && b.pkid !== undefined && b.pkid !== '')
    return items.filter((item) => item.pkid === pkid);
  return itemsByUid(items, b.uid, b.occurrenceStartDate);
}

/**
 * The series test comes first, so an entry without a series is Single whatever its isException
 * says.
 */
const kindOf = (item: CalendarItem) =>
  !item.entry.series ? 'Single' : item.entry.isException ? 'Exception' : 'Occurrence';

function details(body: unknown, ctx: Ctx) {
  const reply = (content: Record<string, unknown>) => branch('GetAppointmentDetailsNewResponse', content);
  const b = bodyOf(body);
  const items = liveItems(ctx.state, ctx.clock, calendarOf(b.CalendarUUID, ctx.user.uuid));
  // A calendar that is not shared and an appointment that is not there end in the same failure
  // here, unlike in the range reply.
  const found = items ? named(items, b) : [];
  if (found.length === 0) return reply({ failure: { emsg: NOT_FOUND } });
  const [first] = found;
  const { zone } = sessionDay(ctx.state, ctx.clock);
  // A series uid without an occurrence date finds every live occurrence and is answered as the
  // master. If the user has declined all but one, the single item left is answered as an
  // Occurrence or Exception instead.
  const isMaster = first.entry.series !== undefined && found.length > 1;
  // The changes of the first live occurrence stand for the whole master, so an answer given to a
  // later occurrence alone does not show in it.
  const Appointment = isMaster
    ? appointmentRecord(first, 'RecurringMaster', ctx.user, zone, changesOf(ctx.state, first), found)
    : appointmentRecord(first, kindOf(first), ctx.user, zone, changesOf(ctx.state, first));
  return reply({ success: { Appointment } });
}

/** The items an action names on the calendar `uuid` names, when the action is allowed on them. */
function actedOn(b: Body, ctx: Ctx, words: readonly string[]): CalendarItem[] | string {
  // Actions name the calendar in `uuid`, where the range and details requests use `CalendarUUID`.
  // A text result is the refusal to send back, so callers test for a string before they use the
  // items.
  const items = liveItems(ctx.state, ctx.clock, calendarOf(b.uuid, ctx.user.uuid));
  if (!items) return 'The calendar is not shared with you';
  const action = typeof b.action === 'string' ? b.action : '';
  if (!words.includes(action)) return `Unknown action ${JSON.stringify(b.action)}`;
  const found = itemsByUid(items, b.uid, b.occurrenceStartDate);
  if (found.length === 0) return NOT_FOUND;
  // The check is all or nothing and runs before any change: one occurrence that lacks the action
  // refuses the request for the whole series. An entry without an action list allows none.
  if (!found.every((item) => item.entry.actions?.includes(action)))
    return `${action} is not allowed on this appointment`;
  return found;
}

/**
 * Decline and Forward have no entry, so looking them up gives undefined and no answer is recorded
 * for them.
 */
const RESPONSES: Record<string, string | undefined> = {
  Accept: 'Accepted',
  AcceptTentatively: 'Tentative',
};

function respond(body: unknown, ctx: Ctx) {
  const reply = (content: Record<string, unknown>) => branch('AppointmentActionResponse', content);
  const b = bodyOf(body);
  const found = actedOn(b, ctx, ['Accept', 'AcceptTentatively', 'Decline', 'Forward']);
  if (typeof found === 'string') return reply({ failure: { emsg: found } });
  // Forward needs at least one attendee and then succeeds without changing the session.
  if (b.action === 'Forward') {
    const to = Array.isArray(b.forwardedAttendees) ? b.forwardedAttendees : [];
    if (to.length === 0) return reply({ failure: { emsg: 'Forward needs a person' } });
  }
  for (const item of found) {
    // The key holds the start as well as the uid, so declining one occurrence leaves its siblings
    // in place.
    if (b.action === 'Decline') ctx.state.gone.add(itemKey(item));
    const response = RESPONSES[String(b.action)];
    if (response) change(ctx.state, item, { response });
  }
  return reply({ success: {} });
}

/**
 * Both words have the same effect on the session. They differ in which appointments allow them,
 * which actedOn checks against the entry's own actions.
 */
function remove(body: unknown, ctx: Ctx) {
  const reply = (content: Record<string, unknown>) => branch('DeleteAppointmentResponse', content);
  const found = actedOn(bodyOf(body), ctx, ['Cancel', 'Delete']);
  if (typeof found === 'string') return reply({ failure: { emsg: found } });
  for (const item of found) ctx.state.gone.add(itemKey(item));
  return reply({ success: {} });
}

/** Reservations of rooms whose meeting is over cannot be released any more. */
function release(body: unknown, ctx: Ctx) {
  const reply = (content: Record<string, unknown>) => branch('ReleaseCriticalRoomResponse', content);
  const refuse = (ErrorMessage: string) => reply({ userError: { ErrorMessage } });
  const b = bodyOf(body);
  const pkid = wholeNumber(b.pkid);
  const resvId = wholeNumber(b.resvId);
  // Rooms are released on the user's own calendar alone. An unreadable pkid is NaN and matches
  // nothing, and a declined or deleted item is no longer in the list.
  const item = liveItems(ctx.state, ctx.clock, null)?.find((i) => i.pkid === pkid);
  // Releasing pkid 710002 with resvId 880041 passes once. The change recorded below then makes the
  // same request stop here. An entry without a reservation has an undefined resvid, which never
  // equals the number or NaN on the other side.
  if (!item || item.entry.resvid !== resvId || changesOf(ctx.state, item).isReleased)
    return refuse(`Reservation ${String(b.resvId)} was not found for this appointment.`);
  // A meeting that ends exactly now can still be released, as the comparison is strict.
  if (item.end < ctx.clock.now)
    return refuse('The meeting is over: its reservation can no longer be released.');
  change(ctx.state, item, { isReleased: true });
  return reply({ success: {} });
}

export default defineService<SkedState>({
  appId: 344,
  name: 'Sked',
  initialState: initialSkedState,
  handlers: {
    GetAppointmentsByDateRangeRequest: range,
    GetAppointmentDetailsNewRequest: details,
    AppointmentActionRequest: respond,
    DeleteAppointmentRequest: remove,
    ReleaseCriticalRoomRequest: release,
  },
});
