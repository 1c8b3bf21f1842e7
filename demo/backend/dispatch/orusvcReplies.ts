/** The reply forms of the demo orusvc (327): the `errorMessage` branch and the client-info check. */
import type { DemoContext } from '../types.ts';
import { asRecord, CLIENT_INFO_MISSING, hasClientInfo } from './dispatchWorld.ts';

/** The failure branch of an orusvc reply. */
export const error = (emsg: string) => ({ errorMessage: { emsg } });

/** A handler of one orusvc request, given the request's fields. */
export type OrusvcHandler = (fields: Record<string, unknown>, ctx: DemoContext) => unknown;

/** A handler of a singly named request that refuses requests without the client-info block. */
export function singly(handle: OrusvcHandler) {
  return (body: unknown, ctx: DemoContext) => {
    const fields = asRecord(body);
    // the problem form's requests carry the block as MobileClientType
    if (!hasClientInfo(fields) && !hasClientInfo(fields, 'MobileClientType'))
      return error(CLIENT_INFO_MISSING);
    return handle(fields, ctx);
  };
}
