/**
 * The package's request form and the reading of its replies. Requests are doubly named; their
 * record holds `Uuid`, `UpdUuid` 0, the request's own fields and `ClientInfo`, in that order,
 * with the fields a request puts before `Uuid` or after `ClientInfo` where it says so. Replies
 * hold `<name>` > `<name>Response` > `Success` or `Failure` > `Message`.
 */
import { isContainer } from '#zorv-util/records.ts';
import { UNUSED_PARAM, type GurfClientInfo } from './gurfHelpers.ts';

/** Where a request's own fields go around the user fields. */
export interface RecordParts {
  /** Before `Uuid` (the override kind flags and reason). */
  before?: Record<string, unknown>;
  /** Between `UpdUuid` and `ClientInfo`. */
  own?: Record<string, unknown>;
  /** After `ClientInfo` (the override expiry). */
  after?: Record<string, unknown>;
}

/** The request data of one request, members in the order of the form. */
export function gurfRequest(
  name: string,
  uuid: unknown,
  info: GurfClientInfo,
  parts: RecordParts = {},
): Record<string, Record<string, Record<string, unknown>>> {
  const record = {
    ...parts.before,
    Uuid: uuid,
    UpdUuid: UNUSED_PARAM,
    ...parts.own,
    ClientInfo: info,
    ...parts.after,
  };
  return { [name]: { [name]: record } };
}

/** What a data reply says. */
export type GurfReply =
  | { kind: 'success'; value: Record<string, unknown> }
  | { kind: 'failure'; message: unknown }
  | { kind: 'neither' };

/**
 * Reads a data reply: `Failure` first, then `Success`. A `Success` that is not a record counts as
 * an empty one.
 */
export function readGurfReply(reply: unknown, name: string): GurfReply {
  const outer = isContainer(reply) ? reply[name] : undefined;
  const response = isContainer(outer) ? outer[`${name}Response`] : undefined;
  if (!isContainer(response)) return { kind: 'neither' };
  if (Object.hasOwn(response, 'Failure')) {
    const failure = response.Failure;
    return { kind: 'failure', message: isContainer(failure) ? failure.Message : undefined };
  }
  if (Object.hasOwn(response, 'Success'))
    return { kind: 'success', value: isContainer(response.Success) ? response.Success : {} };
  return { kind: 'neither' };
}

/** A flag read for truth: true or non-zero. */
export const isFlagSet = (v: unknown): boolean =>
  v === true || (typeof v === 'number' && v !== 0) || v === '1';
