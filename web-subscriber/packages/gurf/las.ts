/** The LAS class page. */
import { orvi, pageEnv } from './scripts/gurfPage.ts';
import { GurfLas } from './scripts/GurfLas.ts';

const page = new GurfLas(pageEnv());
orvi.navigation.onInit((data) => page.start(data));
