/**
 * Taps on a page that runs both on touch screens and with a mouse: a touch's end counts, and so
 * does a click that no touch produced (a touch's end is followed by a click the browser makes up,
 * which must not act twice).
 */
import { listen, ListenerGroup, type Disposer } from '#platform/dom';

/** How long after a touch's end a click is taken as the browser's copy of it. */
const SYNTHETIC_CLICK_MS = 800;

export interface TapState {
  /** True from the start of a touch (or a mouse press) until the finger moves. */
  readonly touchFlag: boolean;
}

/**
 * Calls `onTap` with the event's target for each tap inside `root`; `touchFlag` tells whether the
 * touch stayed put.
 */
export function bindTaps(root: HTMLElement, onTap: (target: Element, state: TapState) => void): Disposer {
  const group = new ListenerGroup();
  const state = { touchFlag: false };
  let lastTouchEnd = -Infinity;
  const start = () => (state.touchFlag = true);
  group.add(listen(root, 'touchstart', start, { passive: true }));
  group.add(listen(root, 'mousedown', start));
  group.add(listen(root, 'touchmove', () => (state.touchFlag = false), { passive: true }));
  group.add(
    listen(root, 'touchend', (ev) => {
      lastTouchEnd = ev.timeStamp;
      if (ev.target instanceof Element) onTap(ev.target, state);
    }),
  );
  group.add(
    listen(root, 'click', (ev) => {
      if (ev.timeStamp - lastTouchEnd < SYNTHETIC_CLICK_MS) return;
      if (ev.target instanceof Element) onTap(ev.target, state);
    }),
  );
  return () => group.dispose();
}
