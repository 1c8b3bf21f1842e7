/**
 * The page SDK `Zorv` (stand-in for the native container's page script).
 *
 * Every package page imports `Zorv` from here first. Each call goes to `__Zorv.exec(callbackId,
 * module, action, params)`; in the browser host that forwards to the parent window's
 * `__Zorv.exec(window, callbackId, module, action, params, null)`, and the host answers later
 * through `__Zorv.callback`. The host drives the page through the hooks on `__Zorv` and through
 * `Zorv.lifecycle.fireView…`.
 */
import { AppIds } from './appIds.ts';
import { Causes } from './causes.ts';
import { CallbackRegistry } from './page/callbackRegistry.ts';
import { LastHandler } from './page/LastHandler.ts';
import {
  ActionTypes,
  AppLayouts,
  type ActionItemEvent,
  type ActionItemHandle,
  type ActionItemParams,
  type ActionName,
  type ApptParams,
  type Callback,
  type CacheStrategy,
  type ComposeParams,
  type DeviceInfo,
  type DeviceOS,
  type DeviceReadyParams,
  type DeviceType,
  type FailureOf,
  type FireDeviceReadyArgs,
  type HostBridge,
  type LoadingHandle,
  type ModuleName,
  type PageBridge,
  type ParamsOf,
  type RequestEnvelope,
  type SuccessOf,
  type SwipeEvent,
  type ZorvWebUtils,
} from './types.ts';

type ZorvWindow = Window & typeof globalThis;

const deviceOS = { android: 'android', ios: 'ios', web: 'web' } as const satisfies Record<DeviceOS, DeviceOS>;
const deviceType = { phone: 'phone', tablet: 'tablet', browser: 'browser' } as const satisfies Record<
  DeviceType,
  DeviceType
>;

/** Cache strategies, also readable as `Zorv.cacher.NETWORK_ONLY` and so on. */
const strategies = {
  NETWORK_ONLY: 'NETWORK_ONLY',
  NETWORK_FIRST_FALLBACK_TO_CACHE: 'NETWORK_FIRST_FALLBACK_TO_CACHE',
  CACHE_FIRST_FALLBACK_TO_NETWORK: 'CACHE_FIRST_FALLBACK_TO_NETWORK',
} as const satisfies Record<CacheStrategy, CacheStrategy>;

function parentHost(win: Window): HostBridge | undefined {
  try {
    if (win.parent === win) return undefined;
    const bridge = (win.parent as Window & { __Zorv?: Partial<HostBridge> }).__Zorv;
    return typeof bridge?.exec === 'function' ? (bridge as HostBridge) : undefined;
  } catch {
    // a cross-origin parent is no host of ours
    return undefined;
  }
}

