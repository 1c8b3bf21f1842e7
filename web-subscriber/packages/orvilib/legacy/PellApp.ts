/**
 * `PellApp`, the legacy host's navigation object, over the container: pops and pushes through
 * the page's ordered navigation, command lines through `runCommand`, URIs through
 * `Zorv.handlers`, and the assignable `onInit` and `onWillAppear` hooks over the page's hooks.
 */
import type { OrviContainer, OrviWindow } from '../core/container.ts';
import type { PageHooks } from '../core/PageHooks.ts';
import type { PageNavigation } from '../core/pageNavigation.ts';
import { OrviTexts } from '../core/texts.ts';
import type { PellCacheApi } from './PellCache.ts';

/** The legacy init hook: the pushed data, then the command line. */
export type PellInitHook = (
  data: Record<string, unknown> | undefined,
  commandLine: string | undefined,
) => void;

/** The legacy navigation object. */
export interface PellAppApi {
  /** Pops `count` pages (one when absent), after the cache's pending writes. */
  pop(count?: number): void;
  pushPage(page: string, data?: Record<string, unknown> | null): void;
  /** Runs a command line as if typed. */
  pushCommand(commandLine: string): void;
  /** Same as `pushCommand`. */
  runCommand(commandLine: string): void;
  /** Whether the container takes this URI: a "link:", "email:", "tel:" or "geo:" URI with a text. */
  canHandleURI(uri: unknown): boolean;
  /** Hands a URI to the container; a refusal is logged. */
  handleURI(uri: string): void;
  /** Runs once at device-ready, after the cache has loaded. */
  onInit: PellInitHook | null;
  /** Runs each time the page is shown again, after the cache has been read again. */
  onWillAppear: (() => void) | null;
}

const HANDLED_URI = /^(link|email|tel|geo):\S/;

/** Makes the object for one page. */
export function createPellApp(deps: {
  zorv: OrviContainer;
  win: OrviWindow;
  hooks: PageHooks;
  navigation: PageNavigation;
  cache: PellCacheApi;
}): PellAppApi {
  const { zorv, win, hooks, navigation, cache } = deps;
  let initHook: PellInitHook | null = null;
  let appearHook: (() => void) | null = null;
  let hasInitSlot = false;
  let hasAppearSlot = false;

  const app: PellAppApi = {
    pop(count = 1) {
      const n = typeof count === 'number' && Number.isInteger(count) && count > 1 ? count : undefined;
      cache.afterPending(() => navigation.pop(null, n));
    },
    pushPage: (page, data) => navigation.pushPage(page, data ?? null),
    pushCommand: (commandLine) => navigation.runCommand(commandLine),
    runCommand: (commandLine) => navigation.runCommand(commandLine),
    canHandleURI: (uri) => typeof uri === 'string' && HANDLED_URI.test(uri.trim()),
    handleURI(uri) {
      zorv.handlers.handleURI(null, () => win.console.log(OrviTexts.handleUriError), uri);
    },
    get onInit() {
      return initHook;
    },
    set onInit(hook) {
      initHook = typeof hook === 'function' ? hook : null;
      if (hasInitSlot) return;
      hasInitSlot = true;
      hooks.onStart('legacy', (params) =>
        cache.whenLoaded(() => initHook?.(params.data, params.commandLine)),
      );
    },
    get onWillAppear() {
      return appearHook;
    },
    set onWillAppear(hook) {
      appearHook = typeof hook === 'function' ? hook : null;
      if (hasAppearSlot) return;
      hasAppearSlot = true;
      hooks.onWillAppear('legacy', () => cache.refresh(() => appearHook?.()));
    },
  };
  return app;
}
