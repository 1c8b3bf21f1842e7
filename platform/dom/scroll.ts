/** Window scrolling: the document offset of an element, and a scroll animated over a given time. */

/** The distance of `element`'s top from the top of its document, in pixels. */
export function documentTop(element: Element): number {
  const win = element.ownerDocument.defaultView;
  return element.getBoundingClientRect().top + (win?.scrollY ?? 0);
}

/** The scroll position that shows `top` at the viewport's top, held inside the document. */
function clampedTop(win: Window, top: number): number {
  const max = win.document.documentElement.scrollHeight - win.innerHeight;
  return Math.max(0, Math.min(top, Math.max(0, max)));
}

const running = new WeakMap<Window, () => void>();

/**
 * Scrolls `win` so that document offset `top` is at the viewport's top, never above the document's
 * top: at once for `ms` 0, else eased over `ms` milliseconds. A new scroll of the same window
 * cancels one still running. Answers the cancel.
 */
export function scrollWindowTo(win: Window, top: number, ms = 0): () => void {
  running.get(win)?.();
  const target = clampedTop(win, top);
  if (!(ms > 0)) {
    win.scrollTo({ top: target, behavior: 'instant' });
    return () => {};
  }
  const from = win.scrollY;
  let started: number | undefined;
  let frame = 0;
  const step = (now: number) => {
    started ??= now;
    const p = Math.min(1, (now - started) / ms);
    // ease in and out
    win.scrollTo({ top: from + (target - from) * (0.5 - Math.cos(p * Math.PI) / 2), behavior: 'instant' });
    if (p < 1) frame = win.requestAnimationFrame(step);
    else running.delete(win);
  };
  frame = win.requestAnimationFrame(step);
  const cancel = () => {
    win.cancelAnimationFrame(frame);
    running.delete(win);
  };
  running.set(win, cancel);
  return cancel;
}
