/** Suite "actions" of `mavi`. */
import { createActionsSuite } from '#packages/test/scripts/suites/actionsSuite.ts';
import { maviEnv } from '../maviEnv.ts';
import { testRegistry } from '../registry.ts';

testRegistry.registerTestSuite('actions', createActionsSuite(maviEnv));
