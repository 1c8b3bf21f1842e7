/** `Zorv.transport`: back-end requests by application id, and the connection state. */
import { AppIds } from '../appIds.ts';
import type { Callback, FailureOf, RequestEnvelope, SuccessOf } from '../types.ts';
import type { ModuleSend, PageModule } from './pageModule.ts';

/** `Zorv.transport`. */
export function createTransport(send: ModuleSend<'transport'>) {
  return {
    AppIds,
    /** Sends a request envelope; success gets `response`, failure `cause`. */
    makeRequest(
      success: Callback<SuccessOf<'transport', 'makeRequest'>>,
      failure: Callback<FailureOf<'transport', 'makeRequest'>>,
      request: RequestEnvelope,
    ): void {
      send('makeRequest', request, success, failure);
    },
    /** Like `makeRequest`; the container sends it when it can. */
    queueRequest(
      success: Callback<SuccessOf<'transport', 'queueRequest'>>,
      failure: Callback<FailureOf<'transport', 'queueRequest'>>,
      request: RequestEnvelope,
    ): void {
      send('queueRequest', request, success, failure);
    },
    /** Answers `{connected}`. */
    isConnected(callback: Callback<{ connected: boolean }>): void {
      send('isConnected', {}, callback);
    },
    registerOnConnected(callback: () => void): void {
      send('registerOnConnected', {}, () => callback?.());
    },
    registerOnDisconnected(callback: () => void): void {
      send('registerOnDisconnected', {}, () => callback?.());
    },
  } satisfies PageModule<'transport'>;
}
