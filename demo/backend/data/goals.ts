/**
 * The sales goals data: each rep's day of appointments, the goal drill-down lists, campaigns
 * with their targets, and help-desk chat rooms. Every row points at people of the sales data,
 * so the prospects pages a row opens show the same names.
 *
 * On purpose:
 * - weekends have no appointments; Ada's weekday has five, the first ending at 08:00;
 * - CalendarUuid 404 answers a non-fatal `Failure`, 500 a fatal one, 400 a `Failure` with
 *   neither, 503 the bare text "Server Error";
 * - prospect 5501 has every list empty; prospect 666 fails each drill-down in another form;
 *   a radius of 10 answers a non-fatal `Failure`;
 * - inquiries 7001 to 7010 give every chat reply form; campaign 31 has a description with CR LF
 *   and the private-use apostrophe run.
 */
import { CLIENT_PEOPLE, REPS } from './sales.ts';

/**
 * Taken by position, so the order of REPS matters: Ada, Bruno, Chiara. Their UUIDs become computed
 * keys of GOAL_DAYS, and Bruno's also signs lines in chat room 7001. Reordering REPS would
 * silently give each day to another rep, while the literal author name "Bruno Castell" would stay
 * as it is.
 */
const [ada, bruno, chiara] = REPS;

/** One appointment in minutes after the day's local midnight. */
export interface GoalAppointment {
  /**
   * Start of the appointment. Zero is a real value, since Chiara's day starts at midnight, so test
   * it against undefined and not for truthiness.
   */
  from: number;
  /**
   * End of the appointment, later than `from` in every row and within the same day; the latest is
   * 23:30, or 1410. Appointments of one day may overlap: Ada's visit from 540 to 1020 spans her
   * three later ones.
   */
  to: number;
  title: string;
  /**
   * Joins the row to PROSPECTS by ProspectNum. Every row gets it from one of the person constants
   * below, spread into the literal.
   */
  prospect?: number;
  /**
   * Unique only within its prospect: contact 1 is Ciara under 1204 but Rosa under 666. A lookup
   * such as contactOf therefore needs both numbers.
   */
  contact?: number;
  /**
   * Display text typed in by hand, not looked up. It can differ from the contact record: Ciara's
   * last name there is "O'NEILL <CIO>". Link by the two numbers, never by this name.
   */
  contactName?: string;
  /**
   * Set per appointment, not per person, and left out on both of Jonas's rows, so readers must
   * cope with its absence.
   */
  aoi?: { id: number; name: string };
  /**
   * The one customer member that every row must have. It need not equal the prospect's name: 979
   * is "Harbor Funds" as a prospect and "HARBOR FUNDS LLC" here, as in its customer summary.
   */
  customerName: string;
  /**
   * Missing on Jonas's rows although they have a customer name, so the name alone does not imply a
   * number.
   */
  customerNumber?: number;
}

/**
 * Turns a clock time into minutes after midnight: h(15, 5) is 15 * 60 + 5 = 905 and h(23, 30) is
 * 1410. Nothing checks the range, so h(24) would give 1440, the next midnight. It must stay above
 * GOAL_DAYS, which calls it while the module loads.
 */
const h = (hours: number, minutes = 0) => hours * 60 + minutes;
/**
 * Rows share this one object by reference, and the Object.freeze around GOAL_DAYS is shallow.
 * Changing it through one appointment would change every Equity row.
 */
const EQ = { id: 11, name: 'Equity' };
/**
 * Shared between rows in the same way. Nia appears with both values: Equity on Ada's day, Fixed
 * Income in Bruno's "Harbor pricing".
 */
const FI = { id: 12, name: 'Fixed Income' };

/**
 * Spread into appointment rows, which copies its members into each. The numbers must match contact
 * 12 of prospect 979 in the sales data, and 40021 that prospect's customer number. The spread
 * comes after from, to and title, so a member of one of those names added here would override the
 * row's own; `aoi` follows the spread and would win.
 */
