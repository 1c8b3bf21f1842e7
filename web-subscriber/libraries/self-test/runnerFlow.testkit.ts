/**
 * The list generator and the runner page flow both self-test packages run, as one table of tests
 * each package's own test file calls with its generator, registry and page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Listable, RowTapHandler } from './listRows.ts';
import { runRunnerPage, type RunnerZorv } from './runnerFlow.ts';
import type { TestRegistry } from './testRegistry.ts';

/** A tap as a finger gives it: pointer down and up on the row, then the click. */
export function tap(target: Element) {
  // The tap detection in `onTap` needs a primary pointer and the same `pointerId` on down and up.
  // Equal coordinates give a distance of 0, within its limit of 10 pixels.
  const at = { bubbles: true, isPrimary: true, pointerId: 1, clientX: 5, clientY: 5 };
  target.dispatchEvent(new PointerEvent('pointerdown', at));
  target.dispatchEvent(new PointerEvent('pointerup', at));
  // A `detail` of 1 marks the click as coming from a pointer. With 0, `onTap` would take it for a
  // keyboard activation and run the handler a second time.
  target.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 1 }));
}

/**
 * Queries the page afresh on each call, so call it again after a redraw; only direct children of
 * the list count.
 */
export const rows = () => [...document.querySelectorAll<HTMLLIElement>('#list > li')];
const labels = () => rows().map((r) => r.textContent);
const keys = () => rows().map((r) => r.getAttribute('data'));
/**
 * Labels of the disabled rows in list order; the empty array drops a row that is enabled.
 */
export const disabled = () =>
  rows().flatMap((r) => (r.classList.contains('ui-state-disabled') ? [r.textContent] : []));
const heading = () => document.querySelector('h1')?.textContent;

/** What the shared flow needs of one self-test package. */
export interface RunnerPackage {
  /**
   * Also picks the expected disabled suites below: `test` expects some, any other name expects
   * none.
   */
  name: string;
  /**
   * The constructor must keep `element` and `list` as the very objects passed in; the tests
   * compare them by identity before calling `generate`.
   */
  ListGenerator: new (
    element: Element,
    list: Listable,
    onTap: RowTapHandler,
  ) => { readonly element: Element; readonly list: Listable; generate(): void };
  /**
   * Called before each flow test, so suites registered in one test don't reach the next.
   */
  makeRegistry: () => TestRegistry;
  page: (zorv: RunnerZorv, reg: TestRegistry) => Parameters<typeof runRunnerPage>[1];
  /** Title prefixes of the suite list, a suite's tests and a running test. */
  titles: readonly [string, string, string];
}

