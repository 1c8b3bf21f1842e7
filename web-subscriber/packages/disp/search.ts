/** The dispatch search. */
import { Disp, orvi } from './scripts/dispPage.ts';
import { DispSearch } from './scripts/DispSearch.ts';

const page = new DispSearch({ orvi, Disp, doc: document, newFrame: () => new orvi.HTMLFrame!() });
orvi.navigation.onInit(() => page.start());
