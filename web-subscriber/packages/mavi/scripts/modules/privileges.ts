/** Suite "privileges" of `mavi`. */
import { createPrivilegesSuite } from '#self-test/suites/privilegesSuite.ts';
import { maviKit } from '../maviKit.ts';
import { testRegistry } from '../registry.ts';

testRegistry.registerTestSuite('privileges', createPrivilegesSuite(maviKit));
