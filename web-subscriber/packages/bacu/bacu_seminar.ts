/** The seminar information. */
import { orvi, pageEnv } from './scripts/bacuPage.ts';
import { SeminarInfo } from './scripts/SeminarInfo.ts';

const page = new SeminarInfo(pageEnv());
orvi.navigation.onInit((data) => page.start(data));
