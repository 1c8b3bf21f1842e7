/** The ETA form of the dispatch step. */
import { Disp, orvi } from './scripts/dispPage.ts';
import { SetEtaTime } from './scripts/SetEtaTime.ts';

const page = new SetEtaTime({ orvi, Disp, doc: document, newFrame: () => new orvi.HTMLFrame!() });
orvi.navigation.onInit((data) => page.start(data));
