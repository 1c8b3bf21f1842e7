/** Suite "init" of `mavi`. */
import { createInitSuite } from '#self-test/suites/initSuite.ts';
import { maviKit } from '../maviKit.ts';
import { testRegistry } from '../registry.ts';

testRegistry.registerTestSuite('init', createInitSuite(maviKit));
