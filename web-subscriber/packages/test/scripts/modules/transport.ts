/** Suite "transport" of `test`: its successful request is the echo request. */
import { testRegistry } from '#self-test/registry.ts';
import { createTransportSuite } from '#self-test/suites/transportSuite.ts';
import { testEnv } from '../testEnv.ts';

testRegistry.registerTestSuite('transport', createTransportSuite(testEnv, { successRequest: 'echo' }));
