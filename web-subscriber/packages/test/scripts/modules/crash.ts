/** Suite "crash" of `test`. */
import { testRegistry } from '../registry.ts';
import { createCrashSuite } from '../suites/crashSuite.ts';
import { testKit } from '../testKit.ts';

testRegistry.registerTestSuite('crash', createCrashSuite(testKit));
