/**
 * 390, the help-desk back end, under both of its names: `ZorvWemtSvc` for the ticket pages and
 * `kipsosv` for the ticket search. Failures have the form the pages read: `errorMessage` with its
 * text (an unknown ticket, an empty note). `error` alone and an unreadable reply text are reached
 * through the test controls' overrides. State per session: added notes enter the log, subscriptions
 * and edits change the ticket.
 */
import { defineService, type DemoClock, type DemoUser } from '../types.ts';
import {
  CALLER_UUID,
  GROUPS,
  groupOf,
  initialTickets,
  personName,
  personOf,
  TYPES,
  type DemoNote,
  type DemoTicket,
} from './zorvwemtsvc/tickets.ts';

/**
 * Keyed by the number in each ticket's header. The handlers change the ticket objects in place, so
 * a record fetched from the map is the live one and not a copy.
 */
interface State {
  tickets: Map<number, DemoTicket>;
}

/** A group name as the HTML the autocomplete reply gives. */
const asHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/**
 * Turns null, arrays and plain values into an empty object, so handlers can read fields without
 * checking the body first. A missing body then ends in the ordinary answer for a missing field,
 * such as 'A ticket number is required'.
 */
const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/** A ticket number given as a number or as digits. */
function numberOf(value: unknown): number | undefined {
  // Digits may have spaces around them, so ' 123 ' becomes 123. Texts such as '12.5', '-3' or ''
  // don't match, stay strings and fail the number test on the next line.
  const n = typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : value;
  // Zero is refused along with negatives, fractions and NaN. uuidsOf relies on that: it tests for
  // 0 after this function has turned it down.
  return typeof n === 'number' && Number.isSafeInteger(n) && n > 0 ? n : undefined;
}

/**
 * Told apart by whether errorMessage is present. The failing half already has the shape of a
 * reply, so handlers return it as it stands.
 */
type Found = { ticket: DemoTicket } | { errorMessage: string };

/**
 * Separates a value that is no ticket number from a number without a ticket, since the two get
 * different messages.
 */
function findTicket(state: State, value: unknown): Found {
  const n = numberOf(value);
  if (n === undefined) return { errorMessage: 'A ticket number is required' };
  const ticket = state.tickets.get(n);
  return ticket ? { ticket } : { errorMessage: `WEMT ${n} does not exist` };
}

/** A ticket's header as replies give it: the signed-in user named where a ticket stands for them. */
function headerFor(ticket: DemoTicket, user: DemoUser): DemoTicket['header'] {
  // Copied so that naming the user below does not write into the stored ticket. The copy is one
  // level deep: persons and groups inside it are still the stored objects, so replace them rather
  // than changing their fields.
  const header = { ...ticket.header };
  const owner = header.owner as { uuid: number } | undefined;
  // Requester and creator are left as stored; the owner is the one place where CALLER_UUID is put.
  if (owner?.uuid === CALLER_UUID) header.owner = { uuid: user.uuid, name: user.name };
  return header;
}

/** Statuses a search for "OPEN" leaves out. */
const CLOSED_STATUSES = new Set(['R', 'W', 'C']);
/** The queue whose search the service is too busy to answer. */
export const BUSY_QUEUE = 'BUSY';

/**
 * Filter values may come as arrays, of which just the first element counts: ['BF', 'EN'] filters
 * for BF.
 */
const first = (value: unknown): unknown => (Array.isArray(value) ? value[0] : value);

/** Whether a header matches one filter; undefined for a filter the service does not know. */
function matchesFilter(h: Record<string, unknown>, name: string, value: unknown): boolean | undefined {
  // The comparisons below are strict and convert nothing, so a ticket number sent as the text
  // '9051' does not match the stored number 9051.
  const v = first(value);
  const uuidOf = (p: unknown) => (p as { uuid?: unknown } | undefined)?.uuid;
  switch (name) {
    case 'fullTextFilter': {
      // Words are parted at ' & ', lose plain or backslash-escaped quotes, and must all occur
      // somewhere in the summary. For example, '"Printer" & jam' becomes printer and jam. A text
      // that leaves no words matches every summary.
      const words = String(v)
        .split(' & ')
        .map((w) => w.replace(/\\"|"/g, '').toLowerCase())
        .filter(Boolean);
      const summary = String(h.summary ?? '').toLowerCase();
      return words.every((w) => summary.includes(w));
    }
    case 'requestNumberFilter':
      return h.ticketNumber === v;
    case 'typeFilter':
      return h.typeString === v;
    case 'statusFilter':
      // 'OPEN' is no status of its own but covers every status outside the closed set; another
      // value has to equal the status exactly.
      return v === 'OPEN' ? !CLOSED_STATUSES.has(String(h.status)) : h.status === v;
    case 'ownerUuidFilter':
      // The headers come from headerFor, so the signed-in user's own uuid finds the tickets stored
      // under CALLER_UUID.
      return uuidOf(h.owner) === v;
    case 'requesterUuidFilter':
      return uuidOf(h.requester) === v;
    case 'creatorUuidFilter':
      return uuidOf(h.creator) === v;
    case 'routeToGroupFilter':
      return (h.group as { id?: unknown } | undefined)?.id === v;
    case 'functionFilter':
      return h.fn === v;
    // The four hand-written headers and the fifth in tickets.ts carry no queue, tags, billingInfo
    // or customer, so a real value for one of these filters finds generated tickets only.
    case 'queueFilter':
      return h.queue === v;
    case 'tagFilter':
      return Array.isArray(h.tags) && h.tags.includes(v);
    case 'billingInfoFilter':
      return h.billingInfo === v;
    case 'requestingCustomerFilter':
      return h.customer === v;
    default:
      // Undefined differs from false on purpose: false drops one ticket, undefined makes
      // searchPage refuse the whole search.
      return undefined;
  }
}

