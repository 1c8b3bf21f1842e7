/** The ticket's vendor notes. */
import { Disp, orvi } from './scripts/dispPage.ts';
import { ViewNote } from './scripts/ViewNote.ts';

const page = new ViewNote({ orvi, Disp, doc: document, newFrame: () => new orvi.HTMLFrame!() });
orvi.navigation.onInit((data) => page.start(data));
