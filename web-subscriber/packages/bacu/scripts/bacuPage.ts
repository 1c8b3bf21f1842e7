/**
 * What every seminar page runs on: the container and the page library's superset build with the
 * page builder. Importing it loads both.
 */
import { Zorv } from '#zorv';
import { HTMLFrame, orvi } from '#orvi/orvi-ui-dom/orvi-ui-html-frame.ts';
import type { BacuEnv } from './bacuEnv.ts';

export { orvi };

/** This page's environment; the sign-up list adds its presence lookup. */
export const pageEnv = (lookupPresence?: BacuEnv['lookupPresence']): BacuEnv => ({
  orvi,
  zorv: Zorv,
  doc: document,
  console,
  newFrame: () => new HTMLFrame(),
  lookupPresence,
});
