/** Suite "handlers" of `mavi`. */
import { createHandlersSuite } from '#self-test/suites/handlersSuite.ts';
import { maviKit } from '../maviKit.ts';
import { testRegistry } from '../registry.ts';

testRegistry.registerTestSuite('handlers', createHandlersSuite(maviKit));
