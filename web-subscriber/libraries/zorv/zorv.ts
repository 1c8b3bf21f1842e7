/**
 * The page SDK `Zorv` (stand-in for the native container's page script).
 *
 * Every package page imports `Zorv` from here first. Each call goes to `__Zorv.exec(callbackId,
 * module, action, params)`; in the browser host that forwards to the parent window's
 * `__Zorv.exec(window, callbackId, module, action, params, null)`, and the host answers later
 * through `__Zorv.callback`. The host drives the page through the hooks on `__Zorv` and through
 * `Zorv.lifecycle.fireView…`. Each module is a file of `page/`.
 */
import { createActions } from './page/actions.ts';
import { createCacher } from './page/cacher.ts';
import { createClipboard } from './page/clipboard.ts';
import { createDialogs } from './page/dialogs.ts';
import { createFiles } from './page/files.ts';
import { createGestures } from './page/gestures.ts';
import { createHandlers } from './page/handlers.ts';
import { createInit } from './page/init.ts';
import { createLifecycle } from './page/lifecycle.ts';
import { createMetrics } from './page/metrics.ts';
import { createNativeScreens } from './page/nativeScreens.ts';
import { createNavigation } from './page/navigation.ts';
import { createPageChannel } from './page/pageChannel.ts';
import { moduleSend } from './page/pageModule.ts';
import { createPrivileges } from './page/privileges.ts';
import { createStartup } from './page/startup.ts';
import { createStore } from './page/store.ts';
import { createTransport } from './page/transport.ts';
import { createUtils } from './page/utils.ts';
import { USER_CHANGE_EVENT, type ModuleName, type PageBridge, type ZorvWebUtils } from './types.ts';

type ZorvWindow = Window & typeof globalThis;

/** Options of `createZorv`. */
export interface CreateZorvOptions {
  /** Sends calls through a bridge that is already there (the loader's or a native one). */
  send?: PageBridge['exec'];
}

/**
 * Builds the page SDK for one window: the `Zorv` object and the window's bridge `__Zorv`.
 * Nothing is assigned to the window here; `installZorv` does that.
 */
export function createZorv(win: ZorvWindow, options: CreateZorvOptions = {}) {
  const channel = createPageChannel(win, options.send);
  const { exec } = channel;
  const startup = createStartup(win);
  const init = createInit(moduleSend(exec, 'init'));
  const actions = createActions(moduleSend(exec, 'actions'));
  const navigation = createNavigation(moduleSend(exec, 'navigation'));

  const bridge: PageBridge = {
    ...channel.wire,
    ...startup.hooks,
    ...actions.hooks,
    ...navigation.hooks,
    resetSettings() {
      channel.callbacks.clear();
      navigation.reset();
      init.hooks.resetSettings();
    },
    // an event, not a handler slot: every piece of the page that keeps typed text hears it
    closeForUserChange() {
      win.dispatchEvent(new win.Event(USER_CHANGE_EVENT));
    },
  };

  const Zorv = {
    ...startup.api,
    /** The link recogniser and other shared utilities hang themselves here. */
    WebUtils: {} as ZorvWebUtils,
    init: init.api,
    transport: createTransport(moduleSend(exec, 'transport')),
    cacher: createCacher(moduleSend(exec, 'cacher')),
    store: createStore(moduleSend(exec, 'store')),
    dialogs: createDialogs(moduleSend(exec, 'dialogs')),
    actions: actions.api,
    navigation: navigation.api,
    lifecycle: createLifecycle(),
    privileges: createPrivileges(moduleSend(exec, 'privileges')),
    handlers: createHandlers(moduleSend(exec, 'handlers')),
    nativeScreens: createNativeScreens(moduleSend(exec, 'nativeScreens')),
    utils: createUtils(moduleSend(exec, 'utils')),
    clipboard: createClipboard(moduleSend(exec, 'clipboard')),
    files: createFiles(moduleSend(exec, 'files')),
    gestures: createGestures(moduleSend(exec, 'gestures')),
    _metrics: createMetrics(moduleSend(exec, '_metrics')),
  };
  // every module of the bridge map is here: a missing one fails to compile
  Zorv satisfies { [M in ModuleName]: unknown };

  return { Zorv, bridge, exec };
}

/** The page SDK's object. */
export type ZorvApi = ReturnType<typeof createZorv>['Zorv'];

/**
 * Installs `Zorv` and `__Zorv` on a window, once: a window that has `Zorv` keeps it. A `__Zorv`
 * that is already there (made by the loader, or by a native container) keeps its `exec`; the
 * SDK sends through it and adds the answer door and the host hooks to it.
 */
export function installZorv(win: ZorvWindow): ZorvApi {
  const w = win as unknown as { Zorv?: ZorvApi; __Zorv?: Partial<PageBridge> };
  const existing = w.Zorv;
  if (existing && typeof existing.registerOnDeviceReady === 'function') return existing;
  const foreign = w.__Zorv;
  if (foreign && typeof foreign.exec === 'function') {
    const foreignExec = foreign.exec.bind(foreign);
    const { Zorv: zorv, bridge } = createZorv(win, { send: foreignExec });
    const { exec: _exec, ...hooks } = bridge;
    Object.assign(foreign, hooks);
    w.Zorv = zorv;
    return zorv;
  }
  const { Zorv: zorv, bridge } = createZorv(win);
  w.Zorv = zorv;
  w.__Zorv = bridge;
  return zorv;
}

/** The container of this page. */
export const Zorv: ZorvApi = installZorv(window);
