/** Suite "clipboard" of `mavi`. */
import { createClipboardSuite } from '#packages/test/scripts/suites/clipboardSuite.ts';
import { maviKit } from '../maviKit.ts';
import { testRegistry } from '../registry.ts';

testRegistry.registerTestSuite('clipboard', createClipboardSuite(maviKit));
