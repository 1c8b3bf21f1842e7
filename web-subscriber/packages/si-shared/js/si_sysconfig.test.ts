/*
 * Checks the look-up of served configuration values and the pilot gating built on it, against a
 * fake container. `make` builds an instance whose page copy of the pilot configuration starts
 * unset, while stored entries, pending requests and pushes live in the shared `fake`. A typical
 * test calls a method, flushes, answers or fails the pending request and flushes again. The first
 * flush matters because, for a key with a lifetime, the request goes out only once the store has
 * replied.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flush, salesContainer } from './salesContainer.testkit.ts';
import { createSiTransport } from './si_transport.ts';
import { createSysconfig } from './si_sysconfig.ts';

let fake: ReturnType<typeof salesContainer>;
let address: string;
function make(withStore = true) {
  const zorv = fake.zorv as never as Parameters<typeof createSysconfig>[0]['zorv'];
  return createSysconfig({
    zorv: withStore ? zorv : { ...zorv, store: null },
    transport: createSiTransport({ dialogs: fake.zorv.dialogs, doc: document }),
    // Read through the closure when asked, so a test can change `address` without rebuilding the
    // options.
    pageAddress: () => address,
    log: () => undefined,
  });
}
/**
 * A string goes out as it stands, which lets a test serve broken JSON; other values are
 * stringified because the look-up accepts only a string and parses it.
 */
const served = (value: unknown) => ({
  getSysconfig: { value: typeof value === 'string' ? value : JSON.stringify(value) },
});
const trialConfig = (feature: Record<string, unknown>, page?: Record<string, unknown>) =>
  served({ feature, ...(page ? { page } : {}) });

beforeEach(() => {
  vi.useFakeTimers();
  fake = salesContainer();
  address = '/web-subscriber/packages/goal/index.html';
});
afterEach(() => vi.useRealTimers());

describe('configuration values', () => {
  it('a fresh stored value answers without a request; a stale one is asked again, saved and dropped', async () => {
    const sys = make();
    fake.seed('si_sysconfig_trial', { feature: {} }, 3600, 10);
    const got: unknown[] = [];
    sys.get('trial', (v) => got.push(v));
    await flush();
    expect([got, fake.requests.length]).toEqual([[{ feature: {} }], 0]);

    // Age 4000 exceeds the lifetime 3600, so this entry is stale, while the one above at age 10
    // was fresh.
    fake.seed('si_sysconfig_cheatsheetMapping', { old: 1 }, 3600, 4000);
    sys.get('cheatsheetMapping', (v) => got.push(v));
    await flush();
    expect(fake.entries.has('si_sysconfig_cheatsheetMapping')).toBe(false);
    expect(fake.bodyOf('getSysconfig')).toEqual({ key: 'cheatsheetMapping' });
    expect(fake.requests[0]!.envelope.appId).toBe(364);
    fake.answer('getSysconfig', served('{"new":2}'));
    await flush();
    expect(got.at(-1)).toEqual({ new: 2 });
    // What is saved is the served text itself, not the parsed value stringified again.
    expect(fake.store.saves).toEqual([
      { key: 'si_sysconfig_cheatsheetMapping', value: '{"new":2}', lifetime: 3600 },
    ]);
  });

  // The key used has a lifetime of 1200, so a good reply would be saved; the empty `saves`
  // therefore shows that each failure leaves before the save.
  it.each([
    ['an error message', { error: { message: 'no such key' } }],
    ['a value that is not JSON', served('{oops')],
    ['no payload', { other: 1 }],
    ['a reply that is not JSON', 'Server Error'],
  ])('%s gives the fallback and saves nothing', async (_name, reply) => {
    const sys = make();
    const got: unknown[] = [];
    sys.get(
      'assetCategoryMapping',
      (v) => got.push(v),
      () => 'built-in',
    );
    await flush();
    fake.answer('getSysconfig', reply);
    await flush();
    expect(got).toEqual(['built-in']);
    expect(fake.store.saves).toEqual([]);
    expect(fake.dialogs).toEqual([]);
  });

  // Only the first two calls send a request: the empty key and the callback that is no function
  // return before the store is touched. The third request comes later, and of the three failures
  // only that one has a fallback to deliver.
  it('a key without a lifetime, or no store, is asked without keeping; bad arguments do nothing', async () => {
    make(false).get('trial', () => undefined);
    make().get('other', () => undefined);
    make().get('', () => undefined);
    make().get('trial', 'not a function' as never);
    await flush();
    expect(fake.requests).toHaveLength(2);
    fake.fail('getSysconfig');
    const got: unknown[] = [];
    make().get(
      'other',
      (v) => got.push(v),
      () => 'fb',
    );
    await flush();
    fake.fail('getSysconfig');
    fake.fail('getSysconfig');
    expect(got).toEqual(['fb']);
  });
});

