/**
 * The dashboards of 403 fodumobi: each demo user's to-do items as `LoadNILO` answers them, and
 * the plain service-desk tickets those items open. The default user has 120 items of every kind,
 * two other users 50 and 51; anyone else has none.
 */
import { initialDispatchWorld } from '../../dispatch/dispatchData.ts';
import { searchTickets } from '../zorvwemtsvc/tickets.ts';
import { poolField as field } from './poolField.ts';
import type { DemoTicket } from './ticketTypes.ts';

/** A generic field of a dashboard record. */
type GenericField = {
  name: number | string;
  value: { stringValue?: string; intValue?: number; dateTimeValue?: string };
};

/** One dashboard record. */
export interface DashboardRecord {
  permissionInfo: { isPermissioned: boolean };
  genericFields: GenericField[];
}

/** One to-do item before it becomes a record; a field left out is missing from the record. */
interface Item {
  ticketId?: number;
  /** The owning package's mnemonic; none for a service-desk ticket. */
  functionName?: string;
  summary?: string;
  status?: string;
  /** Minutes before the request; absent leaves the update time out. */
  minutesAgo?: number;
  restricted?: boolean;
}

const MINUTES_PER_DAY = 24 * 60;

const FIELD = { summary: 12078, ticketId: 12035, status: 12036 } as const;

/** The generated service-desk tickets' numbers start here. */
const POOL_START = 13000;
const POOL_SIZE = 230;

/** Which generated items belong to another package, in turn; none is a service-desk ticket. */
const FUNCTION_CYCLE = ['FODU', undefined, 'WEMT', 'FODU', 'DISP', undefined, 'ORD', 'FODU', 'HUBQ'];
const STATUS_CYCLE = ['Q', 'A', 'W', 'R', 'E', 'D', 'P'];

const SUMMARIES = [
  'Laptop battery swells',
  'Password reset for the trading floor',
  'Second screen flickers',
  'Desk phone has no dial tone',
  'Access to the research share',
  'Keyboard for the night desk',
  'Calendar does not sync',
];

const summaryOf = (n: number, id: number) => `${SUMMARIES[n % SUMMARIES.length]} (${id})`;
/** The status letter of generated item n, and of the ticket it opens. */
const statusOf = (n: number) => STATUS_CYCLE[n % STATUS_CYCLE.length] as string;

/** The items the grid shows first: one of every kind the dashboard tells apart. */
const FEATURED: readonly Item[] = [
  {
    ticketId: 12345,
    functionName: 'FODU',
    summary: 'Trading terminal freezes on login',
    status: 'Q',
    minutesAgo: 2,
  },
  { ticketId: 88, summary: 'Two monitors for the new analyst desk', status: 'P', minutesAgo: 9 },
  {
    ticketId: 54321,
    functionName: 'DISP',
    summary: 'Replace the card reader at door 4',
    status: 'A',
    minutesAgo: 15,
  },
  {
    ticketId: 778812,
    functionName: 'WEMT',
    summary: 'Broken screens on the trading floor',
    status: 'E',
    minutesAgo: 23,
  },
  {
    ticketId: 4410,
    functionName: 'HUBQ',
    summary: 'Standing desk for the London office',
    status: 'D',
    minutesAgo: 31,
  },
  {
    ticketId: 123,
    functionName: 'ORD',
    summary: 'Two terminals and their installation',
    status: 'A',
    minutesAgo: 40,
  },
  {
    ticketId: 12346,
    functionName: 'FODU',
    summary: 'New headset for the London desk',
    status: 'R',
    minutesAgo: MINUTES_PER_DAY,
  },
  {
    ticketId: 12347,
    functionName: 'FODU',
    summary: 'Lobby kiosk shows a blank screen',
    status: 'A',
    minutesAgo: 2 * MINUTES_PER_DAY,
  },
  { ticketId: 12348, summary: 'Printer on floor 12 jams', status: 'D', minutesAgo: 3 * MINUTES_PER_DAY },
  {
    ticketId: 12349,
    functionName: 'FODU',
    summary: 'Access review, HR systems',
    status: 'E',
    minutesAgo: 4 * MINUTES_PER_DAY,
    restricted: true,
  },
  // no ticket id: the row cannot be opened
  {
    functionName: 'FODU',
    summary: 'Shared mailbox for the desk',
    status: 'Q',
    minutesAgo: 5 * MINUTES_PER_DAY,
  },
  {
    ticketId: 778820,
    functionName: 'WEMT',
    summary: 'Payroll export',
    status: 'A',
    minutesAgo: 5 * MINUTES_PER_DAY,
    restricted: true,
  },
];

type Opened = Required<Pick<Item, 'ticketId' | 'summary'>>;

/** The orders of the order service, as its records describe them. */
const ORDERS: readonly Opened[] = [
  { ticketId: 123, summary: 'Two terminals and their installation' },
  { ticketId: 456, summary: 'Terminal removed, order completed' },
  { ticketId: 4477120, summary: 'Power supply for a terminal' },
];

let otherRecords: ReadonlyMap<string, readonly Opened[]> | undefined;

