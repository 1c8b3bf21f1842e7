/**
 * Request envelopes of the sales services: the device blocks, the doubly named form of the sales
 * back end and the one-level form of the proxy, autocomplete service and people directory.
 */
import { AppIds } from '#zorv/appIds.ts';
import type { RequestEnvelope } from '#zorv/types.ts';
import type { SalesContext } from '../context.ts';
import { isPlainRecord } from '../../link/values.ts';

export const SALES_APP = AppIds.Kelmosvc;
export const PROXY_APP = AppIds.sizorvproxy1;
export const AUTOCOMPLETE_APP = AppIds.Tirvenak;
export const DIRECTORY_APP = AppIds.PellDir;

/** `DeviceInfo` of the sales back end's requests (numbers). */
export const salesDeviceInfo = () => ({ AppName: 'PROS', AppVersion: 1, SoftwareVersion: 1 });
/** `deviceInfo` of the proxy's contact request (texts). */
export const proxyDeviceInfo = () => ({ appName: 'PROS', appVersion: '2.0', softwareVersion: '2.0' });

/** The sales back end's form: the name, the name again, then the body. */
export const doublyNamed = (name: string, body: Record<string, unknown>, outer = name): RequestEnvelope => ({
  appId: SALES_APP,
  requestData: { [outer]: { [name]: body } },
});

/** The one-level form. */
export const oneLevel = (appId: number, name: string, body: unknown): RequestEnvelope => ({
  appId,
  requestData: { [name]: body },
});

/** A success and a failure callback, and the data record a request reads (the page data by default). */
export type ServiceArgs = [
  success: (result: unknown) => void,
  failure: (failure: unknown) => void,
  data?: unknown,
];

/** The data record of a call: the one given, else the page data. */
export const dataOf = (ctx: SalesContext, data: unknown): Record<string, unknown> =>
  isPlainRecord(data) ? data : ctx.link('data');

/** The page's paging record (a fresh one when the loader has not made it). */
export function pagingOf(ctx: SalesContext): Record<string, unknown> {
  try {
    const paging = ctx.link('paging');
    if (isPlainRecord(paging)) return paging;
  } catch {
    // no loader ran: no page is asked for
  }
  return {};
}

/** The members of an option record, as a copy ({} for none). */
export const optionsOf = (value: unknown): Record<string, unknown> =>
  isPlainRecord(value) ? { ...value } : {};

/** Sends an envelope through the container's transport. */
export const send = (ctx: SalesContext, [success, failure]: ServiceArgs, envelope: RequestEnvelope): void =>
  ctx.zorv.transport.makeRequest(success, failure, envelope);