/**
 * On failure the wemtSet key is absent, not present and undefined. searchPage uses code 0 for a
 * result, 2 for an unknown filter and 5 for the busy queue.
 */
const listReply = (returnCode: number, returnMessage: string, wemtSet?: Record<string, unknown>) => ({
  getWemtList: { result: { returnCode, returnMessage }, ...(wemtSet ? { wemtSet } : {}) },
});

/**
 * A page of the ticket search, in ticket order. A later page starts with the last ticket of the
 * page before it again (as when tickets changed while the user paged); `returnedResultSetSize`
 * counts the page's own tickets.
 */
function searchPage(state: State, user: DemoUser, body: unknown) {
  const f = record(body);
  const filters = record(f.filtersApplied);
  const paging = record(f.pagingInfo);
  // Tested before the other filters, so a busy search answers 5 even when an unknown filter comes
  // with it.
  if (first(filters.queueFilter) === BUSY_QUEUE) return listReply(5, 'Busy');
  // The map keeps insertion order, where 123 comes before 42, so the sort is what gives pages a
  // steady ticket order. It works on a new array and leaves the state alone.
  const headers = [...state.tickets.values()]
    .map((t) => headerFor(t, user))
    .sort((a, b) => a.ticketNumber - b.ticketNumber);
  const matches: typeof headers = [];
  for (const h of headers) {
    let all = true;
    // With no filters the loop body never runs and every ticket matches. The loop does not stop at
    // the first mismatch, so an unknown filter is noticed even behind one that has already failed.
    for (const [name, value] of Object.entries(filters)) {
      const ok = matchesFilter(h, name, value);
      if (ok === undefined) return listReply(2, `Unknown filter ${name}`);
      all &&= ok;
    }
    if (all) matches.push(h);
  }
  // A missing or non-numeric start becomes 0 and a missing size 30; negative values are raised to
  // 0.
  const start = typeof paging.startingRecordIdx === 'number' ? Math.max(0, paging.startingRecordIdx) : 0;
  const size = typeof paging.maxResultSetSize === 'number' ? Math.max(0, paging.maxResultSetSize) : 30;
  const own = matches.slice(start, start + size);
  // With start 30 and size 60, matches[29] is put before matches 30 to 89, giving 61 rows. A start
  // beyond the end by more than one finds nothing to repeat and yields an empty page.
  const page = start > 0 && matches[start - 1] ? [matches[start - 1], ...own] : own;
  return listReply(0, 'OK', {
    startingRecordIdx: start,
    returnedResultSetSize: own.length,
    totalRecords: matches.length,
    wemtList: page.map((h) => ({ requestNum: h.ticketNumber, summary: h.summary })),
  });
}

/** The log page that starts at `startingUpdateId`, closed as the ticket's log closes. */
function logPage(ticket: DemoTicket, startingUpdateId: number): DemoNote[] {
  // The start is inclusive. The stored order is kept, so paging depends on notes being held by
  // rising id.
  const rest = ticket.notes.filter((n) => n.updateId >= startingUpdateId);
  const page = rest.slice(0, ticket.pageSize);
  // A remainder that fills the page exactly still counts as last: five notes left with a page size
  // of 5 need no further page.
  const isLast = rest.length <= ticket.pageSize;
  // Ticket 880 from 0 gives 10, 20, 0. From 21 no notes are left and the page is just the 0.
  if (ticket.logEnd === 'marker-after-notes' && isLast) return [...page, { updateId: 0 }];
  // For ticket 123 the page from 201 holds 210 to 250 without a marker; only the request from 251
  // gets the 0.
  if (page.length === 0 && ticket.logEnd === 'lone-marker') return [{ updateId: 0 }];
  return page;
}

