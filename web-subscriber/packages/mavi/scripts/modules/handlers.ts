/** Suite "handlers" of `mavi`. */
import { createHandlersSuite } from '#packages/test/scripts/suites/handlersSuite.ts';
import { maviKit } from '../maviKit.ts';
import { testRegistry } from '../registry.ts';

testRegistry.registerTestSuite('handlers', createHandlersSuite(maviKit));
