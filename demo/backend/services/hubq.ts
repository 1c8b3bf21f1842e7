/*
 * Answers a ticket lookup with a copy of the session's ticket plus whether the current user may
 * decide it.
 */
import { defineService } from '../types.ts';
import { fieldsOf, findTicket, isApprovalAllowed } from './hubq/tickets.ts';

/** 320 HUBQ: product-request tickets by number, with the session's decisions and notes. */
export default defineService({
  appId: 320,
  name: 'HUBQ',
  handlers: {
    RetrievalRequest: (body, ctx) => {
      const { TicketNumber } = fieldsOf(body);
      // Tested as text, so 812 and "812" both pass; a missing, negative or decimal number stops
      // here.
      if (!/^\d+$/.test(String(TicketNumber ?? ''))) return { error: 'TicketNumber must be a number.' };
      const ticket = findTicket(ctx, TicketNumber);
      if (!ticket)
        return {
          Error: { ResponseCode: -1, ResponseMessage: `Ticket ${String(TicketNumber)} was not found.` },
        };
      // The internal lookup key stays out of the reply.
      const { number: _n, ...fields } = ticket;
      return {
        RetrievalResponse: {
          ...fields,
          ApprovalAllowed: isApprovalAllowed(ticket, ctx.user),
          LogEntries: ticket.LogEntries.map((e) => ({ ...e })),
        },
      };
    },
  },
});
