/** The ticket's Contact form. */
import { Disp, orvi } from './scripts/dispPage.ts';
import { ContactUpdate } from './scripts/ContactUpdate.ts';

const page = new ContactUpdate({ orvi, Disp, doc: document, newFrame: () => new orvi.HTMLFrame!() });
orvi.navigation.onInit((data) => page.start(data));
