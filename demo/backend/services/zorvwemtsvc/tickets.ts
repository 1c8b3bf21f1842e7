/**
 * The demo help-desk tickets: headers of several types and statuses, and update logs in both note
 * forms. Ticket 123 has five pages of notes with every link form the ticket page rewrites, hostile
 * markup among them; 42 has one page of the older form; 880 ends its only page with the closing
 * update id 0 after two notes; 778812 is the one a purchase order links; 9051 has no notes at all.
 */

/** A person of the demo directory. */
export interface DemoPerson {
  uuid: number;
  firstName: string;
  lastName: string;
}

/**
 * Generated tickets pick people by index modulo the length, so reordering or extending this list
 * gives them other owners, requesters and creators. The freeze covers the array, not the entries
 * in it.
 */
export const PEOPLE: readonly DemoPerson[] = Object.freeze([
  { uuid: 1234567, firstName: 'Ada', lastName: 'Fenwick' },
  { uuid: 2345678, firstName: 'Bruno', lastName: 'Castell' },
  { uuid: 3456789, firstName: 'Chiara', lastName: 'Okafor' },
  { uuid: 4567, firstName: 'Dmitri', lastName: 'Lune' },
]);

/** Assignment groups: id and name (the name is HTML in autocomplete replies). */
export const GROUPS: readonly { id: number; name: string }[] = Object.freeze([
  { id: 3104, name: 'Network & VPN' },
  { id: 3110, name: 'Desktop Support' },
  { id: 3200, name: 'Market Data' },
  { id: 3301, name: 'Print Services' },
  { id: 3400, name: 'R&D' },
  { id: 3410, name: 'Trading <Desk> Apps' },
]);

/** Type codes and the back end's names for them. */
export const TYPES: Readonly<Record<string, string>> = Object.freeze({
  IN: 'INCIDENT',
  RQ: 'REQUEST',
  PR: 'PROBLEM',
  CH: 'CHANGE',
  BF: 'BUG FIX',
  EN: 'ENHANCEMENT',
  WP: 'WORK PACKAGE',
  MM: 'MOVES AND MOUNTS',
  OU: 'OUTAGE',
  IW: 'INTERNAL WORK',
  CR: 'CHANGE REQUEST',
  WO: 'WORK ORDER',
  PM: 'PROJECT MILESTONE',
});

/** Stands for the signed-in user in a generated ticket; replies name the user. */
export const CALLER_UUID = 0;

/** A note in either form, as the log reply gives it. */
export type DemoNote = Record<string, unknown> & { updateId: number };

/** How a log tells that it has ended. */
export type LogEnd = 'marker-after-notes' | 'lone-marker' | 'empty';

/**
 * The two flags are independent: ticket 42 has a subscriber with both set. A ticket should hold
 * one entry per uuid, which addSubscriber keeps by skipping uuids already there; subscribersReply
 * reads the first match for the caller.
 */
export interface DemoSubscription {
  subscriberUuid: number;
  isImmediate: boolean;
  isSummary: boolean;
}

/**
 * These objects are the live session state. An edit replaces the header, a new note is pushed onto
 * notes, and removing subscribers puts a new array in place of subscriptions.
 */
export interface DemoTicket {
  /**
   * Only the ticket number is promised by the type. Other fields differ between tickets: priority
   * is on 123 alone, while queue, tags, billingInfo and customer are on the generated ones, so
   * readers have to cope with a missing field.
   */
  header: Record<string, unknown> & { ticketNumber: number };
  /**
   * Held by rising updateId. The log is paged by filtering and slicing in stored order, so a note
   * put in out of order would turn up on the wrong page.
   */
  notes: DemoNote[];
  /** Notes per log page. */
  pageSize: number;
  /**
   * Decides what logPage gives when the notes run out: a 0 after the last notes, a 0 alone on the
   * following page, or an empty page.
   */
  logEnd: LogEnd;
  subscriptions: DemoSubscription[];
}

/**
 * Returns a new object each time, so two tickets with the same owner do not share one. A uuid
 * outside PEOPLE is still usable: 99 gives the name 'User 99'.
 */
const person = (uuid: number) => {
  const p = PEOPLE.find((x) => x.uuid === uuid);
  return { uuid, name: p ? `${p.firstName} ${p.lastName}` : `User ${uuid}` };
};
/**
 * An id that is not in GROUPS gets the name 'UNKN' instead of failing. applyEdit checks the id
 * beforehand, so an edit does not end up there.
 */
