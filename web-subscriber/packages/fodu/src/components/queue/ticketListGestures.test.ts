/*
 * Checks the touch rules by calling pure functions with plain values, so no list is rendered and
 * no state carries from one case to the next. The first two tables pair a gesture state with
 * finger or list positions and name the callback expected, undefined standing for no call. The
 * last group feeds scroll measures to the two position tests, which yield the kind of booleans the
 * tables above supply by hand.
 */
import { describe, expect, it } from 'vitest';
import { Gesture } from './ticketDisplay.ts';
import { isAtTop, isNearBottom, touchEndCall, touchMoveCall } from './ticketListGestures.ts';

const { SWIPE_DOWN, SWIPE_DOWN_IN_PROGRESS, LOAD_MORE_IN_PROGRESS, NONE } = Gesture;

describe('a touch move', () => {
  // Columns after the name are the gesture, last y, new y, at top, and the expected call. The
  // threshold of 2 is inclusive both ways: 102 starts a pull from 100 and 98 cancels one, while
  // 101 and 99 do neither. The cancel row passes false for the top, since only starting a pull
  // depends on it.
  it.each([
    ['2 px down at the top starts a pull', NONE, 100, 102, true, 'onSwipeDown'],
    ['1 px down at the top starts none', NONE, 100, 101, true, undefined],
    ['far down away from the top scrolls and starts none', NONE, 100, 200, false, undefined],
    ['the first move compares with no position', NONE, undefined, 500, true, undefined],
    ['a move up at the top starts none', NONE, 100, 90, true, undefined],
    ['further down during a pull keeps it', SWIPE_DOWN_IN_PROGRESS, 100, 140, true, undefined],
    ['1 px up during a pull keeps it', SWIPE_DOWN_IN_PROGRESS, 100, 99, true, undefined],
    ['2 px up during a pull ends it', SWIPE_DOWN_IN_PROGRESS, 100, 98, false, 'cancelGesture'],
    ['a move while the reload runs does nothing', SWIPE_DOWN, 100, 150, true, undefined],
    ['a move while a page loads does nothing', LOAD_MORE_IN_PROGRESS, 100, 150, true, undefined],
  ] as const)('%s', (_case, gesture, last, y, atTop, call) => {
    expect(touchMoveCall(gesture, last, y, atTop)).toBe(call);
  });
});

describe('a touch end', () => {
  // The pull state is looked at before the position, so the second row gets processSwipeDown
  // although both of its flags would otherwise give loadMore.
  it.each([
    [
      'during a pull releases it, wherever the list stands',
      SWIPE_DOWN_IN_PROGRESS,
      false,
      false,
      'processSwipeDown',
    ],
    [
      'during a pull near the bottom with more still releases it',
      SWIPE_DOWN_IN_PROGRESS,
      true,
      true,
      'processSwipeDown',
    ],
    ['near the bottom with more asks for the next page', NONE, true, true, 'loadMore'],
    [
      'near the bottom while a page loads asks again (the screen drops it)',
      LOAD_MORE_IN_PROGRESS,
      true,
      true,
      'loadMore',
    ],
    ['near the bottom with nothing more calls nothing', NONE, true, false, undefined],
    ['away from the bottom calls nothing', NONE, false, true, undefined],
  ] as const)('%s', (_case, gesture, nearBottom, hasMore, call) => {
    expect(touchEndCall(gesture, nearBottom, hasMore)).toBe(call);
  });
});

describe('positions', () => {
  // The sum scrollTop + clientHeight + 35 must reach scrollHeight: 1365 + 600 + 35 is exactly 2000
  // and counts, 1364 gives 1999 and does not.
  it.each([
    ['at the very end', { scrollTop: 1400, clientHeight: 600, scrollHeight: 2000 }, true],
    ['one row height before the end', { scrollTop: 1365, clientHeight: 600, scrollHeight: 2000 }, true],
    [
      'a pixel more than a row height before the end',
      { scrollTop: 1364, clientHeight: 600, scrollHeight: 2000 },
      false,
    ],
    ['at the top of a long list', { scrollTop: 0, clientHeight: 600, scrollHeight: 2000 }, false],
    ['all rows fitting', { scrollTop: 0, clientHeight: 600, scrollHeight: 400 }, true],
    ['an empty list', { scrollTop: 0, clientHeight: 600, scrollHeight: 0 }, true],
  ])('near the bottom %s: %s', (_case, box, near) => {
    expect(isNearBottom(box)).toBe(near);
  });

  // Unlike the bottom, the top has no tolerance: one pixel of offset is enough to leave it.
  it('is at the top only at offset 0', () => {
    expect(isAtTop({ scrollTop: 0 })).toBe(true);
    expect(isAtTop({ scrollTop: 1 })).toBe(false);
  });
});
