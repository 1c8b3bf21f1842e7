/**
 * The store suite: a permanent value, a value with a 6-second lifetime read fresh and stale
 * (keeping and dropping stale values), clearing the store, and one store shared by two pages.
 * Each wait counts from the answer of the call before it. A test logs into the page's log text
 * and ends with one verdict dialog holding all of it.
 */
import type { StoreFetchSuccess } from '#zorv/types.ts';
import type { SuiteEnv } from '../suiteEnv.ts';
import type { RunnerData, TestSuite } from '../testRegistry.ts';

const PERM_KEY = 'permTest';
const PERM_VALUE = 'Successful test';
const CACHE_KEY = 'cache';
const CACHE_VALUE = 'cached value';
const CACHE_LIFETIME = 6;
const CLEAR_1 = { key: 'testClear1', value: 'Testing clear 1' };
const CLEAR_2 = { key: 'testClear2', value: 'Testing clear 2' };

const WAIT_4S = 4000;
const WAIT_3S = 3000;
const WAIT_2S = 2000;
const WAIT_1S = 1000;

/** The fetches of a lifetime test: wait before each, the second it stands for, the result expected. */
const LIFETIME_FETCHES = [
  { wait: WAIT_3S, at: 3, expect: 'fresh' },
  { wait: WAIT_3S, at: 6, expect: 'fresh' },
  { wait: WAIT_1S, at: 7, expect: 'stale' },
  { wait: WAIT_1S, at: 8, expect: 'stale' },
] as const;

const storedLine = (key: string, value: string) => `Successfully stored data: key(${key}), value(${value})`;
const storeErrorLine = (key: string, value: string) =>
  `Error in storing data: key(${key}), value(${value}). Key missing/invalid or cache full.`;
const cachingLine = (key: string, value: string) =>
  `Caching key(${key}), value(${value}) with lifeTime ${CACHE_LIFETIME} seconds`;