const group = (id: number) => ({ id, name: GROUPS.find((g) => g.id === id)?.name ?? 'UNKN' });
/**
 * All times fall in one fixed month at offset zero, so the demo log reads the same on every run.
 * Each part is padded to two digits, hour 8 and minute 5 giving 08:05. Nothing checks the ranges,
 * so callers have to pass a real day, hour and minute.
 */
const at = (day: number, hour: number, minute: number) =>
  `2026-03-${String(day).padStart(2, '0')}T${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}:00.000+00:00`;

/** An HTML-form note: one `logText` item per text, of the kinds given. */
const htmlNote = (
  updateId: number,
  updateTsp: string,
  ...items: Array<[type: number, text: string]>
): DemoNote => ({
  updateId,
  updateTsp,
  logText: items.map(([type, text]) => ({ type, text })),
});

/** An older-form note: author, machine update lines and user text lines. */
const olderNote = (
  updateId: number,
  updateTsp: string,
  authorName: string,
  text: string[],
  updates: string[] = [],
): DemoNote => ({ updateId, updateTsp, authorName, text, updates });

/**
 * HTML-form notes have no authorName field, so the author is given at the top of the text by this
 * line.
 */
const wrote = (name: string) => `<div><span class="rte-font-bold">${name}</span> wrote:</div>`;

/** The first page of ticket 123: every link form, and markup that must stay inert. */
function firstPageOf123(): DemoNote[] {
  // Ids 10 to 50 are exactly one page at ticket 123's page size of 5. A sixth note here would
  // shift every later page and collide with the generated ids, which begin at 60. The fourth note
  // has the older form; the rest are HTML.
  return [
    htmlNote(
      10,
      at(2, 8, 5),
      [
        1,
        `${wrote('Bruno Castell')}\n<div>The VPN drops every hour on the trading floor. Status: <a vtn-destination="rte:bind">www.example.com/status</a>, ` +
          `the <a vtn-destination="https://status.example.com/incidents/123">status page</a> and the ` +
          `<a href="http://wiki.example.com/runbooks/vpn">VPN runbook</a>.</div>\n` +
          `<div>Same fault as <a vtn-destination="vt:rte:bind">WEMT 42&lt;YU&gt;</a>; the engineer visit is ` +
          `<a vtn-destination="vt:DISP 20417">dispatch 20417</a>, the new headsets are ` +
          `<a href="veltrane:QOPA HUBQ 5512">product request 5512</a>.</div>`,
      ],
      [3, `<div class="rte-update">Ticket created by Bruno Castell</div>`],
    ),
    htmlNote(20, at(2, 9, 30), [
      1,
      `${wrote('Ada Fenwick')}\n<div>Mail <a vtn-destination="mailto:rte:bind">ada.fenwick@example.com</a>, ` +
        `<a vtn-destination="mailto:bruno.castell@example.com">Bruno</a> or ` +
        `<a HREF='MAILTO:SERVICEDESK@EXAMPLE.COM'>the service desk</a>; logs are on ` +
        `<A HREF="HTTP://LOGS.EXAMPLE.COM/VPN">the log server</A>.</div>\n` +
        `<div>Old share: <a href="ftp://files.example.com/vpn.log">vpn.log</a>; ` +
        `<a vtn-destination="vt:WEMT 42" href="http://wiki.example.com/known-errors">known errors</a>.</div>\n` +
        `<div>A link over two lines: <a href="http://wiki.example.com/two">first line\nsecond line</a></div>`,
    ]),
    htmlNote(
      30,
      at(2, 10, 15),
      [
        1,
        `${wrote('Unknown sender')}\n<div>Forwarded mail follows.<script>window.__wemtHostile = 'script'</script></div>\n` +
          `<div><img src="x" onerror="window.__wemtHostile = 'img'">Screenshot attached.</div>\n` +
          `<div><a href="javascript:window.__wemtHostile='anchor'">Open the report</a></div>\n` +
          `<style>body { display: none }</style><div style="position:fixed;inset:0;background:red">Cover</div>\n` +
          `<iframe src="https://example.com/"></iframe><object data="x.swf"></object><embed src="x.swf">` +
          `<svg onload="window.__wemtHostile = 'svg'"></svg><div onclick="window.__wemtHostile = 'click'">Click me</div>`,
      ],
      [6, `<div class="rte-update">Signed in with a one-time code</div>`],
    ),
    olderNote(
      40,
      at(2, 11, 0),
      'Chiara Okafor',
      [
        'Called the floor: see {WEMT 42} and {QOPA HUBQ 5512}. Call me on 212 555 0147.',
        'Reference WEMT 1234567 2125550100 &amp; www.example.com/vpn, mail chiara.okafor@example.com.',
        'Checked tunnel <ipsec> & "phase 2" keys.',
      ],
      ['Status changed from O to A', 'Owner set to Ada Fenwick'],
    ),
    htmlNote(50, at(2, 12, 40), [
      5,
      `${wrote('Ada Fenwick')}\n<div>Firmware 7.4.2 rolled back on the floor switch.</div>\n` +
        `<div>Watching for an hour before closing the change window.</div>\n` +
        `<ul><li>09:00 tunnel up, 41 ms</li><li>10:00 tunnel up, 39 ms</li><li>11:00 tunnel up, 40 ms</li>` +
        `<li>12:00 tunnel up, 42 ms</li></ul>\n<div>If it holds until 14:00 the change closes and the ` +
        `floor goes back to the primary concentrator; the secondary stays warm for a week.</div>`,
    ]),
  ];
}

