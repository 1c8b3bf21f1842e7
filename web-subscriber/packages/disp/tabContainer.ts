/** The ticket's tab page. */
import { Disp, orvi } from './scripts/dispPage.ts';
import { DispTabContainer } from './scripts/DispTabContainer.ts';

const page = new DispTabContainer({ orvi, Disp, doc: document, newFrame: () => new orvi.HTMLFrame!() });
orvi.navigation.onInit((data) => page.start(data));
