/** The delivery work list. */
import { Disp, orvi } from './scripts/dispPage.ts';
import { DeliveryWorklist } from './scripts/sap/DeliveryWorklist.ts';

/**
 * Builds the delivery work list on this document and starts it once the init data arrives.
 */
const page = new DeliveryWorklist({ orvi, Disp, doc: document, newFrame: () => new orvi.HTMLFrame!() });
orvi.navigation.onInit((data) => page.start(data));
