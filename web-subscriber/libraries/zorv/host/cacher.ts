/**
 * Cacher: a transport request through a reply cache per package and cache key.
 * Validity is in milliseconds. A network reply is stored only when the page asks for it
 * (`saveToCache`, which the SDK sends as the action of that name); nothing else enters the cache.
 * - NETWORK_ONLY: the network; its failure is the answer.
 * - NETWORK_FIRST_FALLBACK_TO_CACHE: the network; on failure a cached reply younger than the validity.
 * - CACHE_FIRST_FALLBACK_TO_NETWORK: a cached reply younger than the validity, else the network.
 */
import { Causes } from '../causes.ts';
import type { CacheStrategy } from '../types.ts';
import type { HostServices, ModuleImpl } from './hostTypes.ts';
import { isPreviousUsers } from './owner.ts';
import type { SendResult } from './transport.ts';
import type { PackageManifest } from '../manifest.ts';
import type { RequestEnvelope } from '../types.ts';

const STRATEGIES: readonly CacheStrategy[] = [
  'NETWORK_ONLY',
  'NETWORK_FIRST_FALLBACK_TO_CACHE',
  'CACHE_FIRST_FALLBACK_TO_NETWORK',
];

const isCacheKey = (key: unknown): key is string => typeof key === 'string' && key !== '';
const keyOf = (pkg: string, cacheKey: string) => `${pkg}\u0000${cacheKey}`;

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
  // the user count each key's last network reply was fetched under
  const fetchedFor = new Map<string, number>();

  return {
    actions: {
      makeRequest({ request, cacheKey, strategy, validity }, { frame, pkg, manifest, answer }) {
        // the previous user's page gets neither the network nor the next user's cache
        if (isPreviousUsers(services.settings, frame)) return answer.fail(Causes.requestCancelled);
        if (
          !isCacheKey(cacheKey) ||
          !STRATEGIES.includes(strategy) ||
          typeof validity !== 'number' ||
          !Number.isFinite(validity) ||
          validity < 0
        )
          return answer.fail(Causes.badCacheRequest);
        const key = keyOf(pkg, cacheKey);
        const young = (): Cached | undefined => {
          const c = cache.get(key);
          return c && services.now() - c.savedAt <= validity ? c : undefined;
        };
        const fromNetwork = async (fallback: boolean) => {
          const account = services.settings.account;
          const r = await send(request, manifest);
          if (r.ok) {
            fetchedFor.set(key, account);
            return answer.success({ response: r.response, isFromCache: false });
          }
          const c = fallback ? young() : undefined;
          if (c) return answer.success({ response: c.response, isFromCache: true });
          answer.fail(r.cause);
        };
        if (strategy === 'CACHE_FIRST_FALLBACK_TO_NETWORK') {
          const c = young();
          if (c) return answer.success({ response: c.response, isFromCache: true });
          void fromNetwork(false);
          return;
        }
        void fromNetwork(strategy === 'NETWORK_FIRST_FALLBACK_TO_CACHE');
      },
      saveToCache({ cacheKey, response }, { frame, pkg, answer }) {
        if (!isCacheKey(cacheKey) || typeof response !== 'string') return answer.fail(Causes.badCacheSave);
        if (isPreviousUsers(services.settings, frame)) return answer.fail(Causes.previousUserReply);
        const key = keyOf(pkg, cacheKey);
        const account = fetchedFor.get(key);
        if (account !== undefined && account !== services.settings.account)
          return answer.fail(Causes.previousUserReply);
        cache.set(key, { response, savedAt: services.now() });
        answer.success({});
      },
    },
    reset() {
      cache.clear();
    },
  };
}