const NIA = {
  prospect: 979,
  contact: 12,
  contactName: 'NIA OKORO',
  customerName: 'HARBOR FUNDS LLC',
  customerNumber: 40021,
};
/**
 * Points at contact 1 of prospect 1204. The customer name holds raw "&" and "<" characters, so it
 * must reach a page as text and not as markup.
 */
const CIARA = {
  prospect: 1204,
  contact: 1,
  contactName: "CIARA O'NEILL",
  customerName: 'Ace & Co. <Capital>',
  customerNumber: 51020,
};
/**
 * The sparse case: no customerNumber here, and the rows that use it add no `aoi`. It points at
 * contact 3 of prospect 5501, whose contact record has no logins, phones or e-mail addresses.
 */
const JONAS = {
  prospect: 5501,
  contact: 3,
  contactName: 'JONAS WEBER',
  customerName: 'Nordlicht Asset Management',
};
/**
 * Used by Bruno's second appointment only. Its prospect is the value of FAILING_PROSPECT written
 * out, so a change there must be repeated here. The contact itself exists in CONTACTS, so
 * contactOf(666, 1) finds her.
 */
const ROSA = {
  prospect: 666,
  contact: 1,
  contactName: 'ROSA KAPLAN',
  customerName: 'Gone Holdings',
  customerNumber: 66600,
};

/** Weekday appointments by rep UUID; `own` is the signed-in user's day. */
export const GOAL_DAYS: Readonly<Record<string, readonly GoalAppointment[]>> = Object.freeze({
  own: [
    { from: h(8), to: h(9), title: 'Breakfast briefing', ...NIA, aoi: EQ },
    { from: h(13), to: h(14), title: 'Desk review', ...CIARA, aoi: FI },
    { from: h(16), to: h(17), title: 'Onboarding', ...JONAS },
  ],
  [ada.uuid]: [
    { from: h(7), to: h(8), title: 'Early call', ...CIARA, aoi: FI },
    { from: h(9), to: h(17), title: 'Harbor Funds on site', ...NIA, aoi: EQ },
    { from: h(10), to: h(11), title: 'Quarterly review', ...CIARA, aoi: FI },
    { from: h(13), to: h(14), title: 'Nordlicht intro', ...JONAS },
    { from: h(15, 5), to: h(16), title: 'Wrap-up', ...NIA, aoi: EQ },
  ],
  [bruno.uuid]: [
    { from: h(11), to: h(12, 30), title: 'Harbor pricing', ...NIA, aoi: FI },
    { from: h(14, 30), to: h(15, 30), title: 'Gone Holdings audit', ...ROSA, aoi: EQ },
  ],
  [chiara.uuid]: [{ from: h(0), to: h(23, 30), title: 'Conference day', ...CIARA, aoi: FI }],
});

/** Appointment failures by CalendarUuid. */
export const FAILING_CALENDARS = Object.freeze({ nonFatal: 404, fatal: 500, neither: 400, serverError: 503 });

/**
 * Also taken by position. The first two are separate logins of the same Nia Okoro, 8100012 and
 * 8100112; tickets 7001 and 7002 differ by them, and the ClientUuid of each room repeats its
 * ticket's UUID. User names in the rows are literals, so a new order in CLIENT_PEOPLE would pair
 * names with the wrong UUIDs.
 */
const [nia, niaMobile, sam, ciara, lena] = CLIENT_PEOPLE;
/** A shared login the directory lists twice, the later entry online. */
const TWICE = 8100097;

