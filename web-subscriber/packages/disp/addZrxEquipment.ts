/** The add-equipment page of the swap form. */
import { Disp, orvi } from './scripts/dispPage.ts';
import { ZrxEquip } from './scripts/ZrxEquip.ts';

const page = new ZrxEquip({ orvi, Disp, doc: document, newFrame: () => new orvi.HTMLFrame!() });
orvi.navigation.onInit((data) => page.start(data));
