/*
 * Checks how a drag's offsets become a swipe direction, then that the registered action turns
 * pointer events on a frame into repeated answers.
 */
import { describe, expect, it } from 'vitest';
import { createGesturesModule, swipeDirection } from './gestures.ts';

describe('simulated swipes', () => {
  // The longer axis decides the direction, and short drags give none: 59 is too little, 61 is
  // enough.
  it.each([
    [80, 10, 'right'],
    [-80, 30, 'left'],
    [5, 90, 'down'],
    [-20, -61, 'up'],
    [59, 0, undefined],
    [30, -30, undefined],
  ])('a drag by (%i, %i) is %s', (dx, dy, direction) => {
    expect(swipeDirection(dx, dy)).toBe(direction);
  });

  it('answers every swipe over the frame and keeps the callback', () => {
    const frame = new EventTarget() as unknown as Window;
    const answers: Array<{ payload: unknown; keep?: boolean }> = [];
    const answer = {
      success: (payload: unknown, keep?: boolean) => answers.push({ payload, keep }),
      failure: () => undefined,
      fail: () => undefined,
      isAlive: true,
    };
    createGesturesModule().actions.registerOnSwipe({}, { win: frame, answer } as never);
    const drag = (x0: number, y0: number, x1: number, y1: number) => {
      frame.dispatchEvent(Object.assign(new Event('pointerdown'), { clientX: x0, clientY: y0 }));
      frame.dispatchEvent(Object.assign(new Event('pointerup'), { clientX: x1, clientY: y1 }));
    };
    // The drags move by (-160, 10), (10, 5) and (0, 280). The middle one is too short, so two
    // answers are expected, both with `keep` set.
    drag(200, 100, 40, 110);
    drag(100, 100, 110, 105);
    drag(100, 20, 100, 300);
    expect(answers).toEqual([
      { payload: { direction: 'left' }, keep: true },
      { payload: { direction: 'down' }, keep: true },
    ]);
  });
});
