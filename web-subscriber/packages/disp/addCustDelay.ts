/** The page of `AddCustDelay`. */
import { Disp, orvi } from './scripts/dispPage.ts';
import { AddCustDelay } from './scripts/AddCustDelay.ts';

/**
 * Builds the customer delay form and starts it with the init data, which carries `dispNum`.
 */
const page = new AddCustDelay({ orvi, Disp, doc: document, newFrame: () => new orvi.HTMLFrame!() });
orvi.navigation.onInit((data) => page.start(data));