/** Help-desk tickets of a prospect; each inquiry gives one chat reply form. */
export const RULM_ROWS = Object.freeze([
  {
    Uuid: nia.uuid,
    UserName: 'Nia Okoro',
    TicketStatus: 'O',
    InitialInquiry: 'Cannot <log in> & reset',
    DurationOfRULM: 12,
    TicketCreated: '2026-03-05T15:31:00',
    InquiryId: 7001,
  },
  {
    Uuid: niaMobile.uuid,
    UserName: 'Nia Okoro',
    TicketStatus: 'C',
    InitialInquiry: 'Export help',
    DurationOfRULM: 0,
    TicketCreated: '2026-03-06T09:02:00',
    InquiryId: 7002,
  },
  {
    Uuid: sam.uuid,
    UserName: 'Sam Ames',
    TicketStatus: 'O',
    InitialInquiry: 'Chart question',
    DurationOfRULM: 4,
    TicketCreated: '2026-04-01T10:00:00',
    InquiryId: 7003,
  },
  {
    Uuid: ciara.uuid,
    UserName: "Ciara O'Neill",
    TicketStatus: 'O',
    InitialInquiry: 'Wrong user',
    DurationOfRULM: 2,
    TicketCreated: '2026-04-02T11:00:00',
    InquiryId: 7004,
  },
  {
    Uuid: lena.uuid,
    UserName: 'Lena Brandt',
    TicketStatus: 'C',
    InitialInquiry: 'Old ticket',
    TicketCreated: '2026-04-03T12:00:00',
    InquiryId: 7005,
  },
  {
    Uuid: 8100099,
    UserName: 'Quinn Invalid',
    TicketStatus: 'C',
    InitialInquiry: 'No room',
    DurationOfRULM: 1,
    TicketCreated: '2026-04-04T13:00:00',
    InquiryId: 7006,
  },
  {
    Uuid: 8100098,
    UserName: 'Rudi Unknown',
    TicketStatus: 'O',
    InitialInquiry: 'Room service down',
    DurationOfRULM: 3,
    TicketCreated: '2026-04-05T14:00:00',
    InquiryId: 7007,
  },
  {
    Uuid: nia.uuid,
    UserName: 'Nia Okoro',
    TicketStatus: 'O',
    InitialInquiry: 'Room archived',
    DurationOfRULM: 5,
    TicketCreated: '2026-04-06T15:00:00',
    InquiryId: 7008,
  },
  {
    Uuid: sam.uuid,
    UserName: 'Sam Ames',
    TicketStatus: 'O',
    InitialInquiry: 'Silent failure',
    DurationOfRULM: 6,
    TicketCreated: '2026-04-07T16:00:00',
    InquiryId: 7009,
  },
  {
    Uuid: sam.uuid,
    UserName: 'Sam Ames',
    TicketStatus: 'O',
    InitialInquiry: 'Server down',
    DurationOfRULM: 7,
    TicketCreated: '2026-04-08T17:00:00',
    InquiryId: 7010,
  },
]);

/**
 * Date.parse gives milliseconds, and the factor 1000 makes them microseconds, the unit of the
 * timestampMS values built here. "2015-03-25T19:31:01Z" becomes 1427311861000 and then
 * 1427311861000000, still below the largest exact integer of a number. Keep the "Z": without it
 * the time would be read in the machine's own zone. An unreadable text would give NaN.
 */
const us = (iso: string) => Date.parse(iso) * 1000;
/** Chat rooms by inquiry: a transcript, or the reply branch itself. */
export const CHATROOMS: Readonly<Record<number, unknown>> = Object.freeze({
  7001: {
    Success: {
      ClientUuid: nia.uuid,
      XQChatroomRowList: [
        {
          AuthorUuid: nia.uuid,
          AuthorName: 'Nia Okoro',
          Type: 'ENTER',
          text: 'ignored',
          timestampMS: us('2015-03-25T19:31:01Z'),
        },
        {
          AuthorUuid: nia.uuid,
          AuthorName: 'Nia Okoro',
          Type: 'MSG',
          text: 'Hello<_b> world<br/>',
          timestampMS: us('2015-03-25T19:31:20Z'),
        },
        {
          AuthorUuid: 130197,
          AuthorName: 'System',
          Type: 'MSG',
          text: 'A rep will join <script>x</script>',
          timestampMS: us('2015-03-25T19:32:00Z'),
        },
        {
          AuthorUuid: bruno.uuid,
          AuthorName: 'Bruno Castell',
          Type: 'ENTER',
          timestampMS: us('2015-03-25T19:33:00Z'),
        },
        {
          AuthorUuid: bruno.uuid,
          AuthorName: 'Bruno Castell',
          Type: 'MSG',
          text: '  <_font color=red>Try a reset</_font> ',
          timestampMS: us('2015-03-25T19:34:00Z'),
        },
        { AuthorUuid: nia.uuid, AuthorName: 'Nia Okoro', Type: 'LEAVE', timestampMS: 0 },
      ],
    },
  },
  7002: {
    Success: {
      ClientUuid: niaMobile.uuid,
      XQChatroomRowList: [],
      SuccessCode: 'INFO',
      SuccessMessage: 'The chat room was closed',
    },
  },
  7003: {
    Success: {
      ClientUuid: sam.uuid,
      XQChatroomRowList: [],
      SuccessCode: 'WARN',
      SuccessMessage: 'The transcript is being archived',
    },
  },
  7004: {
    Success: {
      ClientUuid: ciara.uuid,
      XQChatroomRowList: [],
      SuccessCode: 'USER',
      SuccessMessage: 'You may not read this room',
    },
  },
  7005: {
    Success: { XQChatroomRowList: [], SuccessCode: 'NOTE', SuccessMessage: 'An old room without lines' },
  },
  7006: { Success: { XQChatroomRowList: [] } },
  7007: { Failure: { FatalErrorInfo: { ErrorCode: 500, ErrorMessage: 'Chat store unavailable' } } },
  7008: { Failure: { NonFatalErrorInfo: { ErrorCode: 404, ErrorMessage: 'Chat room archived' } } },
  7009: { Failure: {} },
  7010: 'Server Error',
});

