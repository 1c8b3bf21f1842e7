/** Suite "init" of `test`. */
import { testRegistry } from '../registry.ts';
import { createInitSuite } from '../suites/initSuite.ts';
import { testKit } from '../testKit.ts';

testRegistry.registerTestSuite('init', createInitSuite(testKit));
