/**
 * `Zorv.cacher`: a request through the container's reply cache. A network reply is stored only
 * when the page calls the answer's `saveToCache`; the SDK then sends it back to the cacher.
 */
import type {
  CacheStrategy,
  Callback,
  CacherSuccess,
  FailureOf,
  RequestEnvelope,
  SuccessOf,
} from '../types.ts';
import type { ModuleSend, PageModule } from './pageModule.ts';

/** Cache strategies, also readable as `Zorv.cacher.NETWORK_ONLY` and so on. */
const strategies = {
  NETWORK_ONLY: 'NETWORK_ONLY',
  NETWORK_FIRST_FALLBACK_TO_CACHE: 'NETWORK_FIRST_FALLBACK_TO_CACHE',
  CACHE_FIRST_FALLBACK_TO_NETWORK: 'CACHE_FIRST_FALLBACK_TO_NETWORK',
} as const satisfies Record<CacheStrategy, CacheStrategy>;

/** `Zorv.cacher`. */
export function createCacher(send: ModuleSend<'cacher'>) {
  /** The page's answer: the reply, and the save that stores it (none for a cached reply). */
  const withSave = (cacheKey: string, reply: SuccessOf<'cacher', 'makeRequest'>): CacherSuccess => ({
    ...reply,
    saveToCache: () => {
      // a cached reply is kept already; storing it again would make it look young
      if (!reply.isFromCache) send('saveToCache', { cacheKey, response: reply.response });
    },
  });

  return {
    ...strategies,
    strategies,
    /** A request through the cache: validity in milliseconds. */
    makeRequest(
      success: Callback<CacherSuccess>,
      failure: Callback<FailureOf<'cacher', 'makeRequest'>>,
      request: RequestEnvelope,
      cacheKey: string,
      strategy: CacheStrategy,
      validity: number,
    ): void {
      send(
        'makeRequest',
        { request, cacheKey, strategy, validity },
        (reply) => success?.(withSave(cacheKey, reply)),
        failure,
      );
    },
  } satisfies PageModule<'cacher', 'saveToCache'>;
}
