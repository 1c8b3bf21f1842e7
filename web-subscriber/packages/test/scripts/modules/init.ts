/** Suite "init" of `test`. */
import { testRegistry } from '#self-test/registry.ts';
import { createInitSuite } from '#self-test/suites/initSuite.ts';
import { testKit } from '../testKit.ts';

// Shares the one `testKit` object with the other kit-based suite modules.
testRegistry.registerTestSuite('init', createInitSuite(testKit));
