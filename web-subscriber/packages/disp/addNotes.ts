/** The vendor note form. */
import { Disp, orvi } from './scripts/dispPage.ts';
import { AddNote } from './scripts/AddNote.ts';

/**
 * Builds the vendor note form and starts it with the init data, which carries `dispNumber`.
 */
const page = new AddNote({ orvi, Disp, doc: document, newFrame: () => new orvi.HTMLFrame!() });
orvi.navigation.onInit((data) => page.start(data));
