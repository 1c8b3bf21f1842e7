/** The fingerprint page. */
import { orvi, pageEnv } from './scripts/gurfPage.ts';
import { GurfFingerprint } from './scripts/GurfFingerprint.ts';

const page = new GurfFingerprint(pageEnv());
orvi.navigation.onInit((data) => page.start(data));
