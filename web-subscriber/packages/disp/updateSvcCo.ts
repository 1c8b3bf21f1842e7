/** The ticket's Service Company form. */
import { Disp, orvi } from './scripts/dispPage.ts';
import { SvcCoUpdate } from './scripts/SvcCoUpdate.ts';

const page = new SvcCoUpdate({ orvi, Disp, doc: document, newFrame: () => new orvi.HTMLFrame!() });
orvi.navigation.onInit((data) => page.start(data));
