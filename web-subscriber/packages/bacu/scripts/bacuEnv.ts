/** What a seminar page runs on; a page passes its own, tests the test page's. */
import type { OrviSuperset } from '#orvi/core/createOrvi.ts';
import type { HTMLFrame } from '#orvi/orvi-ui-dom/js/HTMLFrame.ts';
import type { ZorvApi } from '#zorv';

export interface BacuEnv {
  orvi: OrviSuperset;
  /** The container: toasts, pickers, the contact picker's push with its pop callback. */
  zorv: Pick<ZorvApi, 'dialogs' | 'navigation' | 'nativeScreens'>;
  doc: Document;
  console: Pick<Console, 'log'>;
  /** Makes a page builder over the page's content. */
  newFrame(): HTMLFrame;
  /** Colours the presence dots under `root` (the sign-up list's sales library). */
  lookupPresence?(root: Element): void;
}
