/**
 * What every dispatch page runs on: the page library's superset build with the page builder, and
 * the page's dispatch model. Importing it loads both.
 */
import { orvi } from '#orvi/orvi-ui-dom/orvi-ui-html-frame.ts';
import { createDisp } from './Disp.ts';

export { orvi };
/** This page's dispatch model. */
export const Disp = createDisp(orvi);
