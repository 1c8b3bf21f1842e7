/** The ticket record. */
import { Disp, orvi } from './scripts/dispPage.ts';
import { DispRecord } from './scripts/DispRecord.ts';

/**
 * Builds the ticket record page at load and starts it with the init data.
 */
const page = new DispRecord({ orvi, Disp, doc: document, newFrame: () => new orvi.HTMLFrame!() });
orvi.navigation.onInit((data) => page.start(data));
