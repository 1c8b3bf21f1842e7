/** Suite "lifecycle" of `test`. */
import { testRegistry } from '../registry.ts';
import { createLifecycleSuite } from '../suites/lifecycleSuite.ts';
import { testKit } from '../testKit.ts';

testRegistry.registerTestSuite('lifecycle', createLifecycleSuite(testKit));
