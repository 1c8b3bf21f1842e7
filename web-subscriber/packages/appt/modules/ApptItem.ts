/**
 * `ApptItem`: the shown record of one appointment, made from the details reply's `Appointment`.
 * Texts shown as text stay plain (the template escapes them); the notes and the contact's phone,
 * mobile and e-mail are escaped, then marked up by the link recogniser, and kept as markup.
 */
import { isContainer } from '#zorv-util/records.ts';
import { escapeHtml } from '#platform/dom';
import { Model } from '#platform/mvc';
import type { URIParser } from '#zorv/types.ts';
import { APPTUtils } from './APPTUtils.ts';
import {
  alertText,
  displayTime,
  groupAttendees,
  responseText,
  seriesRange,
  shownEnd,
  timeZoneName,
  type Attendee,
  type AttendeeGroupName,
  type SeriesInfo,
} from './detailsForms.ts';

type Rec = Record<string, unknown>;

/** The members of the shown record that the screen reads; the reply's others are kept as they came. */
export interface ShownAppointment {
  uid?: string;
  CalendarUUID?: number | string;
  pkid?: string | number | null;
  resvid?: string | number | null;
  calendarItemType?: string;
  isRecurring?: boolean;
  isCancelled?: boolean;
  startTime?: string;
  recurrenceStartTime?: string;
  recurrenceEndTime?: string;
  shownStartTimeString: string;
  shownEndTimeString: string;
  timezone: string;
  subject: string;
  location: string;
  organizer: string;
  organizerUUID?: number | string;
  attendees: Array<{ name: AttendeeGroupName; attendees: Attendee[] }>;
  alert: string;
  /** Markup: the escaped notes with their links. */
  notes: string;
  /** Markup: the escaped internal notes. */
  internalNotes: string;
  CalendarOwnerResponse: string;
  AllowedAppointmentActions: string[];
  hasProsLink?: boolean;
  prospectName?: string;
  prospectId?: number | string;
  contactName?: string;
  contactNumber?: number | string;
  /** Markup, as the notes. */
  phone?: string;
  phoneExt?: string;
  mobilePhone?: string;
  email?: string;
  hasLinkedNote?: boolean;
  noteSequence?: number | string;
  isDemo?: boolean;
  isVisit?: boolean;
  vidyoURL?: string;
  isTolu?: boolean;
  /** The plain texts the markup members were made from, for the editor. */
  sourceTexts: Record<string, string>;
  [member: string]: unknown;
}

/** The model of the shown record. */
export class ApptItem extends Model<ShownAppointment> {}

const text = (v: unknown): string =>
  typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v);

/** Drops one line break at the very start; every other one is kept. */
const withoutLeadingBreak = (t: string) => t.replace(/^\r?\n/, '');
const breaks = (markup: string) => markup.replace(/\r?\n/g, '<br>');

/** Escapes `t` and has the recogniser mark up its links; answers the markup. */
function recognise(parser: Pick<URIParser, 'parseURIText'>, t: string): Promise<string> {
  return new Promise((resolve) => parser.parseURIText(escapeHtml(t), (markup) => resolve(markup ?? '')));
}

/** The members a sales link sets, with the contact's markup still to come. */
function salesMembers(info: unknown): { members: Partial<ShownAppointment>; contact?: Rec } {
  if (!isContainer(info) || info.HasProsLink !== true || !isContainer(info.BaseContact))
    return { members: {} };
  const c = info.BaseContact;
  const members: Partial<ShownAppointment> = {
    hasProsLink: true,
    prospectName: text(c.ProspectName),
    prospectId: c.ProspectId as number | string | undefined,
    contactName: text(c.ContactName),
    contactNumber: c.ContactNumber as number | string | undefined,
    // an absent extension is kept absent: the phone row then shows "Ext." alone
    phoneExt: c.PhoneExt === undefined || c.PhoneExt === null ? undefined : text(c.PhoneExt),
  };
  if (isContainer(info.CallNote))
    Object.assign(members, {
      hasLinkedNote: true,
      noteSequence: info.CallNote.NoteSequence as number | string | undefined,
      isDemo: info.CallNote.IsDemo === true,
      isVisit: info.CallNote.IsVisit === true,
    });
  return { members, contact: c };
}

/**
 * Makes the shown record of `appointment`; answers once every link recognition has answered.
 */
export async function prepareAppointment(
  appointment: Rec,
  parser: Pick<URIParser, 'parseURIText'>,
): Promise<ShownAppointment> {
  const a = appointment as Rec & SeriesInfo;
  const organizer = isContainer(a.organizer) ? a.organizer : {};
  const series = seriesRange(a);
  const notesText = withoutLeadingBreak(text(a.bodyText));
  const internalText = withoutLeadingBreak(text(a.VeltraneNote));
  const { members: sales, contact } = salesMembers(a.SalesAppointmentInfo);
  const contactTexts = contact
    ? { phone: text(contact.Phone), mobilePhone: text(contact.MobilePhoneNumber), email: text(contact.EMail) }
    : undefined;
  const [notes, phone, mobilePhone, email] = await Promise.all([
    recognise(parser, notesText),
    contactTexts && recognise(parser, contactTexts.phone),
    contactTexts && recognise(parser, contactTexts.mobilePhone),
    contactTexts && recognise(parser, contactTexts.email),
  ]);
  const video =
    isContainer(a.VideoConference) && isContainer(a.VideoConference.vidyoConference)
      ? a.VideoConference.vidyoConference
      : undefined;
  const shown = {
    ...a,
    ...(series ? { recurrenceStartTime: series.start, recurrenceEndTime: series.end } : {}),
    shownStartTimeString: displayTime(a.startTime),
    shownEndTimeString: shownEnd(a),
    timezone: timeZoneName(),
    subject: text(a.subject),
    location: APPTUtils.handleWaitlistForLocation(text(a.location), text(a.GAKEReservationID)) ?? '',
    organizer: text(organizer.name),
    organizerUUID: organizer.uuid as number | string | undefined,
    attendees: groupAttendees(a.attendees),
    alert: alertText(a.reminderMinutesBeforeStart),
    notes: breaks(notes),
    internalNotes: breaks(escapeHtml(internalText)),
    CalendarOwnerResponse: responseText(a.CalendarOwnerResponse),
    AllowedAppointmentActions: Array.isArray(a.AllowedAppointmentActions)
      ? a.AllowedAppointmentActions.filter((w): w is string => typeof w === 'string')
      : [],
    ...sales,
    ...(contactTexts ? { phone, mobilePhone, email } : {}),
    ...(video ? { vidyoURL: text(video.vidyoURL), isTolu: video.platformType === 'TOLU' } : {}),
    sourceTexts: { notes: notesText, internalNotes: internalText, ...contactTexts },
  };
  return shown as ShownAppointment;
}

/** The record for the editor: the shown record with its markup members back as plain texts. */
export function editorRecord(shown: ShownAppointment): Rec {
  const { sourceTexts, ...rest } = shown;
  return { ...rest, ...sourceTexts };
}

/** The video link of a record: its URL when it is an http or https address, else nothing. */
export function safeVideoUrl(url: unknown): string | undefined {
  if (typeof url !== 'string' || url.trim() === '') return undefined;
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}
