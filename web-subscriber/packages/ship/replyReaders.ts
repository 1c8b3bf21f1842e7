import { isRecord } from '#zorv-util/records.ts';
/**
 * Reading the replies of the two services the package calls. The label service answers under
 * `<name>.<name>Response` with a `Result` list whose first element carries `MessageType` ("S" on
 * success) and `Message`; the SAP service answers under the same two levels with `Success` or
 * `Failure` (holding `Message`).
 */

/** A record's members; anything else has none. */
export type Fields = Record<string, unknown>;

/** What a reply says: its success value, a failure with the service's message, a missing level or no type. */
export type ReplyRead<T> =
  | { kind: 'success'; value: T }
  | { kind: 'failure'; message: string }
  | { kind: 'format' }
  | { kind: 'noType' };

/** The success value of a label-service reply: the response record and the first result's message. */
export interface LabelSuccess {
  response: Fields;
  message: string;
}

/** A message as the alert shows it: a missing one is the empty text. */
const messageText = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The response record `<name>.<name>Response`, or undefined when a level is missing. */
export function responseOf(reply: unknown, name: string): Fields | undefined {
  const outer = isRecord(reply) ? reply[name] : undefined;
  const response = isRecord(outer) ? outer[`${name}Response`] : undefined;
  return isRecord(response) ? response : undefined;
}

/**
 * Reads a label-service reply.
 * @throws Error when the response record holds no `Result` list: a fault of the reply, which a
 * load's request function reports as an uncaught error and an action's form as a wrong format.
 */
export function readLabelReply(reply: unknown, name: string): ReplyRead<LabelSuccess> {
  const response = responseOf(reply, name);
  if (!response) return { kind: 'format' };
  const result = response.Result;
  if (!Array.isArray(result)) throw new Error(`${name}Response holds no Result list`);
  const first: unknown = result[0];
  const type = isRecord(first) ? first.MessageType : undefined;
  if (type === undefined || type === null) return { kind: 'noType' };
  const message = messageText(isRecord(first) ? first.Message : undefined);
  return type === 'S' ? { kind: 'success', value: { response, message } } : { kind: 'failure', message };
}

/** Reads a reply of the SAP service: `Success` wins over `Failure`. */
export function readSapReply(reply: unknown, name: string): ReplyRead<Fields> {
  const response = responseOf(reply, name);
  if (!response) return { kind: 'format' };
  if (isRecord(response.Success)) return { kind: 'success', value: response.Success };
  if (isRecord(response.Failure)) return { kind: 'failure', message: messageText(response.Failure.Message) };
  return { kind: 'noType' };
}

/** A member that should be a list; anything else gives an empty list. */
export const listOf = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

/** A value shown as text: missing values show empty. */
export const shown = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
