/**
 * The page builder on the superset build: loading it loads the build (with the link recogniser)
 * and puts `HTMLFrame` on the page's `orvi`. `appendToHTML` and `generateIdsFromJSON` are
 * page-wide exports.
 */
import { orvi } from './orvi-ui-dom.ts';
import { HTMLFrame } from './js/HTMLFrame.ts';

declare module '../core/createOrvi.ts' {
  interface OrviSuperset {
    /** The page builder (present once its script has loaded). */
    HTMLFrame?: typeof HTMLFrame;
  }
}

orvi.HTMLFrame = HTMLFrame;

export { orvi, HTMLFrame };
export { appendToHTML } from './js/appendToHTML.ts';
export { generateIdsFromJSON, WIDGET_TYPES } from './js/jsonLayout.ts';
export type { BuilderOptions } from './js/HTMLFrameCore.ts';
export type { BuilderText } from './js/builderMarkup.ts';
