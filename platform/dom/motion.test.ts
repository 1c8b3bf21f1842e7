/*
 * Drives easing and the per-element motion queues on a fake clock. Each test queues steps on boxes
 * in the document, moves the clock by exact amounts and looks at the inline styles, the callbacks
 * and whether the element still counts as animated. Time passes only through the advance calls, so
 * the millisecond sums in a test are its real subject.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterAnimations, animateStyle, isAnimating, queueFor } from './animation.ts';
import { cssEasing, easingFunction, swing } from './easing.ts';

// The fake clock must be in place before a motion starts, because the motion takes its timers and
// start time from it.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

function box(): HTMLElement {
  const el = document.createElement('div');
  document.body.append(el);
  return el;
}

describe('easing', () => {
  it.each([
    [0, 0],
    [0.25, 0.5 - Math.cos(0.25 * Math.PI) / 2],
    [0.5, 0.5],
    [1, 1],
  ])('swing(%s) is 0.5 − cos(pπ)/2', (p, expected) => {
    // For 0.25 the cosine is about 0.7071, which gives 0.5 − 0.3536 ≈ 0.1464, well behind linear
    // progress.
    expect(swing(p)).toBeCloseTo(expected, 10);
  });

  it('an unknown name eases as swing; linear stays a CSS keyword', () => {
    expect(easingFunction('bounce')).toBe(swing);
    expect(cssEasing('linear')).toBe('linear');
    // CSS has no keyword for this curve, so it is written as a list of points whose ends are
    // exactly 0 and 1.
    const text = cssEasing('swing');
    expect(text.startsWith('linear(0, ')).toBe(true);
    expect(text.endsWith(', 1)')).toBe(true);
    expect(cssEasing('nonsense')).toBe(text);
  });
});

describe('motions on the element queue', () => {
  it('runs one element’s motions one after the other; the element counts as animated meanwhile', () => {
    const el = box();
    const order: string[] = [];
    animateStyle(el, { to: { marginLeft: '10px' }, duration: 100, done: () => order.push('first') });
    animateStyle(el, { to: { opacity: '0' }, duration: 50, done: () => order.push('second') });
    // A motion writes its end values inline when it starts, so the margin is already there while
    // the waiting opacity is untouched.
    expect(el.style.marginLeft).toBe('10px');
    expect(el.style.opacity).toBe('');
    expect(isAnimating()).toBe(true);
    vi.advanceTimersByTime(100);
    expect(order).toEqual(['first']);
    // Leaves the queue a millisecond to start the second motion; its 50 ms are then over by 151 ms
    // in all.
    vi.advanceTimersByTime(1);
    expect(el.style.opacity).toBe('0');
    vi.advanceTimersByTime(50);
    expect(order).toEqual(['first', 'second']);
    expect(isAnimating()).toBe(false);
  });

  it('a motion of 0 ms reaches its values in the call', () => {
    const el = box();
    const done = vi.fn();
    animateStyle(el, { to: { 'margin-top': '-5px' }, duration: 0, done });
    // No clock has moved: a duration of 0 sets the values and calls the end synchronously.
    expect(el.style.marginTop).toBe('-5px');
    expect(done).toHaveBeenCalledTimes(1);
    expect(isAnimating()).toBe(false);
  });

  it('a per-frame motion gets the eased progress and ends at 1', () => {
    const el = box();
    const seen: number[] = [];
    animateStyle(el, { duration: 100, easing: 'linear', tick: (p) => seen.push(p) });
    // Runs past the 100 ms because frames come at their own pace; the first one at or after the
    // end is clamped to 1 and is the last.
    vi.advanceTimersByTime(200);
    expect(seen.at(-1)).toBe(1);
    expect(seen.every((p, i) => i === 0 || p >= seen[i - 1])).toBe(true);
    expect(isAnimating()).toBe(false);
  });

  it('isAnimating looks only inside the root it is given', () => {
    const a = box();
    const b = box();
    animateStyle(a, { to: { opacity: '0' }, duration: 100 });
    expect(isAnimating(a)).toBe(true);
    expect(isAnimating(b)).toBe(false);
  });

  it('afterAnimations waits for what was queued before it, on every element, and calls once', () => {
    const a = box();
    const b = box();
    const c = box();
    animateStyle(a, { to: { opacity: '0' }, duration: 100 });
    animateStyle(b, { to: { opacity: '0' }, duration: 300 });
    const callback = vi.fn();
    afterAnimations([a, b, c], callback);
    // Queued after the wait began, so its 1000 ms must not delay the callback. The 300 ms of b
    // decide, and c has nothing to wait for.
    animateStyle(a, { to: { opacity: '1' }, duration: 1000 });
    vi.advanceTimersByTime(299);
    expect(callback).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);
    // Goes beyond the end of a's second motion, at about 1100 ms, which must not call again.
    vi.advanceTimersByTime(2000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('afterAnimations with nothing queued calls at once', () => {
    const callback = vi.fn();
    afterAnimations([box()], callback);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('a transition queued behind a motion waits for it and is then played', () => {
    const el = box();
    const queue = queueFor(el);
    expect(queueFor(el)).toBe(queue);
    animateStyle(el, { to: { opacity: '0.5' }, duration: 100 });
    // A transition's duration is in seconds, unlike a motion's: 0.2 here matches the 200 ms
    // advanced below.
    queue.push({ property: 'left', duration: 0.2, curve: 'linear', value: '7px' });
    expect(el.style.left).toBe('');
    vi.advanceTimersByTime(101);
    expect(el.style.transition).toBe('left 0.2s linear');
    vi.advanceTimersByTime(200);
    expect(el.style.left).toBe('7px');
    expect(isAnimating()).toBe(false);
  });
});

describe('stop', () => {
  it('drops queued motions without their ends, frees what waited for them, and the element is no longer animated', () => {
    const el = box();
    const done = vi.fn();
    const waited = vi.fn();
    animateStyle(el, { to: { opacity: '0' }, duration: 100, done });
    animateStyle(el, { to: { opacity: '1' }, duration: 100, done });
    afterAnimations([el], waited);
    queueFor(el).stop();
    expect(isAnimating()).toBe(false);
    expect(waited).toHaveBeenCalledTimes(1);
    // Longer than both motions together, so an end left on a timer would show up here.
    vi.advanceTimersByTime(500);
    expect(done).not.toHaveBeenCalled();
  });
});