/**
 * Used in turn by the twenty later notes, so each text comes four times; the check number added to
 * it keeps the notes distinct.
 */
const FILLER = [
  'Tunnel stayed up for the whole hour.',
  'Rekey timer moved from 3600 to 28800 seconds on the concentrator.',
  'Two traders report a short freeze at 11:00; capture running.',
  'Capture shows the keep-alive lost on the second uplink.',
  'Uplink cable replaced in rack B14.',
];

/** Notes 60 … 250 of ticket 123: the four pages after the first, both forms by turns. */
function laterPagesOf123(): DemoNote[] {
  const notes: DemoNote[] = [];
  for (let i = 0; i < 20; i++) {
    // Steps of ten continue the first page: i = 0 gives 60 and i = 19 gives 250. The gaps leave
    // room for a request that starts at the last id plus one.
    const id = 60 + i * 10;
    const text = `${FILLER[i % FILLER.length]} (check ${i + 1} of 20)`;
    // Even indexes make the HTML form, odd ones the older form. Five notes share a day and take
    // the hours 9 to 13, so times rise with the ids. For i = 7 the id is 130, the day is 3 + 1 =
    // 4, the hour 9 + 2 = 11, and the note has the older form at 11:40.
    notes.push(
      i % 2 === 0
        ? htmlNote(id, at(3 + Math.floor(i / 5), 9 + (i % 5), 10), [
            1,
            `${wrote('Ada Fenwick')}\n<div>${text}</div>\n<div>Next check in one hour.</div>`,
          ])
        : olderNote(
            id,
            at(3 + Math.floor(i / 5), 9 + (i % 5), 40),
            'Dmitri Lune',
            [text, 'No action needed from the floor.'],
            [`Update ${i + 1} logged`],
          ),
    );
  }
  return notes;
}

