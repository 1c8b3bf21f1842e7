/** Suite "actions" of `mavi`. */
import { createActionsSuite } from '#self-test/suites/actionsSuite.ts';
import { maviEnv } from '../maviEnv.ts';
import { testRegistry } from '../registry.ts';

testRegistry.registerTestSuite('actions', createActionsSuite(maviEnv));
