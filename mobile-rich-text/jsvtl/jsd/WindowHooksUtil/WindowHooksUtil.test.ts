import { afterEach, describe, expect, it } from 'vitest';
import {
  createFallbackHooksStandIn,
  createWindowHooksStandIn,
  installHostStandIns,
} from '../../standins/index.ts';
import { WindowHooksUtil } from './index.ts';

const node = document.createElement('div');
const range = document.createRange();
/**
 * Each row holds the wrapper's name, which is also the hook's name, then the fallback global's
 * name, then the arguments that must arrive unchanged.
 */
const cases: [keyof typeof WindowHooksUtil, string, unknown[]][] = [
  ['isBlock', 'IsBlock', [node]],
  ['getPlainText', 'GetPlainText', [node, '.x', '#']],
  ['fakePaint', 'FakePaint', [document]],
  ['setTextMatchMarkerVisibility', 'SetTextMatchMarkerVisibility', [document, true]],
  ['checkSpellingForRange', 'CheckSpellingForRange', [range]],
  ['removeMarker', 'RemoveMarker', [range, 1, true]],
  ['addMarker', 'AddMarker', [range, 2]],
  ['findPlainText', 'FindPlainText', [range, 'abc', { wrap: true }]],
  ['checkSpellingForNode', 'CheckSpellingForNode', [node]],
];
const invoke = (name: keyof typeof WindowHooksUtil, args: unknown[]): unknown =>
  (WindowHooksUtil[name] as (...a: unknown[]) => unknown)(...args);

describe('WindowHooksUtil', () => {
  // Starts as a no-op because the tests without a host install nothing. The last remover stays
  // here, so the caret test runs it a second time and it has to tolerate that.
  let remove = (): void => {};
  afterEach(() => remove());

  it.each(cases)('%s answers nothing and raises nothing without a host', (name, _f, args) => {
    expect(invoke(name, args)).toBeUndefined();
  });

  it.each(cases)('%s goes to the hooks only, even with the fallback present', (name, _f, args) => {
    const hooks = createWindowHooksStandIn('answer');
    const fallback = createFallbackHooksStandIn('fallback');
    remove = installHostStandIns({ vtWindowHooks: hooks, ...fallback });
    const answer = invoke(name, args);
    expect(hooks.calls).toEqual([{ name, args }]);
    expect(fallback.calls).toEqual([]);
    // For these two methods only the recorded call is checked here, not the answer.
    if (name !== 'isBlock' && name !== 'getPlainText') expect(answer).toBe('answer');
  });

  it.each(cases)('%s falls back to the global %s', (name, fallbackName, args) => {
    const fallback = createFallbackHooksStandIn('fallback');
    remove = installHostStandIns({ ...fallback });
    expect(invoke(name, args)).toBe('fallback');
    expect(fallback.calls).toEqual([{ name: fallbackName, args }]);
  });

  // This method is not in the table because its first argument picks the window. Plain objects
  // serve as windows, so nothing is installed globally, and the recorded arguments leave the
  // window out.
  it('caret rectangle is asked of the window it is given', () => {
    const other = { vtWindowHooks: createWindowHooksStandIn({ left: 1 }) };
    expect(WindowHooksUtil.getAbsoluteCaretRectAtOffset(other, node, 3)).toEqual({ left: 1 });
    expect(other.vtWindowHooks.calls).toEqual([{ name: 'getAbsoluteCaretRectAtOffset', args: [node, 3] }]);
    const fallback = createFallbackHooksStandIn('r');
    expect(WindowHooksUtil.getAbsoluteCaretRectAtOffset(fallback, node, 0)).toBe('r');
    expect(WindowHooksUtil.getAbsoluteCaretRectAtOffset({}, node, 0)).toBeUndefined();
  });
});
