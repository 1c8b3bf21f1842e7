/** The W-Unit page. */
import { orvi, pageEnv } from './scripts/gurfPage.ts';
import { GurfWunit } from './scripts/GurfWunit.ts';

const page = new GurfWunit(pageEnv());
orvi.navigation.onInit((data) => page.start(data));
