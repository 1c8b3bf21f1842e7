/** `Zorv.cacher`: a request through the container's reply cache. */
import type { CacheStrategy, Callback, FailureOf, RequestEnvelope, SuccessOf } from '../types.ts';
import type { ModuleSend, PageModule } from './pageModule.ts';

/** Cache strategies, also readable as `Zorv.cacher.NETWORK_ONLY` and so on. */
const strategies = {
  NETWORK_ONLY: 'NETWORK_ONLY',
  NETWORK_FIRST_FALLBACK_TO_CACHE: 'NETWORK_FIRST_FALLBACK_TO_CACHE',
  CACHE_FIRST_FALLBACK_TO_NETWORK: 'CACHE_FIRST_FALLBACK_TO_NETWORK',
} as const satisfies Record<CacheStrategy, CacheStrategy>;

/** `Zorv.cacher`. */
export function createCacher(send: ModuleSend<'cacher'>) {
  return {
    ...strategies,
    strategies,
    /** A request through the cache: validity in milliseconds. */
    makeRequest(
      success: Callback<SuccessOf<'cacher', 'makeRequest'>>,
      failure: Callback<FailureOf<'cacher', 'makeRequest'>>,
      request: RequestEnvelope,
      cacheKey: string,
      strategy: CacheStrategy,
      validity: number,
    ): void {
      send('makeRequest', { request, cacheKey, strategy, validity }, success, failure);
    },
  } satisfies PageModule<'cacher'>;
}
