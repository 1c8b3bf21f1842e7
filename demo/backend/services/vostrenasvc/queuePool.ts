/**
 * The service-desk queues of 419 vostrenasvc: each demo user's views and the tickets of every
 * view, as search records. The tickets are service-desk tickets that 403 fodumobi also holds,
 * so every row opens; the restricted ones only their requester may see.
 */

/** One queue view as the back end lists it. */
export interface DemoView {
  id: number;
  name: string;
  description: string;
  /** answered in one reply without paging information */
  unpaged?: boolean;
}

/** One queue ticket before it becomes a search record; a text left out is missing from the record. */
export interface PoolTicket {
  ticketId: number;
  viewId: number;
  summary?: string;
  userName?: string;
  /** the requester's UUID */
  userUuid: number;
  repUuid: number;
  repName: string;
  status: string;
  priority: number;
  vip: 'Yes' | 'No';
  /** minutes before the request; absent leaves the creation date out */
  minutesAgo?: number;
  restricted?: boolean;
  /** dispatch view only */
  ticketClass?: string;
  floor?: string;
  desk?: string;
}

/** The dispatch view. */
export const DISPATCH_VIEW = 9738;

/** Every view of the service. */
export const VIEWS: readonly DemoView[] = [
  { id: 9701, name: 'My Open Tickets', description: 'Tickets you raised that are still open' },
  { id: DISPATCH_VIEW, name: 'Dispatch', description: 'Field work on the trading floors' },
  { id: 9702, name: 'Team Queue', description: 'Everything waiting for the service desk' },
  { id: 9703, name: 'Awaiting Approval', description: 'Requests an approver has to sign off', unpaged: true },
];

/** The views of each demo user, in the order listed; anyone else has none. */
const VIEWS_BY_USER: ReadonlyMap<number, readonly number[]> = new Map([
  [12345678, [9701, DISPATCH_VIEW, 9702, 9703]],
  [1234567, [9702]],
]);

/** The views of a user. */
export function viewsOf(uuid: number): DemoView[] {
  const ids = VIEWS_BY_USER.get(uuid) ?? [];
  return ids.map((id) => VIEWS.find((v) => v.id === id)!);
}

/** The people the tickets name. */
export const PEOPLE: ReadonlyArray<{ uuid: number; name: string }> = [
  { uuid: 12345678, name: 'Demo User' },
  { uuid: 1234567, name: 'Ada Fenwick' },
  { uuid: 2345678, name: 'Bruno Castell' },
  { uuid: 3456789, name: 'Chiara Okafor' },
  { uuid: 4567, name: 'Dmitri Lune' },
];

/** The requester who may see the restricted tickets. */
export const RESTRICTED_VIEWER = 1234567;

const STATUSES = ['Open', 'In Progress', 'Waiting'];
const CLASSES: ReadonlyArray<string | undefined> = ['S', 'I', 'P', 'R', 'X', undefined];

const SUMMARIES = [
  'Trading keyboard sticks',
  'New starter needs a laptop',
  'Headset crackles on calls',
  'Cannot print to floor printer',
  'Move desk phone to new seat',
  'Monitor arm is loose',
  'Docking station does not charge',
  'Request a second screen',
  'Meeting room camera is dark',
];

const MINUTES_PER_DAY = 24 * 60;

/** The first ticket number of each view, and how many tickets it holds. */
const VIEW_TICKETS: ReadonlyArray<{ viewId: number; first: number; count: number }> = [
  { viewId: 9701, first: 14000, count: 45 },
  { viewId: DISPATCH_VIEW, first: 14100, count: 45 },
  { viewId: 9702, first: 14200, count: 45 },
  { viewId: 9703, first: 14300, count: 12 },
];

