/**
 * The demo dispatch back end's records: technicians, demo users with their EDI level and
 * technician lookup, and tickets with their dispatch instances. Both dispatch services (314
 * vutrasvc and 327 orusvc) read and change one copy of these per session.
 */
import type { EdiDateTime } from '#packages/disp/scripts/dispDates.ts';
import {
  noContact,
  instance,
  ticket,
  type DemoTech,
  type DemoServiceCompany,
  type DemoEdiUser,
  type DemoVendorNote,
  type DemoTicket,
} from './ticketRecords.ts';
import { equipTickets } from './equipTickets.ts';
import { recordScreenTickets } from './recordTickets.ts';

export * from './ticketRecords.ts';

/** Everything one session's dispatch back end holds. */
export interface DispatchWorld {
  /**
   * Matched on code and service company together. `findTech` upper-cases a typed code before
   * comparing, so a code stored here in lower case would never be found.
   */
  techs: DemoTech[];
  /**
   * Supplies the label of a ticket's company in `ticketRecord`; a company without an entry is
   * shown by its bare number.
   */
  serviceCompanies: DemoServiceCompany[];
  /**
   * `ediUserOf` looks a user up by uuid. One who is not listed gets level 0 and no technician
   * entries, which `levelRefusal` turns into a refusal.
   */
  users: DemoEdiUser[];
  /**
   * Order matters: `searchInstances` returns entries in this order, and `findTicket` takes the
   * first ticket with a number, so a second one with the same `ediNumber` could not be reached.
   */
  tickets: DemoTicket[];
  /** Resolution codes the resolve form offers. */
  resolveCodes: Array<{ resolveCode: number; resolveDesc: string }>;
}

/** The full-rights technician of the default demo user. */
export const HOME_TECH = { techCode: 'JRB', svcCo: 4410 } as const;
/** The vendor's service company. */
export const VENDOR_SVCO = 5120;

/**
 * Shared by all sessions and therefore only a template: `initialDispatchWorld` clones it. The
 * `team` kept here becomes the record's team name ("Team NYC1"), while the queue shows the team
 * stored on the instance itself.
 */
const techs: DemoTech[] = [
  { techCode: 'JRB', svcCo: 4410, name: 'Jordan Reyes-Baker', team: 'NYC1' },
  { techCode: 'KLM', svcCo: 4410, name: 'Kim Lindqvist-Moore', team: 'NYC2' },
  { techCode: 'KLQ', svcCo: 4410, name: 'Kai Laurent-Quinn', team: 'NYC2' },
  { techCode: 'VX9', svcCo: 5120, name: 'Val Xander', team: 'VND1' },
  { techCode: 'VX2', svcCo: 5120, name: 'Vic Xu', team: 'VND1' },
];

/**
 * One user for each outcome of `levelRefusal`: level 1 passes for any company, level 2 only for
 * the user's own `svcCoNumber`, and level 0 is refused throughout. Each `techList` entry names a
 * code and company pair that exists in `techs`; keep the two in step when changing either.
 */
const users: DemoEdiUser[] = [
  // the host's default user: full rights, one technician entry
  {
    uuid: 12345678,
    name: 'Demo User',
    level: 1,
    svcCoNumber: 4410,
    techList: [{ ...HOME_TECH, isPrimary: true }],
  },
  // a vendor: several entries, the first primary
  {
    uuid: 22000101,
    name: 'Vera Vendor',
    level: 2,
    svcCoNumber: VENDOR_SVCO,
    techList: [
      { techCode: 'VX9', svcCo: VENDOR_SVCO, isPrimary: true },
      { techCode: 'VX2', svcCo: VENDOR_SVCO, isPrimary: false },
    ],
  },
  // no EDI level: several entries, none primary
  {
    uuid: 22000102,
    name: 'Noel Norights',
    level: 0,
    svcCoNumber: 0,
    techList: [
      { techCode: 'KLM', svcCo: 4410, isPrimary: false },
      { techCode: 'KLQ', svcCo: 4410, isPrimary: false },
    ],
  },
  // full rights and no technician entry
  { uuid: 22000103, name: 'Nina Newhire', level: 1, svcCoNumber: 4410, techList: [] },
];

