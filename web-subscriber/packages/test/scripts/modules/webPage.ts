/** Suite "web page" of `test`. */
import { testRegistry } from '../registry.ts';
import { createWebPageSuite } from '../suites/webPageSuite.ts';
import { testKit } from '../testKit.ts';

testRegistry.registerTestSuite('web page', createWebPageSuite(testKit));
