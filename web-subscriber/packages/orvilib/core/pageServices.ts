/**
 * What one page's namespaces and legacy host objects share: the ordered store and navigation
 * calls, the request line, the device-ready and will-appear hooks, the store and the dialogs.
 * Made once per container object, so a page that loads both builds keeps one order of calls.
 */
import { createPellApp, type PellAppApi } from '../legacy/PellApp.ts';
import { createPellAppNavigation, type PellAppNavigationApi } from '../legacy/PellAppNavigation.ts';
import { createPellCache, type PellCacheApi } from '../legacy/PellCache.ts';
import type { OrviContainer, OrviWindow } from './container.ts';
import { createDialogUtils, type DialogUtils } from './dialogs.ts';
import { OrderedCalls } from './OrderedCalls.ts';
import { createOrviStore, type OrviStore } from './orviStore.ts';
import { PageHooks } from './PageHooks.ts';
import { keepEntriesAtUserChange } from '#zorv-util/keptEntries.ts';
import { createPageNavigation, type PageNavigation } from './pageNavigation.ts';

/** The legacy host objects of a page. */
export interface LegacyHost {
  PellApp: PellAppApi;
  PellAppNavigation: PellAppNavigationApi;
  PellCache: PellCacheApi;
}

/** Shared services of one page. */
export interface PageServices {
  zorv: OrviContainer;
  win: OrviWindow;
  /** Store operations and navigation, in call order. */
  calls: OrderedCalls;
  /** Back-end requests, one behind the other. */
  requests: OrderedCalls;
  hooks: PageHooks;
  navigation: PageNavigation;
  dialogs: DialogUtils;
  store: OrviStore;
  legacy: LegacyHost;
}

const services = new WeakMap<OrviContainer, PageServices>();

/** The services of the page whose container is `zorv`. */
export function pageServicesFor(zorv: OrviContainer, win: OrviWindow): PageServices {
  const known = services.get(zorv);
  if (known) return known;
  const report = (err: unknown) => win.console.error('orvi: a queued call failed', err);
  const calls = new OrderedCalls(report);
  const requests = new OrderedCalls(report);
  // what a form holds outlives a user change for its user: one rule for every page of the library
  const hooks = new PageHooks(zorv, (params) => {
    const page = win as Partial<Window & typeof globalThis>;
    if (page.document && page.location && page.MutationObserver)
      keepEntriesAtUserChange(page as Window & typeof globalThis, zorv, params);
  });
  const navigation = createPageNavigation(zorv, calls);
  const dialogs = createDialogUtils({
    zorv,
    pop: () => navigation.pop(),
    // `legacy` is made below; the dialog only pops once the user closes it
    legacyPop: () => legacy.PellApp.pop(1),
  });
  const store = createOrviStore({
    zorv,
    calls,
    showFailure: (message, onClosed) => dialogs.zorvAlert(message, onClosed),
  });
  const cache = createPellCache(store);
  const legacy: LegacyHost = {
    PellApp: createPellApp({ zorv, win, hooks, navigation, cache }),
    PellAppNavigation: createPellAppNavigation(zorv),
    PellCache: cache,
  };
  const made: PageServices = { zorv, win, calls, requests, hooks, navigation, dialogs, store, legacy };
  services.set(zorv, made);
  return made;
}
