/** Suite "privileges" of `mavi`. */
import { createPrivilegesSuite } from '#packages/test/scripts/suites/privilegesSuite.ts';
import { maviKit } from '../maviKit.ts';
import { testRegistry } from '../registry.ts';

testRegistry.registerTestSuite('privileges', createPrivilegesSuite(maviKit));
