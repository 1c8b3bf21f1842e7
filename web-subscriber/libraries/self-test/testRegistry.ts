/**
 * The self-test registry: suites by key, in the order they registered, each a record of named
 * tests in the order of its test list. A suite registered again under a key keeps the key's place.
 * Each runner page makes its own registry and hangs it on the container as `Zorv.test`.
 */

/** The push data of the runner page; a test may add members of its own (`pushed`, `test`). */
export interface RunnerData extends Record<string, unknown> {
  /** The suite key of the test list, and of the running test. */
  chosenModule?: unknown;
  /** The test name of the running test. */
  chosenTest?: unknown;
}

/** One test: gets the push data of the page that runs it. */
export type TestOperation = (data: RunnerData) => void;

/** A suite: test names to tests, in list order. */
export type TestSuite = Record<string, TestOperation>;

/** The registry as the runner page and the suites see it (`Zorv.test`). */
export interface TestRegistry {
  /** Keeps `suite` under `key`; a key already present keeps its place. */
  registerTestSuite(key: string, suite: TestSuite): void;
  /** The suite under `key`, or undefined. */
  getTestsForSuite(key: string): TestSuite | undefined;
  /** The registry record itself (not a copy), suites in registration order. */
  getTestSuites(): Record<string, TestSuite>;
  /** Runs one test with `data`; a suite or test that is not registered runs nothing. */
  runTestForSuiteFunct(key: string, test: string, data: RunnerData): void;
}

/** Makes an empty registry. */
export function createTestRegistry(): TestRegistry {
  // keys come from suites and push data: no prototype, so "__proto__" or "toString" is just a key
  const suites = Object.create(null) as Record<string, TestSuite>;
  const own = <T>(record: Record<string, T>, key: string): T | undefined =>
    Object.hasOwn(record, key) ? record[key] : undefined;
  return {
    registerTestSuite(key, suite) {
      suites[key] = suite;
    },
    getTestsForSuite: (key) => own(suites, key),
    getTestSuites: () => suites,
    runTestForSuiteFunct(key, test, data) {
      const suite = own(suites, key);
      const run = suite ? own(suite, test) : undefined;
      if (typeof run === 'function') run(data);
    },
  };
}
