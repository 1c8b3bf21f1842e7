/** Suite "files" of `test`. */
import { testRegistry } from '#self-test/registry.ts';
import { createFilesSuite } from '#self-test/suites/filesSuite.ts';
import { testKit } from '../testKit.ts';

// Registration is a side effect of import; nothing is exported from here.
testRegistry.registerTestSuite('files', createFilesSuite(testKit));
