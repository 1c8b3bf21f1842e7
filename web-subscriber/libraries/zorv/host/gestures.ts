/**
 * gestures: the browser host has no native swipe recogniser, so it simulates one: a pointer drag
 * over the page's frame of at least `SWIPE_MIN_PX` is a swipe in its main direction. Each
 * registration is answered once per swipe for as long as the page lives.
 */
import type { SwipeEvent } from '../types.ts';
import type { ModuleImpl } from './hostTypes.ts';

/** The shortest drag that counts as a swipe. */
export const SWIPE_MIN_PX = 60;

/** The swipe a drag by (dx, dy) makes, or undefined for a drag too short. */
export function swipeDirection(dx: number, dy: number): SwipeEvent['direction'] | undefined {
  if (Math.max(Math.abs(dx), Math.abs(dy)) < SWIPE_MIN_PX) return undefined;
  if (Math.abs(dx) >= Math.abs(dy)) return dx > 0 ? 'right' : 'left';
  return dy > 0 ? 'down' : 'up';
}

/** The gestures module. */
export function createGesturesModule(): ModuleImpl<'gestures'> {
  return {
    actions: {
      registerOnSwipe(_p, { win, answer }) {
        let start: { x: number; y: number } | undefined;
        win.addEventListener('pointerdown', (ev) => {
          start = { x: ev.clientX, y: ev.clientY };
        });
        win.addEventListener('pointerup', (ev) => {
          if (!start) return;
          const direction = swipeDirection(ev.clientX - start.x, ev.clientY - start.y);
          start = undefined;
          if (direction && answer.isAlive) answer.success({ direction }, true);
        });
      },
    },
  };
}
