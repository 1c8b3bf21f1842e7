/** Suite "privileges" of `test`. */
import { testRegistry } from '../registry.ts';
import { createPrivilegesSuite } from '../suites/privilegesSuite.ts';
import { testKit } from '../testKit.ts';

testRegistry.registerTestSuite('privileges', createPrivilegesSuite(testKit));