/**
 * Takes the date as an i4 number and fixes the seconds at 0; nothing checks the ranges. `etaText`
 * prints the parts unconverted and labels them UTC, so `eta(20261212, 14, 30)` shows as "12/12/26
 * 14:30 UTC". It has to be defined above `EXTRA_VENDOR_NOTES`, whose notes call it while the
 * module loads.
 */
export const eta = (date: number, hh: number, mm: number): EdiDateTime => ({
  __type__: 'EdiDateTimeType',
  date,
  time: { __type__: 'EdiTimeType', hh, mm, ss: 0 },
});

/**
 * Builds its records anew on each call. `withExtraNotes` later inserts notes into the tickets in
 * place, before the clone is taken, so a list kept between calls would gather the same notes again
 * with each session.
 */
function tickets(): DemoTicket[] {
  // The numbers serve as keys elsewhere: `custDelays.ts` keeps delays for 123 and 20433, and
  // `EXTRA_VENDOR_NOTES` has notes for 456 and 20471, so renumbering a ticket detaches them. Ten
  // instances here are open ones of company 4410, a held one included, and 789 is its closed one;
  // adding or closing one changes how many tickets `withSearchTickets` makes. Ticket 123 has both
  // an `etaCode` and an instance `eta`, and `etaText` lets the instance's time win.
  return [
    ticket({
      ediNumber: 20417,
      name: 'Harbor Point Capital',
      address: '55 Water St',
      contact: {
        ...noContact,
        contactType1: 10,
        custContact1: 'Lee Okafor',
        custPhone1: '212 555 0107',
        custFloor: '31',
      },
      problem: [{ problemId: 'P210', problemDesc: 'Turret has no dial tone' }],
      targetDate: 20261211,
      showUuidTab: false,
      showTrmlTab: false,
      instances: [instance('JRB', 4410, 'NYC1', 'UACK', 1)],
    }),
    ticket({
      ediNumber: 123,
      name: 'Meridian Asset Management',
      address: '200 Park Ave',
      address2: 'Suite 1200',
      latitude: 40.7536,
      longitude: -73.9765,
      contact: {
        ...noContact,
        contactType1: 0,
        contactType2: 10,
        custContact1: 'Dana Whitfield',
        custPhone1: '+1 212 555 0142',
        custContactEmail: 'dana.whitfield@meridian.example',
        custFloor: '12',
        custDept: 'Equities',
        custContact2: 'Omar Haddad',
        custPhone2: '+1 212 555 0143',
      },
      problem: [{ problemId: 'P118', problemDesc: 'Terminal does not power on' }],
      solution: [{ solutionId: 'S040', solutionDesc: 'Replace power supply' }],
      targetDate: 20261212,
      etaCode: 2,
      orderNum: 4477120,
      initialNoteHeaderInfo: '12/10/26 09:12 Pat Morgan',
      initialNote: 'Screen stays dark after the power cut; see {DISP 456} for the same floor.',
      instances: [{ ...instance('JRB', 4410, 'NYC1', 'DSPD', 3, 2, 1), eta: eta(20261212, 14, 30) }],
      serials: [
        { serialNum: 'SN-12001', isRefused: false, isMissing: false },
        { serialNum: 'SN-12002', isRefused: true, isMissing: false },
        { serialNum: 'SN-12003' },
      ],
      vendorNotes: [
        { noteDateTime: eta(20261210, 15, 5), noteUpdName: 'Val Xander', noteText: 'Power supply ordered.' },
      ],
    }),
    ticket({
      ediNumber: 20433,
      ediType: 'Install',
      name: 'Northgate Pension Fund',
      address: '1 Federal St',
      city: 'Boston',
      state: 'MA',
      zip: '02110',
      problem: [
        { problemId: 'I010', problemDesc: 'Terminal install', problemQuantity: 2 },
        { problemId: 'I022', problemDesc: 'Keyboard', problemQuantity: 2 },
      ],
      foduProblemId: 'F-7781',
      foduProblemDesc: 'New desk install, two terminals',
      foduNum: 9917731,
      foduCount: 1,
      targetNote: 'Call first',
      isCourier: 'Y',
      etaTime: 36000,
      isScheduled: true,
      targetDate: 20261215,
      instances: [instance('JRB', 4410, 'NYC1', 'ACKD', 2)],
    }),
    ticket({
      ediNumber: 456,
      name: 'Eastgate Securities',
      address: '30 Hudson St',
      city: 'Jersey City',
      state: 'NJ',
      zip: '07302',
      contact: {
        ...noContact,
        contactType1: 20,
        custContact1: 'Sam Ruiz',
        custPhone1: '201 555 0188',
        custFloor: '3',
      },
      problem: [{ problemId: 'P305', problemDesc: 'Keyboard keys stick' }],
      targetNote: 'Dock B',
      isCourier: 'Y',
      targetDate: 20261213,
      instances: [instance('JRB', 4410, 'NYC1', 'DSPD', 4, 1, 2)],
    }),
    ticket({
      ediNumber: 20452,
      ediType: 'Project',
      name: 'Lakeside Trading',
      address: '141 W Jackson Blvd',
      city: 'Chicago',
      state: 'IL',
      zip: '60604',
      foduProblemId: 'F-8120',
      foduProblemDesc: 'Office move, 14 desks',
      fspjProblemId: 'PJ-31',
      fspjProblemDesc: 'Floor 9 relocation',
      solution: [{ solutionId: 'S900', solutionDesc: 'Project completed' }],
      targetDate: 20261218,
      instances: [instance('JRB', 4410, 'NYC1', 'DPRT', 5)],
    }),
    ticket({
      ediNumber: 20460,
      name: 'Summit Commodities',
      address: '1 Landmark Sq',
      city: 'Stamford',
      state: 'CT',
      zip: '06901',
      problem: [{ problemId: 'P118', problemDesc: 'Terminal does not power on' }],
      hasEdiDelay: 'Y',
      statusDescription: 'On hold',
      showRtrTab: true,
      targetDate: 20261220,
      instances: [instance('JRB', 4410, 'NYC1', 'HOLD', 0)],
    }),
    ticket({
      ediNumber: 20471,
      name: 'Bayview Bank',
      address: '2 Gateway Ctr',
      city: 'Newark',
      state: 'NJ',
      zip: '07102',
      problem: [{ problemId: 'P402', problemDesc: 'Second monitor flickers' }],
      targetDate: 20261221,
      instances: [instance('JRB', 4410, 'NYC1', 'UACK', 1)],
    }),
    ticket({
      ediNumber: 789,
      name: 'Old Slip Partners',
      address: '1 Old Slip',
      statusDescription: 'Resolved',
      problem: [{ problemId: 'P118', problemDesc: 'Terminal does not power on' }],
      solution: [{ solutionId: 'S040', solutionDesc: 'Replace power supply' }],
      targetDate: 20261201,
      instances: [{ ...instance('JRB', 4410, 'NYC1', 'RSLV', 0), resolutionCode: 1 }],
    }),
    ticket({
      ediNumber: 47,
      name: 'Greenwich Point Advisors',
      address: '100 W Putnam Ave',
      city: 'Greenwich',
      state: 'CT',
      zip: '06830',
      problem: [{ problemId: 'P510', problemDesc: 'Router replacement' }],
      showRtrTab: true,
      instances: [instance('KLM', 4410, 'NYC2', 'UACK', 1)],
      serials: [{ serialNum: 'SN-00912', isRefused: false, isMissing: false }],
    }),
    // the service desk's dashboard links this one ("Replace the card reader at door 4")
    ticket({
      ediNumber: 54321,
      name: 'Hudson Yards Tower',
      address: '30 Hudson Yards',
      contact: {
        ...noContact,
        contactType1: 10,
        custContact1: 'Ravi Menon',
        custPhone1: '212 555 0170',
        custFloor: 'L',
      },
      problem: [{ problemId: 'P620', problemDesc: 'Card reader at door 4 does not read badges' }],
      foduNum: 4471,
      foduCount: 1,
      showRtrTab: true,
      instances: [instance('KLM', 4410, 'NYC2', 'UACK', 1)],
    }),
    ticket({
      ediNumber: 20500,
      name: 'Riverside Capital',
      address: '500 W 33rd St',
      problem: [{ problemId: 'P210', problemDesc: 'Turret has no dial tone' }],
      instances: [instance('KLM', 4410, 'NYC2', 'DSPD', 3)],
    }),
    ticket({
      ediNumber: 30101,
      svcCo: VENDOR_SVCO,
      name: 'Crescent Advisors',
      address: '8 Sound Shore Dr',
      city: 'Greenwich',
      state: 'CT',
      problem: [{ problemId: 'P305', problemDesc: 'Keyboard keys stick' }],
      instances: [instance('VX9', VENDOR_SVCO, 'VND1', 'UACK', 1)],
    }),
    ticket({
      ediNumber: 30115,
      svcCo: VENDOR_SVCO,
      name: 'Palisade Wealth',
      address: '2 Executive Dr',
      city: 'Fort Lee',
      state: 'NJ',
      contact: { ...noContact, custContact1: 'Ana Petrov', custPhone1: '201 555 0161', custFloor: '5' },
      foduProblemId: 'F-8004',
      foduProblemDesc: 'Terminal swap',
      instances: [instance('VX9', VENDOR_SVCO, 'VND1', 'DSPD', 3)],
    }),
  ];
}

