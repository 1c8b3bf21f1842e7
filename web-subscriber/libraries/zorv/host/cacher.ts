/**
 * Cacher: a transport request through a reply cache per package and cache key.
 * Validity is in milliseconds. Every network reply is written to the cache (`saveToCache` true).
 * - NETWORK_ONLY: the network; its failure is the answer.
 * - NETWORK_FIRST_FALLBACK_TO_CACHE: the network; on failure a cached reply younger than the validity.
 * - CACHE_FIRST_FALLBACK_TO_NETWORK: a cached reply younger than the validity, else the network.
 */
import { Causes } from '../causes.ts';
import type { CacheStrategy } from '../types.ts';
import type { HostServices, ModuleImpl } from './hostTypes.ts';
import type { SendResult } from './transport.ts';
import type { PackageManifest } from '../manifest.ts';
import type { RequestEnvelope } from '../types.ts';

const STRATEGIES: readonly CacheStrategy[] = [
  'NETWORK_ONLY',
  'NETWORK_FIRST_FALLBACK_TO_CACHE',
  'CACHE_FIRST_FALLBACK_TO_NETWORK',
];

interface Cached {
  response: string;
  savedAt: number;
}

/** The cacher module; `send` is the transport's. */
export function createCacherModule(
  services: HostServices,
  send: (envelope: Partial<RequestEnvelope>, manifest: PackageManifest | undefined) => Promise<SendResult>,
): ModuleImpl<'cacher'> {
  const cache = new Map<string, Cached>();

  return {
    actions: {
      makeRequest({ request, cacheKey, strategy, validity }, { pkg, manifest, answer }) {
        if (
          typeof cacheKey !== 'string' ||
          cacheKey === '' ||
          !STRATEGIES.includes(strategy) ||
          typeof validity !== 'number' ||
          !Number.isFinite(validity) ||
          validity < 0
        )
          return answer.fail(Causes.badCacheRequest);
        const key = `${pkg}\u0000${cacheKey}`;
        const young = (): Cached | undefined => {
          const c = cache.get(key);
          return c && services.now() - c.savedAt <= validity ? c : undefined;
        };
        const fromNetwork = async (fallback: boolean) => {
          const r = await send(request, manifest);
          if (r.ok) {
            cache.set(key, { response: r.response, savedAt: services.now() });
            return answer.success({ response: r.response, isFromCache: false, saveToCache: true });
          }
          const c = fallback ? young() : undefined;
          if (c) return answer.success({ response: c.response, isFromCache: true, saveToCache: false });
          answer.fail(r.cause);
        };
        if (strategy === 'CACHE_FIRST_FALLBACK_TO_NETWORK') {
          const c = young();
          if (c) return answer.success({ response: c.response, isFromCache: true, saveToCache: false });
          void fromNetwork(false);
          return;
        }
        void fromNetwork(strategy === 'NETWORK_FIRST_FALLBACK_TO_CACHE');
      },
    },
    reset() {
      cache.clear();
    },
  };
}
