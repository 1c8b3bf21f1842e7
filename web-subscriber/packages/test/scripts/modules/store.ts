/** Suite "store" of `test`. */
import { testRegistry } from '#self-test/registry.ts';
import { createStoreSuite } from '#self-test/suites/storeSuite.ts';
import { testEnv } from '../testEnv.ts';

// Needs just the container and heading writer, so `testEnv` is enough here.
testRegistry.registerTestSuite('store', createStoreSuite(testEnv));
