/*
 * Drives the drop-down through its text entry with synthetic input, key, focus and blur events,
 * then reads the list from the page. Timers are faked, so a search starts only when a test
 * advances the clock past the delay. The sources answer either at once or through callbacks kept
 * by the test, which lets it decide the order of answers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Autocomplete, literalMatcher } from './autocomplete.ts';

let input: HTMLInputElement;
// The entry takes the focus before any drop-down is bound to it, so the drop-down's own focus
// listener has not run when a test starts.
beforeEach(() => {
  vi.useFakeTimers();
  document.body.replaceChildren();
  input = document.createElement('input');
  document.body.append(input);
  input.focus();
});
afterEach(() => vi.useRealTimers());

const type = (text: string) => {
  input.value = text;
  input.dispatchEvent(new Event('input'));
};
/**
 * Answers whether the drop-down consumed the key; without `cancelable` that would be false for
 * every key.
 */
const press = (key: string) => {
  const e = new KeyboardEvent('keydown', { key, cancelable: true });
  input.dispatchEvent(e);
  return e.defaultPrevented;
};
const options = () => Array.from(document.querySelectorAll('[role="option"]')).map((o) => o.textContent);

describe('the autocomplete drop-down', () => {
  it('asks after the delay from the shortest length; drops the answer of a term no longer current', () => {
    // Holds the callbacks unanswered so that the newer search can be answered before the older
    // one.
    const answers: Array<(items: string[]) => void> = [];
    const source = vi.fn(
      (_r: { term: string }, response: (items: string[]) => void) => void answers.push(response),
    );
    new Autocomplete(input, { source, delay: 100, minLength: 2 });
    type('a');
    vi.advanceTimersByTime(100);
    expect(source).not.toHaveBeenCalled();
    type('ab');
    vi.advanceTimersByTime(100);
    type('abc');
    vi.advanceTimersByTime(100);
    expect(source.mock.calls.map((c) => c[0].term)).toEqual(['ab', 'abc']);
    answers[1](['abc one']);
    answers[0](['ab stale']);
    expect(options()).toEqual(['abc one']);
  });

  it('shows lines as text, moves with the arrows, chooses with Enter and closes with Escape', () => {
    const select = vi.fn();
    const focus = vi.fn((e: { preventDefault(): void }) => e.preventDefault());
    const ac = new Autocomplete(input, {
      source: (_r, response) => response([{ label: 'ONE\n(<b>first</b>)', value: 'one' }, 'two']),
      select,
      focus,
    });
    type('o');
    vi.advanceTimersByTime(300);
    expect(document.querySelector('[role="listbox"] b')).toBeNull();
    expect(Array.from(document.querySelectorAll('.autocomplete-line')).map((l) => l.textContent)).toEqual([
      'ONE',
      '(<b>first</b>)',
      'two',
    ]);
    expect(input.getAttribute('aria-expanded')).toBe('true');
    // Three presses over two suggestions go from none to 0, to 1 and round to 0 again, hence the
    // id ending in "-0".
    press('ArrowDown');
    press('ArrowDown');
    press('ArrowDown');
    // focus was prevented: the entry keeps its text
    expect(input.value).toBe('o');
    expect(input.getAttribute('aria-activedescendant')).toMatch(/-0$/);
    expect(press('Enter')).toBe(true);
    expect(select.mock.calls[0][1]).toEqual({ item: { label: 'ONE\n(<b>first</b>)', value: 'one' } });
    // This select handler prevents nothing, so the suggestion's value fills the entry, not its
    // two-line label.
    expect(input.value).toBe('one');
    expect(ac.isOpen).toBe(false);
    type('t');
    vi.advanceTimersByTime(300);
    expect(press('Escape')).toBe(true);
    expect(ac.isOpen).toBe(false);
  });

  it('a prevented select leaves the entry to its handler; change runs on leaving with another text', () => {
    const change = vi.fn();
    new Autocomplete(input, {
      source: (_r, response) => response(['x']),
      select: (e) => e.preventDefault(),
      change,
    });
    // Records the empty text as the starting point; "q" differs from it on blur, so `change` runs.
    // The chosen suggestion is reported even though its select was prevented.
    input.dispatchEvent(new Event('focus'));
    type('q');
    vi.advanceTimersByTime(300);
    (document.querySelector('[role="option"]') as HTMLElement).click();
    expect(input.value).toBe('q');
    input.dispatchEvent(new Event('blur'));
    expect(change.mock.calls[0][1]).toEqual({ item: { label: 'x', value: 'x' } });
  });

  it('the literal matcher escapes pattern characters and ignores case', () => {
    expect(literalMatcher('a.b(').test('xA.B(y')).toBe(true);
    expect(literalMatcher('a.b').test('axb')).toBe(false);
  });
});
