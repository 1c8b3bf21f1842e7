/** Suite "utils" of `mavi`. */
import { createUtilsSuite } from '#packages/test/scripts/suites/utilsSuite.ts';
import { maviKit } from '../maviKit.ts';
import { testRegistry } from '../registry.ts';

testRegistry.registerTestSuite('utils', createUtilsSuite(maviKit));
