/** Suite "native-screens" of `test`. */
import { testRegistry } from '#self-test/registry.ts';
import { createNativeScreensSuite } from '#self-test/suites/nativeScreensSuite.ts';
import { testKit } from '../testKit.ts';

// The key must stay equal to `WEB_UNSUPPORTED` in `testRunnerPage.ts`, which disables this suite
// on the web.
testRegistry.registerTestSuite('native-screens', createNativeScreensSuite(testKit));
