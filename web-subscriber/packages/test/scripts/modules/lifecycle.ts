/** Suite "lifecycle" of `test`. */
import { testRegistry } from '#self-test/registry.ts';
import { createLifecycleSuite } from '#self-test/suites/lifecycleSuite.ts';
import { testKit } from '../testKit.ts';

// The suite is built once, at import, and the registry keeps its name.
testRegistry.registerTestSuite('lifecycle', createLifecycleSuite(testKit));
