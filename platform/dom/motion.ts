/**
 * Plays one motion step: style values on the Web Animations API, or a per-frame callback
 * (scroll positions have no style property). Where the window lacks the API (jsdom) the end
 * values are set at once and the step ends after its duration, so timing still holds.
 */
import { cssEasing, easingFunction } from './easing.ts';

/** One motion a caller queues on an element. */
export interface MotionStep {
  /** Style values to reach, by property in either spelling ("marginLeft" or "margin-left"). */
  to?: Readonly<Record<string, string>>;
  /** Called each frame with the eased progress 0…1 (for values that are no style property). */
  tick?: (eased: number) => void;
  /** Milliseconds; 0 or less reaches the values at once. */
  duration: number;
  /** Easing name (see `EASINGS`); default "swing". */
  easing?: string;
  /** Called once the values are reached. */
  done?: () => void;
}

/** Stops a playing motion where it stands, without calling its end. */
export type MotionHandle = { stop(): void };

const cssName = (property: string): string =>
  property.includes('-') ? property : property.replace(/[A-Z]/g, (c) => '-' + c.toLowerCase());

function setValues(element: HTMLElement, to: Readonly<Record<string, string>>): void {
  for (const [property, value] of Object.entries(to)) element.style.setProperty(cssName(property), value);
}

/** Runs `frame` with the time until it answers false: animation frames, else 16 ms timers. */
function frames(frame: (now: number) => boolean): MotionHandle {
  let stopped = false;
  const raf = typeof requestAnimationFrame === 'function' ? requestAnimationFrame : null;
  const next = (): void => {
    if (stopped) return;
    if (raf) raf((now) => (frame(now) ? next() : undefined));
    else setTimeout(() => (frame(performance.now()) ? next() : undefined), 16);
  };
  next();
  return { stop: () => (stopped = true) };
}

/**
 * Plays a step and calls `finished` once when it is over. The end values are set inline at the
 * start, so the element rests at them when the animation ends.
 */
export function playMotion(element: HTMLElement, step: MotionStep, finished: () => void): MotionHandle {
  const to = step.to ?? {};
  const properties = Object.keys(to);
  if (step.duration <= 0) {
    setValues(element, to);
    step.tick?.(1);
    finished();
    return { stop: () => {} };
  }
  if (step.tick) {
    const ease = easingFunction(step.easing);
    const start = performance.now();
    setValues(element, to);
    return frames((now) => {
      const p = Math.min(1, Math.max(0, (now - start) / step.duration));
      step.tick?.(ease(p));
      if (p < 1) return true;
      finished();
      return false;
    });
  }
  if (properties.length === 0 || typeof element.animate !== 'function') {
    setValues(element, to);
    const timer = setTimeout(finished, step.duration);
    return { stop: () => clearTimeout(timer) };
  }
  const computed = getComputedStyle(element);
  const from: Record<string, string> = {};
  const end: Record<string, string> = {};
  for (const property of properties) {
    const name = cssName(property);
    const camel = name.replace(/-([a-z])/g, (_m, c: string) => c.toUpperCase());
    from[camel] = computed.getPropertyValue(name);
    end[camel] = to[property];
  }
  setValues(element, to);
  const animation = element.animate([from, end], { duration: step.duration, easing: cssEasing(step.easing) });
  let over = false;
  const end_ = (): void => {
    if (over) return;
    over = true;
    finished();
  };
  // cancelled from outside (getAnimations().cancel()) counts as ended, so the queue goes on
  animation.onfinish = end_;
  animation.oncancel = end_;
  return {
    stop: () => {
      over = true;
      // hold the values reached: write them inline before the animation goes
      if (typeof animation.commitStyles === 'function') animation.commitStyles();
      animation.cancel();
    },
  };
}
