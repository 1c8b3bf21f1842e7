/** Adds a sign-up to a seminar. */
import { orvi, pageEnv } from './scripts/bacuPage.ts';
import { SignupAdd } from './scripts/SignupAdd.ts';

const page = new SignupAdd(pageEnv());
orvi.navigation.onInit((data) => page.start(data));
