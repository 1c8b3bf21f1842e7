/** The hardware serial number form. */
import { Disp, orvi } from './scripts/dispPage.ts';
import { AddSerialNumber } from './scripts/AddSerialNumber.ts';

/**
 * Builds the serial number form on this document and starts it when the init data arrives.
 */
const page = new AddSerialNumber({ orvi, Disp, doc: document, newFrame: () => new orvi.HTMLFrame!() });
orvi.navigation.onInit((data) => page.start(data));
