/** The technician settings. */
import { Disp, orvi } from './scripts/dispPage.ts';
import { DispSettings } from './scripts/DispSettings.ts';

const page = new DispSettings({ orvi, Disp, doc: document, newFrame: () => new orvi.HTMLFrame!() });
orvi.navigation.onInit(() => page.start());
