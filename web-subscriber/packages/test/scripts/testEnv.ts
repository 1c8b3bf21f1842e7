/** The surroundings of `test`'s suites: the page's container, headings through the list kit. */
import { Zorv } from '#zorv';
import { setHeadings } from '#self-test/listKit.ts';
import type { SuiteEnv } from '#self-test/suiteEnv.ts';

/** `test`'s suite surroundings. */
export const testEnv: SuiteEnv = {
  zorv: Zorv,
  setHeading: (text) => setHeadings(document, text),
};
