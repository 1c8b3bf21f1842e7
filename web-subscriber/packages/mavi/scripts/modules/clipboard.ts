/** Suite "clipboard" of `mavi`. */
import { createClipboardSuite } from '#self-test/suites/clipboardSuite.ts';
import { maviKit } from '../maviKit.ts';
import { testRegistry } from '../registry.ts';

testRegistry.registerTestSuite('clipboard', createClipboardSuite(maviKit));
