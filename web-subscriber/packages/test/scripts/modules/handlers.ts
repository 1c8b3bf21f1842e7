/** Suite "handlers" of `test`. */
import '../handlersScreen.css';
import { testRegistry } from '#self-test/registry.ts';
import { createHandlersSuite } from '#self-test/suites/handlersSuite.ts';
import { testKit } from '../testKit.ts';

// The style sheet import above comes along with this module, so registering also brings the
// screen's styles.
testRegistry.registerTestSuite('handlers', createHandlersSuite(testKit));
