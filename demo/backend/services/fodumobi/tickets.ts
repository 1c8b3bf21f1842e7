/** The demo tickets of 403 fodumobi: header fields, notes and additional reps, newest note first. */
import { dashboardTickets } from './dashboard.ts';
import { queueTickets } from './queueTickets.ts';
import type { DemoField, DemoNote, DemoSubscriber, DemoTicket, DemoValue } from './ticketTypes.ts';

/**
 * Passed on so that a module can take the ticket types from here together with `initialTickets`.
 */
export type { DemoField, DemoNote, DemoSubscriber, DemoTicket, DemoValue };

/**
 * What an entry states itself. The three omitted keys are filled in by `category`, so the type
 * check stops an entry from setting them by hand, while `data` stays optional.
 */
type FieldSpec = Omit<DemoField, 'sequence_number' | 'simple_view' | 'category'>;

/** Fields of one category, numbered from `first`; `simple` lists the names the summary shows. */
function category(name: string, first: number, simple: string[], fields: FieldSpec[]): DemoField[] {
  // The computed keys follow the spread and so win over equal keys of the entry. The place comes
  // from the array position: 'Dates' from 30 gives Create Date 30 and Update Date 31, and an entry
  // put in between would move Update Date to 32. Names must match `simple` exactly; a listed name
  // without a field is ignored. Nothing checks that groups keep apart, so leave a gap to the next
  // group's `first` wide enough for its entries.
  return fields.map((f, i) => ({
    ...f,
    category: name,
    sequence_number: first + i,
    simple_view: simple.includes(f.name),
  }));
}

/**
 * The key names the variant of DemoValue, so the parameter has to be called `string` for the
 * shorthand to work.
 */
const str = (string: string): DemoValue => ({ string });
/**
 * Serves the shown value and also `data`, where a field carries the number of the person it names.
 * The type is a plain number, so a fraction would not be rejected.
 */
const int = (value: number): DemoValue => ({ int: value });
/**
 * The text is passed on unparsed, so a malformed date would go unnoticed here. Entries give the
 * full form with milliseconds and a +00:00 offset.
 */
const at = (dateTime: string): DemoValue => ({ dateTime });

/**
 * Builds one note and does no sorting: a ticket's notes stay in the order written, so a new one
 * belongs at the top of its list to keep the newest first.
 */
const note = (
  note_type: DemoNote['note_type'],
  author_name: string,
  datetimestamp: string,
  text: string,
): DemoNote => ({ note_type, author_name, datetimestamp, text });

