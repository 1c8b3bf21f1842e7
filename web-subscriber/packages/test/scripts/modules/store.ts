/** Suite "store" of `test`. */
import { testRegistry } from '../registry.ts';
import { createStoreSuite } from '../suites/storeSuite.ts';
import { testEnv } from '../testEnv.ts';

testRegistry.registerTestSuite('store', createStoreSuite(testEnv));
