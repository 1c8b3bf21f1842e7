/** Suite "web page" of `test`. */
import { testRegistry } from '#self-test/registry.ts';
import { createWebPageSuite } from '#self-test/suites/webPageSuite.ts';
import { testKit } from '../testKit.ts';

testRegistry.registerTestSuite('web page', createWebPageSuite(testKit));
