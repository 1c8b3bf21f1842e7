/** Suite "handlers" of `test`. */
import '../handlersScreen.css';
import { testRegistry } from '../registry.ts';
import { createHandlersSuite } from '../suites/handlersSuite.ts';
import { testKit } from '../testKit.ts';

testRegistry.registerTestSuite('handlers', createHandlersSuite(testKit));
