/**
 * The demo calendars: appointments placed by day offsets from the session's today, in the
 * device's zone. Each kind the agenda draws is here: one-day, over several days, to midnight,
 * all-day, flagged all-day across a zone shift, private, recurring, sales-linked with visit, demo
 * and plain notes, waitlisted rooms, two at the same minute, markup characters in texts. Three
 * series, one for each kind of recurrence range, share their uid over their occurrences; room
 * reservations carry a `resvid`.
 */
import { DEMO_PEOPLE } from '#zorv/host/directory.ts';

/** One appointment: start and end as day offsets from today and wall-clock times. */
export interface AgendaEntry {
  day: number;
  start: [number, number];
  endDay?: number;
  end: [number, number];
  subject: string;
  location?: string;
  GAKEReservationID?: string;
  isPrivate?: boolean;
  isAllDayEvent?: boolean;
  isRecurring?: boolean;
  actions?: string[];
  sales?: { HasProsLink: boolean; CallNote?: { IsDemo: boolean; IsVisit: boolean } };
  /** An occurrence of a series. */
  series?: Series;
  /** An occurrence moved or changed on its own. */
  isException?: boolean;
  /** The appointment key; made from the entry's place when absent. */
  pkid?: number;
  /** The room reservation id. */
  resvid?: number;
  /** Cancelled by its organizer; the invitation stays until deleted. */
  isCancelled?: boolean;
}

/** How a series ends. */
export type RecurrenceRangeKind = 'NoEndRecurrence' | 'EndDateRecurrence' | 'NumberedRecurrence';

/** A series: the uid its occurrences share and how it ends. */
export interface Series {
  uid: string;
  range: RecurrenceRangeKind;
}

/** Actions on an appointment the user organised, and on an invitation. */
export const ORGANISED = ['Cancel'];
export const INVITED = ['Accept', 'AcceptTentatively', 'Decline', 'Forward'];

/** A weekly series from day `from` to day `to`; `change` alters single occurrences into exceptions. */
const weekly = (
  base: Omit<AgendaEntry, 'day'> & { series: Series },
  from: number,
  to: number,
  change: (day: number) => Partial<AgendaEntry> | undefined = () => undefined,
): AgendaEntry[] => {
  const out: AgendaEntry[] = [];
  for (let day = from; day <= to; day += 7) {
    const changed = change(day);
    out.push({ ...base, day, isRecurring: true, ...(changed ? { ...changed, isException: true } : {}) });
  }
  return out;
};

/** The own calendar's series. */
export const STAND_UP: Series = { uid: 'AAMk-series-standup', range: 'NoEndRecurrence' };
export const DESK_ROTA: Series = { uid: 'AAMk-series-deskrota', range: 'EndDateRecurrence' };
export const ONBOARDING: Series = { uid: 'AAMk-series-onboarding', range: 'NumberedRecurrence' };

const [ada, bruno, chiara, dmitri] = DEMO_PEOPLE;

