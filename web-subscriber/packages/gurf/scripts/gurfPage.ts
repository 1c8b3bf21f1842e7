/**
 * What every unit-maintenance page runs on: the container, the page library's superset build with
 * the page builder. Importing it loads both.
 */
import { Zorv } from '#zorv';
import { HTMLFrame, orvi } from '#orvi/orvi-ui-dom/orvi-ui-html-frame.ts';
import type { GurfEnv } from './gurfEnv.ts';

export { orvi };

/** This page's environment. */
export const pageEnv = (): GurfEnv => ({ orvi, zorv: Zorv, doc: document, newFrame: () => new HTMLFrame() });
