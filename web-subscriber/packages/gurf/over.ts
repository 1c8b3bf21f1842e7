/** The override page of one kind. */
import { orvi, pageEnv } from './scripts/gurfPage.ts';
import { GurfOver } from './scripts/GurfOver.ts';

const page = new GurfOver(pageEnv());
orvi.navigation.onInit((data) => page.start(data));