describe('pilot', () => {
  // `pushPage` asks `requires` to skip the enabled check, so a listed but disabled feature reaches
  // it and gets the dialog. An unlisted one arrives as `{ trial: false }` and is pushed without a
  // mark.
  it.each([
    ['not listed', { other: { enabled: true } }, 'pushed', undefined],
    ['listed and enabled', { _$$cheatsheet: { enabled: true, x: 1 } }, 'pushed', 'marked'],
    ['listed, not enabled', { _$$cheatsheet: { enabled: false } }, 'dialog', undefined],
  ])('pushPage with a feature %s', async (_name, feature, outcome, mark) => {
    const sys = make();
    sys.pushPage('cheatsheet.html', { a: 1 }, undefined, '_$$cheatsheet');
    await flush();
    fake.answer('getSysconfig', trialConfig(feature));
    await flush();
    if (outcome === 'dialog') {
      expect(fake.pushes).toEqual([]);
      expect(fake.dialogs[0]!.params).toEqual({
        title: 'Error',
        message: 'Feature is still under trial, please contact R&D if you need trial permission',
        neutralButton: 'Dismiss',
      });
      return;
    }
    expect(fake.pushes[0]!.page).toBe('cheatsheet.html');
    expect(fake.pushes[0]!.data).toEqual(
      mark
        ? { a: 1, _$$feature: { name: '_$$cheatsheet', settings: { enabled: true, x: 1, trial: true } } }
        : { a: 1 },
    );
  });

  it('no pilot configuration pushes; a second look-up answers from the page copy', async () => {
    const sys = make();
    sys.pushPage('p.html', null, undefined, 'f');
    await flush();
    fake.answer('getSysconfig', { error: 'none' });
    await flush();
    expect(fake.pushes.map((p) => p.page)).toEqual(['p.html']);
    // Null means looked up and unusable, unlike undefined, so the next look-up calls `otherwise`
    // without a new request.
    expect(sys.trial._$$cache).toBeNull();
    const answered = vi.fn();
    const otherwise = vi.fn();
    sys.trial.requires('f', answered, otherwise);
    await flush();
    expect([fake.requests.length, otherwise.mock.calls.length]).toEqual([0, 1]);
  });

  // The target's segments are compared with as many folders just before the page's file name. For
  // `pilot\v2` those are `packages` and `goal`, which differ, so two steps up lead to
  // `../../pilot/v2/index.html`. In the third case the folder already is `pilot`; null there keeps
  // the copy from redirecting to itself.
  it.each([
    ['one folder', '/web-subscriber/packages/goal/index.html', 'pilot', '../pilot/index.html'],
    ['two folders', '/web-subscriber/packages/goal/index.html', 'pilot\\v2', '../../pilot/v2/index.html'],
    ['the copy itself', '/web-subscriber/packages/goal/pilot/index.html', 'pilot', null],
    ['a way out', '/web-subscriber/packages/goal/index.html', '../pros', null],
    ['too short an address', '/index.html', 'a/b', null],
  ])('registerPage with a target of %s', async (_name, page, target, redirect) => {
    address = page;
    const sys = make();
    const start = vi.fn();
    const params = { commandLine: 'GOAL', data: { q: 1 } };
    sys.trial.registerPage('_$$goal_autocomplete', params, start);
    await flush();
    fake.answer(
      'getSysconfig',
      trialConfig(
        { pilotA: { enabled: true } },
        { _$$goal_autocomplete: { pilotA: { type: 'folder', target } } },
      ),
    );
    await flush();
    // The page record is set before the redirect is decided, so it holds in both outcomes.
    expect(sys._$$page).toEqual({
      name: '_$$goal_autocomplete',
      settings: { pilotA: { type: 'folder', target } },
    });
    if (redirect === null) {
      expect(start).toHaveBeenCalledWith(params);
      expect(fake.pushes).toEqual([]);
      return;
    }
    expect(start).not.toHaveBeenCalled();
    expect(fake.titles).toEqual(['BACK']);
    expect(fake.pushes[0]!.page).toBe(redirect);
    expect(fake.pushes[0]!.data).toMatchObject({ q: 1, _$$feature: { name: 'pilotA' } });
    // Coming back from the pilot copy pops this page too, so the user doesn't land on a page that
    // never started.
    fake.pushes[0]!.onPopped?.({});
    expect(fake.pops).toHaveLength(1);
  });

  it('registerPage without a page record, or without a configuration, runs the start', async () => {
    const sys = make();
    const start = vi.fn();
    sys.trial.registerPage('x', {}, start);
    await flush();
    // An empty `page` is still a record, so the configuration passes the first check and the start
    // runs because `x` isn't listed.
    fake.answer('getSysconfig', trialConfig({}, {}));
    await flush();
    expect(start).toHaveBeenCalledOnce();
    expect(sys._$$page).toEqual({ name: 'x', settings: undefined });
  });
});