/** A fresh copy of the demo records, for one session. */
export function initialDispatchWorld(): DispatchWorld {
  // The deep copy keeps a session's changes out of `techs`, `users` and the extra notes, which
  // live as long as the module. It can copy plain data only: a function in a record would make it
  // throw. The nesting sets the order: the search tickets are counted against the queue and
  // record-screen tickets, the equipment tickets join afterwards and so are not counted, and the
  // notes come last, when the list is complete.
  return structuredClone({
    techs,
    serviceCompanies: [
      { svcCo: 4410, label: '4410 Northeast Field Services' },
      { svcCo: VENDOR_SVCO, label: '5120 Palisade Vendor Co.' },
    ],
    users,
    tickets: withExtraNotes([
      ...withSearchTickets([...tickets(), ...recordScreenTickets()]),
      ...equipTickets(),
    ]),
    resolveCodes: [
      { resolveCode: 1, resolveDesc: 'Completed' },
      { resolveCode: 4, resolveDesc: 'Move to another tech' },
      { resolveCode: 5, resolveDesc: 'Cancel' },
      { resolveCode: 8, resolveDesc: 'Rejected' },
      { resolveCode: 9, resolveDesc: 'Delayed - client discretion' },
      { resolveCode: 10, resolveDesc: 'Delayed - hardware' },
    ],
  });
}

