/**
 * The ticket list's touch machine, apart from the DOM: which gesture callback a touch move or a
 * touch end calls, and when the list stands near its bottom.
 */
import { Gesture } from './ticketDisplay.ts';

/** The least vertical finger movement that counts as a move, in pixels. */
export const SENSITIVITY_THESHOLD = 2;

/** The height of a row, and the distance from the bottom within which the next page is asked for. */
export const ROW_HEIGHT = 35;

/** What a touch move or end asks of the screen. */
export type GestureCall = 'onSwipeDown' | 'cancelGesture' | 'processSwipeDown' | 'loadMore';

/** The scroll measures of the list's column. */
export interface ScrollBox {
  scrollTop: number;
  clientHeight: number;
  scrollHeight: number;
}

/** The list is at its top when its scroll offset is 0. */
export const isAtTop = (box: Pick<ScrollBox, 'scrollTop'>): boolean => box.scrollTop <= 0;

/** Near the bottom: within one row height of the end of the content (all rows fitting included). */
export const isNearBottom = (box: ScrollBox): boolean =>
  box.scrollTop + box.clientHeight + ROW_HEIGHT >= box.scrollHeight;

/**
 * The call of a touch move to `y`, the last handled move having been at `last` (none before the
 * first move; a comparison with none is false). The caller makes `y` the last position after.
 */
export function touchMoveCall(
  gesture: Gesture,
  last: number | undefined,
  y: number,
  atTop: boolean,
): GestureCall | undefined {
  if (last === undefined) return undefined;
  if (gesture === Gesture.NONE && y >= last + SENSITIVITY_THESHOLD && atTop) return 'onSwipeDown';
  if (gesture === Gesture.SWIPE_DOWN_IN_PROGRESS && y <= last - SENSITIVITY_THESHOLD) return 'cancelGesture';
  return undefined;
}

/** The call of a touch end: a pull is released; otherwise near the bottom the next page is asked for. */
export function touchEndCall(
  gesture: Gesture,
  nearBottom: boolean,
  hasMoreResults: boolean,
): GestureCall | undefined {
  if (gesture === Gesture.SWIPE_DOWN_IN_PROGRESS) return 'processSwipeDown';
  return nearBottom && hasMoreResults ? 'loadMore' : undefined;
}
