/** The dispatch entry page: the technician's queue, or the record or settings page the start decides on. */
import { Disp, orvi } from './scripts/dispPage.ts';
import { DispQueue } from './scripts/DispQueue.ts';

const queue = new DispQueue({ orvi, Disp, doc: document, newFrame: () => new orvi.HTMLFrame!() });
orvi.navigation.onInit((data, commandLine) => queue.start(data, commandLine));