/** The ticket of the main road: requester and user differ, eight notes of three types. */
function terminalTicket(): DemoTicket {
  // Places run 1 to 5, 10 to 14, 20 to 21, 30 to 31 and 40 to 44, whatever the order in the array.
  // The generic fields bring in the list and yes/no values, so that each variant of DemoValue
  // occurs once at least. Routing Code is written out by hand because `category` would give it a
  // category. The newest note has the time of Update Date and the oldest that of Create Date, so
  // change them in pairs. The spaces around one note's text and the line breaks in others are part
  // of the data.
  return {
    ticketnum: '12345',
    versionStamp: '12345.3',
    status: 'Open',
    disputeCode: 0,
    info: [
      // the dates come first in the reply but sort after the ticket's own fields
      ...category(
        'Dates',
        30,
        ['Create Date', 'Update Date'],
        [
          { id: 13, name: 'Create Date', value: at('2026-03-02T14:05:00.000+00:00') },
          { id: 14, name: 'Update Date', value: at('2026-03-04T09:41:27.000+00:00') },
        ],
      ),
      ...category(
        'Ticket',
        1,
        ['Ticket Number', 'Summary', 'Priority', 'Class', 'Status'],
        [
          { id: 1, name: 'Ticket Number', value: int(12345) },
          { id: 2, name: 'Summary', value: str('Trading terminal freezes on login') },
          { id: 31, name: 'Priority', value: str('High') },
          { id: 30, name: 'Class', value: str('Software') },
          { id: 5, name: 'Status', value: str('Open') },
        ],
      ),
      ...category(
        'Requester',
        10,
        ['Requester Name', 'Requester Phone', 'Requester Email', 'User'],
        [
          { id: 29, name: 'Requester Name', value: str('Ada Fenwick'), data: int(1234567) },
          { id: 28, name: 'Requester Phone', value: str('+1 212 555 0142') },
          { id: 12, name: 'Requester Email', value: str('afenwick@example.com') },
          { id: 3, name: 'User', value: str('Chiara Okafor'), data: int(3456789) },
          { id: 8, name: 'User Phone', value: str('212-555-0199') },
        ],
      ),
      ...category(
        'Assignment',
        20,
        ['Rep', 'Group'],
        [
          { id: 11, name: 'Rep', value: str('Bruno Castell'), data: int(2345678) },
          { id: 20, name: 'Group', value: str('Desktop Support') },
        ],
      ),
      ...category(
        'Generic Fields',
        40,
        ['Affected Users'],
        [
          { id: 40, name: 'Asset Tag', value: str('NY-4471') },
          { id: 41, name: 'Affected Users', value: int(3) },
          { id: 42, name: 'Vendor Tickets', value: { stringVector: ['VX-101', 'VX-102'] } },
          { id: 43, name: 'Remote Access', value: { bool: false } },
          { id: 16, name: 'Software Version', value: at('2026-02-27T22:10:05.000+00:00') },
        ],
      ),
      // no category: never shown
      { id: 50, name: 'Routing Code', value: str('Q7'), sequence_number: 0, simple_view: true },
    ],
    notes: [
      note(
        'User',
        'Bruno Castell',
        '2026-03-04T09:41:27.000+00:00',
        'Vendor patch VX-102 applied.\nPlease log in again and tell me if it still freezes.',
      ),
      note(
        'Audit',
        'System',
        '2026-03-04T09:40:00.000+00:00',
        'Rep changed from Desk Queue to Bruno Castell.',
      ),
      note(
        'User',
        'Chiara Okafor',
        '2026-03-03T17:12:09.000+00:00',
        'Still freezing after the restart, loading bar stops at 80%.',
      ),
      note(
        'Resolution',
        'Bruno Castell',
        '2026-03-03T16:02:44.000+00:00',
        'Proposed fix: clear the profile cache and restart the terminal service.',
      ),
      note(
        'User',
        'Ada Fenwick',
        '2026-03-03T11:30:00.000+00:00',
        'Three desks affected now:\n- NY-4471\n- NY-4472\n- NY-4480',
      ),
      note('User', 'Bruno Castell', '2026-03-02T19:45:10.000+00:00', 'Logs collected from the terminal.'),
      note(
        'User',
        'Ada Fenwick',
        '2026-03-02T15:20:33.000+00:00',
        '  Happens every morning right after the market data feed connects.  ',
      ),
      note(
        'User',
        'Ada Fenwick',
        '2026-03-02T14:05:00.000+00:00',
        'My trading terminal freezes at login.\nA restart does not help.',
      ),
    ],
    additional_reps: [
      { rep_uuid: 4567, rep_name: 'Dmitri Lune', rep_end_date: '2026-06-30T00:00:00.000+00:00' },
    ],
    subscribers: [
      {
        uuid: 1234567,
        fullName: 'Ada Fenwick',
        subscriptionFrequency: 'Immediate',
        subscriptionType: 'Email',
      },
    ],
  };
}

