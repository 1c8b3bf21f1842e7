/*
 * Runs the lifecycle suite on fake timers and follows one push of the first view and its pop. The
 * table covers the immediate start in both packages and the delayed start in `test`. Popping by
 * hand through the bridge shows which package registered a callback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createLifecycleSuite } from './lifecycleSuite.ts';
import { suiteHarness } from './suiteHarness.testkit.ts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const VIEW1 = { page: 'js/modules/test-lifecycle/index.html', data: {} };

describe('lifecycle suite', () => {
  it.each([
    ['test', 'testLifecycle', 0, ['I popped back']],
    ['test', 'testLifecyleDelay', 1000, ['I popped back']],
    ['mavi', 'testLifecycle', 0, []],
  ] as const)('%s %s pushes View 1 after %i ms; the pop shows %j', (pkg, test, delay, prompts) => {
    const h = suiteHarness(pkg);
    createLifecycleSuite(h.kit)[test]!({});
    if (delay) {
      // Stops at 999 ms, where nothing may be pushed yet; the next millisecond completes the 1000.
      vi.advanceTimersByTime(delay - 1);
      expect(h.sent('navigation', 'pushPage')).toEqual([]);
      vi.advanceTimersByTime(1);
    }
    expect(h.sent('navigation', 'pushPage').map((c) => c.params)).toEqual([VIEW1]);
    expect(h.sent('dialogs', 'showPrompt')).toEqual([]);
    // In `mavi` no pop callback is passed, so the same pop opens no prompt.
    h.sdk.bridge.handlePop(null);
    expect(h.sent('dialogs', 'showPrompt').map((c) => c.params.title)).toEqual(prompts);
  });

  it('lists two tests in `test` and one in `mavi`', () => {
    expect(Object.keys(createLifecycleSuite(suiteHarness('test').kit))).toEqual([
      'testLifecycle',
      'testLifecyleDelay',
    ]);
    expect(Object.keys(createLifecycleSuite(suiteHarness('mavi').kit))).toEqual(['testLifecycle']);
  });
});
