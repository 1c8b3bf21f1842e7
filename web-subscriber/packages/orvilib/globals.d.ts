/** Window globals of the page library and of the legacy host objects it provides. */
import type { Orvi } from './core/createOrvi.ts';
import type { PellAppApi } from './legacy/PellApp.ts';
import type { PellAppNavigationApi } from './legacy/PellAppNavigation.ts';
import type { PellCacheApi } from './legacy/PellCache.ts';

declare global {
  interface Window {
    /** The page library's namespace: the build loaded last. */
    orvi?: Orvi;
    /** Legacy host navigation (push, pop, commands, URIs, init and appear hooks). */
    PellApp?: PellAppApi;
    /** Legacy host toolbar. */
    PellAppNavigation?: PellAppNavigationApi;
    /** Legacy host synchronous key/value cache. */
    PellCache?: PellCacheApi;
  }
}

export {};
