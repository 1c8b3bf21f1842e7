import type { KeyboardEvent } from 'react';

/** A key handler that presses like a button: Enter and Space call `act`, without their default. */
export const pressesLikeButton =
  (act: () => void) =>
  (event: KeyboardEvent): void => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    act();
  };

/**
 * Moves the focus among `stops` for the keys of a list: `back` and `forward` (the arrow keys of
 * its direction) one step, wrapping, Home and End to either end. Returns whether the key was one
 * of them; the key's default is then prevented.
 */
export function moveFocusAmong(
  event: KeyboardEvent,
  stops: readonly HTMLElement[],
  [back, forward]: readonly [string, string],
): boolean {
  const count = stops.length;
  const at = Math.max(stops.indexOf(event.target as HTMLElement), 0);
  const next =
    event.key === forward
      ? (at + 1) % count
      : event.key === back
        ? (at - 1 + count) % count
        : event.key === 'Home'
          ? 0
          : event.key === 'End'
            ? count - 1
            : -1;
  if (count === 0 || next < 0) return false;
  event.preventDefault();
  stops[next]!.focus();
  return true;
}
