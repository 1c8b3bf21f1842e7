/** The `Appointment` record of the details reply, for one item or for a whole series. */
import { detailsFor, type DemoAttendee } from '../../data/apptDetails.ts';
import { DEMO_PEOPLE } from '#zorv/host/directory.ts';
import { isoInZone } from '../../zonedTime.ts';
import type { DemoUser } from '../../types.ts';
import type { CalendarItem } from './calendarItems.ts';

/** What the session changed about an item. */
export interface ItemChanges {
  /** The owner's response given by the user. */
  response?: string;
  /** The room reservation was released. */
  isReleased?: boolean;
}

/**
 * The signed-in user's name comes from the session, other names from the directory. A UUID the
 * directory lacks gives an empty name, not an error.
 */
function nameOf(uuid: number, user: DemoUser): string {
  if (uuid === user.uuid) return user.name;
  return DEMO_PEOPLE.find((p) => p.uuid === uuid)?.name ?? '';
}

/**
 * The 'user' marker in the demo data stands for the calendar's owner and takes the owner's UUID
 * and name. The owner's row shows the session's answer, so after an accept it reads Accepted, and
 * NoResponseReceived reads None. When the owner is the organizer, the answer from the demo data
 * stays.
 */
function attendeeOf(a: DemoAttendee, user: DemoUser, ownerUuid: number, ownerResponse: string) {
  const uuid = a.uuid === 'user' ? ownerUuid : a.uuid;
  const isOwner = uuid === ownerUuid;
  return {
    uuid,
    name: a.uuid === 'user' ? nameOf(ownerUuid, user) : a.name,
    emailAddress: a.emailAddress,
    attendeeResponse: isOwner && ownerResponse !== 'Organizer' ? answerOf(ownerResponse) : a.attendeeResponse,
  };
}

/** The owner's response as an attendee's answer. */
const answerOf = (response: string): string => (response === 'NoResponseReceived' ? 'None' : response);

/** The record of `item`; `kind` is its `calendarItemType`, `series` its series' items when a master. */
export function appointmentRecord(
  item: CalendarItem,
  kind: 'Single' | 'Occurrence' | 'Exception' | 'RecurringMaster',
  user: DemoUser,
  zone: string,
  changes: ItemChanges,
  seriesItems: CalendarItem[] = [],
): Record<string, unknown> {
  const { entry } = item;
  const actions = entry.actions ?? [];
  const isOrganised = actions.includes('Cancel') || actions.includes('Delete');
  const extras = detailsFor(entry.subject, isOrganised);
  // The own calendar is stored as null, so the user's UUID is filled in for it.
  const ownerUuid = item.calendar ?? user.uuid;
  // An answer given in this session wins over the demo data. The same value feeds
  // CalendarOwnerResponse and the owner's attendee row, which keeps the two in step.
  const response = changes.response ?? extras.CalendarOwnerResponse;
  const organizerUuid = extras.organizer === 'user' ? ownerUuid : extras.organizer;
  // A master takes its times from the ends of the list, by position and not by date, so
  // seriesItems must be in time order. It must not be empty either: the default of no items would
  // leave first undefined and reading its start would throw.
  const first = kind === 'RecurringMaster' ? seriesItems[0] : item;
  const last = kind === 'RecurringMaster' ? seriesItems.at(-1)! : item;
  // After a release the resvid key is left out of the record altogether, not sent empty.
  const hasReservation = entry.resvid !== undefined && changes.isReleased !== true;
  const record: Record<string, unknown> = {
    uid: item.uid,
    CalendarUUID: ownerUuid,
    pkid: item.pkid,
    ...(hasReservation ? { resvid: String(entry.resvid) } : {}),
    calendarItemType: kind,
    isRecurring: entry.isRecurring === true,
    isCancelled: entry.isCancelled === true,
    startTime: isoInZone(first.start, zone),
    endTime: isoInZone(first.end, zone),
    subject: entry.subject,
    location: entry.location ?? '',
    GAKEReservationID: entry.GAKEReservationID ?? '',
    organizer: { name: nameOf(organizerUuid, user), uuid: organizerUuid },
    attendees: extras.attendees
      // on another person's calendar the owner stands where the user would
      .filter((a) => a.uuid === 'user' || a.uuid !== ownerUuid)
      .map((a) => attendeeOf(a, user, ownerUuid, response)),
    reminderMinutesBeforeStart: extras.reminderMinutesBeforeStart,
    bodyText: extras.bodyText,
    ...(extras.VeltraneNote !== undefined ? { VeltraneNote: extras.VeltraneNote } : {}),
    CalendarOwnerResponse: response,
    AllowedAppointmentActions: actions,
    SalesAppointmentInfo: salesInfo(item, extras),
  };
  // The spread gives the record its own copy of the video fields, and the key is absent without a
  // video meeting.
  if (extras.video) record.VideoConference = { vidyoConference: { ...extras.video } };
  if (kind === 'RecurringMaster' && entry.series) {
    const StartDate = isoInZone(first.start, zone);
    // The three forms are built together and the entry's range picks the one that is sent. The
    // count covers live occurrences: a series of five with one declined gives NumberOfOccurrences
    // 4. EndDate is the start of the last occurrence, while LastOccurrence holds its end.
    const ranges = {
      NoEndRecurrence: { StartDate },
      EndDateRecurrence: { StartDate, EndDate: isoInZone(last.start, zone) },
      NumberedRecurrence: { StartDate, NumberOfOccurrences: seriesItems.length },
    };
    record.recurrence = { recurrenceRange: { [entry.series.range]: ranges[entry.series.range] } };
    if (entry.series.range !== 'NoEndRecurrence') record.LastOccurrence = { End: isoInZone(last.end, zone) };
  }
  return record;
}

function salesInfo(item: CalendarItem, extras: ReturnType<typeof detailsFor>) {
  const sales = item.entry.sales;
  // The link flag and a contact are both needed; with either missing the reply carries the flag as
  // false and nothing else.
  if (!sales?.HasProsLink || !extras.contact) return { HasProsLink: false };
  const info: Record<string, unknown> = { HasProsLink: true, BaseContact: { ...extras.contact } };
  // The spread comes last, so a NoteSequence within the call note would replace the one set before
  // it.
  if (sales.CallNote) info.CallNote = { NoteSequence: extras.noteSequence ?? 1, ...sales.CallNote };
  return info;
}