/** The tickets a session starts with. */
export function initialTickets(): Map<number, DemoTicket> {
  // Everything below is built anew on each call, notes, persons and subscriptions included,
  // because the handlers change these objects. Moving the list to module level would let one
  // session's edits reach the next. The order here does not matter to the search, which sorts by
  // number.
  const tickets: DemoTicket[] = [
    {
      header: {
        ticketNumber: 123,
        summary: 'VPN drops every hour on the trading floor',
        type: TYPES.IN,
        typeString: 'IN',
        status: 'A',
        owner: person(1234567),
        requester: person(2345678),
        creator: person(2345678),
        group: group(3104),
        rulmLinkCount: 2,
        foduLinkCount: 1,
        fn: 'NET',
        priority: 2,
      },
      notes: [...firstPageOf123(), ...laterPagesOf123()],
      pageSize: 5,
      logEnd: 'lone-marker',
      subscriptions: [
        { subscriberUuid: 1234567, isImmediate: true, isSummary: false },
        { subscriberUuid: 2345678, isImmediate: true, isSummary: true },
      ],
    },
    {
      header: {
        ticketNumber: 42,
        summary: 'Printer queue stuck on floor 12',
        type: TYPES.RQ,
        typeString: 'RQ',
        status: 'O',
        owner: person(4567),
        requester: person(3456789),
        creator: person(3456789),
        group: group(3301),
        rulmLinkCount: 0,
        foduLinkCount: -1,
        fn: 'PRT',
      },
      notes: [
        olderNote(
          10,
          at(1, 7, 45),
          'Chiara Okafor',
          ['Queue PRT-12-EAST holds 41 jobs since 07:30.'],
          ['Ticket created'],
        ),
        olderNote(20, at(1, 8, 20), 'Dmitri Lune', [
          'Spooler restarted; see http://print.example.com/queues/12.',
        ]),
        olderNote(30, at(1, 9, 5), 'Dmitri Lune', ['Queue empty again. Closing once Chiara confirms.']),
      ],
      pageSize: 5,
      logEnd: 'empty',
      // the default demo user follows this one
      subscriptions: [
        { subscriberUuid: 3456789, isImmediate: false, isSummary: true },
        { subscriberUuid: 12345678, isImmediate: true, isSummary: true },
      ],
    },
    {
      header: {
        ticketNumber: 880,
        summary: 'Market data feed latency above 200 ms',
        type: TYPES.PR,
        typeString: 'PR',
        status: 'P',
        owner: person(3456789),
        requester: person(1234567),
        creator: person(1234567),
        group: group(3200),
        rulmLinkCount: 5,
        foduLinkCount: 0,
        fn: 'MKT',
      },
      notes: [
        htmlNote(10, at(4, 13, 0), [
          1,
          `${wrote('Ada Fenwick')}\n<div>Latency peaks at the open; graphs on <a href="https://grafana.example.com/d/feed">the dashboard</a>.</div>`,
        ]),
        olderNote(
          20,
          at(4, 14, 30),
          'Chiara Okafor',
          ['Vendor call booked for tomorrow 09:00.'],
          ['Status changed from A to P'],
        ),
      ],
      pageSize: 5,
      logEnd: 'marker-after-notes',
      subscriptions: [],
    },
    {
      // the purchase order of the new screens (APPR, PO 3441) links this one
      header: {
        ticketNumber: 778812,
        summary: 'Broken screens on the trading floor',
        type: TYPES.IN,
        typeString: 'IN',
        status: 'O',
        owner: person(4567),
        requester: person(3456789),
        creator: person(3456789),
        group: group(3110),
        rulmLinkCount: 0,
        foduLinkCount: 0,
        fn: 'DSK',
      },
      notes: [
        olderNote(
          10,
          at(3, 8, 10),
          'Chiara Okafor',
          ['Ten screens stay dark on floor 4 since the power cut.'],
          ['Ticket created'],
        ),
        olderNote(20, at(3, 9, 0), 'Dmitri Lune', ['Not repairable; replacements ordered on PO 3441.']),
      ],
      pageSize: 5,
      logEnd: 'empty',
      subscriptions: [],
    },
    {
      header: {
        ticketNumber: 9051,
        summary: 'New starter laptop for the London desk',
        type: TYPES.CH,
        typeString: 'CH',
        status: 'C',
        owner: person(2345678),
        requester: person(4567),
        creator: person(4567),
        group: group(3110),
        rulmLinkCount: 0,
        foduLinkCount: 0,
        fn: '',
      },
      notes: [],
      pageSize: 5,
      logEnd: 'empty',
      subscriptions: [],
    },
  ];
  // The key is taken from the header, so the two cannot disagree at the start. Should a number
  // occur twice, the later ticket would silently replace the earlier one; the five above lie
  // outside 5001 to 5200, which leaves 205 entries.
  return new Map([...tickets, ...searchTickets()].map((t) => [t.header.ticketNumber, t]));
}

/** The name of a person of the directory, or of the signed-in user. */
export function personName(
  uuid: number,
  user: { uuid: number; name: string },
): { firstName: string; lastName: string } {
  // The signed-in user is tested first, so a session whose uuid is also in the directory goes by
  // its own name.
  if (uuid === user.uuid) {
    // The first word is the first name and the rest is the last name: 'Demo User' gives Demo and
    // User. A one-word name leaves the last name empty.
    const [firstName, ...rest] = user.name.split(' ');
    return { firstName, lastName: rest.join(' ') };
  }
  const p = PEOPLE.find((x) => x.uuid === uuid);
  // An unknown uuid is split as 'User' and its number, which matches the full name person() gives
  // it.
  return p ? { firstName: p.firstName, lastName: p.lastName } : { firstName: 'User', lastName: String(uuid) };
}

/**
 * The service builds edited owners and groups with the same functions, so an edited header has the
 * shape of an initial one.
 */
export { group as groupOf, person as personOf };

