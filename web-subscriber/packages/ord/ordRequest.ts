/**
 * The order service's requests: named once, carrying `clientInfo`, sent through the page
 * library's request function. A reply holds its member or `errorMessage` with `emsg`.
 */
import { isRecord } from '#zorv-util/records.ts';
import { Ord } from './Ord.ts';
import type { OrdEnv } from './ordEnv.ts';

export type Fields = Record<string, unknown>;

/** A value shown as text; missing values show empty. */
export const shown = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** What a reply holds: the member asked for, the service's error text, or neither. */
export type OrdReply = { kind: 'ok'; value: Fields } | { kind: 'error'; message: string } | { kind: 'none' };

export function readOrdReply(reply: unknown, member: string): OrdReply {
  const fields = isRecord(reply) ? reply : {};
  if (isRecord(fields[member])) return { kind: 'ok', value: fields[member] };
  if (isRecord(fields.errorMessage)) return { kind: 'error', message: shown(fields.errorMessage.emsg) };
  return { kind: 'none' };
}

/**
 * Sends `name` with the fields to the order service. With `formText` it is a form's request: a
 * lost connection or a reply that cannot be read (shown as `formText`) keeps the page and its
 * entries; without it a failure is the request function's alert that closes the page.
 */
export function ordRequest(
  env: OrdEnv,
  name: string,
  fields: Fields,
  member: string,
  onReply: (read: OrdReply) => void,
  formText?: string,
): void {
  const { Service, ServiceId } = env.orvi;
  const request = { [name]: { ...fields, clientInfo: Ord.clientInfo(env.orvi) } };
  const handle = (reply: unknown) => onReply(readOrdReply(reply, member));
  if (formText !== undefined)
    Service.formRequest(ServiceId.hulvsvc, request, handle, { malformedText: formText });
  else Service.qirRequest(ServiceId.hulvsvc, request, handle);
}
