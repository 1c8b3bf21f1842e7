/** The main page: prompt, people picker and the user's statistics. */
import { orvi, pageEnv } from './scripts/gurfPage.ts';
import { GurfMain } from './scripts/GurfMain.ts';

const page = new GurfMain(pageEnv());
orvi.navigation.onInit((data, commandLine) => page.start(data, commandLine));
