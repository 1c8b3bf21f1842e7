/** Suite "gestures" of `test`. */
import { testRegistry } from '#self-test/registry.ts';
import { createGesturesSuite } from '#self-test/suites/gesturesSuite.ts';
import { testKit } from '../testKit.ts';

// The kit's `makeSuiteKit` call has already run when this factory receives it.
testRegistry.registerTestSuite('gestures', createGesturesSuite(testKit));
