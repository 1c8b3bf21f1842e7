/*
 * Runs start-up against a stubbed fetch and checks what it alerts, which scripts it keeps and
 * whether the container is started. The test decides when and how each script request is answered,
 * so the order of arrival is under its control. `MainApp` is replaced by a shell that only stores
 * its options, while the script trust from `#platform/dom` stays real. Alerts are collected in a
 * shared array that is renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SCRIPT_REFUSED, ScriptRefusedError } from '#platform/dom';
import type { MainAppOptions } from './MainApp.ts';
import { loadFunction, StartupAlerts } from './loadFunction.ts';

// The mock has to be a `function`, since start-up calls it with `new` and an arrow function cannot
// be constructed.
vi.mock('./MainApp.ts', () => ({
  MainApp: vi.fn(function (this: { options: unknown }, options: unknown) {
    this.options = options;
  }),
}));

type Reply = { ok: boolean; status: number; text: () => Promise<string> };
const ok = (text: string): Reply => ({ ok: true, status: 200, text: async () => text });
const missing: Reply = { ok: false, status: 404, text: async () => '' };

/** A fetch whose replies the test releases by path. */
function deferredFetch() {
  // Keyed by the last path segment, so 'libraries/zorv/web/zorv-inner' is released as
  // 'zorv-inner'. Releasing a name that was never requested throws.
  const pending = new Map<string, (reply: Reply) => void>();
  const fetch = vi.fn(
    (url: URL) =>
      new Promise<Reply>((resolve) => {
        pending.set(url.pathname.split('/').pop()!, resolve);
      }),
  );
  return { fetch, release: (name: string, reply: Reply) => pending.get(name)!(reply) };
}

let alerts: string[];
beforeEach(() => {
  alerts = [];
  vi.spyOn(window, 'alert').mockImplementation((text) => void alerts.push(String(text)));
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * The stub must be in place before the call: start-up issues both requests before its first await,
 * so they are already pending when this returns and can be released at once.
 */
function run(fetch: unknown) {
  vi.stubGlobal('fetch', fetch);
  const startContainer = vi.fn();
  const done = loadFunction(window, {
    loadManifests: async () => new Map([['appr', { aliases: [] }]]),
    startContainer,
  });
  return { done, startContainer };
}

describe('loadFunction', () => {
  it('fetches both scripts relative to the host page and starts only when both have settled', async () => {
    const net = deferredFetch();
    const { done, startContainer } = run(net.fetch);
    expect(net.fetch.mock.calls.map(([url]) => url.href)).toEqual([
      'http://localhost:3000/libraries/zorv/web/zorv-inner',
      'http://localhost:3000/libraries/zorv/dist/zorv-shell.min',
    ]);
    net.release('zorv-inner', ok('inner'));
    // A timer turn lets the queued promise callbacks finish first, so a start triggered by the
    // inner script alone would show up here.
    await new Promise((r) => setTimeout(r, 0));
    expect(startContainer).not.toHaveBeenCalled();
    net.release('zorv-shell.min', ok('shell'));
    const state = await done;
    expect(startContainer).toHaveBeenCalledWith(state.app, expect.any(Map));
    expect(state).toMatchObject({ innerScript: 'inner', shellScript: 'shell' });
    expect(alerts).toEqual([]);
  });

  it('without the inner script alerts and makes no app', async () => {
    const net = deferredFetch();
    const { done, startContainer } = run(net.fetch);
    // The 404 becomes a rejection in `fetchText`; the shell still arrives, hence exactly one
    // alert.
    net.release('zorv-inner', missing);
    net.release('zorv-shell.min', ok('shell'));
    const state = await done;
    expect(alerts).toEqual([StartupAlerts.innerScript]);
    expect(state.app).toBeUndefined();
    expect(startContainer).not.toHaveBeenCalled();
  });

  it('without the shell script alerts and still starts', async () => {
    const net = deferredFetch();
    const { done } = run(net.fetch);
    net.release('zorv-inner', ok('inner'));
    net.release('zorv-shell.min', missing);
    const state = await done;
    expect(alerts).toEqual([StartupAlerts.shellScript]);
    expect(state.app).toBeDefined();
    expect(state.shellScript).toBeUndefined();
  });

  it('signs for the frames only the two texts it fetched', async () => {
    const net = deferredFetch();
    const { done } = run(net.fetch);
    net.release('zorv-inner', ok('inner'));
    net.release('zorv-shell.min', ok('shell'));
    // The mocked app kept the options it was built with, which is how the test reaches
    // `trustScript`.
    const { options } = (await done).app as unknown as { options: MainAppOptions };
    expect([options.trustScript('inner'), options.trustScript('shell')]).toEqual(['inner', 'shell']);
    expect(() => options.trustScript('alert(1)')).toThrow(ScriptRefusedError);
    expect(console.error).toHaveBeenCalledWith(SCRIPT_REFUSED);
  });

  it('a fetch that cannot even start alerts that access is blocked', async () => {
    // Throws synchronously instead of rejecting, which leads to the blocked alert; a rejected
    // promise would raise the two script alerts.
    const { done } = run(() => {
      throw new Error('blocked');
    });
    expect((await done).app).toBeUndefined();
    expect(alerts).toEqual([StartupAlerts.blocked]);
  });
});
