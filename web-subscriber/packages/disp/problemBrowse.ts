/** The page of `ProblemBrowse`. */
import { Disp, orvi } from './scripts/dispPage.ts';
import { ProblemBrowse } from './scripts/ProblemBrowse.ts';

/**
 * Builds the `ProblemBrowse` page at load and passes it the init data once that arrives.
 */
const page = new ProblemBrowse({ orvi, Disp, doc: document, newFrame: () => new orvi.HTMLFrame!() });
orvi.navigation.onInit((data) => page.start(data));
