/** The kit of `test`'s suites: its surroundings, the page's window, its list builder and `platform/dom`. */
import { el } from '#platform/dom';
import { ListGenerator } from '#self-test/ListGenerator.ts';
import { makeSuiteKit } from '#self-test/suites/suiteKit.ts';
import { testEnv } from './testEnv.ts';

/** `test`'s suite kit. */
export const testKit = makeSuiteKit(testEnv, 'test', window, ListGenerator, (doc, tag, attrs) =>
  el(tag, attrs, [], doc),
);
