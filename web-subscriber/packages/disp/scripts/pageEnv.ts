/** What a dispatch page object runs on; a page passes its own, tests pass the test page's. */
import type { HTMLFrame } from '#orvi/orvi-ui-dom/js/HTMLFrame.ts';
import type { DispModel, DispOrvi } from './Disp.ts';

export interface DispPageEnv {
  orvi: DispOrvi;
  Disp: DispModel;
  doc: Document;
  /** Makes a page builder (`new orvi.HTMLFrame()` on a page). */
  newFrame: () => HTMLFrame;
}
