/**
 * The host's six frame animations. Each record places an incoming frame before it shows
 * (`prepareIncoming`), moves the frame that leaves (`processOutgoing`) and the frame that arrives
 * (`processIncoming`). W is the host window's outer width; slides take one second.
 */

/** One animation record. */
export interface AnimationRecord {
  prepareIncoming(win: Window, frame: HTMLElement): void;
  processOutgoing(win: Window, frame: HTMLElement): void;
  processIncoming(win: Window, frame: HTMLElement): void;
}

const SLIDE = 'transform 1s ease-in-out';
// stays in place for the second, then jumps at its end
const HOLD_THEN_JUMP = 'transform 1s step-end';

function at(frame: HTMLElement, x: number, y: number): string {
  return `translate(${x}px, ${y}px)`;
}

/** Jumps the frame to (x, y): the transition is removed first. */
function jump(frame: HTMLElement, x: number, y: number): void {
  frame.style.transition = 'none';
  frame.style.transform = at(frame, x, y);
}

/** Moves the frame to (x, y) with `transition`. */
function move(frame: HTMLElement, x: number, y: number, transition = SLIDE): void {
  // a jump set in the same turn must be laid out first, or the browser skips the transition
  void frame.offsetWidth;
  frame.style.transition = transition;
  frame.style.transform = at(frame, x, y);
}

const width = (win: Window): number => win.outerWidth;
const nothing = (): void => {};

/** Slides in from the right; the covered frame leaves to the left. */
export const AnimationSwipeIn: AnimationRecord = Object.freeze({
  prepareIncoming: (win: Window, f: HTMLElement) => jump(f, width(win), 0),
  processOutgoing: (win: Window, f: HTMLElement) => move(f, -width(win), 0),
  processIncoming: (_win: Window, f: HTMLElement) => move(f, 0, 0),
});

/** Slides in from the left; the leaving frame goes to the right. */
export const AnimationSwipeOut: AnimationRecord = Object.freeze({
  prepareIncoming: (win: Window, f: HTMLElement) => jump(f, -width(win), 0),
  processOutgoing: (win: Window, f: HTMLElement) => move(f, width(win), 0),
  processIncoming: (_win: Window, f: HTMLElement) => move(f, 0, 0),
});

/** Rises from below; the covered frame stays for the second, then steps aside. */
export const AnimationPopupIn: AnimationRecord = Object.freeze({
  prepareIncoming: (win: Window, f: HTMLElement) => jump(f, 0, width(win)),
  processOutgoing: (win: Window, f: HTMLElement) => move(f, -width(win), 0, HOLD_THEN_JUMP),
  processIncoming: (_win: Window, f: HTMLElement) => move(f, 0, 0),
});

/** The leaving frame sinks down; the uncovered one is simply there. */
export const AnimationPopupOut: AnimationRecord = Object.freeze({
  prepareIncoming: (_win: Window, f: HTMLElement) => jump(f, 0, 0),
  processOutgoing: (win: Window, f: HTMLElement) => move(f, 0, width(win)),
  processIncoming: nothing,
});

/** No slide: the new frame is there at once, the covered one jumps left. */
export const AnimationAppear: AnimationRecord = Object.freeze({
  prepareIncoming: nothing,
  processOutgoing: (win: Window, f: HTMLElement) => jump(f, -width(win), 0),
  processIncoming: (_win: Window, f: HTMLElement) => jump(f, 0, 0),
});

/** No slide: the leaving frame jumps right. */
export const AnimationDisappear: AnimationRecord = Object.freeze({
  prepareIncoming: nothing,
  processOutgoing: (win: Window, f: HTMLElement) => jump(f, width(win), 0),
  processIncoming: (_win: Window, f: HTMLElement) => jump(f, 0, 0),
});

/** True for a record with the three operations (anything else falls back to the default). */
export function isAnimationRecord(value: unknown): value is AnimationRecord {
  if (typeof value !== 'object' || value === null) return false;
  const r = value as Record<string, unknown>;
  return (
    typeof r.prepareIncoming === 'function' &&
    typeof r.processOutgoing === 'function' &&
    typeof r.processIncoming === 'function'
  );
}
