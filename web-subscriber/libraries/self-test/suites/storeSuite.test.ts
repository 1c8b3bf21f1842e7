/*
 * Runs the store suite on pages of a test host under fake timers and judges it by the messages of
 * its TestStore dialogs. A run opens a page, starts one suite method and moves the clock until its
 * chain of saves, waits and fetches has ended. Pages share the stored values, which is what
 * presets and the two-page test rely on. The second group alters the params of store calls on
 * their way, to show that the suite then reports a failure.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { selfTestHost, type CallFilter, type SelfTestHost } from '../selfTestPage.testkit.ts';
import { createStoreSuite } from './storeSuite.ts';

// every call reaches the store a little later, so a nominal "6 seconds" lands past 6 s
const LATENCY_MS = 150;

let host: SelfTestHost;

const verdicts = () => host.dialogMessages('TestStore');

/** Runs one test of the suite on a new page of `host` and lets every timer run out. */
function runTest(test: string, data: Record<string, unknown> = {}) {
  // A new page and suite start with an empty log text. The lifetime test waits 3 + 3 + 1 + 1
  // seconds and adds 150 ms for each of its five calls, so its 8.75 s fit well within the 20.
  const { zorv } = host.openPage();
  createStoreSuite({ zorv, setHeading: () => {} })[test](data);
  vi.advanceTimersByTime(20_000);
}

/** Puts a value under "permTest" before the test runs. */
function preset(value: string) {
  // The second on the clock outlasts the latency, so the value is stored before the test sends
  // anything.
  host.openPage().zorv.store.save(null, null, 'permTest', value);
  vi.advanceTimersByTime(1000);
}

const useHost = (filter?: CallFilter) => (host = selfTestHost({ latencyMs: LATENCY_MS, filter }));

// Fake timers come first so that the host's delays and the suite's waits run on one clock. Stored
// values would carry over to the next test if localStorage were not emptied.
beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  useHost();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('store suite against the stand-in store', () => {
  // A string verdict must equal the whole dialog text; a list only has to appear in it as one
  // unbroken run of lines. In the lifetime rows the fetch named 6 seconds reaches the store at
  // least 3.15 + 3.15 = 6.3 s after the save and must still be fresh, while the one named 7
  // seconds comes after 7.45 s and must be stale. When stale values are dropped, that fetch still
  // returns the value and the next one fails.
  it.each([
    {
      test: 'testSavePermanentStore',
      verdict: 'Successfully stored data: key(permTest), value(Successful test) >> TEST PASSED! >> ',
    },
    {
      test: 'testFetchPermanentStore',
      preset: 'Successful test',
      verdict: [
        'Successfully retrieved data for key(permTest)',
        'The value retrieved corresponds to the expected "Successful test"',
        'Retrieved Successful test',
        'As expected, the result is still fresh',
        'TEST PASSED!',
      ],
    },
    {
      test: 'testFetchPermanentStore',
      verdict: 'Error: Failed while fetching. Key missing/invalid. >> TEST FAILED! >> ',
    },
    {
      test: 'testFetchPermanentStore',
      preset: 'other',
      verdict: ['Error: Wrong result retrieved. Expected "Successful test", actual other', 'TEST FAILED!'],
    },
    {
      test: 'testRemovePermanentStore',
      preset: 'Successful test',
      verdict: [
        'Key permTest was found and value Successful test was removed.',
        'Trying to remove permanent store with key(permTest) again',
        'Failed expectedly: tried to remove same element twice.',
        'TEST PASSED!',
      ],
    },
    {
      test: 'testRemovePermanentStore',
      verdict: 'Error: Could not remove data. Key(permTest) was not found >> TEST FAILED! >> ',
    },
    {
      test: 'testSaveAndRetrieveStaleCache',
      verdict: [
        'Caching key(cache), value(cached value) with lifeTime 6 seconds',
        'After 3 seconds, keeping stale objects',
        'Retrieved cached value',
        'As expected, the result is still fresh',
        'After 6 seconds, keeping stale objects',
        'Retrieved cached value',
        'As expected, the result is still fresh',
        'After 7 seconds, keeping stale objects',
        'Retrieved cached value',
        'As expected, the retrieved element is stale.',
        'After 8 seconds, keeping stale objects',
        'Retrieved cached value',
        'As expected, the retrieved element is stale.',
        'TEST PASSED!',
      ],
    },
    {
      test: 'testSaveAndRetrieveFreshCache',
      verdict: [
        'After 3 seconds, not keeping stale objects',
        'Retrieved cached value',
        'As expected, the result is still fresh',
        'After 6 seconds, not keeping stale objects',
        'Retrieved cached value',
        'As expected, the result is still fresh',
        'After 7 seconds, not keeping stale objects',
        'Retrieved cached value',
        'As expected, the retrieved element is stale.',
        'After 8 seconds, not keeping stale objects',
        'Failed as it should have, cache had expired so object was not fetched',
        'TEST PASSED!',
      ],
    },
    {
      test: 'testClearStore',
      verdict: [
        'Caching key(testClear1), value(Testing clear 1) with lifeTime 6 seconds',
        'Caching key(testClear2), value(Testing clear 2) with lifeTime 6 seconds',
        'Attempting to clear the whole cache',
        'Attempting to retrieve key(testClear1)',
        'key(testClear1) was not found!',
        'Attempting to retrieve key(testClear2)',
        'key(testClear2) was not found!',
        'Both values were deleted when cache was cleared and so later could not be fetched!',
        'TEST PASSED!',
      ],
    },
  ])('$test with permTest $preset gives one verdict', ({ test, preset: value, verdict }) => {
    if (value) preset(value);
    runTest(test);
    expect(verdicts()).toHaveLength(1);
    if (typeof verdict === 'string') expect(verdicts()[0]).toBe(verdict);
    else expect(verdicts()[0]).toContain(verdict.join(' >> '));
  });

  // The storage item itself must be gone, not merely emptied of the two keys.
  it('clear removes both keys from the store', () => {
    runTest('testClearStore');
    expect(localStorage.getItem('zorv.store.test')).toBeNull();
  });

  it('a page shares the store with the page it pushes', () => {
    const first = host.openPage();
    // This suite object is kept instead of using runTest, since its pushPage callback has to run
    // later, after the second page has popped.
    const suite = createStoreSuite({ zorv: first.zorv, setHeading: () => {} });
    suite.testShareStoreBetweenPages({ chosenModule: 'store', chosenTest: 'testShareStoreBetweenPages' });
    vi.advanceTimersByTime(2000);
    const push = host.harness.app.pushes[0] as { webpage: string; data: Record<string, unknown> };
    expect(push).toMatchObject({ webpage: 'index.html', data: { chosenModule: 'store', pushed: true } });

    runTest('testShareStoreBetweenPages', push.data);
    const pop = host.harness.app.pops[0] as { data: Record<string, unknown> };
    expect(pop.data).toMatchObject({ chosenTest: 'testShareStoreBetweenPages', pushed: null });
    expect(verdicts()).toEqual([]);

    // Handing the popped data to the first page runs its pushPage callback, which fetches the
    // value. The verdict has no "stored" line because that went into the second page's own log
    // text.
    first.bridge.handlePop(pop.data);
    vi.advanceTimersByTime(2000);
    expect(verdicts()).toEqual([
      'Successfully fetched data: key(permTest), value(Successful test) >> TEST PASSED! >> ',
    ]);
  });
});

