/**
 * The sign-ups of one seminar. The sales library's loader registers itself for device-ready when
 * it loads; the page installs the presence lookup through it, then registers its own handler,
 * which replaces the loader's page start.
 */
import { link } from '#packages/si-shared/js/link/index.ts';
import { $init, type SetupEntry } from '#packages/si-shared/js/si_init/index.ts';
import { orvi, pageEnv } from './scripts/bacuPage.ts';
import { SignupList } from './scripts/SignupList.ts';

$init((entry: SetupEntry) => {
  const setup = entry();
  setup.load('service', ['lookupUser']);
  setup.load('func', ['lookupUser']);
  setup.load('util', ['callService']);
});

const lookupUser = (root: Element) =>
  (link('func') as unknown as { lookupUser: (element: Element) => void }).lookupUser(root);

const page = new SignupList(pageEnv(lookupUser));
orvi.navigation.onInit((data) => page.start(data));
