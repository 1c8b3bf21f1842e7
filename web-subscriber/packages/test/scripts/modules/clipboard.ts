/** Suite "clipboard" of `test`. */
import { testRegistry } from '../registry.ts';
import { createClipboardSuite } from '../suites/clipboardSuite.ts';
import { testKit } from '../testKit.ts';

testRegistry.registerTestSuite('clipboard', createClipboardSuite(testKit));
