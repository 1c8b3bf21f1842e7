/** Suite "navigation" of `test`. */
import { testRegistry } from '#self-test/registry.ts';
import { createNavigationSuite } from '#self-test/suites/navigationSuite.ts';
import { testKit } from '../testKit.ts';

// Must run before device-ready, when the runner page is given the registry.
testRegistry.registerTestSuite('navigation', createNavigationSuite(testKit));
