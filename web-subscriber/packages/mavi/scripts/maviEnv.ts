/** The surroundings of `mavi`'s suites: the page's container, headings through `Zorv.test.setHeading`. */
import { Zorv } from '#zorv';
import type { SuiteEnv } from '#self-test/suiteEnv.ts';
import { testRegistry } from './registry.ts';

/** `mavi`'s suite surroundings. */
export const maviEnv: SuiteEnv = {
  zorv: Zorv,
  setHeading: (text) => testRegistry.setHeading(text),
};
