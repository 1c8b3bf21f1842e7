/** Suite "lifecycle" of `mavi`. */
import { createLifecycleSuite } from '#self-test/suites/lifecycleSuite.ts';
import { maviKit } from '../maviKit.ts';
import { testRegistry } from '../registry.ts';

testRegistry.registerTestSuite('lifecycle', createLifecycleSuite(maviKit));
