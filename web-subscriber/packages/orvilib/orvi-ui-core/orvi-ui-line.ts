/** The row script: attaches `orvi.UiLine` to the page's namespace (load a build of the library first). */
import { Zorv } from '#zorv';
import { pageServicesFor } from '#orvi/core/pageServices.ts';
import { attachUiLine, pageNamespace } from './attachForms.ts';

/** The page's row class. */
export const UiLine = attachUiLine(pageNamespace(window), pageServicesFor(Zorv, window));
