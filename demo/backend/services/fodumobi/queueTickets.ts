/** The tickets of the service-desk queues (419), as 403 loads them: one per queue row. */
import { queuePool, RESTRICTED_VIEWER } from '../vostrenasvc/queuePool.ts';
import { poolField as field } from './poolField.ts';
import type { DemoTicket } from './ticketTypes.ts';

/** The queue rows' tickets; a restricted one only its requester may see. */
export function queueTickets(): DemoTicket[] {
  // Each row gives a newly built object with its own info and notes arrays, so editing one ticket
  // leaves its neighbours as they were.
  return queuePool().map((t) => {
    // Only null or undefined brings in the fallback; an empty summary stays empty.
    const summary = t.summary ?? `Queue ticket ${t.ticketId}`;
    const user = t.userName ?? 'Demo User';
    // The last argument of `field` also picks the category: 1 to 3 become Ticket, 10 to 12 People.
    // User and Rep get their `data` by spreading, since poolField takes none.
    return {
      ticketnum: String(t.ticketId),
      versionStamp: `${t.ticketId}.1`,
      status: 'Open',
      disputeCode: 0,
      ...(t.restricted ? { viewers: [RESTRICTED_VIEWER] } : {}),
      info: [
        field(1, 'Ticket Number', { int: t.ticketId }, 1),
        field(2, 'Summary', { string: summary }, 2),
        field(5, 'Status', { string: t.status }, 3),
        field(29, 'Requester Name', { string: user }, 10),
        { ...field(3, 'User', { string: user }, 11), data: { int: t.userUuid } },
        { ...field(11, 'Rep', { string: t.repName }, 12), data: { int: t.repUuid } },
      ],
      notes: [
        {
          note_type: 'User',
          author_name: user,
          datetimestamp: '2026-03-03T08:30:00.000+00:00',
          text: `Raised in the service-desk queues, ticket ${t.ticketId}.`,
        },
      ],
      additional_reps: [],
    };
  });
}
