/** Suite "dialogs" of `mavi`: without `testTimePickerWithDefault`. */
import { createDialogsSuite } from '#self-test/suites/dialogsSuite.ts';
import { maviEnv } from '../maviEnv.ts';
import { testRegistry } from '../registry.ts';

testRegistry.registerTestSuite('dialogs', createDialogsSuite(maviEnv, { withTimePickerDefault: false }));
