/** One sign-up of a seminar. */
import { orvi, pageEnv } from './scripts/bacuPage.ts';
import { SignupDetail } from './scripts/SignupDetail.ts';

const page = new SignupDetail(pageEnv());
orvi.navigation.onInit((data) => page.start(data));
