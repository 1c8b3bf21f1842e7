/*
 * Checks the navigation suite by playing both sides of a push: one harness is the page that
 * pushes, a second one the page that was pushed. The two are linked just by the data carried from
 * one to the other, whose `test` member decides which branch runs. Fake timers let the cases look
 * right before and after each wait. The scroll cases set the window's measures by hand and answer
 * the dialogs, because an open dialog holds back the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createNavigationSuite } from './navigationSuite.ts';
import { suiteHarness } from './suiteHarness.testkit.ts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Returns a fresh object for each call, which matters because the push tests write `test` into the
 * data they are given.
 */
const runnerData = (test: string, extra: Record<string, unknown> = {}) => ({
  chosenModule: 'navigation',
  chosenTest: test,
  ...extra,
});

describe('navigation suite', () => {
  // `Object.keys` gives the order of insertion, and the additional test is assigned after the
  // others, so it comes last in `test`.
  it('lists its tests in order, the pop-in-callback test in `test` only', () => {
    const shared = [
      'testUnlockMarketData',
      'testRunCommand',
      'testPushPage',
      'testPopPage',
      'testCrossAppPushPage',
      'testScrollBoundaries',
    ];
    expect(Object.keys(createNavigationSuite(suiteHarness('test').kit))).toEqual([
      ...shared,
      'testPushPageWithPopInCallback',
    ]);
    expect(Object.keys(createNavigationSuite(suiteHarness('mavi').kit))).toEqual(shared);
  });

  it('pushes the runner page once, 1000 ms after the start; the pushed page shows "Pushed!"', () => {
    const h = suiteHarness();
    const data = runnerData('testPushPage');
    createNavigationSuite(h.kit).testPushPage(data);
    vi.advanceTimersByTime(999);
    expect(h.sent('navigation', 'pushPage')).toEqual([]);
    // Runs far past the remaining millisecond, so a second push would show up in the list.
    vi.advanceTimersByTime(5000);
    expect(h.sent('navigation', 'pushPage').map((c) => c.params)).toEqual([
      { page: 'index.html', data: { ...runnerData('testPushPage'), test: 'test' } },
    ]);

    // With `test` already in its data the page takes itself for the pushed one: it sets the
    // heading and starts no timer. Without that branch, each pushed page would push another.
    const pushed = suiteHarness();
    createNavigationSuite(pushed.kit).testPushPage(runnerData('testPushPage', { test: 'test' }));
    vi.advanceTimersByTime(5000);
    expect(pushed.headings).toEqual(['Pushed!']);
    expect(pushed.sent('navigation', 'pushPage')).toEqual([]);
  });

  it('logs the pop data as JSON; the pushed page pops itself with it after 2000 ms', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const first = suiteHarness();
    createNavigationSuite(first.kit).testPopPage(runnerData('testPopPage'));
    // This test waits 2000 ms before its push too, not the 1000 ms of `testPushPage`.
    vi.advanceTimersByTime(2000);
    const push = first.last('navigation', 'pushPage');
    expect(push.params.data).toMatchObject({ test: 'pushed' });
    expect(first.headings).toEqual([]);

    const pushed = suiteHarness();
    // The data sent by the first page starts the second, so the value 'pushed' written by one
    // branch is the value the other branch looks for.
    createNavigationSuite(pushed.kit).testPopPage(push.params.data as Record<string, unknown>);
    expect(pushed.headings).toEqual(['Pushed!']);
    vi.advanceTimersByTime(1999);
    expect(pushed.sent('navigation', 'pop')).toEqual([]);
    vi.advanceTimersByTime(1);
    const pop = pushed.last('navigation', 'pop');
    expect(pop.params).toEqual({ data: { test: 'popped' } });

    // Carries the pop data back to the first page, whose callback is still registered there.
    first.sdk.bridge.handlePop(pop.params.data);
    expect(log).toHaveBeenCalledWith('On popped callback data = {"test":"popped"}');
  });

  // Both tests log the pop, but just the second then pops its own page too. That `nav.pop()` has
  // no argument and goes out as `data: null`.
  it.each([
    ['testPushPage', []],
    ['testPushPageWithPopInCallback', [{ data: null }]],
  ])('%s: going back from the pushed page pops %j more', (test, pops) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const h = suiteHarness();
    createNavigationSuite(h.kit)[test]!(runnerData(test));
    // The push has to happen first, since the pop callback is handed over with it.
    vi.advanceTimersByTime(1000);
    h.sdk.bridge.handlePop(null);
    expect(console.log).toHaveBeenCalledWith('On popped callback');
    expect(h.sent('navigation', 'pop').map((c) => c.params)).toEqual(pops);
  });

  it('pushes the appointments page with its command line after 1000 ms', () => {
    const h = suiteHarness();
    createNavigationSuite(h.kit).testCrossAppPushPage(runnerData('testCrossAppPushPage'));
    vi.advanceTimersByTime(1000);
    expect(h.last('navigation', 'pushPage').params).toEqual({
      page: '../appt/index.html',
      data: { commandLine: 'APPT' },
    });
  });

  it('runs "APPT" and shows the unlock dialog once market data is unlocked', () => {
    const h = suiteHarness();
    const suite = createNavigationSuite(h.kit);
    suite.testRunCommand({});
    expect(h.last('navigation', 'runCommand').params).toEqual({ commandLine: 'APPT' });
    suite.testUnlockMarketData({});
    // No dialog may open before the container has answered the unlock request.
    expect(h.sent('dialogs', 'showDialog')).toEqual([]);
    h.answer(h.last('navigation', 'unlockMarketData'), true, {});
    expect(h.last('dialogs', 'showDialog').params).toEqual({
      title: 'Market Data Unlocked',
      message: 'Market Data Unlocked',
      positiveButton: 'OK',
    });
  });
});