/**
 * Builds a row for the LUNV, NUNV and UNVY lists from a person's UUID and a display name given
 * separately, since CLIENT_PEOPLE stores first and last names apart. `extra` is spread last, so a
 * Uuid or UserName in it would replace the first two members. Members not passed stay absent
 * rather than null: Sam's LUNV row has no LastVisit, and Lena's NUNV row no ContactNumber.
 */
const user = (p: { uuid: number }, name: string, extra: Record<string, unknown>) => ({
  Uuid: p.uuid,
  UserName: name,
  ...extra,
});

/** Drill-down rows of prospect 979 (and every prospect but 5501 and 666) by code. */
export const DRILLDOWN_ROWS: Readonly<Record<string, readonly Record<string, unknown>[]>> = Object.freeze({
  OPCN: [
    {
      ContactName: 'NIA OKORO',
      HowGood: 4,
      NextCallDate: '2027-01-10T10:00:00',
      Notes: 'Discussed renewal. <b>soon</b>',
      ProspectNumber: 979,
      CallNoteSequence: 501,
      LinkedUuid: nia.uuid,
    },
    {
      ContactName: 'NIA OKORO',
      HowGood: 2,
      NextCallDate: '2027-03-10T10:00:00',
      Notes: 'Asked for pricing.',
      ProspectNumber: 979,
      CallNoteSequence: 503,
      LinkedUuid: niaMobile.uuid,
    },
    {
      ContactName: "CIARA O'NEILL",
      NextCallDate: '2015-12-31',
      Notes: 'No linked user',
      ProspectNumber: 1204,
      CallNoteSequence: 77,
    },
    { ContactName: 'TARA TWICE', Notes: 'Lost its sequence', ProspectNumber: 979, LinkedUuid: TWICE },
  ],
  RULM: RULM_ROWS,
  LUNV: [
    user(nia, 'Nia Okoro', {
      Hits: 3,
      UsageScore: 'Low',
      LastVisit: '2026-11-02T09:30:00',
      ProspectNumber: 979,
      ContactNumber: 12,
    }),
    user(sam, 'Sam Ames', { Hits: 0, UsageScore: 'Very low', ProspectNumber: 979, ContactNumber: 0 }),
  ],
  NUNV: [
    user(ciara, "Ciara O'Neill", {
      IsVTQ: true,
      ProspectNumber: 1204,
      ContactNumber: 1,
      CreateDate: '2026-09-15T08:00:00',
    }),
    user(lena, 'Lena Brandt', { IsVTQ: false, ProspectNumber: 979, CreateDate: '2026-10-01T08:00:00' }),
  ],
  UNVY: [
    user(sam, 'Sam Ames', {
      IsVTQ: true,
      LastVisit: '2025-04-02T15:00:00',
      ProspectNumber: 979,
      ContactNumber: 13,
    }),
    { Uuid: 8100099, UserName: 'Quinn Invalid', IsVTQ: false },
  ],
  CRAD: [
    {
      CustomerName: 'HARBOR FUNDS LLC',
      Distance: 1.5,
      Billables: 12,
      Industry: 'Asset Management',
      ProspectNumber: 979,
    },
    {
      CustomerName: 'Ace & Co. <Capital>',
      Distance: 3,
      Billables: 2,
      Industry: 'Hedge Fund',
      ProspectNumber: 1204,
    },
    { CustomerName: 'Unlinked Partners', Distance: 0.25, Billables: 0, Industry: 'Bank', ProspectNumber: 0 },
  ],
  HGPR: [
    {
      ProspectName: 'Harbor Funds',
      ContactName: 'NIA OKORO',
      Distance: 1.5,
      LastTouchDate: '2026-12-03T10:15:00',
      ProspectNumber: 979,
      ContactNumber: 12,
    },
    {
      ProspectName: 'Ace & Co. <Capital>',
      ContactName: "CIARA O'NEILL",
      Distance: 3,
      LastTouchDate: '2015-12-31T23:00:00',
      ProspectNumber: 1204,
      ContactNumber: 1,
    },
    { ProspectName: 'Harbor Funds', ContactName: 'Nobody yet', Distance: 2, ProspectNumber: 979 },
  ],
});

