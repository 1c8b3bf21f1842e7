/** Suite "init": the page title. */
import type { Suite, SuiteKit } from './suiteKit.ts';

/** The init suite. */
export function createInitSuite({ zorv }: SuiteKit): Suite {
  return {
    testInit() {
      zorv.init.setTitle('Test Title');
    },
  };
}
