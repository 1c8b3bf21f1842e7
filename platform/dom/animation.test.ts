/*
 * Checks what stopping a transition queue does to its records, its timer and the element's style:
 * in the middle of a transition, before a later push, and before the transition has begun. Fake
 * timers replace real time, so the clock moves only when a case advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TransitionQueue } from './animation.ts';

describe('TransitionQueue.stop', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('drops the playing record without its final function', () => {
    const element = document.createElement('div');
    const queue = new TransitionQueue(element);
    const final = vi.fn();
    queue.push({ property: 'width', duration: 0.2, curve: 'linear', value: '180px', finalFunc: final });
    // Without an initial function the push starts the transition at once with a 200 ms timer, so
    // 50 ms lands in the middle of it.
    vi.advanceTimersByTime(50);
    queue.stop();
    vi.advanceTimersByTime(1000);
    expect(final).not.toHaveBeenCalled();
    expect(queue.records).toEqual([]);
    expect(queue.timer).toBeNull();
    expect(element.style.transition).toBe('');
  });

  it('holds a playing transition where it stands, and a later push plays from there', () => {
    const element = document.createElement('div');
    document.body.append(element);
    const queue = new TransitionQueue(element);
    queue.push({ property: 'width', duration: 0.2, curve: 'linear', value: '180px' });
    vi.advanceTimersByTime(100);
    queue.stop();
    // jsdom plays no transition: the value reached is the target already set
    expect(element.style.width).toBe('180px');
    const final = vi.fn();
    queue.push({ property: 'width', duration: 0.2, curve: 'linear', value: '0px', finalFunc: final });
    vi.advanceTimersByTime(200);
    expect(final).toHaveBeenCalledOnce();
    expect(element.style.width).toBe('0px');
    element.remove();
  });

  it('does nothing to an element whose queue has not started a transition', () => {
    const element = document.createElement('div');
    const queue = new TransitionQueue(element);
    const initial = vi.fn();
    queue.push({ property: 'width', duration: 0.2, curve: 'linear', value: '9px', initialFunc: initial });
    // The push has already run the initial function and left the transition to a 0 ms timer.
    // Stopping cancels that timer, so '9px' is never set.
    queue.stop();
    vi.advanceTimersByTime(500);
    expect(initial).toHaveBeenCalledOnce();
    expect(element.style.width).toBe('');
  });
});
