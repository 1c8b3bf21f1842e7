/** Suite "native-screens" of `mavi`. */
import { createNativeScreensSuite } from '#self-test/suites/nativeScreensSuite.ts';
import { maviKit } from '../maviKit.ts';
import { testRegistry } from '../registry.ts';

testRegistry.registerTestSuite('native-screens', createNativeScreensSuite(maviKit));