/** The signed-in user's own calendar. */
export const OWN_AGENDA: readonly AgendaEntry[] = Object.freeze([
  ...weekly(
    {
      start: [9, 0],
      end: [9, 15],
      subject: 'Team stand-up',
      location: 'Desk 12',
      actions: INVITED,
      series: STAND_UP,
    },
    -56,
    56,
    // one week the stand-up moves to a room, a quarter of an hour later
    (day) => (day === -7 ? { start: [9, 15], end: [9, 30], location: 'Room 9' } : undefined),
  ),
  ...weekly(
    {
      start: [16, 0],
      end: [16, 30],
      subject: 'Desk rota review',
      location: 'Room 2B',
      actions: ORGANISED,
      series: DESK_ROTA,
    },
    -15,
    13,
  ),
  ...weekly(
    {
      start: [16, 30],
      end: [17, 30],
      subject: 'Onboarding session',
      location: 'Training room',
      actions: INVITED,
      series: ONBOARDING,
    },
    -2,
    19,
  ),
  {
    day: -9,
    start: [10, 0],
    end: [11, 0],
    subject: 'Quarterly planning',
    location: 'Room 2A',
    actions: ORGANISED,
    pkid: 710001,
    // over already: its release is refused
    resvid: 880009,
  },
  {
    day: -6,
    start: [13, 0],
    end: [14, 30],
    subject: 'Vendor review: Castell & Co.',
    location: 'Room 3C',
    isCancelled: true,
    actions: ['Delete'],
  },
  { day: -4, start: [9, 0], end: [9, 30], subject: 'Budget sync', location: 'Room 1B', actions: ORGANISED },
  {
    day: -2,
    start: [15, 0],
    end: [16, 0],
    subject: 'Client call: Harbor Funds',
    location: 'Phone',
    actions: ORGANISED,
    sales: { HasProsLink: true, CallNote: { IsDemo: false, IsVisit: true } },
  },
  {
    day: -1,
    start: [12, 0],
    end: [13, 0],
    subject: "Doctor's appointment",
    isPrivate: true,
    actions: ['Delete'],
  },
  {
    day: 0,
    start: [11, 0],
    end: [12, 0],
    subject: 'Product demo: Lumen Bank',
    location: 'Lumen Bank, 5th floor',
    actions: ORGANISED,
    sales: { HasProsLink: true, CallNote: { IsDemo: true, IsVisit: false } },
  },
  { day: 0, start: [14, 0], end: [15, 0], subject: 'Risk committee', location: 'Room 9', actions: INVITED },
  {
    day: 0,
    start: [14, 0],
    end: [14, 30],
    subject: 'Analytics catch-up',
    location: 'Room 4',
    actions: INVITED,
  },
  {
    day: 0,
    start: [16, 0],
    end: [17, 0],
    subject: 'Desk move walk-through',
    location: 'Room 4B waitlist',
    actions: ORGANISED,
    pkid: 710002,
    resvid: 880041,
  },
  {
    day: 1,
    start: [14, 0],
    endDay: 3,
    end: [10, 0],
    subject: 'Strategy offsite',
    location: 'Lakeside Lodge',
    actions: INVITED,
  },
  {
    day: 1,
    start: [22, 0],
    endDay: 2,
    end: [0, 0],
    subject: 'Late trading check',
    location: 'Trading floor',
    actions: ORGANISED,
  },
  {
    day: 3,
    start: [9, 30],
    end: [10, 30],
    subject: 'Sales lunch prep',
    location: '|PH-04-Harbor|',
    GAKEReservationID: 'WaitList',
    actions: ORGANISED,
  },
  {
    day: 3,
    start: [15, 0],
    end: [16, 0],
    subject: 'Q3 <plan> & review',
    location: 'Room <7>',
    actions: INVITED,
  },
  { day: 4, start: [0, 0], endDay: 5, end: [0, 0], subject: 'Company holiday', actions: [] },
  {
    day: 4,
    start: [0, 0],
    endDay: 5,
    end: [1, 0],
    subject: 'Conference day (London)',
    location: 'ExCeL London',
    isAllDayEvent: true,
    actions: INVITED,
  },
  {
    day: 5,
    start: [10, 0],
    end: [11, 0],
    subject: 'Sales visit: Okafor Partners',
    location: 'Okafor Partners',
    actions: ORGANISED,
    sales: { HasProsLink: true, CallNote: { IsDemo: false, IsVisit: false } },
  },
  {
    day: 6,
    start: [10, 0],
    end: [11, 0],
    subject: 'Training: new desk tools',
    location: 'Room 2A',
    actions: INVITED,
  },
  {
    day: 9,
    start: [14, 0],
    end: [15, 30],
    subject: 'Board prep',
    location: 'Room 1A',
    actions: ORGANISED,
    pkid: 710003,
    resvid: 880090,
  },
]);

/** Other people's calendars by UUID; a missing one is not shared with the user. */
export const OTHER_AGENDAS: ReadonlyMap<number, readonly AgendaEntry[]> = new Map([
  [
    ada.uuid,
    [
      {
        day: 0,
        start: [10, 0],
        end: [11, 0],
        subject: 'Portfolio review',
        location: 'Room 5',
        actions: INVITED,
      },
      { day: -1, start: [12, 0], end: [13, 0], subject: 'Private appointment', isPrivate: true, actions: [] },
      {
        day: 2,
        start: [12, 30],
        end: [13, 30],
        subject: 'Client lunch',
        location: 'Harbor Grill',
        actions: INVITED,
      },
      {
        day: -5,
        start: [16, 0],
        end: [17, 0],
        subject: 'Desk offsite debrief',
        location: 'Room 5',
        actions: INVITED,
      },
    ],
  ],
  [
    bruno.uuid,
    [{ day: 1, start: [9, 0], end: [10, 0], subject: 'Desk walk', location: 'Floor 3', actions: INVITED }],
  ],
  [
    dmitri.uuid,
    [
      {
        day: 0,
        start: [15, 0],
        end: [15, 45],
        subject: 'Supplier call',
        location: 'Phone',
        actions: INVITED,
      },
    ],
  ],
]);

/** A calendar the user may not see: its range requests answer `rcode` 10. */
export const UNAVAILABLE_CALENDAR = chiara.uuid;
/** The one person without OUT codes the user may set. */
export const NO_OUT_CODES = dmitri.uuid;
/** The one person whose sales dashboard the user may view. */
export const VIEWABLE_DASHBOARD = ada.uuid;
