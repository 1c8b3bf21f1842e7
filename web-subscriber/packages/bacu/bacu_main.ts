/** The start page: the seminar search, or straight to the sign-ups of "BACU" and a number. */
import { orvi, pageEnv } from './scripts/bacuPage.ts';
import { SeminarSearch } from './scripts/SeminarSearch.ts';

const page = new SeminarSearch(pageEnv());
orvi.navigation.onInit((data, commandLine) => page.start(data, commandLine));
