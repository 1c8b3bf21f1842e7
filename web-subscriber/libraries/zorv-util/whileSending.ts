/**
 * Covers the page with the container's loading indicator while what the user typed is on its
 * way, so Back and taps wait for its outcome: a refusal then finds the page, and the text, where
 * the user left them.
 */
import type { ZorvApi } from '#zorv';
import type { LoadingHandle } from '#zorv/types.ts';

/** The one dialog call the cover needs. */
export type CoverDialogs = Pick<ZorvApi['dialogs'], 'showLoadingIndicator'>;

/**
 * Shows the indicator, then runs `send` with `done`, which each of its outcomes calls to lift the
 * cover; `done` may come before the container has answered the handle, and more than once.
 */
export function whileSending(dialogs: CoverDialogs, send: (done: () => void) => void): void {
  let handle: LoadingHandle | null = null;
  let isDone = false;
  dialogs.showLoadingIndicator(
    (shown) => {
      if (isDone) shown.dismiss();
      else handle = shown;
    },
    // another indicator covers the page already
    null,
    {},
  );
  send(() => {
    if (isDone) return;
    isDone = true;
    handle?.dismiss();
  });
}
