/**
 * Tickets from received messages (308): the buckets, and the creation of a help-desk (RULM) or
 * service-desk (FODU) ticket. `returnCode` 0 is created, 3 a client the message does not involve,
 * 5 a bucket the list does not hold. A repeated `uniqueRequestId` answers the ticket it made.
 */
import { demoMessage } from '../data/messages.ts';
import { defineService } from '../types.ts';

/** The buckets, in the order the page lists them. */
export const BUCKETS = Object.freeze([
  { name: 'RULM - Main Queue', id: 0, ticketType: 0 },
  { name: 'RULM - Trading Desk Support', id: 12, ticketType: 0 },
  { name: 'FODU - Market Data', id: 301, ticketType: 1 },
  { name: 'FODU - Hardware Swap', id: 302, ticketType: 1 },
]);

/**
 * The same object sits in the `created` list and, when the request had an id, in the map, so a
 * repeat reads the number and kind first given.
 */
interface Created {
  kind: 'RULM' | 'FODU';
  ticket: number;
  messageId: string;
  fields: Record<string, unknown>;
}

/**
 * One counter serves both kinds: a RULM ticket 770001 is followed by 770002, even when that one is
 * FODU.
 */
interface State {
  nextTicket: number;
  created: Created[];
  byRequestId: Map<string, Created>;
}

/**
 * The fields lie under the request's own name. A missing or non-object member gives an empty
 * record, so a malformed body ends in a return code and not in a thrown error.
 */
const fieldsOf = (body: unknown, name: string): Record<string, unknown> => {
  const outer = (body as Record<string, unknown> | null)?.[name];
  return outer && typeof outer === 'object' ? (outer as Record<string, unknown>) : {};
};

/** The client's UUID, or the e-mail address of a sender outside the directory. */
function clientOf(fields: Record<string, unknown>): { uuid?: number; email?: string } {
  const client = (fields.client ?? {}) as {
    clientUuid?: unknown;
    nonTerminalClient?: { emailAddress?: unknown };
  };
  // A `nonTerminalClient` wins over a UUID sent beside it.
  if (client.nonTerminalClient) return { email: String(client.nonTerminalClient.emailAddress ?? '') };
  // An absent UUID becomes NaN, which equals no sender's UUID.
  return { uuid: Number(client.clientUuid) };
}

function create(state: State, kind: Created['kind'], fields: Record<string, unknown>): number | Created {
  // The checks run in the order message, bucket, client, so a request wrong in several ways gets 5
  // before 3. An unknown message also answers 5.
  const message = demoMessage(fields.messageId);
  if (!message) return 5;
  const bucketId = Number(kind === 'RULM' ? fields.bucket : fields.problemId);
  const bucket = BUCKETS.find((b) => b.id === bucketId);
  // The bucket must suit the kind of ticket: 301 in a RULM request is found, but its type 1 is not
  // 0, so the answer is 5.
  if (!bucket || bucket.ticketType !== (kind === 'RULM' ? 0 : 1)) return 5;
  const client = clientOf(fields);
  const isInvolved =
    client.email !== undefined
      ? client.email === message.senderEmail
      : client.uuid === message.senderUuid || message.involved.includes(client.uuid ?? NaN);
  if (!isInvolved) return 3;
  // The number is taken after the last check, so a refused request uses none up.
  const made: Created = { kind, ticket: state.nextTicket++, messageId: message.messageId, fields };
  state.created.push(made);
  return made;
}

/**
 * A bare number is a refusal code; a `Created` is a success and reads as code 0 with its ticket.
 */
function answer(name: string, result: number | Created) {
  const response =
    typeof result === 'number'
      ? { returnCode: result }
      : { returnCode: 0, ticketNumber: result.ticket, ticketType: result.kind };
  return { [name]: { [`${name}Response`]: response } };
}

export default defineService<State>({
  appId: 308,
  name: 'RulmWebTktCreateSvc',
  // A function, so each state it makes has its own list and map.
  initialState: () => ({ nextTicket: 770001, created: [], byRequestId: new Map() }),
  handlers: {
    GetBucketsForMobileV2: () => ({
      GetBucketsForMobileV2: {
        GetBucketsForMobileV2Response: { bucketShortList: BUCKETS.map((b) => ({ ...b })) },
      },
    }),
    CreateNewRulmTicketFromMobile: (body, { state }) => {
      const name = 'CreateNewRulmTicketFromMobile';
      const fields = fieldsOf(body, name);
      // Without an id the text is empty, which skips both the lookup and the storing: two such
      // requests make two tickets.
      const requestId = String(fields.uniqueRequestId ?? '');
      const again = requestId ? state.byRequestId.get(requestId) : undefined;
      if (again) return answer(name, again);
      const result = create(state, 'RULM', fields);
      // Refusals are not remembered, so the same id can be sent again with corrected fields and
      // still create a ticket.
      if (typeof result !== 'number' && requestId) state.byRequestId.set(requestId, result);
      return answer(name, result);
    },
    CreateNewFoduTicketFromMobile: (body, { state }) => {
      const name = 'CreateNewFoduTicketFromMobile';
      return answer(name, create(state, 'FODU', fieldsOf(body, name)));
    },
  },
});
