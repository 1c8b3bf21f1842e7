/*
 * Checks type-ahead at two levels: the pure functions for compressing labels, matching prefixes
 * and stepping by arrow, then a rendered `Dropdown` driven by key events. The rendered cases run
 * on a fake clock, so the pause that empties the typed prefix passes without waiting. Within a
 * sequence the order matters, because the effect of a key depends on the prefix and the highlight
 * that earlier keys and pauses left behind.
 */
import { act, cleanup, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Dropdown } from './Dropdown.tsx';
import { FRUIT, highlighted, inputOf, renderThemed } from './dropdown.testkit.tsx';
import {
  compressLabel,
  highlightAbove,
  highlightBelow,
  PREFIX_PAUSE_MS,
  typeAheadMatches,
} from './typeAhead.ts';
import type { DropdownOption } from './types.ts';

describe('compressed labels', () => {
  // Whitespace goes before runs are shrunk, so the two letters of "a  a" become neighbours and
  // merge. Case counts, so "aAa" holds no run.
  it.each([
    ['Bell  Labs', 'BelLabs'],
    ['Bell\tLabs\n', 'BelLabs'],
    ['aAa', 'aAa'],
    ['Mississippi', 'Misisipi'],
    ['a  a', 'a'],
    ['', ''],
  ])('%j compresses to %j', (label, compressed) => {
    expect(compressLabel(label)).toBe(compressed);
  });

  it('matches a prefix of the compressed label in any case, literally', () => {
    const options = ['Bell  Labs', 'bellow', '(draft)', '.hidden', 'a.b'].map((label) => ({
      label,
      value: label,
    }));
    // Only labels are compressed, not the typed prefix: "bell" fits "bellabs" from the first
    // label, while "bellow" has shrunk to "below" and fits no further than "bel".
    expect(typeAheadMatches(options, 'bell')).toEqual([0]);
    expect(typeAheadMatches(options, 'BEL')).toEqual([0, 1]);
    expect(typeAheadMatches(options, '(')).toEqual([2]);
    expect(typeAheadMatches(options, '.')).toEqual([3]);
  });
});

describe('arrow keys over no options', () => {
  it('highlight nothing, so no entry that does not exist is announced', () => {
    // Without its test for a count of 0, `highlightBelow` would return 0 here, since -1 >= 0 - 1;
    // `highlightAbove` arrives at -1 by plain subtraction.
    expect([highlightBelow(0, -1), highlightAbove(0, -1)]).toEqual([-1, -1]);
  });
});

describe('type-ahead of a non-searchable drop-down', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Unmounting comes first, so the component clears its pending timer on the same fake clock
    // that set it.
    cleanup();
    vi.useRealTimers();
  });

  function open(options: readonly DropdownOption[] = FRUIT) {
    renderThemed(<Dropdown options={options} aria-label="Fruit" />);
    const input = inputOf();
    act(() => input.focus());
    // A number lets that many milliseconds pass and a string is pressed as a key; the highlight is
    // read once, after the last of them.
    return (...keys: (string | number)[]) => {
      for (const key of keys) {
        if (typeof key === 'number') act(() => vi.advanceTimersByTime(key));
        else fireEvent.keyDown(input, { key });
      }
      return highlighted();
    };
  }

  it('cycles through the options that a repeated letter begins, and walks on by prefix after a pause', () => {
    const press = open();
    expect(highlighted()).toBeNull();
    expect(press('b')).toBe('Banana');
    expect(press('b')).toBe('Blueberry');
    // The prefix is still the single "b", and Blueberry is its last match, so the walk starts
    // over.
    expect(press('b')).toBe('Banana');
    expect(press(PREFIX_PAUSE_MS, 'a')).toBe('Apple');
    // the highlighted Apple matches "ap" and is not the last match
    expect(press('p')).toBe('Apricot');
  });

  it('empties the prefix 400 ms after the last character, not before', () => {
    const press = open();
    // One millisecond short of the pause, "p" still extends "a" to "ap"; a "p" on its own could
    // not lead to Apricot.
    expect(press('a', PREFIX_PAUSE_MS - 1, 'p')).toBe('Apricot');
    expect(press(PREFIX_PAUSE_MS, 'b')).toBe('Banana');
    // "apb" would match nothing and keep the highlight on Apricot
  });

  it('leaves the highlight where it is for a prefix that nothing matches', () => {
    const press = open();
    expect(press('b', 'x')).toBe('Banana');
    // The unmatched "x" stays in the prefix, which now becomes "bxb". Had it been dropped, this
    // second "b" would have moved on to Blueberry.
    expect(press('b')).toBe('Banana');
  });

  it.each([
    ['ArrowUp with nothing highlighted', ['ArrowUp'], 'Blueberry'],
    ['ArrowDown with nothing highlighted', ['ArrowDown'], 'Apple'],
    ['ArrowDown on the last option', ['ArrowUp', 'ArrowDown'], 'Apple'],
    ['ArrowUp on the first option', ['ArrowDown', 'ArrowUp'], 'Blueberry'],
    ['ArrowDown twice', ['ArrowDown', 'ArrowDown'], 'Apricot'],
  ])('%s highlights %s', (_, keys, expected) => {
    expect(open()(...keys)).toBe(expected);
  });

  it('matches "(" and "." literally and never fails on them', () => {
    const options = ['Apple', '(draft)', '.hidden', 'a.b'].map((label) => ({ label, value: label }));
    const press = open(options);
    expect(press('(')).toBe('(draft)');
    expect(press(PREFIX_PAUSE_MS, '.')).toBe('.hidden');
    expect(press(PREFIX_PAUSE_MS, '[', '*')).toBe('.hidden');
  });

  it('opens the menu on Space and types nothing', () => {
    renderThemed(<Dropdown options={FRUIT} aria-label="Fruit" />);
    const input = inputOf();
    act(() => input.focus());
    fireEvent.keyDown(input, { key: 'Escape' });
    expect(input.getAttribute('aria-expanded')).toBe('false');
    // `fireEvent` returns false when a handler prevented the default action, which is what keeps
    // the space out of the input.
    expect(fireEvent.keyDown(input, { key: ' ' })).toBe(false);
    expect(input.getAttribute('aria-expanded')).toBe('true');
  });

  it('highlights the option under the mouse, and nothing once the menu has closed', () => {
    const press = open();
    fireEvent.mouseMove(document.querySelectorAll('[role="option"]')[2]!);
    expect(highlighted()).toBe('Banana');
    expect(press('Escape')).toBeNull();
    // Closing put the highlight back to -1, so the arrow begins at the first option instead of
    // going on from Banana.
    expect(press('ArrowDown')).toBe('Apple');
  });

  it('leaves a searchable drop-down to the combobox kit: letters filter, arrows walk the kept options', () => {
    renderThemed(<Dropdown options={FRUIT} searchable aria-label="Fruit" />);
    const input = inputOf();
    act(() => input.focus());
    fireEvent.change(input, { target: { value: 'b' } });
    expect(highlighted()).toBeNull();
    fireEvent.keyDown(input, { key: 'ArrowDown' });
    expect(highlighted()).toBe('Banana');
    fireEvent.keyDown(input, { key: 'ArrowDown' });
    expect(highlighted()).toBe('Blueberry');
  });
});
