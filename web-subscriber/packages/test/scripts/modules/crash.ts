/** Suite "crash" of `test`. */
import { testRegistry } from '#self-test/registry.ts';
import { createCrashSuite } from '#self-test/suites/crashSuite.ts';
import { testKit } from '../testKit.ts';

// Takes the full kit, so window and list builder come along too.
testRegistry.registerTestSuite('crash', createCrashSuite(testKit));
