/*
 * Changes the tickets that the retrieval service reads, by approval, withdrawal or an added note.
 * A decision first passes through `decidable`, which yields either the ticket or a ready error
 * reply, and then `decide` alters the ticket and logs it. Notes skip both steps and have failure
 * codes of their own.
 */
import type { DemoContext } from '../types.ts';
import { defineService } from '../types.ts';
import {
  AWAITING,
  fieldsOf,
  findTicket,
  isApprovalAllowed,
  serviceNow,
  type DemoTicket,
} from './hubq/tickets.ts';

/**
 * Decisions report failure as code -1 under `Error` and success as code 0 under `Success`.
 */
const error = (ResponseMessage: string) => ({ Error: { ResponseCode: -1, ResponseMessage } });

/** The ticket a decision names, when the user may decide it; else the error reply. */
function decidable(ctx: DemoContext<unknown>, number: unknown): DemoTicket | ReturnType<typeof error> {
  const ticket = findTicket(ctx, number);
  if (!ticket) return error(`Ticket ${String(number)} was not found.`);
  // Tested before the approver, so a decided ticket reports its state to anyone: 812 answers "not
  // awaiting approval", while 700 answers "not the approver".
  if (ticket.Status !== AWAITING) return error(`Ticket ${ticket.number} is not awaiting approval.`);
  // granted by the user and the ticket; the token is a placeholder
  if (!isApprovalAllowed(ticket, ctx.user))
    return error(`You are not the approver of ticket ${ticket.number}.`);
  return ticket;
}

/**
 * Expects a ticket that `decidable` has passed, as it checks nothing itself. Status and log change
 * together, so each decision leaves an entry.
 */
function decide(ctx: DemoContext<unknown>, ticket: DemoTicket, status: string, note: string) {
  ticket.Status = status;
  ticket.LogEntries.push({ Author: ctx.user.name, Timestamp: serviceNow(ctx), LogNote: note });
}

/** 333 HUBQD: approval, withdrawal and log notes of product-request tickets. */
export default defineService({
  appId: 333,
  name: 'HUBQD',
  handlers: {
    ApprovalRequest: (body, ctx) => {
      const f = fieldsOf(body);
      const ticket = decidable(ctx, f.TicketNumber);
      // A ticket has no `Error` member, so its presence marks the error reply and narrows the
      // type.
      if ('Error' in ticket) return ticket;
      decide(ctx, ticket, 'Approved', 'Approved.');
      return { Success: { ResponseCode: 0, ResponseMessage: `Ticket ${ticket.number} approved.` } };
    },
    WithdrawalRequest: (body, ctx) => {
      const f = fieldsOf(body);
      const ticket = decidable(ctx, f.TicketNumber);
      if ('Error' in ticket) return ticket;
      // A reason that is missing or not text counts as empty, and the log then reads just
      // "Withdrawn."
      const reason = typeof f.Reason === 'string' ? f.Reason : '';
      decide(ctx, ticket, 'Withdrawn', reason === '' ? 'Withdrawn.' : `Withdrawn: ${reason}`);
      return { Success: { ResponseCode: 0, ResponseMessage: `Ticket ${ticket.number} withdrawn.` } };
    },
    // Open to a ticket in any status and to a user who is not its approver. The checks run in the
    // order seed, ticket, text, so the first that fails decides the code.
    NoteAdditionRequest: (body, ctx) => {
      const f = fieldsOf(body);
      if (typeof f.Seed !== 'string' || f.Seed === '')
        return { Failure: { ResponseCode: 3, ResponseMessage: 'Seed missing' } };
      const ticket = findTicket(ctx, f.TicketNumber);
      if (!ticket) return { Failure: { ResponseCode: 4, ResponseMessage: 'Ticket not found' } };
      const note = typeof f.Note === 'string' ? f.Note : '';
      // Trimming serves only this test; the note is stored with its spaces.
      if (note.trim() === '') return { Failure: { ResponseCode: 2, ResponseMessage: 'Empty note' } };
      ticket.LogEntries.push({ Author: ctx.user.name, Timestamp: serviceNow(ctx), LogNote: note });
      return { Success: {} };
    },
  },
});
