/**
 * The scrolling element of a list: the window when the list sits on the page body, else the
 * element itself. Reads the scroll position and viewport height, and eases the position.
 */
import { listen, type Disposer } from '#platform/dom';

/** Scroll position, viewport and scroll events of what scrolls a list. */
export interface ZorvUIListScroller {
  scrollTop(): number;
  viewportHeight(): number;
  setScrollTop(top: number): void;
  /** Calls `handler` on every scroll event; answers the disposer. */
  onScroll(handler: () => void): Disposer;
}

/** The scroller of a list attached to `element`. */
export function scrollerFor(element: HTMLElement): ZorvUIListScroller {
  const doc = element.ownerDocument;
  const win = doc.defaultView ?? window;
  if (element === doc.body) {
    return {
      scrollTop: () => win.scrollY,
      viewportHeight: () => win.innerHeight,
      setScrollTop: (top) => win.scrollTo({ top, behavior: 'instant' }),
      onScroll: (handler) => listen(win, 'scroll', handler),
    };
  }
  return {
    scrollTop: () => element.scrollTop,
    viewportHeight: () => {
      const style = win.getComputedStyle(element);
      const padding = (parseFloat(style.paddingTop) || 0) + (parseFloat(style.paddingBottom) || 0);
      return element.clientHeight - padding;
    },
    setScrollTop: (top) => {
      element.scrollTop = top;
    },
    onScroll: (handler) => listen(element, 'scroll', handler),
  };
}

/** Slow at both ends. */
const swing = (p: number): number => 0.5 - Math.cos(p * Math.PI) / 2;

/**
 * Moves the scroll position to `top` over `ms` milliseconds on animation frames; `done` runs after
 * the last frame. A position that moved between two frames was scrolled by the user: the move gives
 * way there, and `done` runs with `isInterrupted` true. Answers the function that stops the move
 * without calling `done`.
 */
export function animateScroll(
  scroller: ZorvUIListScroller,
  top: number,
  ms: number,
  done: (isInterrupted: boolean) => void,
): Disposer {
  const from = scroller.scrollTop();
  const start = performance.now();
  // where the last frame's write landed, as the scroller rounds and clamps it
  let landed = from;
  let frame = 0;
  const step = (now: number): void => {
    if (Math.abs(scroller.scrollTop() - landed) > 1) {
      frame = 0;
      done(true);
      return;
    }
    const p = ms > 0 ? Math.min(1, Math.max(0, (now - start) / ms)) : 1;
    scroller.setScrollTop(from + (top - from) * swing(p));
    landed = scroller.scrollTop();
    if (p < 1) {
      frame = requestAnimationFrame(step);
      return;
    }
    frame = 0;
    done(false);
  };
  frame = requestAnimationFrame(step);
  return () => {
    if (frame) cancelAnimationFrame(frame);
    frame = 0;
  };
}