describe('scroll boundaries', () => {
  // The properties are defined as configurable so that the next call can redefine them; the event
  // comes last because the listener reads them when it fires.
  function scrollTo(top: number, windowHeight: number, docHeight: number) {
    Object.defineProperty(window, 'scrollY', { value: top, configurable: true });
    Object.defineProperty(window, 'innerHeight', { value: windowHeight, configurable: true });
    Object.defineProperty(document.documentElement, 'scrollHeight', { value: docHeight, configurable: true });
    window.dispatchEvent(new Event('scroll'));
  }

  function start() {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const h = suiteHarness();
    createNavigationSuite(h.kit).testScrollBoundaries(runnerData('testScrollBoundaries'));
    return h;
  }

  it('draws twenty rows "0" to "19" below the heading "scroll up and down"', () => {
    const h = start();
    expect(h.headings).toEqual(['scroll up and down']);
    expect(h.lists[0]!.keys).toEqual(Array.from({ length: 20 }, (_, i) => String(i)));
    expect(h.lists[0]!.element).toBe(h.main);
  });

  it('opens one dialog at a time; a short page shows only "at top"', () => {
    const h = start();
    const messages = () => h.sent('dialogs', 'showDialog').map((c) => c.params.message);
    // Both bounds hold here, as 0 is the top and 0 + 600 + 1 exceeds 400. The top is checked first
    // and its dialog blocks the one for the bottom.
    scrollTo(0, 600, 400);
    expect(messages()).toEqual(['at top']);
    expect(console.log).toHaveBeenCalledWith('scrollTop: 0, window height: 600, doc height: 400');
    scrollTo(0, 600, 400);
    expect(messages()).toEqual(['at top']);

    // Answering the dialog clears the open flag; without it the next scroll would show nothing.
    h.answer(h.last('dialogs', 'showDialog'), true, { cause: 'positive_button' });
    // At the very end 700 + 600 + 1 = 1301 exceeds 1300, so the bottom is reported.
    scrollTo(700, 600, 1300);
    expect(messages()).toEqual(['at top', 'at bottom']);
    // Answered as a failure this time, because either callback must clear the flag.
    h.answer(h.last('dialogs', 'showDialog'), false, { cause: 'negative_button' });
    // Neither bound holds in the middle: 300 is not 0, and 901 does not exceed 1300. With the flag
    // cleared, the missing dialog is due to the position alone.
    scrollTo(300, 600, 1300);
    expect(messages()).toEqual(['at top', 'at bottom']);
  });
});
