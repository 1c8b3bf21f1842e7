/** Suite "utils" of `mavi`. */
import { createUtilsSuite } from '#self-test/suites/utilsSuite.ts';
import { maviKit } from '../maviKit.ts';
import { testRegistry } from '../registry.ts';

testRegistry.registerTestSuite('utils', createUtilsSuite(maviKit));
