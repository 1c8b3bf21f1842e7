/** Suite "native-screens" of `test`. */
import { testRegistry } from '../registry.ts';
import { createNativeScreensSuite } from '../suites/nativeScreensSuite.ts';
import { testKit } from '../testKit.ts';

testRegistry.registerTestSuite('native-screens', createNativeScreensSuite(testKit));
