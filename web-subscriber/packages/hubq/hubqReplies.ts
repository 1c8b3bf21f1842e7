/** Reading the product-request service's replies, and the texts of its failures. */
import { isRecord } from '#zorv-util/records.ts';
import { Causes } from '#zorv/causes.ts';
import { HubqTexts as T } from './hubqTexts.ts';

export type Fields = Record<string, unknown>;

/** A value shown as text; missing values show empty. */
export const shown = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** A reply read as JSON, or the value the error block shows when it is not. */
export type ParsedAnswer = { ok: true; reply: unknown } | { ok: false; shown: unknown };

/** Parses the container's answer; an answer without a reply text is shown whole. */
export function parseAnswer(answer: unknown): ParsedAnswer {
  const text = isRecord(answer) ? answer.response : undefined;
  if (typeof text !== 'string') return { ok: false, shown: answer };
  try {
    return { ok: true, reply: JSON.parse(text) as unknown };
  } catch {
    return { ok: false, shown: text };
  }
}

/** A value as text: a text as it is, anything else as its JSON text. */
function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** The error block's message for a failure or an error value. */
export function errorText(value: unknown): string {
  if (isRecord(value) && value.cause === Causes.requestCancelled) return T.connectionLost;
  const text = valueText(value);
  return text.includes(Causes.forwardingRefused) ? T.notPrivileged : text;
}

/** The ticket record of a retrieval reply, the error to show, or neither. */
export type RetrievalRead = { kind: 'ticket'; ticket: Fields } | { kind: 'error'; shown: unknown };

export function readRetrieval(reply: unknown): RetrievalRead {
  const fields = isRecord(reply) ? reply : {};
  if (isRecord(fields.RetrievalResponse)) return { kind: 'ticket', ticket: fields.RetrievalResponse };
  if (isRecord(fields.Error)) return { kind: 'error', shown: fields.Error.ResponseMessage };
  return { kind: 'error', shown: fields.error };
}

/** An approval or withdrawal outcome: the service's message, success or failure. */
export type DecisionRead = { kind: 'success' | 'failure'; message: string } | { kind: 'unknown' };

export function readDecision(reply: unknown): DecisionRead {
  const fields = isRecord(reply) ? reply : {};
  const success = fields.Success;
  if (isRecord(success) && success.ResponseCode === 0)
    return { kind: 'success', message: shown(success.ResponseMessage) };
  if (isRecord(fields.Error)) return { kind: 'failure', message: shown(fields.Error.ResponseMessage) };
  return { kind: 'unknown' };
}

/** A note addition's outcome. */
export type NoteRead = { kind: 'success' } | { kind: 'failure'; message: string } | { kind: 'unknown' };

export function readNote(reply: unknown): NoteRead {
  const fields = isRecord(reply) ? reply : {};
  if (fields.Success !== undefined) return { kind: 'success' };
  const failure = fields.Failure;
  if (isRecord(failure))
    return {
      kind: 'failure',
      message: T.noteFailed(shown(failure.ResponseMessage), shown(failure.ResponseCode)),
    };
  return { kind: 'unknown' };
}

/** The "Depends on" ticket: a number above 0, else none. */
export function dependsOn(ticket: Fields): number | undefined {
  const n = typeof ticket.DependsOn === 'number' ? ticket.DependsOn : Number(ticket.DependsOn ?? NaN);
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

/** Whether the user may approve or withdraw the ticket. */
export const isAwaitingUser = (ticket: Fields): boolean =>
  ticket.Status === T.awaitingApproval && ticket.ApprovalAllowed === true;
