/** The ticket's Target form. */
import { Disp, orvi } from './scripts/dispPage.ts';
import { TargetUpdate } from './scripts/TargetUpdate.ts';

const page = new TargetUpdate({ orvi, Disp, doc: document, newFrame: () => new orvi.HTMLFrame!() });
orvi.navigation.onInit((data) => page.start(data));
