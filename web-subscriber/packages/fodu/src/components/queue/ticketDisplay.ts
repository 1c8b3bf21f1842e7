/** The ticket list's display row and gesture state, made and held by the queue screen. */
import type { ReactElement } from 'react';

/** The list's gesture state, numbered 0 to 3. */
export const Gesture = Object.freeze({
  /** a pull has been released and the reload runs */
  SWIPE_DOWN: 0,
  /** the user pulls the list down at its top and has not let go */
  SWIPE_DOWN_IN_PROGRESS: 1,
  /** the next page is being loaded */
  LOAD_MORE_IN_PROGRESS: 2,
  /** no gesture and no load */
  NONE: 3,
});

/** One gesture state. */
export type Gesture = (typeof Gesture)[keyof typeof Gesture];

/** One row of the ticket list. */
export interface TicketDisplay {
  /** the first line */
  title: string;
  /** the left of the second line */
  leftSubTitle?: string;
  /** a ready-made element in place of `leftSubTitle` */
  leftSubTitleNode?: ReactElement;
  /** the right of the second line: the creation time or date */
  rightSubTitle: string;
  onClick: () => void;
  /** the user may not see the ticket's details */
  restricted: boolean;
}

/** The list's gesture callbacks, answered by the screen. */
export interface GestureHandler {
  onSwipeDown(): void;
  processSwipeDown(): void;
  cancelGesture(): void;
}
