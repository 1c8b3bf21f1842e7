/** The create-inbound-delivery screen. */
import { Disp, orvi } from './scripts/dispPage.ts';
import { CreateInbound } from './scripts/sap/CreateInbound.ts';

/**
 * Builds the create-inbound screen on this document and starts it with the init data it receives.
 */
const page = new CreateInbound({ orvi, Disp, doc: document, newFrame: () => new orvi.HTMLFrame!() });
orvi.navigation.onInit((data) => page.start(data));
