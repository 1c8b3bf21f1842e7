import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createZorv, installZorv } from './zorv.ts';
import type { FireDeviceReadyArgs } from './types.ts';

/** A frame window whose parent records the host calls; `answer` replies later, as the host does. */
function fakeFrame() {
  const calls: Array<{ args: unknown[] }> = [];
  const parent = { __Zorv: { exec: (...args: unknown[]) => calls.push({ args }) } };
  const body = document.createElement('body');
  const win = {
    parent,
    JSON,
    console,
    setTimeout: (fn: () => void, ms: number) => setTimeout(fn, ms),
    document: { body },
  } as unknown as Window & typeof globalThis;
  const sdk = createZorv(win);
  const last = () => calls[calls.length - 1].args as [Window, number, string, string, unknown, null];
  const answer = (ok: boolean, payload: unknown, keep = false) =>
    sdk.bridge.callback(last()[1], ok, payload, keep);
  return { win, calls, sdk, last, answer, body };
}

const ready = (over: Partial<FireDeviceReadyArgs> = {}): FireDeviceReadyArgs => ({
  deviceInfo: { os: 'android', type: 'tablet' },
  deviceReadyParams: { commandLine: 'APPR', data: { a: 1 } },
  pkg: 'appr',
  ...over,
});

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('bridge', () => {
  it('forwards each call to the parent with the window first and null last', () => {
    const f = fakeFrame();
    f.sdk.Zorv.store.save(null, null, 'k', 'v', 6);
    expect(f.last()).toEqual([f.win, 1, 'store', 'save', { key: 'k', value: 'v', lifetime: 6 }, null]);
  });

  it('runs the success or failure callback once; a kept callback stays', () => {
    const f = fakeFrame();
    const ok = vi.fn();
    const fail = vi.fn();
    f.sdk.Zorv.store.fetch(ok, fail, 'k');
    f.answer(true, { value: 'v', isFresh: true });
    f.answer(true, { value: 'again', isFresh: true });
    expect(ok).toHaveBeenCalledTimes(1);
    expect(ok).toHaveBeenCalledWith({ value: 'v', isFresh: true });
    const onConnected = vi.fn();
    f.sdk.Zorv.transport.registerOnConnected(onConnected);
    f.answer(true, { connected: true }, true);
    f.answer(true, { connected: true }, true);
    expect(onConnected).toHaveBeenCalledTimes(2);
  });

  it('without a host answers the failure callback in a later turn', () => {
    const win = { parent: null, JSON, console, setTimeout, document: { body: null } } as unknown as Window &
      typeof globalThis;
    (win as unknown as { parent: unknown }).parent = win;
    const { Zorv } = createZorv(win);
    const fail = vi.fn();
    Zorv.transport.makeRequest(null, fail, { appId: 306, requestData: { echo: {} } });
    expect(fail).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(fail).toHaveBeenCalledWith({ cause: 'Zorv: no container answers in this window' });
  });

  it('a throwing callback is reported with its id and path, then rethrown to the host', () => {
    const f = fakeFrame();
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    f.sdk.Zorv.utils.tavrToUuid(
      () => {
        throw new Error('boom');
      },
      null,
      'ME',
    );
    expect(() => f.answer(true, { uuid: 1, name: 'x' })).toThrow('boom');
    expect(log.mock.calls[0][0]).toBe('Zorv: success callback 1 of utils.tavrToUuid threw');
    log.mockRestore();
  });
});

