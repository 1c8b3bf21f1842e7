/** Suite "gestures" of `mavi`. */
import { createGesturesSuite } from '#self-test/suites/gesturesSuite.ts';
import { maviKit } from '../maviKit.ts';
import { testRegistry } from '../registry.ts';

testRegistry.registerTestSuite('gestures', createGesturesSuite(maviKit));