/** Makes the suite "store". */
export function createStoreSuite(env: SuiteEnv): TestSuite {
  const { store, navigation, dialogs } = env.zorv;
  let logText = '';
  // each run gives one verdict, whatever its callbacks do afterwards
  let run = 0;
  let judgedRun = -1;

  const appendLog = (line: string) => {
    logText += `${line} >> `;
    console.log(line);
  };
  const start = () => {
    logText = '';
    run++;
  };
  const testPassed = (isPassed: boolean) => {
    if (judgedRun === run) return;
    judgedRun = run;
    appendLog(isPassed ? 'TEST PASSED!' : 'TEST FAILED!');
    dialogs.showDialog(null, null, { title: 'TestStore', message: logText, positiveButton: 'OK' });
  };

  const isValueFresh = (r: StoreFetchSuccess) => {
    appendLog(`Retrieved ${r.value}`);
    if (r.isFresh === true) {
      appendLog('As expected, the result is still fresh');
      return true;
    }
    appendLog('Error: retrieved a stale element');
    return false;
  };
  const isValueStale = (r: StoreFetchSuccess) => {
    appendLog(`Retrieved ${r.value}`);
    if (r.isFresh === true) {
      appendLog('Error: retrieved a fresh element');
      return false;
    }
    appendLog('As expected, the retrieved element is stale.');
    return true;
  };
  const fetchFailed = () => {
    appendLog('Error: Failed while fetching. Key missing/invalid.');
    testPassed(false);
  };
  const unexpectedSuccess = (result: unknown) => {
    appendLog(`Error: found ${JSON.stringify(result)} while a failure was expected`);
    testPassed(false);
  };

  /** Saves "cache" and runs the four timed fetches; the dropping form expects the last to fail. */
  const lifetimeChain = (dropStale: boolean) => {
    start();
    const keeping = dropStale ? 'not keeping' : 'keeping';
    const step = (i: number) => {
      const fetch = LIFETIME_FETCHES[i];
      setTimeout(() => {
        appendLog(`After ${fetch.at} seconds, ${keeping} stale objects`);
        const isLast = i === LIFETIME_FETCHES.length - 1;
        if (isLast && dropStale) {
          store.fetch(
            (r) => {
              appendLog(`Error: fetched ${JSON.stringify(r)} while nothing was expected`);
              testPassed(false);
            },
            () => {
              appendLog('Failed as it should have, cache had expired so object was not fetched');
              testPassed(true);
            },
            CACHE_KEY,
            true,
          );
          return;
        }
        store.fetch(
          (r) => {
            const isExpected = fetch.expect === 'fresh' ? isValueFresh(r) : isValueStale(r);
            if (!isExpected) testPassed(false);
            else if (isLast) testPassed(true);
            else step(i + 1);
          },
          fetchFailed,
          CACHE_KEY,
          dropStale,
        );
      }, fetch.wait);
    };
    appendLog(cachingLine(CACHE_KEY, CACHE_VALUE));
    store.save(() => step(0), null, CACHE_KEY, CACHE_VALUE, CACHE_LIFETIME);
  };

  /** Fetches a key that the clear must have removed; `next` runs on the expected failure. */
  const fetchCleared = (key: string, next: () => void) => {
    appendLog(`Attempting to retrieve key(${key})`);
    store.fetch(
      unexpectedSuccess,
      () => {
        appendLog(`key(${key}) was not found!`);
        next();
      },
      key,
    );
  };

  return {
    testSavePermanentStore() {
      start();
      store.save(
        () => {
          appendLog(storedLine(PERM_KEY, PERM_VALUE));
          testPassed(true);
        },
        () => {
          appendLog(storeErrorLine(PERM_KEY, PERM_VALUE));
          testPassed(false);
        },
        PERM_KEY,
        PERM_VALUE,
      );
    },
    testFetchPermanentStore() {
      start();
      store.fetch(
        (r) => {
          appendLog(`Successfully retrieved data for key(${PERM_KEY})`);
          if (r.value === PERM_VALUE) {
            appendLog(`The value retrieved corresponds to the expected "${PERM_VALUE}"`);
            testPassed(isValueFresh(r));
          } else {
            appendLog(`Error: Wrong result retrieved. Expected "${PERM_VALUE}", actual ${r.value}`);
            testPassed(false);
          }
        },
        fetchFailed,
        PERM_KEY,
        false,
      );
    },
    testRemovePermanentStore() {
      start();
      store.remove(
        (r) => {
          appendLog(`Key ${PERM_KEY} was found and value ${r.value} was removed.`);
          setTimeout(() => {
            appendLog(`Trying to remove permanent store with key(${PERM_KEY}) again`);
            store.remove(
              unexpectedSuccess,
              () => {
                appendLog('Failed expectedly: tried to remove same element twice.');
                testPassed(true);
              },
              PERM_KEY,
            );
          }, WAIT_3S);
        },
        () => {
          appendLog(`Error: Could not remove data. Key(${PERM_KEY}) was not found`);
          testPassed(false);
        },
        PERM_KEY,
      );
    },
    testSaveAndRetrieveStaleCache: () => lifetimeChain(false),
    testSaveAndRetrieveFreshCache: () => lifetimeChain(true),
    testClearStore() {
      start();
      const fetchSecond = () =>
        fetchCleared(CLEAR_2.key, () => {
          appendLog('Both values were deleted when cache was cleared and so later could not be fetched!');
          testPassed(true);
        });
      // the clear and the first fetch start together, so the clear comes 2 seconds first
      const clearThenFetch = () => {
        setTimeout(() => {
          appendLog('Attempting to clear the whole cache');
          store.clear();
        }, WAIT_2S);
        setTimeout(() => fetchCleared(CLEAR_1.key, () => setTimeout(fetchSecond, WAIT_2S)), WAIT_4S);
      };
      const saveSecond = () => {
        appendLog(cachingLine(CLEAR_2.key, CLEAR_2.value));
        store.save(clearThenFetch, null, CLEAR_2.key, CLEAR_2.value);
      };
      // the log lines name a lifetime, but the clear test saves permanent values
      appendLog(cachingLine(CLEAR_1.key, CLEAR_1.value));
      store.save(() => setTimeout(saveSecond, WAIT_2S), null, CLEAR_1.key, CLEAR_1.value);
    },
    testShareStoreBetweenPages(data: RunnerData) {
      // this test keeps the page's log text: its two pages each log their own part
      run++;
      if (data.pushed !== true) {
        data.pushed = true;
        setTimeout(
          () =>
            navigation.pushPage('index.html', data, () =>
              store.fetch(
                (r) => {
                  console.log(r);
                  if (r.value !== PERM_VALUE) return testPassed(false);
                  appendLog(`Successfully fetched data: key(${PERM_KEY}), value(${r.value})`);
                  testPassed(true);
                },
                null,
                PERM_KEY,
              ),
            ),
          WAIT_1S,
        );
        return;
      }
      store.save(
        () => {
          appendLog(storedLine(PERM_KEY, PERM_VALUE));
          setTimeout(() => {
            data.pushed = null;
            navigation.pop(data);
          }, WAIT_1S);
        },
        () => {
          appendLog(storeErrorLine(PERM_KEY, PERM_VALUE));
          testPassed(false);
        },
        PERM_KEY,
        PERM_VALUE,
      );
    },
  };
}
