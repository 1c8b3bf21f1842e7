/** The kit of `mavi`'s suites: its surroundings, the page's window, its plain list and element builders. */
import { makeSuiteKit, plainElement } from '#self-test/suites/suiteKit.ts';
import { ListGenerator } from './ListGenerator.ts';
import { maviEnv } from './maviEnv.ts';

/** `mavi`'s suite kit. */
export const maviKit = makeSuiteKit(maviEnv, 'mavi', window, ListGenerator, plainElement);
