/** The resolve form. */
import { Disp, orvi } from './scripts/dispPage.ts';
import { ResolveInst } from './scripts/ResolveInst.ts';

/**
 * Builds the resolve form at load; its `start` waits for the init data.
 */
const page = new ResolveInst({ orvi, Disp, doc: document, newFrame: () => new orvi.HTMLFrame!() });
orvi.navigation.onInit((data) => page.start(data));
