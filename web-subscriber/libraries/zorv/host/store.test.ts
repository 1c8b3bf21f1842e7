/*
 * Drives the container store from the page's side: a fake frame sends calls through the harness,
 * and the tests read back the recorded answers. Fake timers control both the turn in which an
 * answer arrives and the age of a saved value. Most calls go through one helper that sends, lets
 * the host's turn run and returns the answer. Harness, frame and local storage are set up anew
 * before each test, so a value lives only within its own test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Causes } from '../causes.ts';
import { createHarness, type FakeFrame, type Harness } from './testHarness.testkit.ts';

let h: Harness;
let page: FakeFrame;

/** Sends one store call and answers its (single) answer after the host's turn. */
function store(action: string, params: unknown, frame = page) {
  const id = h.call(frame, 'store', action, params);
  // Answers come from a timer, so without this zero-length step the list would still be empty. It
  // adds nothing to a value's age.
  vi.advanceTimersByTime(0);
  const got = h.answersOf(frame, id);
  // A call answered twice fails here, whichever test made it.
  expect(got).toHaveLength(1);
  return got[0];
}

beforeEach(() => {
  // The clock is faked before the harness is built, so that nothing the harness schedules lands on
  // real timers.
  vi.useFakeTimers();
  localStorage.clear();
  h = createHarness({ manifests: { test: {}, mavi: {} } });
  page = h.addFrame('test');
});
afterEach(() => vi.useRealTimers());

describe('store', () => {
  it('answers in a later turn, never inside the call', () => {
    const id = h.call(page, 'store', 'save', { key: 'k', value: 'v' });
    expect(h.answersOf(page, id)).toHaveLength(0);
    vi.advanceTimersByTime(0);
    expect(h.answersOf(page, id)).toEqual([{ id, ok: true, payload: {}, keep: false }]);
  });

  it('keeps a permanent value; remove answers it once, then the key is missing', () => {
    store('save', { key: 'permTest', value: 'Successful test' });
    expect(store('fetch', { key: 'permTest' }).payload).toEqual({ value: 'Successful test', isFresh: true });
    expect(store('remove', { key: 'permTest' }).payload).toEqual({ value: 'Successful test' });
    expect(store('remove', { key: 'permTest' })).toMatchObject({
      ok: false,
      payload: { cause: Causes.storeMissingKey },
    });
  });

  it.each([
    // seconds after the save, whether the fetch drops stale values, expected answer
    {
      dropStale: false,
      expected: [
        ['fresh', 3],
        ['fresh', 6],
        ['stale', 7],
        ['stale', 8],
      ],
    },
    {
      dropStale: true,
      expected: [
        ['fresh', 3],
        ['fresh', 6],
        ['stale', 7],
        ['missing', 8],
      ],
    },
  ])('a 6-second lifetime, dropStale $dropStale', ({ dropStale, expected }) => {
    // The times in the table count from this save, so the loop advances by differences: 3, 3, 1
    // and 1 seconds. At 7 the age exceeds the lifetime of 6 and the value is stale; with
    // `dropStale` that fetch still answers it but deletes it, hence missing at 8.
    store('save', { key: 'cache', value: 'cached value', lifetime: 6 });
    let elapsed = 0;
    for (const [kind, at] of expected as Array<[string, number]>) {
      vi.advanceTimersByTime(at * 1000 - elapsed);
      elapsed = at * 1000;
      const a = store('fetch', { key: 'cache', dropStale });
      if (kind === 'missing')
        expect(a).toMatchObject({ ok: false, payload: { cause: Causes.storeMissingKey } });
      else
        expect(a).toMatchObject({ ok: true, payload: { value: 'cached value', isFresh: kind === 'fresh' } });
    }
  });

  it.each([
    // ms after the save answered, fresh: the age counts in whole seconds
    [6000, true],
    [6400, true],
    [6999, true],
    [7000, false],
    [7300, false],
  ])('a 6-second lifetime fetched %i ms after the save is fresh: %s', (ms, fresh) => {
    // Age is rounded down before it is compared: 6999 ms counts as 6, still within the lifetime,
    // while 7000 ms counts as 7 and is stale.
    store('save', { key: 'cache', value: 'cached value', lifetime: 6 });
    vi.advanceTimersByTime(ms);
    expect(store('fetch', { key: 'cache' }).payload).toEqual({ value: 'cached value', isFresh: fresh });
  });

  it.each([
    ['a number', 42],
    ['a record', { a: 1 }],
    ['null', null],
  ])('refuses %s as a value through the failure callback', (_name, value) => {
    expect(store('save', { key: 'k', value })).toMatchObject({
      ok: false,
      payload: { cause: Causes.storeValueNotText },
    });
    // The value is checked before anything is written, so a refused save leaves no entry behind.
    expect(store('fetch', { key: 'k' }).ok).toBe(false);
  });

  // The number 7 is refused, not turned into the text "7".
  it.each([[''], [7]])('refuses the key %j', (key) => {
    expect(store('save', { key, value: 'v' })).toMatchObject({
      ok: false,
      payload: { cause: Causes.storeBadKey },
    });
  });

  it('refuses a negative lifetime', () => {
    expect(store('save', { key: 'k', value: 'v', lifetime: -1 })).toMatchObject({
      ok: false,
      payload: { cause: Causes.storeBadLifetime },
    });
  });

  // These names exist on ordinary objects. Entries are held in an object without a prototype and
  // looked up as own properties, so the value survives the trip through JSON and the last fetch
  // finds nothing inherited.
  it.each([['__proto__'], ['constructor'], ['hasOwnProperty']])(
    'keeps a value under the key %j like any other',
    (key) => {
      store('save', { key, value: 'kept' });
      expect(store('fetch', { key }).payload).toEqual({ value: 'kept', isFresh: true });
      expect(store('remove', { key }).payload).toEqual({ value: 'kept' });
      expect(store('fetch', { key }).ok).toBe(false);
    },
  );

  it('keeps one store per package, shared by the pages of a package', () => {
    const second = h.addFrame('test', 'other.html');
    const other = h.addFrame('mavi');
    store('save', { key: 'permTest', value: 'from test' });
    expect(store('fetch', { key: 'permTest' }, second).payload).toMatchObject({ value: 'from test' });
    expect(store('fetch', { key: 'permTest' }, other).ok).toBe(false);
    // Pins the storage key itself: renaming the prefix would orphan values that browsers already
    // hold.
    expect(localStorage.getItem('zorv.store.test')).toContain('from test');
  });

  it('clear removes every key of the package only', () => {
    const other = h.addFrame('mavi');
    store('save', { key: 'a', value: '1' });
    store('save', { key: 'a', value: '2' }, other);
    store('clear', {});
    expect(store('fetch', { key: 'a' }).ok).toBe(false);
    expect(store('fetch', { key: 'a' }, other).payload).toMatchObject({ value: '2' });
  });

  it('a full local storage fails the save with its cause', () => {
    // The method is replaced on the prototype, where `localStorage` inherits it from.
    const spy = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(store('save', { key: 'k', value: 'v' })).toMatchObject({
      ok: false,
      payload: { cause: Causes.storeFull },
    });
    // `afterEach` restores only the timers; a stub left in place would make later saves fail too.
    spy.mockRestore();
  });

  it('logout drops every package store', () => {
    // Saved without `forUser`, so the value lies in the package's shared entries, which the
    // store's reset removes by prefix.
    store('save', { key: 'a', value: '1' });
    h.host.resetSettings();
    expect(store('fetch', { key: 'a' }).ok).toBe(false);
  });
});