describe('store suite against a faulty store', () => {
  // The change is spread last, so it wins over what the suite sent; calls to other actions pass
  // through untouched.
  const withParams =
    (action: string, change: Record<string, unknown>): CallFilter =>
    (module, a, params) =>
      module === 'store' && a === action ? { ...(params as object), ...change } : params;

  // With dropStale swapped, the first three fetches still go as expected and only the one at 8
  // seconds ends wrongly. With the lifetime cut from 6 to 2, the first fetch, at least 3.15 s
  // after the save, already finds a stale value.
  it.each([
    {
      fault: 'drops stale values without the flag',
      filter: withParams('fetch', { dropStale: true }),
      test: 'testSaveAndRetrieveStaleCache',
      ending: 'After 8 seconds, keeping stale objects >> Error: Failed while fetching. Key missing/invalid.',
    },
    {
      fault: 'keeps stale values despite the flag',
      filter: withParams('fetch', { dropStale: false }),
      test: 'testSaveAndRetrieveFreshCache',
      ending:
        'After 8 seconds, not keeping stale objects >> Error: fetched {"value":"cached value","isFresh":false} while nothing was expected',
    },
    {
      fault: 'lets a value go stale at 3 s',
      filter: withParams('save', { lifetime: 2 }),
      test: 'testSaveAndRetrieveStaleCache',
      ending:
        'After 3 seconds, keeping stale objects >> Retrieved cached value >> Error: retrieved a stale element',
    },
  ])('a store that $fault fails $test once, and no later fetch is made', ({ filter, test, ending }) => {
    // Replaces the unfiltered host from beforeEach, so it has to come before runTest opens its
    // page.
    useHost(filter);
    runTest(test);
    expect(verdicts()).toHaveLength(1);
    expect(verdicts()[0].endsWith(`${ending} >> TEST FAILED! >> `), verdicts()[0]).toBe(true);
  });
});
