/** The doubly named requests of the older screens' back end and the reading of their replies. */
import { isContainer } from '#zorv-util/records.ts';
import { checkSuccess } from './checkSuccess.ts';

/** The older screens' back end, `fodumobi`. */
export const FODUMOBI = 403;

/** A request record: the operation's name twice, then the fields. */
export function foduRequest(operation: string, fields: Record<string, unknown>): Record<string, unknown> {
  return { [operation]: { [operation]: fields } };
}

/** How far a reply holds the members named after its operation. */
export type FoduReply =
  { kind: 'noOperation' } | { kind: 'noResponse' } | { kind: 'response'; response: Record<string, unknown> };

const memberOf = (record: unknown, name: string): unknown =>
  typeof record === 'object' && record !== null ? (record as Record<string, unknown>)[name] : undefined;

/** Reads the operation's member, then its `…Response` member, one by one. */
export function readReply(reply: unknown, operation: string): FoduReply {
  const outer = memberOf(reply, operation);
  if (!isContainer(outer)) return { kind: 'noOperation' };
  const response = memberOf(outer, `${operation}Response`);
  if (!isContainer(response)) return { kind: 'noResponse' };
  return { kind: 'response', response };
}

/** The outcome of a reply read branch by branch: `success`, then `error`, else neither. */
export type BranchOutcome =
  { kind: 'success'; success: unknown } | { kind: 'error'; errorMessage: string } | { kind: 'neither' };

/**
 * Tests `success`, then `error` (whose text is `checkSuccess`'s); a reply without its operation's
 * members counts as neither.
 */
export function readBranches(reply: unknown, operation: string): BranchOutcome {
  const read = readReply(reply, operation);
  if (read.kind !== 'response') return { kind: 'neither' };
  const { success, error } = read.response;
  if (success) return { kind: 'success', success };
  if (error) return { kind: 'error', errorMessage: checkSuccess({ error }).errorMessage };
  return { kind: 'neither' };
}

/**
 * The operation's `…Response` record.
 * @throws Error naming the member the reply lacks, for the request function's handler-failure alert
 */
export function requireResponse(reply: unknown, operation: string): Record<string, unknown> {
  const read = readReply(reply, operation);
  if (read.kind === 'noOperation') throw new Error(`${operation}: the reply holds no ${operation}`);
  if (read.kind === 'noResponse') throw new Error(`${operation}: the reply holds no ${operation}Response`);
  return read.response;
}
