/** Suite "utils" of `test`. */
import { testRegistry } from '../registry.ts';
import { createUtilsSuite } from '../suites/utilsSuite.ts';
import { testKit } from '../testKit.ts';

testRegistry.registerTestSuite('utils', createUtilsSuite(testKit));
