/** Suite "navigation" of `test`. */
import { testRegistry } from '../registry.ts';
import { createNavigationSuite } from '../suites/navigationSuite.ts';
import { testKit } from '../testKit.ts';

testRegistry.registerTestSuite('navigation', createNavigationSuite(testKit));