/** A resolved ticket whose requester is its user; six notes. */
function resolvedTicket(): DemoTicket {
  // Requester and user carry the same `data`, 12345678, which is what makes them one person; equal
  // names alone would not show it. The state is written twice, in `status` and in the Status
  // field, and both must change together. The newest audit note shares its time with Resolution
  // Date, 16:30:00, and the resolution note comes 20 seconds earlier. There is no Ticket Number
  // field, so the number stands only in `ticketnum`.
  return {
    ticketnum: '12346',
    versionStamp: '12346.7',
    status: 'Resolved',
    disputeCode: 0,
    info: [
      ...category(
        'Ticket',
        1,
        ['Summary', 'Priority', 'Class', 'Status'],
        [
          { id: 2, name: 'Summary', value: str('New headset for the London desk') },
          { id: 31, name: 'Priority', value: str('Low') },
          { id: 30, name: 'Class', value: str('Request') },
          { id: 5, name: 'Status', value: str('Resolved') },
        ],
      ),
      ...category(
        'People',
        10,
        ['Requester Name', 'Requester Phone', 'User', 'Rep'],
        [
          { id: 29, name: 'Requester Name', value: str('Demo User'), data: int(12345678) },
          { id: 28, name: 'Requester Phone', value: str('+44 20 7946 0001') },
          { id: 3, name: 'User', value: str('Demo User'), data: int(12345678) },
          { id: 11, name: 'Rep', value: str('Ada Fenwick'), data: int(1234567) },
        ],
      ),
      ...category(
        'Dates',
        20,
        ['Create Date', 'Resolution Date'],
        [
          { id: 13, name: 'Create Date', value: at('2026-02-10T08:00:00.000+00:00') },
          { id: 15, name: 'Resolution Date', value: at('2026-02-12T16:30:00.000+00:00') },
        ],
      ),
    ],
    notes: [
      note('Audit', 'System', '2026-02-12T16:30:00.000+00:00', 'Status changed from Open to Resolved.'),
      note(
        'Resolution',
        'Ada Fenwick',
        '2026-02-12T16:29:40.000+00:00',
        'Headset delivered and tested with the user.',
      ),
      note('User', 'Demo User', '2026-02-12T10:02:00.000+00:00', 'Thanks, the old one can go to recycling.'),
      note('User', 'Ada Fenwick', '2026-02-11T13:15:00.000+00:00', 'Ordered, arrives tomorrow.'),
      note('Audit', 'System', '2026-02-10T08:05:00.000+00:00', 'Rep changed from Desk Queue to Ada Fenwick.'),
      note(
        'User',
        'Demo User',
        '2026-02-10T08:00:00.000+00:00',
        'My headset crackles on every call.\nModel HX-200.',
      ),
    ],
    additional_reps: [],
  };
}

/** A ticket without versions and with one audit note; its user has no UUID on record. */
function kioskTicket(): DemoTicket {
  // Two things are left out on purpose of the case: the `versionStamp` key and the `data` of User.
  // Code that reads either must cope with undefined, and adding them would remove the only ticket
  // built in this module that lacks them both. Front Desk is therefore a name without a number to
  // look up.
  return {
    ticketnum: '12347',
    status: 'Open',
    disputeCode: 0,
    info: [
      ...category(
        'Ticket',
        1,
        ['Summary', 'Status'],
        [
          { id: 2, name: 'Summary', value: str('Lobby kiosk shows a blank screen') },
          { id: 5, name: 'Status', value: str('Open') },
        ],
      ),
      ...category(
        'People',
        10,
        ['Requester Name', 'User', 'Rep'],
        [
          { id: 29, name: 'Requester Name', value: str('Bruno Castell'), data: int(2345678) },
          { id: 3, name: 'User', value: str('Front Desk') },
          { id: 11, name: 'Rep', value: str('Dmitri Lune'), data: int(4567) },
        ],
      ),
    ],
    notes: [
      note('Audit', 'System', '2026-03-01T07:00:00.000+00:00', 'Ticket created from the kiosk monitor.'),
    ],
    additional_reps: [],
  };
}

/** A ticket without notes that is already in distribution. */
function distributedTicket(): DemoTicket {
  // The Status field reads 'In distribution' while `status` stays 'Open', because the union has no
  // value for distribution. What marks the state for code is `disputeCode` 3; the other builders
  // here set 0. The notes are an empty array and not absent, since the type requires the key.
  return {
    ticketnum: '12348',
    versionStamp: '12348.1',
    status: 'Open',
    disputeCode: 3,
    info: [
      ...category(
        'Ticket',
        1,
        ['Summary', 'Status'],
        [
          { id: 2, name: 'Summary', value: str('Printer on floor 12 jams') },
          { id: 5, name: 'Status', value: str('In distribution') },
        ],
      ),
      ...category(
        'People',
        10,
        ['Requester Name', 'User', 'Rep'],
        [
          { id: 29, name: 'Requester Name', value: str('Dmitri Lune'), data: int(4567) },
          { id: 3, name: 'User', value: str('Dmitri Lune'), data: int(4567) },
          { id: 11, name: 'Rep', value: str('Ada Fenwick'), data: int(1234567) },
        ],
      ),
    ],
    notes: [],
    additional_reps: [],
  };
}

/** A ticket only its requester may see. */
function restrictedTicket(): DemoTicket {
  // The one number in `viewers` is the same 1234567 that the Rep field carries. Dropping the key
  // would open the ticket to everyone, as an absent list means no limit. The header is kept to two
  // fields, so readers must not count on a Status, User or Requester Name being there.
  return {
    ticketnum: '12349',
    versionStamp: '12349.1',
    status: 'Open',
    disputeCode: 0,
    viewers: [1234567],
    info: [
      ...category(
        'Ticket',
        1,
        ['Summary'],
        [{ id: 2, name: 'Summary', value: str('Access review, HR systems') }],
      ),
      ...category(
        'People',
        10,
        ['Rep'],
        [{ id: 11, name: 'Rep', value: str('Ada Fenwick'), data: int(1234567) }],
      ),
    ],
    notes: [],
    additional_reps: [],
  };
}

