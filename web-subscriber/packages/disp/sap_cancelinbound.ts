/** The cancel-inbound-order screen. */
import { Disp, orvi } from './scripts/dispPage.ts';
import { CancelInbound } from './scripts/sap/CancelInbound.ts';

/**
 * Builds the cancel-inbound screen on this document and starts it with the init data it receives.
 */
const page = new CancelInbound({ orvi, Disp, doc: document, newFrame: () => new orvi.HTMLFrame!() });
orvi.navigation.onInit((data) => page.start(data));
