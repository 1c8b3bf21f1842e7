/** The ticket's Problem form. */
import { Disp, orvi } from './scripts/dispPage.ts';
import { ProblemUpdate } from './scripts/ProblemUpdate.ts';

const page = new ProblemUpdate({ orvi, Disp, doc: document, newFrame: () => new orvi.HTMLFrame!() });
orvi.navigation.onInit((data) => page.start(data));