function asRecord(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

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
  const send = options.send;
  const callbacks = new CallbackRegistry(win);
  const deviceReady = new LastHandler<DeviceReadyParams>();
  let readyArgs: DeviceReadyParams | undefined;
  let hasFiredReady = false;
  const lifecycleHandlers = {
    viewWillAppear: new LastHandler<void>(),
    viewDidAppear: new LastHandler<void>(),
    viewWillDisappear: new LastHandler<void>(),
    viewDidDisappear: new LastHandler<void>(),
  };
  // popped callbacks of this page's pushes, the latest push last
  const poppedCallbacks: Array<((data: unknown) => void) | undefined> = [];

  const deviceInfo: DeviceInfo = {
    isAndroid: false,
    isIOS: false,
    isTablet: false,
    os: 'web',
    type: 'browser',
  };

  /** Sends one call; answers the callback id. Answers always come in a later turn. */
  function exec<M extends ModuleName, A extends ActionName<M>>(
    module: M,
    action: A,
    params: ParamsOf<M, A>,
    success?: Callback<SuccessOf<M, A>>,
    failure?: Callback<FailureOf<M, A>>,
  ): number {
    const id = callbacks.add(
      module,
      action,
      success as ((r: unknown) => void) | null | undefined,
      failure as ((r: unknown) => void) | null | undefined,
    );
    bridge.exec(id, module, action, params);
    return id;
  }

  const bridge: PageBridge = {
    exec(callbackId, module, action, params) {
      if (send) {
        send(callbackId, module, action, params);
        return;
      }
      const host = parentHost(win);
      if (host) {
        host.exec(win, callbackId, module, action, params, null);
        return;
      }
      win.setTimeout(() => callbacks.answer(callbackId, false, { cause: Causes.noContainer }), 0);
    },
    callback(callbackId, ok, payload, keep) {
      callbacks.answer(callbackId, ok, payload, keep === true);
    },
    fireDeviceReady(args: FireDeviceReadyArgs) {
      const os = args?.deviceInfo?.os;
      deviceInfo.os = os === 'android' || os === 'ios' ? os : 'web';
      deviceInfo.type =
        args?.deviceInfo?.type === 'tablet' || args?.deviceInfo?.type === 'phone'
          ? args.deviceInfo.type
          : 'browser';
      deviceInfo.isAndroid = deviceInfo.os === 'android';
      deviceInfo.isIOS = deviceInfo.os === 'ios';
      deviceInfo.isTablet = deviceInfo.type === 'tablet';
      const body = win.document.body;
      if (body) {
        body.classList.remove('android', 'ios', 'web');
        body.classList.add(deviceInfo.os);
      }
      if (hasFiredReady) return;
      hasFiredReady = true;
      const given = args?.deviceReadyParams ?? {};
      const params: DeviceReadyParams = {};
      if (typeof given.commandLine === 'string') params.commandLine = given.commandLine;
      const data = asRecord(given.data);
      if (data) params.data = data;
      readyArgs = params;
      deviceReady.fire(params);
    },
    storeActions() {
      exec('actions', 'storeActions', {});
    },
    clearActionItems() {
      exec('actions', 'clearActionItems', {});
    },
    restoreSavedActions() {
      exec('actions', 'restoreSavedActions', {});
    },
    handlePop(data) {
      const popped = poppedCallbacks.pop();
      popped?.(data);
    },
    resetSettings() {
      callbacks.clear();
      poppedCallbacks.length = 0;
      exec('init', 'resetSettings', {});
    },
  };

  /** Adds an action item; the added callback gets a handle, the tap callback runs on each tap. */
  function addActionItem(
    onAdded: Callback<ActionItemHandle>,
    onTap: (() => void) | null | undefined,
    params: ActionItemParams,
  ): void {
    exec('actions', 'addActionItem', params ?? {}, (ev: ActionItemEvent) => {
      if (ev.event === 'added') {
        const itemId = ev.itemId;
        onAdded?.({
          enable: () => void exec('actions', 'enableActionItem', { itemId }),
          disable: () => void exec('actions', 'disableActionItem', { itemId }),
          remove: () => void exec('actions', 'removeActionItem', { itemId }),
        });
      } else {
        onTap?.();
      }
    });
  }

  const Zorv = {
    deviceOS,
    deviceType,
    /** Booleans set from the host's device-ready record. */
    deviceInfo,
    /** The link recogniser and other shared utilities hang themselves here. */
    WebUtils: {} as ZorvWebUtils,
    /** Registers the device-ready handler: only the last one runs, once. */
    registerOnDeviceReady(handler: (params: DeviceReadyParams) => void): void {
      deviceReady.set(handler);
      // a handler registered after device-ready still gets it, in the next turn
      if (hasFiredReady && readyArgs) {
        const args = readyArgs;
        win.setTimeout(() => deviceReady.fire(args), 0);
      }
    },
    fireDeviceReady: (args: FireDeviceReadyArgs) => bridge.fireDeviceReady(args),
    init: {
      /** Sets the title shown in the title bar for this page. */
      setTitle(title: string): void {
        exec('init', 'setTitle', { title: typeof title === 'string' ? title : String(title ?? '') });
      },
    },
    transport: {
      AppIds,
      /** Sends a request envelope; success gets `response`, failure `cause`. */
      makeRequest(
        success: Callback<SuccessOf<'transport', 'makeRequest'>>,
        failure: Callback<FailureOf<'transport', 'makeRequest'>>,
        request: RequestEnvelope,
      ): void {
        exec('transport', 'makeRequest', request, success, failure);
      },
      /** Like `makeRequest`; the container sends it when it can. */
      queueRequest(
        success: Callback<SuccessOf<'transport', 'queueRequest'>>,
        failure: Callback<FailureOf<'transport', 'queueRequest'>>,
        request: RequestEnvelope,
      ): void {
        exec('transport', 'queueRequest', request, success, failure);
      },
      /** Answers `{connected}`. */
      isConnected(callback: Callback<{ connected: boolean }>): void {
        exec('transport', 'isConnected', {}, callback);
      },
      registerOnConnected(callback: () => void): void {
        exec('transport', 'registerOnConnected', {}, () => callback?.());
      },
      registerOnDisconnected(callback: () => void): void {
        exec('transport', 'registerOnDisconnected', {}, () => callback?.());
      },
    },
    cacher: {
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
        exec('cacher', 'makeRequest', { request, cacheKey, strategy, validity }, success, failure);
      },
    },
    store: {
      /** Saves a text under `key` for this package; `lifetime` in seconds, none for permanent. */
      save(
        success: Callback<SuccessOf<'store', 'save'>>,
        failure: Callback<FailureOf<'store', 'save'>>,
        key: string,
        value: string,
        lifetime?: number | null,
      ): void {
        exec('store', 'save', { key, value, lifetime: lifetime ?? null }, success, failure);
      },
      /** Answers `{value, isFresh}`; `dropStale` drops a stale value after returning it once. */
      fetch(
        success: Callback<SuccessOf<'store', 'fetch'>>,
        failure: Callback<FailureOf<'store', 'fetch'>>,
        key: string,
        dropStale?: boolean,
      ): void {
        exec('store', 'fetch', { key, dropStale: dropStale === true }, success, failure);
      },
      /** Removes `key`; answers the removed `value`. */
      remove(
        success: Callback<SuccessOf<'store', 'remove'>>,
        failure: Callback<FailureOf<'store', 'remove'>>,
        key: string,
      ): void {
        exec('store', 'remove', { key }, success, failure);
      },
      /** Removes every key of this package. */
      clear(
        success?: Callback<SuccessOf<'store', 'clear'>>,
        failure?: Callback<FailureOf<'store', 'clear'>>,
      ): void {
        exec('store', 'clear', {}, success, failure);
      },
    },
    dialogs: {
      showDialog: dialog('showDialog'),
      showPrompt: dialog('showPrompt'),
      showToast: dialog('showToast'),
      /** Success gets a handle with `dismiss`; fails while another indicator is shown. */
      showLoadingIndicator(
        success: Callback<LoadingHandle>,
        failure: Callback<FailureOf<'dialogs', 'showLoadingIndicator'>>,
        params: ParamsOf<'dialogs', 'showLoadingIndicator'>,
      ): void {
        exec(
          'dialogs',
          'showLoadingIndicator',
          params ?? {},
          (shown) => success?.({ dismiss: () => void exec('dialogs', 'dismissLoadingIndicator', shown) }),
          failure,
        );
      },
      showSingleChoice: dialog('showSingleChoice'),
      showMultiChoice: dialog('showMultiChoice'),
      showDatePicker: dialog('showDatePicker'),
      showCalendarPicker: dialog('showCalendarPicker'),
      showTimePicker: dialog('showTimePicker'),
    },
    actions: {
      types: ActionTypes,
      addActionItem,
      /** Removes every action item of this page. */
      clearActionItems(): void {
        exec('actions', 'clearActionItems', {});
      },
    },
    navigation: {
      AppLayouts,
      /** Pushes a page of this package, or "../<package>/<page>"; `onPopped` gets the pop data. */
      pushPage(
        page: string,
        data?: Record<string, unknown> | null,
        onPopped?: (data: unknown) => void,
      ): void {
        poppedCallbacks.push(typeof onPopped === 'function' ? onPopped : undefined);
        exec('navigation', 'pushPage', { page, data: data ?? null }, null, () => {
          // a refused push never pops
          poppedCallbacks.pop();
        });
      },
      /** Pops this page; `data` reaches the popped callback of the page below. */
      pop(data?: Record<string, unknown> | null, goBackBy?: number): void {
        exec('navigation', 'pop', { data: data ?? null, ...(goBackBy ? { goBackBy } : {}) });
      },
      /** Runs a command line as if typed; the failure callback names why nothing opened. */
      runCommand(
        commandLine: string,
        success?: Callback<SuccessOf<'navigation', 'runCommand'>>,
        failure?: Callback<FailureOf<'navigation', 'runCommand'>>,
      ): void {
        exec('navigation', 'runCommand', { commandLine }, success, failure);
      },
      unlockMarketData(callback?: () => void): void {
        exec('navigation', 'unlockMarketData', {}, () => callback?.());
      },
      addWidgetEnabled(enabled: boolean): void {
        exec('navigation', 'addWidgetEnabled', { enabled: enabled === true });
      },
      retrieveECOLayout(
        success: Callback<SuccessOf<'navigation', 'retrieveECOLayout'>>,
        failure: Callback<FailureOf<'navigation', 'retrieveECOLayout'>>,
      ): void {
        exec('navigation', 'retrieveECOLayout', {}, success, failure);
      },
      setECODetailPage(page: string, data?: Record<string, unknown> | null): void {
        exec('navigation', 'setECODetailPage', { page, data: data ?? null });
      },
    },
    lifecycle: {
      registerOnViewWillAppear: (h: () => void) => lifecycleHandlers.viewWillAppear.set(h),
      registerOnViewDidAppear: (h: () => void) => lifecycleHandlers.viewDidAppear.set(h),
      registerOnViewWillDisappear: (h: () => void) => lifecycleHandlers.viewWillDisappear.set(h),
      registerOnViewDidDisappear: (h: () => void) => lifecycleHandlers.viewDidDisappear.set(h),
      fireViewWillAppear: () => lifecycleHandlers.viewWillAppear.fire(),
      fireViewDidAppear: () => lifecycleHandlers.viewDidAppear.fire(),
      fireViewWillDisappear: () => lifecycleHandlers.viewWillDisappear.fire(),
      fireViewDidDisappear: () => lifecycleHandlers.viewDidDisappear.fire(),
    },
    privileges: {
      /** The callback first, then the key; answers `{hasPrivilege}`. */
      hasPellPrefPrivilege(callback: Callback<{ hasPrivilege: boolean }>, key: string): void {
        exec('privileges', 'hasPellPrefPrivilege', { key }, callback, () =>
          callback?.({ hasPrivilege: false }),
        );
      },
    },
    handlers: {
      /** Hands a "kind:text" URI to the container. */
      handleURI(
        success: Callback<SuccessOf<'handlers', 'handleURI'>>,
        failure: Callback<FailureOf<'handlers', 'handleURI'>>,
        uri: string,
      ): void {
        exec('handlers', 'handleURI', { uri }, success, failure);
      },
      canHandleURI(
        success: Callback<SuccessOf<'handlers', 'canHandleURI'>>,
        failure: Callback<FailureOf<'handlers', 'canHandleURI'>>,
        uri: string,
      ): void {
        exec('handlers', 'canHandleURI', { uri }, success, failure);
      },
    },
    nativeScreens: {
      phoneBook: dialogLike('nativeScreens', 'phoneBook'),
      /** Opens the composer; takes no callbacks. */
      composeMessage(record: ComposeParams): void {
        exec('nativeScreens', 'composeMessage', record ?? {});
      },
      apptCreate(
        success: Callback<SuccessOf<'nativeScreens', 'apptCreate'>>,
        failure: Callback<FailureOf<'nativeScreens', 'apptCreate'>>,
        params: ApptParams,
      ): void {
        exec('nativeScreens', 'apptCreate', params ?? {}, success, failure);
      },
      apptEdit(
        success: Callback<SuccessOf<'nativeScreens', 'apptEdit'>>,
        failure: Callback<FailureOf<'nativeScreens', 'apptEdit'>>,
        params: ApptParams,
      ): void {
        exec('nativeScreens', 'apptEdit', params ?? {}, success, failure);
      },
    },
    utils: {
      /** Turns a speed-dial code into `{uuid, name}`. */
      tavrToUuid(
        success: Callback<SuccessOf<'utils', 'tavrToUuid'>>,
        failure: Callback<FailureOf<'utils', 'tavrToUuid'>>,
        tavr: string,
      ): void {
        exec('utils', 'tavrToUuid', { tavr }, success, failure);
      },
      /** Answers `{names}` for a list of UUID texts. */
      uuidsToNames(
        success: Callback<SuccessOf<'utils', 'uuidsToNames'>>,
        failure: Callback<FailureOf<'utils', 'uuidsToNames'>>,
        uuids: string[],
      ): void {
        exec(
          'utils',
          'uuidsToNames',
          { uuids: Array.isArray(uuids) ? uuids.map(String) : [] },
          success,
          failure,
        );
      },
    },
    clipboard: {
      setClipboard: dialogLike('clipboard', 'setClipboard'),
    },
    files: {
      showFileUploadPicker: dialogLike('files', 'showFileUploadPicker'),
    },
    gestures: {
      /** The callback gets `{direction}` on each swipe. */
      registerOnSwipe(callback: (ev: SwipeEvent) => void): void {
        exec('gestures', 'registerOnSwipe', {}, (ev) => callback?.(ev));
      },
    },
    _metrics: {
      reportMetric(name: string, attributes?: Record<string, unknown>): void {
        exec('_metrics', 'reportMetric', { name, attributes: attributes ?? {} });
      },
    },
  };

  function dialog<A extends ActionName<'dialogs'>>(action: A) {
    return dialogLike('dialogs', action);
  }

  /** An operation of the form (success, failure, params). */
  function dialogLike<M extends ModuleName, A extends ActionName<M>>(module: M, action: A) {
    return (
      success?: Callback<SuccessOf<M, A>>,
      failure?: Callback<FailureOf<M, A>>,
      params?: ParamsOf<M, A>,
    ) => {
      exec(module, action, (params ?? {}) as ParamsOf<M, A>, success, failure);
    };
  }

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
