/** The custom queue lines. */
import { Disp, orvi } from './scripts/dispPage.ts';
import { DispCustomLine } from './scripts/DispCustomLine.ts';

/**
 * Builds the custom lines page, whose `start` takes no arguments, so init data is not passed.
 */
const page = new DispCustomLine({ orvi, Disp, doc: document, newFrame: () => new orvi.HTMLFrame!() });
orvi.navigation.onInit(() => page.start());
