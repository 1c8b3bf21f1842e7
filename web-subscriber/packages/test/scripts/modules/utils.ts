/** Suite "utils" of `test`. */
import { testRegistry } from '#self-test/registry.ts';
import { createUtilsSuite } from '#self-test/suites/utilsSuite.ts';
import { testKit } from '../testKit.ts';

// Runs at import, so the page script has to load after it.
testRegistry.registerTestSuite('utils', createUtilsSuite(testKit));
