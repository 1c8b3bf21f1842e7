/**
 * What the details of the demo appointments add to their agenda rows: organizer, attendees,
 * reminder, notes, the owner's response, the video conference and the sales contact. Found by
 * subject; an appointment without its own entry gets the defaults of its kind.
 */
import { DEMO_PEOPLE } from '#zorv/host/directory.ts';

/** An attendee; "user" stands for the signed-in user, 0 for an address outside the directory. */
export interface DemoAttendee {
  uuid: number | 'user';
  name: string;
  emailAddress: string;
  attendeeResponse: string;
}

/** The contact of a sales appointment. */
export interface DemoBaseContact {
  ProspectName: string;
  ProspectId: number;
  ContactName: string;
  ContactNumber: number;
  Phone: string;
  /** Left out for a contact whose extension the service does not know. */
  PhoneExt?: string;
  MobilePhoneNumber: string;
  EMail: string;
}

/** The details of one appointment beyond its agenda row. */
export interface DetailExtras {
  /** The organizer: "user" or a directory UUID. */
  organizer: 'user' | number;
  attendees: DemoAttendee[];
  reminderMinutesBeforeStart: number;
  bodyText: string;
  VeltraneNote?: string;
  /** The owner's response before the user answers. */
  CalendarOwnerResponse: string;
  video?: { platformType: string; vidyoURL: string };
  contact?: DemoBaseContact;
  noteSequence?: number;
}

const [ada, bruno, chiara, dmitri] = DEMO_PEOPLE;

const person = (p: (typeof DEMO_PEOPLE)[number], attendeeResponse: string, name = p.name): DemoAttendee => ({
  uuid: p.uuid,
  name,
  emailAddress: p.email ?? '',
  attendeeResponse,
});
const me = (attendeeResponse: string): DemoAttendee => ({
  uuid: 'user',
  name: '',
  emailAddress: 'demo.user@example.com',
  attendeeResponse,
});
const outside = (emailAddress: string, attendeeResponse: string): DemoAttendee => ({
  uuid: 0,
  name: '',
  emailAddress,
  attendeeResponse,
});

/** An appointment the user organised: every answer among its attendees. */
export const ORGANISED_DETAILS: DetailExtras = Object.freeze({
  organizer: 'user',
  attendees: [
    me('Accepted'),
    person(ada, 'Accepted'),
    person(bruno, 'Tentative'),
    person(chiara, 'Declined'),
    person(dmitri, 'None', 'DMITRI LUNE'),
    outside('J.Doe@Harbor-Funds.example', 'None'),
  ],
  reminderMinutesBeforeStart: 15,
  bodyText: '',
  CalendarOwnerResponse: 'Organizer',
});

/** An invitation from Bruno Castell, not answered yet. */
export const INVITED_DETAILS: DetailExtras = Object.freeze({
  organizer: bruno.uuid,
  attendees: [person(bruno, 'Accepted'), me('None'), person(ada, 'Tentative')],
  reminderMinutesBeforeStart: 10,
  bodyText: '',
  CalendarOwnerResponse: 'NoResponseReceived',
});

/** Appointments with details of their own, by subject. */
export const DETAILS: ReadonlyMap<string, Partial<DetailExtras>> = new Map<string, Partial<DetailExtras>>([
  [
    'Team stand-up',
    {
      organizer: bruno.uuid,
      attendees: [
        person(bruno, 'Accepted'),
        me('None'),
        person(ada, 'Accepted'),
        person(chiara, 'Tentative'),
        person(dmitri, 'Declined', 'DMITRI LUNE'),
        outside('Contractor.Desk@Lakeside.example', 'Accepted'),
        // a response the screen does not group
        outside('room-12@example.com', 'Resource'),
      ],
      reminderMinutesBeforeStart: 0,
      bodyText: '\nDaily round of the desk.\nDial-in: 212 555 0100',
    },
  ],
  [
    'Desk rota review',
    { reminderMinutesBeforeStart: 1440, bodyText: 'Rota sheet: https://intranet.example/rota' },
  ],
  [
    'Onboarding session',
    {
      organizer: ada.uuid,
      attendees: [person(ada, 'Accepted'), me('None'), outside('new.joiner@example.com', 'Accepted')],
      reminderMinutesBeforeStart: 90,
      bodyText: 'Bring your badge.',
    },
  ],
  [
    'Quarterly planning',
    {
      reminderMinutesBeforeStart: 20160,
      bodyText: 'Agenda:\n1. Targets <Q1> & risks\n2. Budget "draft" review',
      VeltraneNote: 'Budget owner: \'Ops\' & "Risk"',
    },
  ],
  [
    'Client call: Harbor Funds',
    {
      reminderMinutesBeforeStart: 30,
      bodyText: 'Follow up on the mandate. Deck: www.harborfunds.example/deck',
      contact: {
        ProspectName: 'Harbor Funds',
        ProspectId: 40117,
        ContactName: 'Jane Doe',
        ContactNumber: 3,
        Phone: '212 555 0142',
        PhoneExt: '204',
        MobilePhoneNumber: '917 555 0188',
        EMail: 'J.Doe@Harbor-Funds.example',
      },
      noteSequence: 12,
    },
  ],
  [
    'Product demo: Lumen Bank',
    {
      reminderMinutesBeforeStart: 60,
      bodyText: 'Demo of the new analytics screens.',
      contact: {
        ProspectName: 'Lumen Bank',
        ProspectId: 40233,
        ContactName: 'Omar Reyes',
        ContactNumber: 1,
        Phone: '646 555 0110',
        PhoneExt: '',
        MobilePhoneNumber: '',
        EMail: 'oreyes@lumenbank.example',
      },
      noteSequence: 7,
    },
  ],
  [
    'Sales visit: Okafor Partners',
    {
      reminderMinutesBeforeStart: 120,
      bodyText: 'Visit at their office.',
      contact: {
        ProspectName: 'Okafor Partners',
        ProspectId: 40388,
        ContactName: 'Ngozi Okafor',
        ContactNumber: 2,
        Phone: '718 555 0175',
        MobilePhoneNumber: '347 555 0102',
        EMail: 'nokafor@okafor.example',
      },
      noteSequence: 4,
    },
  ],
  [
    'Risk committee',
    {
      organizer: chiara.uuid,
      attendees: [person(chiara, 'Accepted'), me('Tentative'), person(ada, 'Accepted')],
      CalendarOwnerResponse: 'Tentative',
      video: { platformType: 'TOLU', vidyoURL: 'https://tolu.example/join/4471' },
      bodyText: 'Join by video if you are not in the room.',
    },
  ],
  [
    'Analytics catch-up',
    {
      video: { platformType: 'WEBMEET', vidyoURL: 'https://meet.example/r/analytics-42' },
      bodyText: 'Numbers: https://intranet.example/analytics',
    },
  ],
  [
    'Desk move walk-through',
    { reminderMinutesBeforeStart: 2880, bodyText: 'Meet at the lifts.\nQuestions to facilities@example.com' },
  ],
  ['Q3 <plan> & review', { bodyText: 'Bring <your> numbers & "ideas".' }],
  [
    'Vendor review: Castell & Co.',
    {
      organizer: bruno.uuid,
      bodyText: 'Cancelled: moved to next quarter.',
      CalendarOwnerResponse: 'Accepted',
    },
  ],
]);

/** The details of an appointment with `subject`, organised by the user or not. */
export function detailsFor(subject: string, isOrganised: boolean): DetailExtras {
  return { ...(isOrganised ? ORGANISED_DETAILS : INVITED_DETAILS), ...DETAILS.get(subject) };
}
