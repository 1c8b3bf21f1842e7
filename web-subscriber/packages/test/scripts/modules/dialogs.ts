/** Suite "dialogs" of `test`. */
import { testRegistry } from '../registry.ts';
import { createDialogsSuite } from '../suites/dialogsSuite.ts';
import { testEnv } from '../testEnv.ts';

testRegistry.registerTestSuite('dialogs', createDialogsSuite(testEnv, { withTimePickerDefault: true }));