/** Ticket n of a view: the first six created within the last hour, the rest on earlier days. */
function generated(viewId: number, ticketId: number, n: number): PoolTicket {
  const requester = PEOPLE[n % PEOPLE.length]!;
  const rep = PEOPLE[(n + 2) % PEOPLE.length]!;
  const ticket: PoolTicket = {
    ticketId,
    viewId,
    summary: `${SUMMARIES[n % SUMMARIES.length]} (${ticketId})`,
    userName: requester.name,
    userUuid: requester.uuid,
    repUuid: rep.uuid,
    repName: rep.name,
    status: STATUSES[n % STATUSES.length]!,
    priority: (n % 5) + 1,
    vip: n % 4 === 0 ? 'Yes' : 'No',
    minutesAgo: n < 6 ? 4 + 9 * n : (n - 5) * MINUTES_PER_DAY + ((n * 37) % 600),
  };
  if (viewId !== DISPATCH_VIEW) return ticket;
  return {
    ...ticket,
    ticketClass: CLASSES[n % CLASSES.length],
    floor: String(3 + (n % 20)),
    desk: `${String.fromCharCode(65 + (n % 6))}${10 + ((n * 7) % 40)}`,
  };
}

/** The tickets whose form shows each kind of row, by view: restricted with and without texts, gaps. */
function featured(ticket: PoolTicket, n: number): PoolTicket {
  if (ticket.viewId === 9701) {
    if (n === 1) return { ...ticket, restricted: true };
    if (n === 7) return { ...ticket, restricted: true, summary: undefined, userName: undefined };
    if (n === 8) return { ...ticket, summary: undefined };
    if (n === 9) return { ...ticket, minutesAgo: undefined };
  }
  if (ticket.viewId === DISPATCH_VIEW) {
    if (n === 0) return { ...ticket, ticketClass: 'S', floor: '5', desk: 'A12', userName: 'Ada Fenwick' };
    if (n === 4) return { ...ticket, restricted: true };
  }
  if (ticket.viewId === 9703 && n === 2) return { ...ticket, restricted: true };
  return ticket;
}

/** Every queue ticket, view by view, newest first. */
export function queuePool(): PoolTicket[] {
  return VIEW_TICKETS.flatMap(({ viewId, first, count }) =>
    Array.from({ length: count }, (_, n) => featured(generated(viewId, first + n, n), n)),
  );
}

/** One typed value of a search record's field. */
export type RecordValue = { stringValue: string } | { intValue: number } | { dateTimeValue: string };

/** One ticket search record. */
export interface SearchRecord {
  ticketID: number;
  permissionInfo: { isPermissioned: boolean };
  fields: Array<{ name: string; value: RecordValue }>;
}

/**
 * The search record of a ticket, its creation time counted back from `now`. A restricted ticket's
 * summary and user travel as empty texts: the service never sends what the user may not see.
 */
export function searchRecord(ticket: PoolTicket, now: number): SearchRecord {
  const fields: SearchRecord['fields'] = [];
  const text = (name: string, value: string | undefined) => {
    if (value !== undefined) fields.push({ name, value: { stringValue: value } });
  };
  const hidden = (value: string | undefined) => (ticket.restricted && value !== undefined ? '' : value);
  text('FODU_SUMMARY', hidden(ticket.summary));
  text('FODU_UUID_NAME', hidden(ticket.userName));
  if (ticket.minutesAgo !== undefined)
    fields.push({
      name: 'FODU_CREATEDATE',
      value: { dateTimeValue: new Date(now - ticket.minutesAgo * 60_000).toISOString() },
    });
  text('FODU_TICKETCLASS', ticket.ticketClass);
  text('FODU_FODUINFOATTRIBUTES_FLOOR', ticket.floor);
  text('FODU_FODUINFOATTRIBUTES_DESK', ticket.desk);
  text('FODU_STATUS', ticket.status);
  text('FODU_VIP', ticket.vip);
  fields.push({ name: 'FODU_PRIORITY', value: { intValue: ticket.priority } });
  fields.push({ name: 'FODU_UUID', value: { intValue: ticket.userUuid } });
  fields.push({ name: 'FODU_REP_UUID', value: { intValue: ticket.repUuid } });
  return {
    ticketID: ticket.ticketId,
    permissionInfo: { isPermissioned: ticket.restricted !== true },
    fields,
  };
}
