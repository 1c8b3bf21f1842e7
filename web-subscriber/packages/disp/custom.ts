/** The fields of one custom queue line. */
import { Disp, orvi } from './scripts/dispPage.ts';
import { DispCustom } from './scripts/DispCustom.ts';

const page = new DispCustom({ orvi, Disp, doc: document, newFrame: () => new orvi.HTMLFrame!() });
orvi.navigation.onInit((data) => page.start(data));
