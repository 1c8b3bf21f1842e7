/**
 * Reading the replies of the two dispatch services, in one place.
 * - vutrasvc (314): doubly named, `<name>` > `<name>Response` > `success` (present means success,
 *   null included) or `failure` > `emsg`.
 * - orusvc (327): singly named, `<x>Response` with the result, or `errorMessage` > `emsg`.
 */
import { isContainer } from '#zorv-util/records.ts';
import { DispTexts } from './dispTexts.ts';

/** What a vutrasvc reply says. */
export type VutrasvcReply =
  { kind: 'success'; value: unknown } | { kind: 'failure'; message: string } | { kind: 'unknown' };

/** What an orusvc reply says. */
export type OrusvcReply =
  { kind: 'response'; value: unknown } | { kind: 'error'; message: string } | { kind: 'unknown' };

const has = (v: unknown, name: string): v is Record<string, unknown> =>
  isContainer(v) && Object.hasOwn(v, name);

/** The text of an `emsg`, or `fallback` when there is none. */
function messageOf(holder: unknown, fallback: string): string {
  const emsg = isContainer(holder) ? holder.emsg : undefined;
  return typeof emsg === 'string' && emsg !== '' ? emsg : fallback;
}

/** Reads a vutrasvc reply; one without its request member or the response member inside reads as unknown. */
export function readVutrasvc(reply: unknown, name: string): VutrasvcReply {
  if (!has(reply, name)) return { kind: 'unknown' };
  const member = reply[name];
  const responseName = `${name}Response`;
  if (!has(member, responseName)) return { kind: 'unknown' };
  const branch = member[responseName];
  if (has(branch, 'success')) return { kind: 'success', value: branch.success };
  if (has(branch, 'failure'))
    return { kind: 'failure', message: messageOf(branch.failure, DispTexts.unknownResponse) };
  return { kind: 'unknown' };
}

/** Reads an orusvc reply answered under `responseName`. */
export function readOrusvc(reply: unknown, responseName: string): OrusvcReply {
  if (has(reply, responseName)) return { kind: 'response', value: reply[responseName] };
  if (has(reply, 'errorMessage'))
    return { kind: 'error', message: messageOf(reply.errorMessage, DispTexts.serviceCallError) };
  return { kind: 'unknown' };
}
