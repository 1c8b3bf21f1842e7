/** Suite "dialogs" of `test`. */
import { testRegistry } from '#self-test/registry.ts';
import { createDialogsSuite } from '#self-test/suites/dialogsSuite.ts';
import { testEnv } from '../testEnv.ts';

// Unlike the other `testEnv` suites without options, this one is built with
// `withTimePickerDefault` on.
testRegistry.registerTestSuite('dialogs', createDialogsSuite(testEnv, { withTimePickerDefault: true }));
