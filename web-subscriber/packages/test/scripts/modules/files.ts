/** Suite "files" of `test`. */
import { testRegistry } from '../registry.ts';
import { createFilesSuite } from '../suites/filesSuite.ts';
import { testKit } from '../testKit.ts';

testRegistry.registerTestSuite('files', createFilesSuite(testKit));
