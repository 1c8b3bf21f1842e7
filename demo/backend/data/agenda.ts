/**
 * The demo calendars: appointments placed by day offsets from the session's today, in the
 * device's zone. Each kind the agenda draws is here: one-day, over several days, to midnight,
 * all-day, flagged all-day across a zone shift, private, recurring, sales-linked with visit, demo
 * and plain notes, waitlisted rooms, two at the same minute, markup characters in texts.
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
}

/** Actions on an appointment the user organised, and on an invitation. */
export const ORGANISED = ['Cancel'];
export const INVITED = ['Accept', 'AcceptTentatively', 'Decline', 'Forward'];

const weekly = (subject: string, from: number, to: number): AgendaEntry[] => {
  const out: AgendaEntry[] = [];
  for (let day = from; day <= to; day += 7)
    out.push({
      day,
      start: [9, 0],
      end: [9, 15],
      subject,
      location: 'Desk 12',
      isRecurring: true,
      actions: INVITED,
    });
  return out;
};

const [ada, bruno, chiara, dmitri] = DEMO_PEOPLE;

/** The signed-in user's own calendar. */
export const OWN_AGENDA: readonly AgendaEntry[] = Object.freeze([
  ...weekly('Team stand-up', -56, 56),
  {
    day: -9,
    start: [10, 0],
    end: [11, 0],
    subject: 'Quarterly planning',
    location: 'Room 2A',
    actions: ORGANISED,
  },
  {
    day: -6,
    start: [13, 0],
    end: [14, 30],
    subject: 'Vendor review: Castell & Co.',
    location: 'Room 3C',
    actions: INVITED,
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
  { day: 9, start: [14, 0], end: [15, 30], subject: 'Board prep', location: 'Room 1A', actions: ORGANISED },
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
