/** The frame script: attaches `orvi.UiFrame` to the page's namespace (load a build of the library first). */
import { Zorv } from '#zorv';
import { pageServicesFor } from '#orvi/core/pageServices.ts';
import { attachUiFrame, pageNamespace } from './attachForms.ts';

/** The page's frame class. */
export const UiFrame = attachUiFrame(pageNamespace(window), pageServicesFor(Zorv, window));
