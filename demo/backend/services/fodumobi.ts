/*
 * Answers service-desk requests on tickets kept in the session state: loading, notes, subscribers,
 * reps, approvals, disputes and closing. A ticket handler unwraps the fields of the request, finds
 * the ticket if the user may view it, makes its own checks and then changes the ticket object in
 * place. Assigning a rep, closing a ticket and a dispute with code 0 also raise the version stamp,
 * so a client must load the ticket again before its next versioned change. Refusals are ordinary
 * replies with an `error` branch, not exceptions.
 */
import { DEMO_PEOPLE } from '#zorv/host/directory.ts';
import { defineService, type DemoUser } from '../types.ts';
import {
  decide,
  decisionRefusal,
  initialApproval,
  type DecisionName,
  type DemoApproval,
} from './fodumobi/approvals.ts';
import { dashboardOf } from './fodumobi/dashboard.ts';
import { initialTickets, type DemoField, type DemoTicket } from './fodumobi/tickets.ts';

/**
 * Tickets are keyed by their number as a text of digits, the form `ticketNumber` returns. Handlers
 * change these objects directly, so nothing has to be stored back.
 */
interface State {
  tickets: Map<string, DemoTicket>;
  /** Approval requests by ticket number, made when first asked for. */
  approvals: Map<string, DemoApproval>;
}

/** The people reps can be assigned to; the calling user is added as "yourself". */
const PEOPLE: ReadonlyMap<number, string> = new Map([
  [1234567, 'Ada Fenwick'],
  [2345678, 'Bruno Castell'],
  [3456789, 'Chiara Okafor'],
  [4567, 'Dmitri Lune'],
]);

/** The header field that names the ticket's rep. */
const REP_FIELD = 11;

/** Who may assign, withdraw and resolve: the default demo user and one rep. */
const DESK_REPS: ReadonlySet<number> = new Set([12345678, 1234567]);

/** The rep-only operations and the word of their refusal. */
const REP_ONLY: Readonly<Record<string, string>> = {
  AssignLockRep: 'assign',
  WithdrawTicketCheck: 'withdraw',
  ResolveTicketCheck: 'resolve',
  WithdrawTicket: 'withdraw',
  ResolveTicket: 'resolve',
};

/** The header field that shows the ticket's status. */
const STATUS_FIELD = 5;

/** Solutions by ticket; a ticket not listed offers the desk's general ones, 12347 none. */
const SOLUTIONS: Readonly<Record<string, Array<{ solutionId: number; solutionName: string }>>> = {
  '12347': [],
};
const GENERAL_SOLUTIONS = [
  { solutionId: 7, solutionName: 'Hardware' },
  { solutionId: 12, solutionName: 'Software patch' },
  { solutionId: 15, solutionName: 'User training' },
];

/** Anyone of the directory by UUID; 0 and the user's own UUID stand for the user. */
function personOf(uuid: unknown, user: DemoUser): { uuid: number; name: string } | undefined {
  const n = Number(uuid);
  // The empty text, null and false would all become 0 and so pass for the user, and true would
  // become 1. They are ruled out before the number is looked at.
  if (uuid === '' || uuid === null || typeof uuid === 'boolean' || !Number.isSafeInteger(n)) return undefined;
  // Comes before the directory search, so the calling user is found even without an entry there.
  if (n === 0 || n === user.uuid) return { uuid: user.uuid, name: user.name };
  const person = DEMO_PEOPLE.find((p) => p.uuid === n);
  return person && { uuid: person.uuid, name: person.name };
}

/** Moves an open ticket to its closing status, shown in its header too. */
function closeTicket(ticket: DemoTicket, status: 'Resolved' | 'Withdrawn'): void {
  // The status is held twice: `status` is what the checks read, and the header field is what a
  // loaded ticket shows. Both must change together.
  ticket.status = status;
  const field = ticket.info.find((x) => x.id === STATUS_FIELD);
  if (field) field.value = { string: status };
  bumpVersion(ticket);
}

