/**
 * Reading the SAP service's (307) replies: doubly named, `<name>` > `<name>Response` holding
 * `Success` or `Failure` > `Message`; requests carry `UpdUuid` 0 and `ClientInfo`.
 */
import { isRecord } from '#zorv-util/records.ts';
import type { DispModel } from '../Disp.ts';

/** What a reply says. */
export type KolmaReply =
  | { kind: 'missing' }
  | { kind: 'success'; value: Record<string, unknown> }
  | { kind: 'failure'; message: string }
  | { kind: 'neither' };

const has = (v: unknown, name: string): v is Record<string, unknown> => isRecord(v) && Object.hasOwn(v, name);

/** Reads the reply of the request `name`. */
export function readKolma(reply: unknown, name: string): KolmaReply {
  const member = has(reply, name) ? reply[name] : undefined;
  const responseName = `${name}Response`;
  if (!has(member, responseName)) return { kind: 'missing' };
  const branch = member[responseName];
  if (has(branch, 'Success'))
    return { kind: 'success', value: isRecord(branch.Success) ? branch.Success : {} };
  if (has(branch, 'Failure')) {
    const message = isRecord(branch.Failure) ? branch.Failure.Message : undefined;
    return { kind: 'failure', message: typeof message === 'string' ? message : String(message ?? '') };
  }
  return { kind: 'neither' };
}

/** The body of a doubly named request with `fields` first, then `UpdUuid` 0 and `ClientInfo`. */
export function kolmaRequest(
  name: string,
  fields: Record<string, unknown>,
  Disp: Pick<DispModel, 'clientInfo'>,
  withUpdUuid = true,
): Record<string, unknown> {
  const body = withUpdUuid
    ? { ...fields, UpdUuid: 0, ClientInfo: Disp.clientInfo() }
    : { ...fields, ClientInfo: Disp.clientInfo() };
  return { [name]: { [name]: body } };
}
