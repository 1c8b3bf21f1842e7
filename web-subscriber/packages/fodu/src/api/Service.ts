/**
 * The newer screens' request wrapper: the container's transport call as a promise. It adds
 * nothing (no loading indicator, no client-info block, no retry) and parses no reply; each caller
 * reads the reply text and handles the failures itself.
 */
import { Zorv, type ZorvApi } from '#zorv';
import type { Failure, TransportSuccess } from '#zorv/types.ts';

/** The back-end applications the newer screens call. */
export const AppId = Object.freeze({
  /** the queue back end: views, view filters, tickets */
  vostrenasvc: 419,
  /** autocomplete */
  tirvenak: 305,
});

/** One application id of `AppId`. */
export type AppId = (typeof AppId)[keyof typeof AppId];

/** The request envelope, handed to the container unchanged. */
export interface ServiceParams {
  appId: AppId;
  /** One member, named after the request (`getViewsRequest`), holding its body. */
  requestData: Record<string, unknown>;
}

/** What a failed request rejects with: the container's failure argument, unchanged. */
export type ServiceFailure = Failure | string;

/** The request wrapper of one container. */
export interface ServiceApi {
  /**
   * Sends the envelope; resolves with the container's success argument (`response`, the reply's
   * JSON text) and rejects with its failure argument (`cause` "request_cancelled" when the
   * connection was lost).
   */
  request(params: ServiceParams): Promise<TransportSuccess>;
}

/** The request wrapper over `zorv`'s transport. */
export function createService(zorv: Pick<ZorvApi, 'transport'>): ServiceApi {
  return {
    request: (params) =>
      new Promise<TransportSuccess>((resolve, reject) => {
        zorv.transport.makeRequest(resolve, reject, params);
      }),
  };
}

/** The request wrapper of this page's container. */
export const Service: ServiceApi = createService(Zorv);