/** Resolve or withdraw: the rights, the version, an open ticket and a note. */
function closing(name: 'ResolveTicket' | 'WithdrawTicket') {
  // Every check comes before the first change, so a refused request leaves the ticket, its notes
  // and its version as they were.
  return (body: unknown, { state, user }: { state: State; user: DemoUser }) => {
    const found = changeable(state, body, name, user);
    if ('refusal' in found) return error(name, found.refusal);
    const { ticket: t, f } = found;
    if (t.status !== 'Open')
      return error(name, `Ticket ${t.ticketnum} is already ${t.status.toLowerCase()}.`);
    const note = String((name === 'ResolveTicket' ? f.resolutionNote : f.withdrawNote) ?? '').trim();
    if (note === '') return error(name, 'A note is required.');
    if (name === 'ResolveTicket') {
      // The id may come as 7 or '7'. A ticket whose solution list is empty, such as 12347, refuses
      // every id.
      const solution = solutionsOf(t).find((s) => s.solutionId === Number(f.solutionId));
      if (!solution) return error(name, `Solution ${String(f.solutionId)} does not apply to this ticket.`);
      // Notes are added at the front, so the audit entry added afterwards ends up above this one.
      t.notes.unshift({
        note_type: 'Resolution',
        author_name: user.name,
        datetimestamp: new Date().toISOString(),
        text: note,
      });
      closeTicket(t, 'Resolved');
      addAudit(t, `Ticket resolved by ${user.name}: ${solution.solutionName}.`);
    } else {
      closeTicket(t, 'Withdrawn');
      // A withdrawal adds no note of its own; the text the user gave is kept only in this audit
      // entry.
      addAudit(t, `Ticket withdrawn by ${user.name}: ${note}`);
    }
    return success(name);
  };
}

/**
 * An entry in `SOLUTIONS` counts even when its list is empty, so 12347 offers nothing and does not
 * fall back to the general list.
 */
const solutionsOf = (t: DemoTicket) =>
  Object.hasOwn(SOLUTIONS, t.ticketnum) ? SOLUTIONS[t.ticketnum] : GENERAL_SOLUTIONS;

/** The fields of a doubly named request. */
function fields(body: unknown, name: string): Record<string, unknown> {
  // A body that is missing or has another shape gives an empty record. The checks that follow then
  // refuse the request for its missing ticket number, and nothing throws here.
  const inner = body && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;
  return inner && typeof inner === 'object' ? (inner as Record<string, unknown>) : {};
}

/**
 * For example, `success('AddNote')` gives { AddNote: { AddNoteResponse: { success: {} } } }.
 */
const reply = (name: string, branch: Record<string, unknown>) => ({
  [name]: { [`${name}Response`]: branch },
});
const success = (name: string, result: Record<string, unknown> = {}) => reply(name, { success: result });
const error = (name: string, ErrorMessage: string) => reply(name, { error: { ErrorMessage } });

/** A ticket number sent as digits, in a text or as a number. */
function ticketNumber(f: Record<string, unknown>): string | undefined {
  const n = f.ticketnum;
  // 12347 and ' 12347 ' both give '12347'. A sign, a fraction or a letter gives undefined. Leading
  // zeros stay, so '012347' is a different key.
  const text =
    typeof n === 'number' && Number.isSafeInteger(n) ? String(n) : typeof n === 'string' ? n.trim() : '';
  return /^\d+$/.test(text) ? text : undefined;
}

/**
 * Callers tell the two apart with `'refusal' in found`, after which the type gives them the
 * ticket.
 */
type Found = { ticket: DemoTicket } | { refusal: string };

/** The ticket the user asks for, or why they cannot have it. */
function findTicket(state: State, f: Record<string, unknown>, user: DemoUser): Found {
  const number = ticketNumber(f);
  if (number === undefined) return { refusal: 'A ticket number is required.' };
  const ticket = state.tickets.get(number);
  if (!ticket) return { refusal: `Ticket ${number} does not exist.` };
  // A ticket without a `viewers` list is open to everyone, while an empty list shuts everyone out.
  if (ticket.viewers && !ticket.viewers.includes(user.uuid))
    return { refusal: `You are not authorised to view ticket ${number}.` };
  return { ticket };
}

