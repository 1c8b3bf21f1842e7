/*
 * Drives the host's `exec` through a harness with fake timers and checks what reaches the calling
 * page. Answers are delivered by a zero-delay timer, so each test makes its call, advances the
 * clock by 0 and only then reads the answers. The first group covers refused calls, throwing
 * callbacks and frames that have left; the second covers how a privilege look-up combines manifest
 * keys with the control surface's settings. `h` is rebuilt before each test, so no frames or
 * settings carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Causes } from '../causes.ts';
import { createHarness, type Harness } from './testHarness.testkit.ts';

let h: Harness;
beforeEach(() => {
  vi.useFakeTimers();
  // The manifests grant exactly one key, `priv.test.run`; the privilege cases below depend on
  // that.
  h = createHarness({ manifests: { test: { pellPrefKeys: ['priv.test.run'] } } });
});
afterEach(() => vi.useRealTimers());

describe('dispatch', () => {
  // The last column says whether the refusal is logged: unknown actions are, bad parameters are
  // not. The inherited names need own-property checks at both levels, because a plain look-up of
  // `constructor` gives `Object`, whose own `assign` is a callable function.
  it.each([
    ['an unknown module', 'nope', 'x', {}, Causes.unknownAction, true],
    ['an unknown action', 'store', 'explode', {}, Causes.unknownAction, true],
    ['a host hook name', 'store', 'reset', {}, Causes.unknownAction, true],
    ['an inherited name', 'store', 'toString', {}, Causes.unknownAction, true],
    ["Object's constructor as the module", 'constructor', 'assign', {}, Causes.unknownAction, true],
    ["Object's prototype as the module", '__proto__', 'toString', {}, Causes.unknownAction, true],
    ['an inherited module name', 'toString', 'call', {}, Causes.unknownAction, true],
    [
      'an inherited module with an own-looking action',
      'hasOwnProperty',
      'name',
      {},
      Causes.unknownAction,
      true,
    ],
    ['parameters that are no record', 'store', 'fetch', [1, 2], Causes.badParams, false],
  ])('refuses %s with a cause', (_name, module, action, params, cause, isLogged) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const page = h.addFrame('test');
    const id = h.call(page, module, action, params);
    vi.advanceTimersByTime(0);
    expect(h.answersOf(page, id)).toMatchObject([{ ok: false, payload: { cause } }]);
    // a call of no action is logged with the package, module and action
    expect(log.mock.calls).toEqual(
      isLogged ? [[`Zorv host: package test called unknown ${module}.${action}`]] : [],
    );
    log.mockRestore();
  });

  it('refuses a window that is no frame of the host', () => {
    const stranger = { __Zorv: { callback: vi.fn() } } as unknown as Window;
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The stranger has a working bridge and a valid callback id, so it is told of the refusal
    // although no frame entry exists for it.
    h.host.exec(stranger, 1, 'store', 'clear', {}, null);
    vi.advanceTimersByTime(0);
    expect(
      (stranger as unknown as { __Zorv: { callback: ReturnType<typeof vi.fn> } }).__Zorv.callback,
    ).toHaveBeenCalledWith(1, false, { cause: Causes.unknownFrame }, false);
    log.mockRestore();
  });

  it("one frame's throwing callback is logged with package, module and action; dispatch goes on", () => {
    const bad = h.addFrame('test');
    // Replaces the bridge callback of this frame only, so the second frame still records its
    // answers.
    (bad.win as unknown as { __Zorv: { callback(): void } }).__Zorv.callback = () => {
      throw new Error('page bug');
    };
    const good = h.addFrame('test');
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    h.call(bad, 'privileges', 'hasPellPrefPrivilege', { key: 'priv.test.run' });
    const id = h.call(good, 'privileges', 'hasPellPrefPrivilege', { key: 'priv.test.run' });
    vi.advanceTimersByTime(0);
    // Only the message is compared; the thrown error is passed to the log as a second argument.
    expect(log.mock.calls[0][0]).toBe(
      'Zorv host: success callback of package test, privileges.hasPellPrefPrivilege threw',
    );
    expect(h.answersOf(good, id)).toMatchObject([{ ok: true, payload: { hasPrivilege: true } }]);
    log.mockRestore();
  });

  it('drops late answers to a frame that left', () => {
    const page = h.addFrame('test');
    const id = h.call(page, 'store', 'clear');
    // The call was made before the window left, so its answer is already scheduled. It is dropped
    // because the check happens at delivery, not when the answer is queued.
    h.host.forgetWindow(page.win);
    vi.advanceTimersByTime(0);
    expect(h.answersOf(page, id)).toHaveLength(0);
  });
});

describe('privileges', () => {
  // Columns are the title, the key asked for, the control surface's settings and the expected
  // result. A setting wins in both directions: false withdraws a key the manifests grant, true
  // grants one they lack.
  it.each<[string, string, Record<string, boolean>, boolean]>([
    ['a run key the manifests name', 'priv.test.run', {}, true],
    ['a key no package declares', 'priv.asdf.run', {}, false],
    ...['constructor', '__proto__', 'toString', 'hasOwnProperty'].map(
      (key): [string, string, Record<string, boolean>, boolean] => [
        `the inherited name ${key}`,
        key,
        {},
        false,
      ],
    ),
    ['a run key refused by the control surface', 'priv.test.run', { 'priv.test.run': false }, false],
    [
      'a switch granted by the control surface',
      'enable.fodu.new_landing_page',
      { 'enable.fodu.new_landing_page': true },
      true,
    ],
  ])('%s', async (_n, key, set, expected) => {
    await h.host.ready;
    h.host.settings.setPrivileges(set);
    const page = h.addFrame('test');
    const id = h.call(page, 'privileges', 'hasPellPrefPrivilege', { key });
    vi.advanceTimersByTime(0);
    expect(h.answersOf(page, id)[0].payload).toEqual({ hasPrivilege: expected });
  });
});
