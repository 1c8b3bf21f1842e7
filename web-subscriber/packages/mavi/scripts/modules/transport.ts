/** Suite "transport" of `mavi`: both successful requests are the product-request retrieval. */
import { createTransportSuite } from '#self-test/suites/transportSuite.ts';
import { maviEnv } from '../maviEnv.ts';
import { testRegistry } from '../registry.ts';

testRegistry.registerTestSuite('transport', createTransportSuite(maviEnv, { successRequest: 'retrieval' }));