/** Why a change may not be made: a rep-only operation by someone else, or a stale version. */
function changeRefusal(name: string, ticket: DemoTicket, f: Record<string, unknown>, user: DemoUser) {
  // An operation that is not in `REP_ONLY` has no word and skips the rights check. Rights come
  // before the version, so someone who is not a rep hears about the rights even with a stale
  // stamp.
  const word = REP_ONLY[name];
  if (word && !DESK_REPS.has(user.uuid)) return `You do not have the rights to ${word} tickets.`;
  // The stamp must be the very same text. A ticket without a stamp accepts whatever is sent.
  if (ticket.versionStamp !== undefined && f.versionStamp !== ticket.versionStamp)
    return `Ticket ${ticket.ticketnum} has changed since you loaded it. Refresh the ticket and try again.`;
  return undefined;
}

/** The ticket a changing request names with its fields, or the refusal of the request. */
function changeable(
  state: State,
  body: unknown,
  name: string,
  user: DemoUser,
  rights = name,
): { ticket: DemoTicket; f: Record<string, unknown> } | { refusal: string } {
  const f = fields(body, name);
  const found = findTicket(state, f, user);
  if ('refusal' in found) return found;
  // `rights` lets a request be judged as another operation. `ResolveTicketLoad` is not in
  // `REP_ONLY` itself and passes 'ResolveTicket', so that only desk reps get the solutions.
  const refusal = changeRefusal(rights, found.ticket, f, user);
  return refusal ? { refusal } : { ticket: found.ticket, f };
}

/** A new version after a change; a ticket without versions keeps none. */
function bumpVersion(ticket: DemoTicket): void {
  if (ticket.versionStamp === undefined) return;
  const [number, version] = ticket.versionStamp.split('.');
  // The part after the dot is a counter, not a decimal: '12345.9' becomes '12345.10'. Stamps can
  // be compared for equality but not sorted as numbers.
  ticket.versionStamp = `${number}.${Number(version) + 1}`;
}

function addAudit(ticket: DemoTicket, text: string): void {
  // The author is 'System', so the text has to name the person who acted. The version is left
  // alone; callers raise it themselves.
  ticket.notes.unshift({
    note_type: 'Audit',
    author_name: 'System',
    datetimestamp: new Date().toISOString(),
    text,
  });
}

/** The rep a request names: 0 stands for the caller. */
function repOf(uuid: unknown, user: DemoUser): { uuid: number; name: string } | undefined {
  const n = Number(uuid);
  // The empty text and null would turn into 0 and assign the ticket to the caller, so they are
  // refused first. A missing field becomes NaN and is refused as well.
  if (uuid === '' || uuid === null || !Number.isSafeInteger(n)) return undefined;
  if (n === 0 || n === user.uuid) return { uuid: user.uuid, name: user.name };
  const name = PEOPLE.get(n);
  return name === undefined ? undefined : { uuid: n, name };
}

/** A check before the withdraw or resolve page: the ticket must still be open. */
function statusCheck(name: 'WithdrawTicketCheck' | 'ResolveTicketCheck') {
  // Changes nothing and holds nothing for the user: the ticket may still change before the closing
  // request, which therefore makes the same checks again.
  return (body: unknown, { state, user }: { state: State; user: DemoUser }) => {
    const f = fields(body, name);
    const found = findTicket(state, f, user);
    if ('refusal' in found) return error(name, found.refusal);
    const refusal = changeRefusal(name, found.ticket, f, user);
    if (refusal) return error(name, refusal);
    if (found.ticket.status !== 'Open')
      return error(name, `Ticket ${found.ticket.ticketnum} is already ${found.ticket.status.toLowerCase()}.`);
    return success(name);
  };
}

/** The approval request of a ticket, kept for the session once asked for. */
function approvalOf(state: State, ticket: DemoTicket): DemoApproval {
  let approval = state.approvals.get(ticket.ticketnum);
  if (!approval) {
    approval = initialApproval(ticket);
    // The stored object is also the one returned, so a later `decide` on it lasts for the session.
    state.approvals.set(ticket.ticketnum, approval);
  }
  return approval;
}

