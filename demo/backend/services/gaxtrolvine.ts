/*
 * Answers the label requests of one session from records held in memory. Each request first passes
 * a common check that unpacks its fields and tests the client block; then its handler looks up the
 * ticket or label request, validates the input and changes the record directly. Handlers write
 * only after all their checks have passed, so a refused request leaves the state as it was.
 * Refusals are ordinary replies built with the request name, not exceptions. Label requests hang
 * on their ticket and pickups on their label request, so every lookup starts from the dispatch
 * number or the ticket.
 */
import { defineService, type DemoContext } from '../types.ts';
import {
  PACK_MATERIALS,
  dayText,
  initialTickets,
  labelDate,
  type LabelLine,
  type PackLine,
  type ReturnTicket,
} from './gaxtrolvine/data.ts';
import { fields, ok, refused } from './gaxtrolvine/replies.ts';

interface State {
  tickets: ReturnTicket[];
  nextPickupId: number;
}

type Fields = Record<string, unknown>;
/**
 * The name is passed along because `ok` and `refused` need it to build the reply.
 */
type Handler = (f: Fields, state: State, name: string) => unknown;

/** A value sent as a text or a number, trimmed; anything else is the empty text. */
const text = (v: unknown): string =>
  typeof v === 'string' ? v.trim() : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';

const EMAIL = /^[^@\s,;]+@[^@\s,;]+\.[^@\s,;]+$/;

function hasClientInfo(f: Fields): boolean {
  const c = f.ClientInfo as Fields | undefined;
  return !!c && c.AppName === 'SHIP' && typeof c.AppVersion === 'string';
}

/** Every request must come from the shipments package with its client-info block. */
function checked(name: string, handle: Handler) {
  // The check runs before the handler, so handlers can rely on `f` being unpacked and need not
  // look at ClientInfo.
  return (body: unknown, { state }: DemoContext<State>) => {
    const f = fields(body, name);
    if (!hasClientInfo(f)) return refused(name, 'Client information is missing.');
    return handle(f, state, name);
  };
}

/**
 * Compares as text, so 123 and "123" find the same ticket. A missing value becomes the empty text
 * and matches none.
 */
const ticketByDispatch = (state: State, v: unknown) => state.tickets.find((t) => t.dispNumber === text(v));

/** The label request a detail action names, or why there is none. */
function labelRequestOf(
  state: State,
  f: Fields,
  dispatchField: string,
): { ticket: ReturnTicket; line: LabelLine } | string {
  // Only requests that name the dispatch in TicketID carry a function type; CancelLabel uses
  // DISPNumber and skips this test.
  if (dispatchField === 'TicketID' && f.FunctionType !== 'DISP')
    return `Unknown function type ${text(f.FunctionType)}.`;
  const ticket = ticketByDispatch(state, f[dispatchField]);
  // A missing Sequence becomes 0 and letters become NaN. Neither matches a line, as sequences
  // start at 1.
  const sequence = Number(text(f.Sequence));
  const line = ticket?.labels.find((l) => l.Sequence === sequence);
  if (!ticket || !line)
    return `Label request ${text(f.Sequence)} of DISP ${text(f[dispatchField])} does not exist.`;
  // These are the session's own objects, not copies: what a handler sets on them is what later
  // requests see.
  return { ticket, line };
}

/** The addresses of an `Email` list; each element may hold several, separated by commas. */
function addresses(v: unknown): string[] {
  // A single value is treated as a list of one. Semicolons separate addresses too, and blank
  // pieces are dropped, so [''] gives an empty list that the callers refuse.
  const list = Array.isArray(v) ? v : [v];
  return list
    .flatMap((e) => text(e).split(/[,;]/))
    .map((a) => a.trim())
    .filter((a) => a !== '');
}

/** The number of labels of the pack lines, or the refusal. */
function labelCount(lines: unknown): number | string {
  if (!Array.isArray(lines) || lines.length === 0) return 'At least one package is required.';
  let count = 0;
  for (const line of lines as PackLine[]) {
    // The optional access lets a null entry end in the "(empty)" refusal instead of an exception.
    const quantity = text(line?.Quantity);
    // Whole digits only: "-1", "1.5" and "two" are refused here, while "0" passes and matters only
    // if the total stays 0.
    if (!/^\d+$/.test(quantity)) return `Invalid box quantity: ${quantity || '(empty)'}.`;
    count += Number(quantity);
  }
  // Callers tell the count from a refusal by its type, so a total of 0 has to leave as a text.
  return count > 0 ? count : 'Every box quantity is 0: there is nothing to label.';
}