/** The records of a package whose rows NILO opens by command, so that every such row opens one. */
function recordsOf(functionName: string): readonly Opened[] | undefined {
  otherRecords ??= new Map([
    [
      'WEMT',
      searchTickets().map((t) => ({ ticketId: t.header.ticketNumber, summary: String(t.header.summary) })),
    ],
    [
      'DISP',
      initialDispatchWorld().tickets.map((t) => ({
        ticketId: t.ediNumber,
        summary: `${t.problem[0]?.problemDesc ?? t.ediType}, ${t.name}`,
      })),
    ],
    ['ORD', ORDERS],
  ]);
  return otherRecords.get(functionName);
}

/** Generated item n: a service-desk ticket of the pool, or an item of another package. */
function generated(n: number, functionName: string | undefined): Item {
  const ticketId = functionName === 'FODU' || functionName === undefined ? POOL_START + n : 600000 + n;
  return {
    ticketId,
    functionName,
    summary: summaryOf(n, ticketId),
    status: statusOf(n),
    minutesAgo: (6 + Math.floor(n / 3)) * MINUTES_PER_DAY + 17 * n,
  };
}

/** Service-desk items whose summary, status or update time is missing, or whose status is no legend letter. */
const GAPS: readonly Item[] = [
  { ...generated(0, 'FODU'), summary: undefined },
  { ...generated(1, undefined), status: undefined },
  { ...generated(2, 'FODU'), minutesAgo: undefined },
  { ...generated(3, 'FODU'), status: 'X' },
];

/** The default user's 120 items. */
function defaultUserItems(): Item[] {
  const items = [...FEATURED, ...GAPS];
  const shown = new Set(FEATURED.map((item) => `${item.functionName} ${item.ticketId}`));
  const taken = new Map<string, number>();
  for (let n = GAPS.length; items.length < 120; n++) {
    const functionName = FUNCTION_CYCLE[n % FUNCTION_CYCLE.length];
    const records = functionName && recordsOf(functionName);
    if (!records) {
      items.push(generated(n, functionName));
      continue;
    }
    // each record shows once; once a package's records are all shown, a pool ticket stands in
    let k = taken.get(functionName) ?? 0;
    while (k < records.length && shown.has(`${functionName} ${records[k].ticketId}`)) k++;
    taken.set(functionName, k + 1);
    items.push(k < records.length ? { ...generated(n, functionName), ...records[k] } : generated(n, 'FODU'));
  }
  return items;
}

/** Service-desk items of the pool from `first`, for the users with a plain list. */
const plainItems = (first: number, count: number): Item[] =>
  Array.from({ length: count }, (_, i) => generated(first + i, 'FODU'));

/** Each demo user's items by UUID. */
const ITEMS_BY_USER: ReadonlyMap<number, () => Item[]> = new Map([
  [12345678, defaultUserItems],
  [1234567, () => plainItems(120, 50)],
  [2345678, () => plainItems(170, 51)],
]);

function recordOf(item: Item, now: number): DashboardRecord {
  const fields: GenericField[] = [];
  if (item.summary !== undefined) fields.push({ name: FIELD.summary, value: { stringValue: item.summary } });
  if (item.ticketId !== undefined) fields.push({ name: FIELD.ticketId, value: { intValue: item.ticketId } });
  // the service names some fields by number and some by their number's text
  if (item.status !== undefined)
    fields.push({ name: String(FIELD.status), value: { stringValue: item.status } });
  if (item.minutesAgo !== undefined)
    fields.push({
      name: 'LogUpdateDate',
      value: { dateTimeValue: new Date(now - item.minutesAgo * 60_000).toISOString().replace('Z', '+00:00') },
    });
  if (item.functionName !== undefined)
    fields.push({ name: 'FunctionName', value: { stringValue: item.functionName } });
  return { permissionInfo: { isPermissioned: item.restricted !== true }, genericFields: fields };
}

/** The dashboard of a user, with update times counted back from `now`. */
export function dashboardOf(uuid: number, now: number): DashboardRecord[] {
  const items = ITEMS_BY_USER.get(uuid)?.() ?? [];
  return items.map((item) => recordOf(item, now));
}

/** A withdrawn or resolved item's ticket is closed. */
const isClosed = (letter: string): boolean => letter === 'W' || letter === 'R';

/** The generated service-desk tickets that the dashboards' items open. */
export function dashboardTickets(): DemoTicket[] {
  return Array.from({ length: POOL_SIZE }, (_, n) => {
    const number = POOL_START + n;
    const status = isClosed(statusOf(n)) ? 'Resolved' : 'Open';
    return {
      ticketnum: String(number),
      versionStamp: `${number}.1`,
      status,
      disputeCode: 0,
      info: [
        field(1, 'Ticket Number', { int: number }, 1),
        field(2, 'Summary', { string: summaryOf(n, number) }, 2),
        field(5, 'Status', { string: status }, 3),
        field(29, 'Requester Name', { string: 'Ada Fenwick' }, 10),
        field(3, 'User', { string: 'Demo User' }, 11),
        { ...field(11, 'Rep', { string: 'Bruno Castell' }, 12), data: { int: 2345678 } },
      ],
      notes: [
        {
          note_type: 'User',
          author_name: 'Ada Fenwick',
          datetimestamp: '2026-03-01T09:00:00.000+00:00',
          text: `Logged from the dashboard pool, item ${number}.`,
        },
      ],
      additional_reps: [],
    };
  });
}