// --- the search's and the notes view's records ---

const SEARCH_NAMES = [
  'Alder',
  'Birch',
  'Cedar',
  'Dogwood',
  'Elm',
  'Fir',
  'Ginkgo',
  'Hazel',
  'Juniper',
  'Larch',
];

/**
 * Must stay above `EXTRA_VENDOR_NOTES`, which calls it as the module loads; a `const` function
 * cannot be used before its own line has run.
 */
const note = (
  date: number,
  hh: number,
  mm: number,
  noteUpdName: string,
  noteText: string,
): DemoVendorNote => ({
  noteDateTime: eta(date, hh, mm),
  noteUpdName,
  noteText,
});

/** Open instances service company 4410 holds, for a search of four pages of ten. */
export const SEARCH_OPEN_4410 = 35;

/**
 * The list with tickets of Kai Laurent-Quinn (KLQ, team NYC2) that fill service company 4410 to
 * `SEARCH_OPEN_4410` open instances, and one closed one.
 */
function withSearchTickets(list: DemoTicket[]): DemoTicket[] {
  // Counts instances, not tickets, because a search returns one entry per instance. The two closed
  // statuses are the same as in `isClosed` of `dispatchWorld.ts`; if they came to differ, an
  // open-only search would no longer find the intended number.
  const open = list
    .flatMap((t) => t.instances)
    .filter((i) => i.svcCo === 4410 && i.ediStatus !== 'RSLV' && i.ediStatus !== 'CANC');
  // With 10 open instances in the list this gives 25. Once the list holds 35 or more it stays at
  // 0, so the closed ticket below is still made; a negative count would lose it.
  const count = Math.max(0, SEARCH_OPEN_4410 - open.length);
  // The extra element is the closed ticket. A count of 25 makes 26 tickets, numbered 31001 to
  // 31026, a range other tickets have to stay out of.
  const made = Array.from({ length: count + 1 }, (_, k) => {
    // True for the last index only. The earlier ones are UACK where `k` divides by 3 (0, 3, 6) and
    // DSPD otherwise.
    const isClosed = k === count;
    // The running number keeps names distinct when the ten words repeat: `k` = 0 gives "Alder
    // Partners 1", 10 gives "Alder Holdings 11" and 20 "Alder Holdings 21". The target date is
    // plain addition on an i4 number, which knows no month ends; the remainder by 7 holds it
    // between 20261222 and 20261228.
    return ticket({
      ediNumber: 31001 + k,
      name: `${SEARCH_NAMES[k % SEARCH_NAMES.length]} ${k < SEARCH_NAMES.length ? 'Partners' : 'Holdings'} ${k + 1}`,
      address: `${10 + k} Broad St`,
      problem: [{ problemId: 'P110', problemDesc: 'Keyboard failure' }],
      targetDate: 20261222 + (k % 7),
      instances: [
        instance(
          'KLQ',
          4410,
          'NYC2',
          isClosed ? 'RSLV' : k % 3 === 0 ? 'UACK' : 'DSPD',
          isClosed ? 0 : k % 3 === 0 ? 1 : 3,
        ),
      ],
    });
  });
  // Appended, so the tickets passed in come first in search results. Their open 4410 instances and
  // the new ones together make 35: three pages of ten and one of five.
  return [...list, ...made];
}

