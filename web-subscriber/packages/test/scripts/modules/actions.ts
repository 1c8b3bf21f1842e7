/** Suite "actions" of `test`. */
import { testRegistry } from '#self-test/registry.ts';
import { createActionsSuite } from '#self-test/suites/actionsSuite.ts';
import { testEnv } from '../testEnv.ts';

// Importing this module registers the suite; it is built from `testEnv` alone.
testRegistry.registerTestSuite('actions', createActionsSuite(testEnv));