describe('device ready and lifecycle', () => {
  it('runs only the handler registered last, once, with commandLine and data', () => {
    const f = fakeFrame();
    const first = vi.fn();
    const second = vi.fn();
    f.sdk.Zorv.registerOnDeviceReady(first);
    f.sdk.Zorv.registerOnDeviceReady(second);
    f.sdk.bridge.fireDeviceReady(ready());
    f.sdk.bridge.fireDeviceReady(ready());
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledWith({ commandLine: 'APPR', data: { a: 1 } });
  });

  it('after device-ready, handlers registered in one turn: the last runs once, in the next turn', () => {
    const f = fakeFrame();
    f.sdk.bridge.fireDeviceReady(ready());
    const [a, b, c] = [vi.fn(), vi.fn(), vi.fn()];
    f.sdk.Zorv.registerOnDeviceReady(a);
    f.sdk.Zorv.registerOnDeviceReady(b);
    expect(b).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledWith({ commandLine: 'APPR', data: { a: 1 } });
    f.sdk.Zorv.registerOnDeviceReady(c);
    vi.runAllTimers();
    expect([b.mock.calls.length, c.mock.calls.length]).toEqual([1, 1]);
  });

  it('a handler registered after device-ready and started again before its turn runs once, with the new record', () => {
    const f = fakeFrame();
    f.sdk.bridge.fireDeviceReady(ready());
    const late = vi.fn();
    f.sdk.Zorv.registerOnDeviceReady(late);
    f.sdk.bridge.fireDeviceReady(ready({ deviceReadyParams: { data: { pkg: 2 } } }));
    vi.runAllTimers();
    expect(late.mock.calls).toEqual([[{ data: { pkg: 2 } }]]);
    f.sdk.bridge.fireDeviceReady(ready());
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('leaves commandLine out when the page was pushed', () => {
    const f = fakeFrame();
    const h = vi.fn();
    f.sdk.Zorv.registerOnDeviceReady(h);
    f.sdk.bridge.fireDeviceReady(ready({ deviceReadyParams: { data: { itemScreen: 1 } } }));
    expect(h.mock.calls[0][0]).toEqual({ data: { itemScreen: 1 } });
  });

  it.each([
    ['android', 'tablet', undefined, { isAndroid: true, isIOS: false, isTablet: true }, 'android'],
    ['ios', 'phone', undefined, { isAndroid: false, isIOS: true, isTablet: false }, 'ios'],
    [undefined, undefined, undefined, { isAndroid: false, isIOS: false, isTablet: false }, 'web'],
    // the browser host plays iOS and names its own platform in the body class
    ['ios', 'phone', 'web', { isAndroid: false, isIOS: true, isTablet: false }, 'web'],
    ['android', 'phone', 'bogus', { isAndroid: true }, 'android'],
  ] as const)('os %s, type %s, platform %s: deviceInfo and body class', (os, type, platform, flags, cls) => {
    const f = fakeFrame();
    f.sdk.bridge.fireDeviceReady({
      deviceInfo: { os, type, platform } as FireDeviceReadyArgs['deviceInfo'],
      deviceReadyParams: {},
      pkg: 'x',
    });
    expect(f.sdk.Zorv.deviceInfo).toMatchObject(flags);
    expect(f.body.className).toBe(cls);
  });

  it('fires the lifecycle handler registered last for each event', () => {
    const f = fakeFrame();
    const old = vi.fn();
    const now = vi.fn();
    const did = vi.fn();
    f.sdk.Zorv.lifecycle.registerOnViewWillAppear(old);
    f.sdk.Zorv.lifecycle.registerOnViewWillAppear(now);
    f.sdk.Zorv.lifecycle.registerOnViewDidAppear(did);
    f.sdk.Zorv.lifecycle.fireViewWillAppear();
    f.sdk.Zorv.lifecycle.fireViewWillDisappear();
    expect(old).not.toHaveBeenCalled();
    expect(now).toHaveBeenCalledTimes(1);
    expect(did).not.toHaveBeenCalled();
  });
});

describe('handles and hooks', () => {
  it('handlePop runs the popped callback of the latest push with the pop data', () => {
    const f = fakeFrame();
    const popped = vi.fn();
    f.sdk.Zorv.navigation.pushPage('index.html', { test: 'pushed' }, popped);
    expect(f.last().slice(2, 5)).toEqual([
      'navigation',
      'pushPage',
      { page: 'index.html', data: { test: 'pushed' } },
    ]);
    f.sdk.bridge.handlePop({ test: 'popped' });
    expect(popped).toHaveBeenCalledWith({ test: 'popped' });
  });

  it('an action item gives a handle on added and runs the tap callback per tap', () => {
    const f = fakeFrame();
    const onTap = vi.fn();
    let handle: { remove(): void } | undefined;
    f.sdk.Zorv.actions.addActionItem((h) => (handle = h), onTap, { actionType: 'ADD' });
    f.answer(true, { event: 'added', itemId: 9 }, true);
    const addId = f.last()[1];
    f.sdk.bridge.callback(addId, true, { event: 'tap', itemId: 9 }, true);
    expect(onTap).toHaveBeenCalledTimes(1);
    handle!.remove();
    expect(f.last().slice(2, 5)).toEqual(['actions', 'removeActionItem', { itemId: 9 }]);
  });

  it('the loading indicator answers a handle whose dismiss names it', () => {
    const f = fakeFrame();
    let handle: { dismiss(): void } | undefined;
    f.sdk.Zorv.dialogs.showLoadingIndicator((h) => (handle = h), null, { text: 'Loading' });
    f.answer(true, { handleId: 3 });
    handle!.dismiss();
    expect(f.last().slice(2, 5)).toEqual(['dialogs', 'dismissLoadingIndicator', { handleId: 3 }]);
  });

  it("the cacher's answer carries saveToCache, which sends the reply back to be stored", () => {
    const f = fakeFrame();
    const answers: Array<{ isFromCache: boolean; saveToCache(): void }> = [];
    const request = { appId: 306, requestData: { echo: {} } };
    for (const isFromCache of [false, true]) {
      f.sdk.Zorv.cacher.makeRequest((a) => answers.push(a), null, request, 'key', 'NETWORK_ONLY', 1000);
      f.answer(true, { response: '{"n":1}', isFromCache });
    }
    const sent = f.calls.length;
    answers[0].saveToCache();
    expect(f.last().slice(2, 5)).toEqual(['cacher', 'saveToCache', { cacheKey: 'key', response: '{"n":1}' }]);
    // a reply that came from the cache is kept already
    answers[1].saveToCache();
    expect(f.calls).toHaveLength(sent + 1);
  });

  it('the storeActions hook reaches the host at once', () => {
    const f = fakeFrame();
    f.sdk.bridge.storeActions();
    expect(f.last().slice(2, 4)).toEqual(['actions', 'storeActions']);
  });
});

describe('installZorv', () => {
  it('keeps a loader-made __Zorv and sends through it', () => {
    const sent: unknown[][] = [];
    const win = {
      __Zorv: { exec: (...a: unknown[]) => sent.push(a) },
      JSON,
      console,
      setTimeout,
      document: { body: null },
    } as unknown as Window & typeof globalThis;
    const zorv = installZorv(win);
    const bridge = (win as unknown as { __Zorv: { callback(...a: unknown[]): void } }).__Zorv;
    const ok = vi.fn();
    zorv.utils.tavrToUuid(ok, null, 'ME');
    expect(sent[0]).toEqual([1, 'utils', 'tavrToUuid', { tavr: 'ME' }]);
    bridge.callback(1, true, { uuid: 5, name: 'Me' });
    expect(ok).toHaveBeenCalledWith({ uuid: 5, name: 'Me' });
    expect(installZorv(win)).toBe(zorv);
  });
});