/** The uuids a subscription request names: 0 is the caller. */
const uuidsOf = (value: unknown, user: DemoUser): number[] =>
  (Array.isArray(value) ? value : [])
    .map((v) => numberOf(v) ?? (v === 0 || v === '0' ? user.uuid : undefined))
    .filter((v): v is number => v !== undefined);

/**
 * The two user flags repeat the caller's own row from the list. Someone without a row gets false
 * for both.
 */
function subscribersReply(ticket: DemoTicket, user: DemoUser) {
  const own = ticket.subscriptions.find((s) => s.subscriberUuid === user.uuid);
  return {
    GetAllWemtSubscribersResponse: {
      subscribers: ticket.subscriptions.map((s) => {
        const name = personName(s.subscriberUuid, user);
        return {
          subscriberUuid: String(s.subscriberUuid),
          subscriberLastName: name.lastName,
          subscriberFirstName: name.firstName,
          subscriptionType: { isImmediate: s.isImmediate, isSummary: s.isSummary },
        };
      }),
      userIsSummary: own?.isSummary ?? false,
      userIsImmediate: own?.isImmediate ?? false,
    },
  };
}

/**
 * The leading 0 covers a ticket without notes: its first id becomes 10, where Math.max of nothing
 * would give -Infinity.
 */
const nextUpdateId = (ticket: DemoTicket) => Math.max(0, ...ticket.notes.map((n) => n.updateId)) + 10;

function addNote(
  ticket: DemoTicket,
  clock: DemoClock,
  authorName: string,
  text: string[],
  updates: string[] = [],
): void {
  // The id is worked out before the push, from the notes already there. Appending the highest id
  // at the end keeps the rising order that logPage reads.
  ticket.notes.push({
    updateId: nextUpdateId(ticket),
    updateTsp: new Date(clock.now).toISOString(),
    authorName,
    text,
    updates,
  });
}

/** Applies an edit; answers the machine lines that describe it. */
function applyEdit(ticket: DemoTicket, details: Record<string, unknown>, user: DemoUser): string[] | string {
  // Fields are written as they are checked, and a string result means a refusal that may come
  // after earlier fields were already changed. Callers therefore pass a trial copy and keep it
  // only when an array comes back.
  const header = ticket.header;
  const lines: string[] = [];
  if (typeof details.summary === 'string') {
    if (details.summary.trim() === '') return 'A summary is required';
    header.summary = details.summary;
    lines.push('Summary changed');
  }
  if (details.ownerUuid !== undefined) {
    // Zero is refused here as 'Unknown owner', although a subscription request takes it for the
    // caller; an edit names the caller by the real uuid.
    const uuid = numberOf(details.ownerUuid);
    if (uuid === undefined) return 'Unknown owner';
    // The caller is stored as the placeholder, so uuid 12345678 becomes uuid 0 with an empty name,
    // and headerFor fills in the user again. A uuid outside the directory is accepted and named
    // 'User' plus its number.
    header.owner = uuid === user.uuid ? { uuid: CALLER_UUID, name: '' } : personOf(uuid);
    lines.push(`Owner set to ${uuid === user.uuid ? user.name : (header.owner as { name: string }).name}`);
  }
  if (details.group !== undefined) {
    const id = numberOf(details.group);
    // An unreadable id is undefined, which no group has, so it is refused here too and the
    // assertion below holds.
    if (!GROUPS.some((g) => g.id === id)) return 'Unknown group';
    header.group = groupOf(id!);
    lines.push(`Group set to ${(header.group as { name: string }).name}`);
  }
  if (details.status !== undefined) {
    if (typeof details.status !== 'string' || !/^[A-Z]$/.test(details.status)) return 'Unknown status';
    // Written before the status is replaced, because the line quotes the old value.
    lines.push(`Status changed from ${String(header.status)} to ${details.status}`);
    header.status = details.status;
  }
  if (details.type !== undefined) {
    if (typeof details.type !== 'string' || !(details.type in TYPES)) return 'Unknown type';
    // The code and its name are set together: typeFilter reads typeString, while type holds the
    // matching text from TYPES.
    header.typeString = details.type;
    header.type = TYPES[details.type];
    lines.push(`Type set to ${details.type}`);
  }
  return lines;
}

