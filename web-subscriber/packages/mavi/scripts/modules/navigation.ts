/** Suite "navigation" of `mavi`. */
import { createNavigationSuite } from '#self-test/suites/navigationSuite.ts';
import { maviKit } from '../maviKit.ts';
import { testRegistry } from '../registry.ts';

testRegistry.registerTestSuite('navigation', createNavigationSuite(maviKit));