/** Campaigns: `completed` ones leave the list when completed ones are excluded. */
export const CAMPAIGNS = Object.freeze([
  {
    CampaignId: 31,
    CampaignTitle: 'Winter <Analytics> push',
    completed: false,
    Description: 'Reach every desk head.\r\nOffer the trial\uF7E2\uF780\uF799s second month.\nKeep notes.',
  },
  { CampaignId: 32, CampaignTitle: 'Renewals 2026', completed: true, Description: 'Renew before year end.' },
  { CampaignId: 33, CampaignTitle: 'Broken summary', completed: false },
]);

/** Campaign targets, by campaign. */
export const TARGETS: Readonly<Record<number, readonly Record<string, unknown>[]>> = Object.freeze({
  31: [
    {
      TargetUuid: nia.uuid,
      TargetName: 'Nia Okoro',
      SalesRegion: 'NAE',
      CallStatusDescription: 'Called',
      Company: 'Harbor Funds',
      AssignmentStatus: 'In progress',
      ProspectNumber: 979,
      ContactNumber: 12,
      CallNoteSequence: 501,
      completed: false,
    },
    {
      TargetUuid: ciara.uuid,
      TargetName: "Ciara O'Neill",
      SalesRegion: 'EU',
      CallStatusDescription: 'Not called',
      Company: 'Ace & Co. <Capital>',
      AssignmentStatus: 'In progress',
      ProspectNumber: 1204,
      ContactNumber: 1,
      CallNoteSequence: 0,
      completed: false,
    },
  ],
  32: [
    {
      TargetName: 'Sam Ames',
      SalesRegion: 'NAE',
      CallStatusDescription: 'Done',
      Company: 'Harbor Funds',
      AssignmentStatus: 'Completed',
      ProspectNumber: 979,
      ContactNumber: 13,
      CallNoteSequence: '',
      completed: true,
    },
  ],
  33: [],
});

/** Directory entries only the goal pages ask for: an invalid account and a login listed twice. */
export const GOAL_PEOPLE = Object.freeze([
  { uuid: 8100099, presence: 'INVALID', firstName: 'Quinn', lastName: 'Invalid', badgeStatus: '' },
  { uuid: TWICE, presence: 'OFFLINE', firstName: 'Tara', lastName: 'Twice', badgeStatus: 'OUT' },
  { uuid: TWICE, presence: 'ONLINE', firstName: 'Tara', lastName: 'Twice', badgeStatus: 'IN' },
]);

/** A presence lookup holding this UUID answers `error`. */
export const FAILING_LOOKUP_UUID = 9990381;
