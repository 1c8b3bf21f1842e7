/** Suite "actions" of `test`. */
import { testRegistry } from '../registry.ts';
import { createActionsSuite } from '../suites/actionsSuite.ts';
import { testEnv } from '../testEnv.ts';

testRegistry.registerTestSuite('actions', createActionsSuite(testEnv));
