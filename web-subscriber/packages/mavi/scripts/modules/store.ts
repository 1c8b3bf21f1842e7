/** Suite "store" of `mavi`. */
import { createStoreSuite } from '#packages/test/scripts/suites/storeSuite.ts';
import { maviEnv } from '../maviEnv.ts';
import { testRegistry } from '../registry.ts';

testRegistry.registerTestSuite('store', createStoreSuite(maviEnv));