/** Approve or reject all items of a ticket, once. */
function decision(name: DecisionName) {
  return (body: unknown, { state, user }: { state: State; user: DemoUser }) => {
    const found = findTicket(state, fields(body, name), user);
    if ('refusal' in found) return error(name, found.refusal);
    const approval = approvalOf(state, found.ticket);
    // No version stamp or desk right is asked for here. `decisionRefusal` judges from the approval
    // itself and the user's UUID, and it has to run before `decide` changes the approval.
    const refusal = decisionRefusal(approval, found.ticket.ticketnum, user.uuid);
    if (refusal) return error(name, refusal);
    decide(approval, name);
    return success(name);
  };
}

/** 403 fodumobi: the older service-desk screens' tickets, with the session's changes kept. */
export default defineService<State>({
  appId: 403,
  name: 'fodumobi',
  initialState: () => ({ tickets: initialTickets(), approvals: new Map() }),
  handlers: {
    // The dashboard is built from the user and the present time alone. It is not given the
    // session's tickets.
    LoadNILO: (_body, { user }) => success('LoadNILO', { tickets: dashboardOf(user.uuid, Date.now()) }),
    TicketItemsLookup: (body, { state, user }) => {
      const found = findTicket(state, fields(body, 'TicketItemsLookup'), user);
      if ('refusal' in found) return error('TicketItemsLookup', found.refusal);
      // The spread copies just the top level of the approval; nested values are still shared with
      // the state.
      return success('TicketItemsLookup', { ...approvalOf(state, found.ticket) });
    },
    ApproveAllItems: decision('ApproveAllItems'),
    RejectAllItems: decision('RejectAllItems'),
    LoadTicket: (body, { state, user }) => {
      const found = findTicket(state, fields(body, 'LoadTicket'), user);
      if ('refusal' in found) return error('LoadTicket', found.refusal);
      const t = found.ticket;
      return success('LoadTicket', {
        ...(t.versionStamp === undefined ? {} : { versionStamp: t.versionStamp }),
        basic_information: { info: t.info },
        notes: { note: t.notes },
        additional_reps: { rep: t.additional_reps },
      });
    },
    DisputeTicket: (body, { state, user }) => {
      const found = findTicket(state, fields(body, 'DisputeTicket'), user);
      if ('refusal' in found) return error('DisputeTicket', found.refusal);
      const t = found.ticket;
      // Any other code still answers through the `success` branch, with the code in `return_code`,
      // and leaves the ticket untouched.
      if (t.disputeCode === 0) {
        addAudit(t, `Ticket sent to distribution by ${user.name}.`);
        bumpVersion(t);
      }
      return success('DisputeTicket', { return_code: t.disputeCode });
    },
    AssignLockRep: (body, { state, user }) => {
      const name = 'AssignLockRep';
      const found = changeable(state, body, name, user);
      if ('refusal' in found) return error(name, found.refusal);
      const { ticket: t, f } = found;
      const rep = repOf(f.repUuid, user);
      if (!rep) return error(name, `No rep found with UUID ${String(f.repUuid)}.`);
      // every demo ticket has a rep field
      const field = t.info.find((x) => x.id === REP_FIELD) as DemoField;
      // Read before the field is overwritten, because the audit entry names both the old and the
      // new rep.
      const before = (field.value as { string: string }).string;
      field.value = { string: rep.name };
      // `data` holds the UUID that belongs to the name in `value`, so the two are set together.
      field.data = { int: rep.uuid };
      addAudit(t, `Rep changed from ${before} to ${rep.name}.`);
      bumpVersion(t);
      return success(name);
    },
    WithdrawTicketCheck: statusCheck('WithdrawTicketCheck'),
    ResolveTicketCheck: statusCheck('ResolveTicketCheck'),
    AddNote: (body, { state, user }) => {
      const name = 'AddNote';
      const f = fields(body, name);
      // Adding a note needs only the right to view the ticket. It asks for no version and raises
      // none, so a note does not make another user's loaded ticket stale.
      const found = findTicket(state, f, user);
      if ('refusal' in found) return error(name, found.refusal);
      const text = typeof f.user_note === 'string' ? f.user_note.trim() : '';
      if (text === '') return error(name, 'A note is required.');
      // The length is measured after trimming: 4000 characters pass and 4001 do not.
      if (text.length > 4000) return error(name, 'A note may hold at most 4000 characters.');
      found.ticket.notes.unshift({
        note_type: 'User',
        author_name: user.name,
        datetimestamp: new Date().toISOString(),
        text,
      });
      return success(name);
    },
    ListSubscribers: (body, { state, user }) => {
      const name = 'ListSubscribers';
      const found = findTicket(state, fields(body, name), user);
      if ('refusal' in found) return error(name, found.refusal);
      // `??=` puts the new list on the ticket itself, so a later subscription adds to the same
      // list. The reply gets copies of the entries.
      return success(name, {
        subscribers: { subscriber: (found.ticket.subscribers ??= []).map((s) => ({ ...s })) },
      });
    },
    SubscribeToTicket: (body, { state, user }) => {
      const name = 'SubscribeToTicket';
      const f = fields(body, name);
      const found = findTicket(state, f, user);
      if ('refusal' in found) return error(name, found.refusal);
      const person = personOf(f.subscriber_uuid, user);
      if (!person) return error(name, `No person found with UUID ${String(f.subscriber_uuid)}.`);
      const list = (found.ticket.subscribers ??= []);
      // Compares the UUID found, not the one sent, so 0 and the user's own UUID count as the same
      // subscriber.
      if (list.some((s) => s.uuid === person.uuid))
        return error(name, `${person.name} is already subscribed to ticket ${found.ticket.ticketnum}.`);
      list.push({
        uuid: person.uuid,
        fullName: person.name,
        subscriptionFrequency: 'Immediate',
        subscriptionType: 'Email',
      });
      return success(name);
    },
    AddAdditionalRep: (body, { state, user }) => {
      const name = 'AddAdditionalRep';
      const f = fields(body, name);
      // Stricter than the other requests, which also take the number as a text: '12347' is refused
      // here.
      if (typeof f.ticketnum !== 'number') return error(name, 'The ticket number must be a number.');
      const found = findTicket(state, f, user);
      if ('refusal' in found) return error(name, found.refusal);
      const person = personOf(f.additional_rep_uuid, user);
      if (!person) return error(name, `No rep found with UUID ${String(f.additional_rep_uuid)}.`);
      // without an end date the rep stays a year
      const end =
        f.end_date === undefined ? new Date(Date.now() + 365 * 86_400_000) : new Date(String(f.end_date));
      // A date that cannot be read has NaN as its time. It must be caught here, since NaN passes
      // the comparison below and `toISOString` would then throw.
      if (Number.isNaN(end.getTime())) return error(name, `Bad end date ${String(f.end_date)}.`);
      // A date without a time is read as midnight UTC, so '2026-12-16' sent at 10:00 UTC on that
      // day already lies in the past.
      if (end.getTime() < Date.now()) return error(name, 'The end date lies in the past.');
      const reps = found.ticket.additional_reps;
      if (reps.some((r) => r.rep_uuid === person.uuid))
        return error(
          name,
          `${person.name} is already an additional rep of ticket ${found.ticket.ticketnum}.`,
        );
      reps.push({ rep_uuid: person.uuid, rep_name: person.name, rep_end_date: end.toISOString() });
      return success(name);
    },
    ResolveTicketLoad: (body, { state, user }) => {
      const name = 'ResolveTicketLoad';
      const found = changeable(state, body, name, user, 'ResolveTicket');
      if ('refusal' in found) return error(name, found.refusal);
      // An open status is not asked for here; `ResolveTicket` checks it. Copies keep a reply from
      // changing the shared solution lists.
      return success(name, { solutions: solutionsOf(found.ticket).map((s) => ({ ...s })) });
    },
    ResolveTicket: closing('ResolveTicket'),
    WithdrawTicket: closing('WithdrawTicket'),
  },
});
