/** Suite "gestures": every swipe over the page is logged with its direction. */
import type { Suite, SuiteKit } from './suiteKit.ts';

/** The gestures suite. */
export function createGesturesSuite({ zorv }: SuiteKit): Suite {
  return {
    testRegisterOnSwipe() {
      zorv.gestures.registerOnSwipe((e) => console.log(`e.direction=${e?.direction}`));
    },
  };
}
