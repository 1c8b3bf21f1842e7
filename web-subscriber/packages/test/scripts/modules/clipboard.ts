/** Suite "clipboard" of `test`. */
import { testRegistry } from '#self-test/registry.ts';
import { createClipboardSuite } from '#self-test/suites/clipboardSuite.ts';
import { testKit } from '../testKit.ts';

// The factory runs during import, with the kit `testKit.ts` builds for this package.
testRegistry.registerTestSuite('clipboard', createClipboardSuite(testKit));
