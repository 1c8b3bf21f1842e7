/** Suite "crash" (`test` only): a container call without any argument. */
import type { Suite, SuiteKit } from './suiteKit.ts';

/** The crash suite. */
export function createCrashSuite({ zorv }: SuiteKit): Suite {
  return {
    testCrash() {
      // no callbacks and no parameters at all: the container must survive it
      (zorv.nativeScreens.phoneBook as () => void)();
    },
  };
}
