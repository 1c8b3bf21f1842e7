/** Suite "gestures" of `test`. */
import { testRegistry } from '../registry.ts';
import { createGesturesSuite } from '../suites/gesturesSuite.ts';
import { testKit } from '../testKit.ts';

testRegistry.registerTestSuite('gestures', createGesturesSuite(testKit));