/** The vendor notes of two queue tickets: one refers to a help-desk ticket, one has more than a reply carries. */
function withExtraNotes(list: DemoTicket[]): DemoTicket[] {
  // Changes the tickets in place. Passing the whole array to one `unshift` keeps its newest-first
  // order ahead of notes the ticket already has; adding them one at a time would reverse it. For
  // 20471 the twelve notes run from 20:15 ("Monitor check 12") down to 9:15 ("Monitor check 1").
  // The inserted notes are the module's own objects until `initialDispatchWorld` clones them.
  for (const t of list) t.vendorNotes.unshift(...(EXTRA_VENDOR_NOTES[t.ediNumber] ?? []));
  return list;
}

/** Notes added to the queue's tickets, newest first (as added notes are kept). */
export const EXTRA_VENDOR_NOTES: Readonly<Record<number, readonly DemoVendorNote[]>> = {
  456: [note(20261211, 9, 40, 'Val Xander', 'Desk move tracked in {WEMT 123}; bring two keyboards.')],
  20471: Array.from({ length: 12 }, (_, k) =>
    note(
      20261210,
      20 - k,
      15,
      k % 2 ? 'Pat Morgan' : 'Vic Xu',
      `Monitor check ${12 - k}: flicker ${k % 2 ? 'gone' : 'still there'}.`,
    ),
  ),
};
