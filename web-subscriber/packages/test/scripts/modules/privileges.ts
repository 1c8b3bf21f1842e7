/** Suite "privileges" of `test`. */
import { testRegistry } from '#self-test/registry.ts';
import { createPrivilegesSuite } from '#self-test/suites/privilegesSuite.ts';
import { testKit } from '../testKit.ts';

// The kit wraps the same container that `testEnv` gives the other suites.
testRegistry.registerTestSuite('privileges', createPrivilegesSuite(testKit));
