/**
 * The runner page's device-ready flow, shared by both self-test packages. The page pushes itself
 * for each level, so the back button walks up the levels:
 * 1. push data with `chosenTest`: the test runs under the heading "Test Running";
 * 2. with `chosenModule` alone: the suite's test list;
 * 3. anything else: the suite list.
 */
import type { ZorvApi } from '#zorv';
import type { DeviceReadyParams } from '#zorv/types.ts';
import { rowLabel, type Listable } from './listRows.ts';
import type { RunnerData, TestRegistry } from './testRegistry.ts';

/** Titles of the three levels. */
export interface RunnerTitles {
  suites: string;
  tests: string;
  running: string;
}

/** The titles of `test`. */
export const RUNNER_TITLES: RunnerTitles = { suites: 'Demos', tests: 'Module', running: 'Test' };

/** The heading of a running test. */
export const RUNNING_HEADING = 'Test Running';

/** Suites drawn disabled on every platform. */
export const UNSUPPORTED_SUITES: readonly string[] = ['gestures'];

/** The container calls a runner page makes. */
export type RunnerZorv = {
  init: Pick<ZorvApi['init'], 'setTitle'>;
  navigation: Pick<ZorvApi['navigation'], 'pushPage'>;
};

/** What the flow needs of its page. */
export interface RunnerPage {
  registry: TestRegistry;
  titles: RunnerTitles;
  setTitle(title: string): void;
  setHeading(text: string): void;
  /** Draws `list` into the main block; a tap on a row answers its key. */
  drawList(list: Listable, onChoose: (key: string) => void, unsupported: readonly string[]): void;
  /** Pushes the runner page again with `data`. */
  push(data: RunnerData): void;
  /** The suites drawn disabled, given those of every platform. */
  unsupportedSuites(base: readonly string[]): readonly string[];
}

const given = (v: unknown): v is string | number =>
  (typeof v === 'string' && v !== '') || typeof v === 'number';

/** Runs the flow for the device-ready parameters of one runner page. */
export function runRunnerPage(params: DeviceReadyParams | undefined, page: RunnerPage): void {
  const data: RunnerData = params?.data ?? {};
  if (given(data.chosenTest)) {
    page.setHeading(RUNNING_HEADING);
    page.setTitle(page.titles.running);
    // a test that is not registered runs nothing, and the page stays so
    page.registry.runTestForSuiteFunct(String(data.chosenModule), String(data.chosenTest), data);
    return;
  }
  if (given(data.chosenModule)) {
    const suiteKey = String(data.chosenModule);
    page.setTitle(page.titles.tests);
    page.setHeading(rowLabel(suiteKey));
    page.drawList(
      page.registry.getTestsForSuite(suiteKey) ?? {},
      (test) => page.push({ chosenModule: suiteKey, chosenTest: test }),
      [],
    );
    return;
  }
  page.setTitle(page.titles.suites);
  page.drawList(
    page.registry.getTestSuites(),
    (suiteKey) => page.push({ chosenModule: suiteKey }),
    page.unsupportedSuites(UNSUPPORTED_SUITES),
  );
}