/** Why a pickup date "YYYYMMDD" cannot be used, or undefined. */
function pickupDateProblem(date: string): string | undefined {
  const m = /^(\d{4})(\d{2})(\d{2})$/.exec(date);
  // Date rolls impossible days over: "20260230" becomes March 2. Comparing month and day with the
  // input below catches this.
  const d = m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : undefined;
  if (!m || !d || d.getMonth() !== Number(m[2]) - 1 || d.getDate() !== Number(m[3]))
    return `Invalid pickup date: ${date || '(empty)'}.`;
  // Comparing texts is enough because both have the fixed form year, month, day. Today itself is
  // accepted.
  if (date < dayText(new Date())) return `Pickup date ${date} is in the past.`;
  return undefined;
}

/**
 * Cuts by position, "20261224" to "12/24/2026", so it expects a date that has already passed the
 * check.
 */
const shownDate = (date: string) => `${date.slice(4, 6)}/${date.slice(6, 8)}/${date.slice(0, 4)}`;

const handlers: Record<string, Handler> = {
  GetPackMaterials: (f, _state, name) =>
    f.FunctionType === 'DISP'
      ? ok(name, 'Pack materials found', { PackMaterials: PACK_MATERIALS })
      : refused(name, `Unknown function type ${text(f.FunctionType)}.`),

  GetOrderPackMat: (f, state, name) => {
    // Type and number must both match: FODU 880123 finds ticket 124, ORDN 880123 finds nothing.
    const ticket = state.tickets.find(
      (t) => t.ticketType === text(f.VTTicketType) && t.ticketNum === text(f.VTTicketNumber),
    );
    if (!ticket)
      return refused(name, `No return order for ${text(f.VTTicketType)} ${text(f.VTTicketNumber)}.`);
    return ok(name, 'Order pack details found', {
      PackLines: ticket.packLines,
      CustomerAddress: ticket.customerAddress,
    });
  },

  CreateLabels: (f, state, name) => {
    const ticket = ticketByDispatch(state, f.DISPNumber);
    if (!ticket) return refused(name, `DISP ${text(f.DISPNumber)} has no return order.`);
    // Dispatch number, ticket and return order must all describe the same record; a mix of two
    // tickets is refused.
    if (ticket.ticketType !== text(f.VTTicketType) || ticket.ticketNum !== text(f.VTTicketNumber))
      return refused(
        name,
        `${text(f.VTTicketType)} ${text(f.VTTicketNumber)} is not the ticket of DISP ${ticket.dispNumber}.`,
      );
    if (ticket.salesDoc !== text(f.OrderNumber))
      return refused(
        name,
        `RMA ${text(f.OrderNumber)} is not the return order of DISP ${ticket.dispNumber}.`,
      );
    const email = addresses(f.Email);
    if (email.length === 0) return refused(name, 'An e-mail address is required.');
    const bad = email.find((a) => !EMAIL.test(a));
    if (bad) return refused(name, `Invalid e-mail address: ${bad}.`);
    const count = labelCount(f.PackLines);
    if (typeof count === 'string') return refused(name, count);
    // The 0 covers a ticket without labels, where the maximum of nothing would be -Infinity. The
    // first request gets 1, and ticket 123 with 1 to 4 gets 5. Cancelled requests stay in the
    // list, so their numbers are not reused.
    const Sequence = Math.max(0, ...ticket.labels.map((l) => l.Sequence)) + 1;
    ticket.labels.push({
      Sequence,
      NumberOfLabels: count,
      ...labelDate(new Date()),
      Description: 'Labels created',
      Status: 'S',
      Email: email,
      pickups: [],
    });
    return ok(name, `Labels created for request ${Sequence}`);
  },

  ManageLabels: (f, state, name) => {
    // An unknown dispatch number is not refused but answered with an empty list.
    const lines = ticketByDispatch(state, f.DISPNumber)?.labels ?? [];
    // Email and pickups are kept out of the answer; the pickups have their own request,
    // GetListOfPickups.
    return ok(name, 'Label requests found', {
      LabelLines: lines.map(({ Email: _e, pickups: _p, ...line }) => line),
    });
  },

  GetListOfPickups: (f, state, name) => {
    const found = labelRequestOf(state, f, 'TicketID');
    if (typeof found === 'string') return refused(name, found);
    return ok(name, 'Pickups found', { ListOfPickupLines: found.line.pickups });
  },

  CancelLabel: (f, state, name) => {
    const found = labelRequestOf(state, f, 'DISPNumber');
    if (typeof found === 'string') return refused(name, found);
    const { ticket, line } = found;
    if (ticket.ticketType !== text(f.VTTicketType) || ticket.ticketNum !== text(f.VTTicketNumber))
      return refused(
        name,
        `${text(f.VTTicketType)} ${text(f.VTTicketNumber)} is not the ticket of DISP ${ticket.dispNumber}.`,
      );
    // cancelling twice is no error: the labels stay cancelled
    if (line.Status === 'X') return ok(name, `Labels of request ${line.Sequence} were already cancelled`);
    // The line is marked, not removed, so it stays listed. From now on EmailLabels and
    // RequestForPickup refuse it because they need status "S".
    line.Status = 'X';
    line.Description = 'Labels cancelled';
    return ok(name, `Labels of request ${line.Sequence} cancelled`);
  },

  EmailLabels: (f, state, name) => {
    const found = labelRequestOf(state, f, 'TicketID');
    if (typeof found === 'string') return refused(name, found);
    if (found.line.Status !== 'S')
      return refused(name, `The labels of request ${found.line.Sequence} are not ready.`);
    const email = addresses(f.Email);
    if (email.length === 0) return refused(name, 'An e-mail address is required.');
    const bad = email.find((a) => !EMAIL.test(a));
    if (bad) return refused(name, `Invalid e-mail address: ${bad}.`);
    // Replaces the stored addresses; earlier ones are not kept.
    found.line.Email = email;
    return ok(name, `Labels sent to ${email.join(', ')}`);
  },

  RequestForPickup: (f, state, name) => {
    const found = labelRequestOf(state, f, 'TicketID');
    if (typeof found === 'string') return refused(name, found);
    const { line } = found;
    if (line.Status !== 'S') return refused(name, `A pickup needs the labels of request ${line.Sequence}.`);
    const Name = text(f.Name);
    const Telephone = text(f.Telephone);
    if (Name === '' || Telephone === '') return refused(name, 'A name and a telephone number are required.');
    const PickupDate = text(f.PickupDate);
    const problem = pickupDateProblem(PickupDate);
    if (problem) return refused(name, problem);
    const CreateTime = text(f.CreateTime);
    if (!/^\d{6}$/.test(CreateTime)) return refused(name, `Invalid create time: ${CreateTime || '(empty)'}.`);
    // Taken as typed, without the trimming the other fields get; anything but a text counts as no
    // remarks.
    const Remarks = typeof f.SpecialInstructions === 'string' ? f.SpecialInstructions : '';
    // A request that already has a pickup gets that one changed, not a second. With several, only
    // the first is touched: for request 1 that is PU-1001, and PU-1002 stays as it is.
    const first = line.pickups[0];
    if (first) {
      // PickupID is left out on purpose of the new values, so the pickup keeps its number and its
      // place in the list.
      Object.assign(first, { PickupDate, Remarks, Name, Telephone, CreateTime });
      return ok(name, `Pickup ${first.PickupID} changed to ${shownDate(PickupDate)}`);
    }
    // Uses the current number and then raises it: PU-2001, next PU-2002. Refused requests have
    // returned before this and use up no number.
    const PickupID = `PU-${state.nextPickupId++}`;
    line.pickups.push({ PickupID, PickupDate, Remarks, Name, Telephone, CreateTime });
    return ok(name, `Pickup ${PickupID} scheduled for ${shownDate(PickupDate)}`);
  },

  CancelPickup: (f, state, name) => {
    const found = labelRequestOf(state, f, 'TicketID');
    if (typeof found === 'string') return refused(name, found);
    const { line } = found;
    // Searches only this label request, so the id of another request's pickup is not found.
    const index = line.pickups.findIndex((p) => p.PickupID === text(f.PickupID));
    if (index < 0)
      return refused(
        name,
        `Pickup ${text(f.PickupID) || '(none)'} of request ${line.Sequence} does not exist.`,
      );
    // Must follow the test above: with index -1, splice would remove the last pickup.
    const [gone] = line.pickups.splice(index, 1);
    return ok(name, `Pickup ${gone.PickupID} cancelled`);
  },
};

/** 385 gaxtrolvine: return labels, boxes, label requests and pickups, with each session's requests kept. */
export default defineService<State>({
  appId: 385,
  name: 'gaxtrolvine',
  // Called for a new state, it builds its own tickets with dates relative to that moment. The
  // counter starts at 2001, clear of the initial pickup numbers.
  initialState: () => ({ tickets: initialTickets(new Date()), nextPickupId: 2001 }),
  handlers: Object.fromEntries(
    Object.entries(handlers).map(([name, handle]) => [name, checked(name, handle)]),
  ),
});
