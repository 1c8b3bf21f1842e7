/**
 * The web view's part in a tap on an in-app link: no browser opens the app's own scheme, so an
 * anchor to "vtn:" never navigates the frame. The container is asked to open it instead, and a link
 * it cannot open is said in a toast, in the launcher's words.
 */
import { LauncherTexts } from '../host/launcherTexts.ts';
import type { ZorvApi } from '../zorv.ts';

const IN_APP_SCHEME = /^vtn:/i;
const installed = new WeakSet<Window>();

/** Listens in `win` for taps on in-app anchors, once per window; gives the disposer. */
export function interceptInAppLinks(win: Window, zorv: Pick<ZorvApi, 'handlers' | 'dialogs'>): () => void {
  if (installed.has(win)) return () => {};
  installed.add(win);
  const onClick = (event: MouseEvent) => {
    if (event.defaultPrevented || event.button !== 0) return;
    const target = event.target as { closest?: (selector: string) => Element | null } | null;
    const href = target?.closest?.('a[href]')?.getAttribute('href')?.trim() ?? '';
    if (!IN_APP_SCHEME.test(href)) return;
    event.preventDefault();
    zorv.handlers.handleURI(
      null,
      () => zorv.dialogs.showToast(null, null, { text: LauncherTexts.notOpened(href) }),
      `link:${href}`,
    );
  };
  win.document.addEventListener('click', onClick);
  return () => {
    win.document.removeEventListener('click', onClick);
    installed.delete(win);
  };
}