export default defineService<State>({
  appId: 390,
  name: 'ZorvWemtSvc (kipsosv)',
  // Builds new ticket objects on each call, so changes made in one state cannot show up in
  // another.
  initialState: () => ({ tickets: initialTickets() }),
  handlers: {
    getCoreTicketInfoV2(body, { state, user }) {
      // This request's body is the ticket number itself; the other ticket handlers look it up in a
      // field.
      const found = findTicket(state, body);
      if ('errorMessage' in found) return found;
      return { coreTicketInfoV2: headerFor(found.ticket, user) };
    },

    getTicketUpdateLog(body, { state }) {
      const f = record(body);
      const found = findTicket(state, f.ticketNumber);
      if ('errorMessage' in found) return found;
      // Anything but a positive number starts at the beginning, so the text '51' gives the first
      // page.
      const start = typeof f.startingUpdateId === 'number' && f.startingUpdateId > 0 ? f.startingUpdateId : 0;
      // logPage returns the stored note objects; the clone keeps the reply apart from later
      // changes to them.
      return { ticketUpdateLogV2: { logNotes: structuredClone(logPage(found.ticket, start)) } };
    },

    GetAllWemtSubscribersRequest(body, { state, user }) {
      const found = findTicket(state, record(body).requestNum);
      if ('errorMessage' in found) return found;
      return subscribersReply(found.ticket, user);
    },

    addSubscriber(body, { state, user }) {
      const f = record(body);
      const found = findTicket(state, f.ticketNumber);
      if ('errorMessage' in found) return found;
      for (const uuid of uuidsOf(f.subscribers, user)) {
        // An existing subscription keeps its flags. This also covers a uuid named twice in one
        // request, since the first one has been pushed by then.
        if (found.ticket.subscriptions.some((s) => s.subscriberUuid === uuid)) continue;
        // the caller follows every change; someone else subscribed by them gets the summary
        found.ticket.subscriptions.push({
          subscriberUuid: uuid,
          isImmediate: uuid === user.uuid,
          isSummary: uuid !== user.uuid,
        });
      }
      return { result: 'OK' };
    },

    removeSubscriber(body, { state, user }) {
      const f = record(body);
      const found = findTicket(state, f.ticketNumber);
      if ('errorMessage' in found) return found;
      const gone = new Set(uuidsOf(f.subscribers, user));
      // Uuids that are not subscribed are passed over, and the answer is still OK.
      found.ticket.subscriptions = found.ticket.subscriptions.filter((s) => !gone.has(s.subscriberUuid));
      return { result: 'OK' };
    },

    addLogNoteString(body, { state, user, clock }) {
      const f = record(body);
      const found = findTicket(state, f.ticketNumber);
      if ('errorMessage' in found) return found;
      const text = typeof f.text === 'string' ? f.text : '';
      if (text.trim() === '') return { errorMessage: 'A note needs some text' };
      addNote(found.ticket, clock, user.name, text.split(/\r?\n/));
      // Read after addNote, when the next id is ten past the new note: on ticket 42 that is 50 -
      // 10 = 40. Both this 10 and the step in nextUpdateId have to change together.
      return { result: 'OK', updateId: nextUpdateId(found.ticket) - 10 };
    },

    getAutocompleteData(body) {
      const f = record(body);
      if (f.type !== 'GROUPS') return { errorMessage: `Unknown autocomplete type ${String(f.type)}` };
      // An empty term matches every group, as every name includes ''. Matching uses the plain name
      // and escaping comes afterwards, so 'r&d' finds R&D.
      const term = typeof f.searchTerm === 'string' ? f.searchTerm.trim().toLowerCase() : '';
      return {
        autocompleteData: {
          dataSet: GROUPS.filter((g) => g.name.toLowerCase().includes(term)).map((g) => ({
            identifierID: g.id,
            description: asHtml(g.name),
          })),
        },
      };
    },

    getWemtList(body, { state, user }) {
      return searchPage(state, user, body);
    },

    updateWemtRequest(body, { state, user, clock }) {
      const details = record(record(body).wemtDetails);
      const found = findTicket(state, details.requestNum);
      if ('errorMessage' in found) return found;
      // Presence counts, not difference: sending the status the ticket already has still calls for
      // a comment.
      const needsNote = ['status', 'group', 'type'].some((k) => details[k] !== undefined);
      if (needsNote && (typeof details.logNotes !== 'string' || details.logNotes.trim() === ''))
        return { errorMessage: 'A comment is required when the status, group or type changes' };
      // checked on a copy first, so a refused edit changes nothing
      const trial: DemoTicket = { ...found.ticket, header: { ...found.ticket.header } };
      // applyEdit replaces values in the header and never alters an object inside it, so a header
      // copied one level deep is enough to protect the stored ticket.
      const lines = applyEdit(trial, details, user);
      if (typeof lines === 'string') return { errorMessage: lines };
      // Only the header is taken over, into the same ticket object the map holds. The note is
      // added after this point, so a refused edit leaves no log entry either.
      found.ticket.header = trial.header;
      if (lines.length > 0 || needsNote)
        addNote(found.ticket, clock, user.name, needsNote ? [String(details.logNotes)] : [], lines);
      return { result: 'OK' };
    },
  },
});
