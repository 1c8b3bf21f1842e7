/**
 * The sales library as the contact lists use it: its page loader's set-up form installs the
 * presence request and action (and `callService`), and the lists register their own device-ready
 * handler after it, so theirs is the one that runs.
 */
import { link } from '#packages/si-shared/js/link/index.ts';
import { $init, type SetupEntry } from '#packages/si-shared/js/si_init/index.ts';

/** Installs `lookupUser` (and, when asked, `callService`). */
export function installPresence(withCallService: boolean): void {
  $init((entry: SetupEntry) => {
    const setup = entry();
    setup.load('service', ['lookupUser']);
    setup.load('func', ['lookupUser']);
    if (withCallService) setup.load('util', ['callService']);
  });
}

/** Looks up the people of every dot on the page and colours the dots. */
export function lookUpPresence(root: Element): void {
  const func = link('func') as unknown as { lookupUser?: (element: Element) => void };
  func.lookupUser?.(root);
}
