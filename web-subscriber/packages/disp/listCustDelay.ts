/** The page of `ListCustDelay`. */
import { Disp, orvi } from './scripts/dispPage.ts';
import { ListCustDelay } from './scripts/ListCustDelay.ts';

/**
 * Builds the `ListCustDelay` page at load, but starts it only when the init data arrives.
 */
const page = new ListCustDelay({ orvi, Disp, doc: document, newFrame: () => new orvi.HTMLFrame!() });
orvi.navigation.onInit((data) => page.start(data));
