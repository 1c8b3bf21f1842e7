/** Suite "store" of `mavi`. */
import { createStoreSuite } from '#self-test/suites/storeSuite.ts';
import { maviEnv } from '../maviEnv.ts';
import { testRegistry } from '../registry.ts';

testRegistry.registerTestSuite('store', createStoreSuite(maviEnv));
