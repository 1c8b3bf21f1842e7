/**
 * Gesture state shared by every touch handler: the marker (touches at the start; tracking is on
 * only when it is 1), the samples (client x, client y, time stamp) and the press timer.
 */

export interface TouchSample {
  x: number;
  y: number;
  t: number;
}

export interface GestureState {
  marker: number;
  samples: TouchSample[];
  pressTimer: ReturnType<typeof setTimeout> | null;
}

export function gestureState(): GestureState {
  return { marker: 0, samples: [], pressTimer: null };
}

export function cancelPress(state: GestureState): void {
  if (state.pressTimer !== null) clearTimeout(state.pressTimer);
  state.pressTimer = null;
}

/** Stops tracking: the press timer is cancelled and the marker cleared. */
export function stopTracking(state: GestureState): void {
  cancelPress(state);
  state.marker = 0;
}
