/** Suite "web page" of `mavi`. */
import { createWebPageSuite } from '#self-test/suites/webPageSuite.ts';
import { maviKit } from '../maviKit.ts';
import { testRegistry } from '../registry.ts';

testRegistry.registerTestSuite('web page', createWebPageSuite(maviKit));