/** A ticket that waits for the user's approval of two items. */
function approvalTicket(): DemoTicket {
  // Approval shows only in the text of the Status field; `status` stays 'Open', as the union knows
  // no waiting state. The two-digit number also means that ticket numbers have no fixed length.
  // Requester and user are different people here, 1234567 and 3456789.
  return {
    ticketnum: '88',
    versionStamp: '88.2',
    status: 'Open',
    disputeCode: 0,
    info: [
      ...category(
        'Ticket',
        1,
        ['Summary', 'Status'],
        [
          { id: 2, name: 'Summary', value: str('Two monitors for the new analyst desk') },
          { id: 5, name: 'Status', value: str('Awaiting approval') },
        ],
      ),
      ...category(
        'People',
        10,
        ['Requester Name', 'User', 'Rep'],
        [
          { id: 29, name: 'Requester Name', value: str('Ada Fenwick'), data: int(1234567) },
          { id: 3, name: 'User', value: str('Chiara Okafor'), data: int(3456789) },
          { id: 11, name: 'Rep', value: str('Bruno Castell'), data: int(2345678) },
        ],
      ),
    ],
    notes: [
      note(
        'User',
        'Ada Fenwick',
        '2026-03-02T14:05:00.000+00:00',
        'Chiara starts on Monday and needs two screens.',
      ),
    ],
    additional_reps: [],
  };
}

/** The service-desk tickets that dispatch records name, each with that record's problem. */
function dispatchLinkedTickets(): DemoTicket[] {
  // Number, summary and customer. The tuple type is needed: without it each element would be
  // inferred as string or number, and `int(number)` and `str(summary)` below would not compile.
  const linked: Array<[number, string, string]> = [
    [4471, 'Card reader at door 4 does not read badges', 'Hudson Yards Tower'],
    [9917731, 'New desk install, two terminals', 'Northgate Pension Fund'],
    [9917790, 'Display stays dark', 'Crossway Brokers & Co'],
  ];
  // One number feeds three places: 4471 becomes `ticketnum` '4471', stamp '4471.1' and the value
  // of field 1. The fields form a single group numbered 1 to 4, and Ticket Number, absent from the
  // simple names, gets `simple_view` false. The arrays are built inside the callback, so the three
  // tickets share none of them.
  return linked.map(([number, summary, customer]) => ({
    ticketnum: String(number),
    versionStamp: `${number}.1`,
    status: 'Open',
    disputeCode: 0,
    info: category(
      'Ticket',
      1,
      ['Summary', 'Status', 'Customer'],
      [
        { id: 1, name: 'Ticket Number', value: int(number) },
        { id: 2, name: 'Summary', value: str(summary) },
        { id: 5, name: 'Status', value: str('Open') },
        { id: 7, name: 'Customer', value: str(customer) },
      ],
    ),
    notes: [
      note('User', 'Ada Fenwick', '2026-12-10T09:00:00.000+00:00', 'Engineer visit booked through dispatch.'),
    ],
    additional_reps: [],
  }));
}

/** A fresh set of the demo tickets, by number. */
export function initialTickets(): Map<string, DemoTicket> {
  // The builders run again on each call, so changes made to tickets built here do not reach a set
  // handed out earlier. The order of the list decides who wins when two tickets have the same
  // number.
  const list = [
    terminalTicket(),
    resolvedTicket(),
    kioskTicket(),
    distributedTicket(),
    restrictedTicket(),
    approvalTicket(),
    ...dashboardTickets(),
    ...queueTickets(),
    ...dispatchLinkedTickets(),
  ];
  // Keys are the `ticketnum` strings, so '88' finds the approval ticket and the number 88 finds
  // nothing. For a repeated number the later ticket replaces the earlier one without an error,
  // though it keeps the earlier one's place in the iteration order. A queue row numbered 4471
  // would thus give way to the dispatch ticket 4471, and a queue row 12345 would displace the
  // terminal ticket.
  return new Map(list.map((t) => [t.ticketnum, t]));
}