/** Describes the list generator and the runner flow of one self-test package. */
export function describeRunnerPackage(pkg: RunnerPackage): void {
  // Runs ahead of the nested setup. Resetting the body class matters because the suite list tests
  // set a platform class that would otherwise carry over.
  beforeEach(() => {
    document.body.className = '';
    document.body.replaceChildren();
    const main = document.createElement('div');
    main.id = 'main';
    main.append(Object.assign(document.createElement('h1'), { textContent: 'DEMOS' }));
    document.body.append(main);
  });

  describe(`ListGenerator of ${pkg.name}`, () => {
    const main = () => document.getElementById('main')!;

    it('labels each key with a capital first letter and carries the key in data', () => {
      const list = { 'native-screens': {}, 'web page': {}, testDialog: {}, store: {} };
      const gen = new pkg.ListGenerator(main(), list, () => {});
      expect(gen.element).toBe(main());
      expect(gen.list).toBe(list);
      gen.generate();
      expect(labels()).toEqual(['Native-screens', 'Web page', 'TestDialog', 'Store']);
      expect(keys()).toEqual(['native-screens', 'web page', 'testDialog', 'store']);
      expect(document.querySelector('#list a')?.getAttribute('href')).toBe('#');
    });

    it('draws a sequence as one row per position', () => {
      // The labels come from the positions, not the values: the first row reads "0", not "row 0".
      new pkg.ListGenerator(
        main(),
        Array.from({ length: 20 }, (_, i) => `row ${i}`),
        () => {},
      ).generate();
      const positions = Array.from({ length: 20 }, (_, i) => String(i));
      expect(labels()).toEqual(positions);
      expect(keys()).toEqual(positions);
    });

    it('runs the tap handler with the tapped row as receiver', () => {
      const tapped: Array<string | null> = [];
      // A plain function is needed here, since an arrow function would ignore the row passed as
      // receiver.
      new pkg.ListGenerator(main(), { dialogs: {}, store: {} }, function () {
        tapped.push(this.getAttribute('data'));
      }).generate();
      // Tapping the second row first shows that the handler follows the taps and not the list
      // order.
      tap(rows()[1]);
      tap(rows()[0]);
      expect(tapped).toEqual(['store', 'dialogs']);
    });
  });

  describe(`runner flow of ${pkg.name}`, () => {
    const [suitesTitle, testsTitle, runningTitle] = pkg.titles;
    let reg: TestRegistry;
    let zorv: {
      init: { setTitle: ReturnType<typeof vi.fn<(title: string) => void>> };
      navigation: { pushPage: ReturnType<typeof vi.fn<(page: string, data?: unknown) => void>> };
    };
    // Shared by all the flow tests, so its calls are cleared before each one.
    const testDialog = vi.fn();
    const title = () => zorv.init.setTitle.mock.calls.at(-1)?.[0] as string;
    // Reads `zorv` and `reg` when called, so it picks up the pair made for the current test.
    // Without data the parameters are an empty object, which leads to the suite list.
    const run = (data?: Record<string, unknown>) => runRunnerPage(data ? { data } : {}, pkg.page(zorv, reg));

    beforeEach(() => {
      testDialog.mockClear();
      reg = pkg.makeRegistry();
      // The order of registration is the order of rows the tests expect, so `rows()[3]` is "web
      // page".
      reg.registerTestSuite('dialogs', { testDialog, testPrompt: () => {} });
      reg.registerTestSuite('gestures', { testSwipe: () => {} });
      reg.registerTestSuite('native-screens', { testPeoplePicker: () => {} });
      reg.registerTestSuite('web page', { testOpen: () => {} });
      zorv = { init: { setTitle: vi.fn() }, navigation: { pushPage: vi.fn() } };
    });

    it.each([
      ['web', pkg.name === 'test' ? ['Gestures', 'Native-screens'] : []],
      ['android', pkg.name === 'test' ? ['Gestures'] : []],
    ])('started by its command under body class %s: the suite list', (bodyClass, expected) => {
      document.body.className = bodyClass;
      run();
      expect(title()).toContain(suitesTitle);
      // The suite list level sets no heading, so the one from the setup stays.
      expect(heading()).toBe('DEMOS');
      expect(labels()).toEqual(['Dialogs', 'Gestures', 'Native-screens', 'Web page']);
      expect(disabled()).toEqual(expected);
    });

    it('a suite row pushes the page with the suite key, a blank kept', () => {
      // Data with neither `chosenModule` nor `chosenTest` falls through to the suite list.
      run({ something: 'else' });
      tap(rows()[3]);
      expect(zorv.navigation.pushPage).toHaveBeenCalledWith('index.html', { chosenModule: 'web page' });
    });

    it('chosenModule alone: the suite label as heading and its tests, a row pushes the test', () => {
      run({ chosenModule: 'dialogs' });
      expect(title()).toContain(testsTitle);
      expect(heading()).toBe('Dialogs');
      expect(labels()).toEqual(['TestDialog', 'TestPrompt']);
      expect(disabled()).toEqual([]);
      tap(rows()[0]);
      expect(zorv.navigation.pushPage).toHaveBeenCalledWith('index.html', {
        chosenModule: 'dialogs',
        chosenTest: 'testDialog',
      });
    });

    it('a chosenModule that is not registered draws an empty list under its label', () => {
      // The flow replaces a missing suite with an empty record, which gives no rows, while the
      // heading still comes from the key: "files" becomes "Files".
      run({ chosenModule: 'files' });
      expect(heading()).toBe('Files');
      expect(rows()).toHaveLength(0);
    });

    it.each([
      ['a registered test', { chosenModule: 'dialogs', chosenTest: 'testDialog', pushed: true }, 1],
      ['an unknown suite', { chosenModule: 'files', chosenTest: 'testDialog' }, 0],
      ['an unknown test', { chosenModule: 'dialogs', chosenTest: 'testMissing' }, 0],
      ['a test without a suite', { chosenTest: 'testDialog' }, 0],
    ])('chosenTest with %s: "Test Running" under the title Test', (_name, data, runs) => {
      // With no suite given, the flow looks up the text "undefined", which matches no registered
      // suite, so nothing runs.
      run(data);
      expect(heading()).toBe('Test Running');
      expect(title()).toContain(runningTitle);
      expect(rows()).toHaveLength(0);
      expect(testDialog).toHaveBeenCalledTimes(runs);
      // The test must receive the pushed object itself, not a copy, with extra fields such as
      // `pushed` intact.
      if (runs) expect(testDialog.mock.calls[0][0]).toBe(data);
    });
  });
}