/**
 * Each code needs an entry in both SEARCH_STATUSES and TYPES. Without a status list, reading its
 * length in searchTickets would throw. None of the eight is used by the five hand-written tickets,
 * so a filter on one of them finds generated tickets until an edit changes a type.
 */
const SEARCH_TYPES = ['BF', 'EN', 'WP', 'MM', 'OU', 'IW', 'CR', 'WO'];
/** Statuses each generated type may hold (those the edit page offers for it). */
const SEARCH_STATUSES: Record<string, string[]> = {
  BF: ['Q', 'A', 'F', 'R', 'W', 'N', 'D'],
  WP: ['Q', 'A', 'F', 'R', 'W'],
  MM: ['Q', 'A', 'R', 'W'],
  CR: ['Q', 'A', 'R', 'W', 'N'],
  OU: ['Q', 'A', 'F', 'R', 'W', 'N', 'D'],
  IW: ['Q', 'A', 'F', 'R', 'W', 'N', 'D'],
  EN: ['Q', 'A', 'F', 'R', 'W', 'N', 'U', 'D'],
  WO: ['Q', 'A', 'F', 'R', 'W', 'N', 'U', 'D'],
};
/**
 * Six subjects against five places share no factor, so the pairs run through all 30 combinations
 * before one repeats.
 */
const SUBJECTS = [
  'Printer jam',
  'VPN token',
  'Market data feed',
  'Laptop refresh',
  'Desk move',
  'Password reset',
];
/**
 * A length of six or three would pair each subject with fewer places, as both lists are stepped
 * through by the same index.
 */
const PLACES = [
  'on floor 12',
  'in the London office',
  'for the rates desk',
  'after the upgrade',
  'since Monday',
];
/**
 * The name in BUSY_QUEUE is not among these: that search is answered before any ticket is looked
 * at, so no ticket needs it.
 */
const QUEUES = ['FRONT', 'INFRA', 'DESK'];
export const SEARCH_TICKET_COUNT = 200;
/**
 * With 200 tickets the last number is 5001 + 199 = 5200. The count could grow to 4050 before the
 * range ran into ticket 9051, which the generated one would then replace.
 */
export const FIRST_SEARCH_TICKET = 5001;

/**
 * The tickets the search finds besides the ones above: numbers 5001 to 5200, their fields spread
 * evenly so every filter finds some. Every third is owned by the signed-in user.
 */
export function searchTickets(): DemoTicket[] {
  // Every field follows from the index alone, so each call gives equal tickets in separate
  // objects, and a test can rely on what a number holds.
  return Array.from({ length: SEARCH_TICKET_COUNT }, (_, i) => {
    const typeString = SEARCH_TYPES[i % SEARCH_TYPES.length];
    // The same index picks the type and then the status within that type's list. For i = 8 the
    // type is BF again, with seven statuses, and 8 % 7 = 1 gives A.
    const statuses = SEARCH_STATUSES[typeString];
    const g = GROUPS[i % GROUPS.length];
    // For i = 0 this makes 5001: 'Printer jam on floor 12 (1)', type BF, status Q, owned by the
    // caller, in queue FRONT with tag 10, CC100 and customer 40. Owner, fn and queue all turn on i
    // % 3, so the caller's tickets start out with NET and FRONT, and a search for the caller's
    // tickets in another queue finds none. The owner's empty name is filled in by headerFor.
    return {
      header: {
        ticketNumber: FIRST_SEARCH_TICKET + i,
        summary: `${SUBJECTS[i % SUBJECTS.length]} ${PLACES[i % PLACES.length]} (${i + 1})`,
        type: TYPES[typeString],
        typeString,
        status: statuses[i % statuses.length],
        owner: i % 3 === 0 ? { uuid: CALLER_UUID, name: '' } : person(PEOPLE[i % PEOPLE.length].uuid),
        requester: person(PEOPLE[(i + 1) % PEOPLE.length].uuid),
        creator: person(PEOPLE[(i + 2) % PEOPLE.length].uuid),
        group: group(g.id),
        rulmLinkCount: 0,
        foduLinkCount: 0,
        fn: ['NET', 'DSK', 'MKT'][i % 3],
        queue: QUEUES[i % QUEUES.length],
        tags: [10 + (i % 5)],
        billingInfo: i % 2 === 0 ? 'CC100' : 'CC200',
        customer: 40 + (i % 4),
      },
      notes: [],
      pageSize: 50,
      logEnd: 'empty' as LogEnd,
      subscriptions: [],
    };
  });
}
