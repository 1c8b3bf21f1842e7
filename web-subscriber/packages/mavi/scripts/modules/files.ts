/** Suite "files" of `mavi`. */
import { createFilesSuite } from '#self-test/suites/filesSuite.ts';
import { maviKit } from '../maviKit.ts';
import { testRegistry } from '../registry.ts';

testRegistry.registerTestSuite('files', createFilesSuite(maviKit));
