/**
 * Touch tracking and scroll kinds. All touch handlers share one worker, and all scroll
 * handlers another, each throttled by `scroll_throttle` (first and last call of a window).
 *
 * Touch: a press fires after `press_threshold` ms of rest; a pan fires when the horizontal
 * travel from the first sample passes `touchX_threshold`, and the samples start again; a
 * vertical step over `touchY_threshold` or a pause over `touch_time` restarts the measure. The
 * swipe kinds are accepted and never fire.
 *
 * Scroll: "scrollstart" (no block), "scrollstop" (the event's block ends with no other),
 * "scrolltop", "scrollbottom" (position rounded to a whole pixel, plus the visible height,
 * reaches the scroll height), "scrolldown" and "scrollup" (against the remembered position).
 * Every processed scroll event counts a block of `scroll_time` ms and stops touch tracking.
 */
import { throttle } from 'es-toolkit';
import type { Engine } from './engine.ts';
import { getData, setData } from './elementData.ts';
import { fireKind } from './fire.ts';
import { cancelPress, stopTracking, type TouchSample } from './touchState.ts';

/** What a handler made by `onTouch` or `onScroll` was given. */
export interface GestureSpec {
  kinds: string[];
  holder?: Element | null;
  selector?: string | null;
  childSelector?: string | null;
  deep?: unknown;
}

/** Kinds given as a list or as a text separated by blanks. */
export function kindList(kinds: string | string[]): string[] {
  return (Array.isArray(kinds) ? kinds : String(kinds).split(/\s+/)).map((k) => k.trim()).filter(Boolean);
}

const PAN_KINDS = new Set(['pan', 'panleft', 'panright']);
const SCROLL_TOP = '_scroll_top';

const num = (engine: Engine, key: 'touchX_threshold' | 'touchY_threshold' | 'touch_time' | 'press_threshold' | 'scroll_time'): number =>
  Number(engine.config.get(key));

function targetMatches(target: EventTarget | null, selector: string | null | undefined): target is Element {
  return target instanceof Element && (!selector || target.matches(selector));
}

function addSample(engine: Engine, samples: TouchSample[], sample: TouchSample): void {
  samples.push(sample);
  const n = samples.length;
  if (n >= 2) {
    const [a, b] = [samples[n - 2], samples[n - 1]];
    if (Math.abs(b.y - a.y) > num(engine, 'touchY_threshold') || b.t - a.t > num(engine, 'touch_time')) {
      samples.length = 0;
      return;
    }
  }
  if (n >= 3) {
    const leftward = (a: TouchSample, b: TouchSample): boolean => b.x < a.x;
    if (leftward(samples[n - 2], samples[n - 1]) !== leftward(samples[n - 3], samples[n - 2])) samples.splice(0, n - 2);
  }
  if (samples.length > 3) samples.splice(1, samples.length - 3);
}

function processTouch(engine: Engine, spec: GestureSpec, event: Event): void {
  if (!targetMatches(event.target, spec.selector)) return;
  const state = engine.gestures;
  const touches = (event as TouchEvent).touches;
  const holder = spec.holder ?? event.target;
  switch (event.type) {
    case 'touchcancel':
      state.samples = [];
      state.marker = 0;
      cancelPress(state);
      return;
    case 'touchstart':
      cancelPress(state);
      state.marker = touches?.length ?? 0;
      state.samples = [];
      if (state.marker === 1) state.samples.push({ x: touches[0].clientX, y: touches[0].clientY, t: event.timeStamp });
      break;
    case 'touchmove':
      cancelPress(state);
      if (state.marker !== 1) break;
      if (touches?.length !== 1) state.marker = 0;
      else addSample(engine, state.samples, { x: touches[0].clientX, y: touches[0].clientY, t: event.timeStamp });
      break;
    case 'touchend':
      stopTracking(state);
      return;
    default:
      return;
  }
  if (engine.blocks.active || state.marker !== 1) return;
  const fire = { childSelector: spec.childSelector, deep: spec.deep, event };
  for (const kind of spec.kinds) {
    if (kind === 'press' && event.type === 'touchstart') {
      state.pressTimer = setTimeout(() => {
        state.pressTimer = null;
        fireKind(engine, holder, 'press', fire);
        if (engine.blocks.active) stopTracking(state);
      }, num(engine, 'press_threshold'));
    } else if (PAN_KINDS.has(kind) && event.type === 'touchmove') {
      const samples = state.samples;
      if (samples.length < 2) continue;
      const first = samples[0];
      const last = samples[samples.length - 1];
      if (Math.abs(last.x - first.x) <= num(engine, 'touchX_threshold')) continue;
      const direction = last.x > first.x ? 'right' : 'left';
      state.samples = [];
      if (kind === 'pan' || kind === `pan${direction}`) fireKind(engine, holder, `pan${direction}`, fire);
    }
  }
}

function scrolledElement(engine: Engine, target: EventTarget | null): Element | null {
  if (target === engine.doc) return engine.doc.scrollingElement;
  return target instanceof Element ? target : null;
}

function processScroll(engine: Engine, spec: GestureSpec, event: Event): void {
  const scrolled = scrolledElement(engine, event.target);
  if (!scrolled || (spec.selector && !scrolled.matches(spec.selector))) return;
  const holder = spec.holder ?? scrolled;
  const fire = { childSelector: spec.childSelector, deep: spec.deep, event };
  const blocked = engine.blocks.active;
  const top = Math.round(scrolled.scrollTop);
  const before = Number(getData(scrolled, SCROLL_TOP)) || 0;
  let moved = false;
  for (const kind of spec.kinds) {
    if (kind === 'scrollstart' && !blocked) fireKind(engine, holder, kind, fire);
    else if (kind === 'scrolltop' && top === 0) fireKind(engine, holder, kind, fire);
    else if (kind === 'scrollbottom' && top + scrolled.clientHeight >= scrolled.scrollHeight) {
      fireKind(engine, holder, kind, fire);
    } else if ((kind === 'scrolldown' && top > before) || (kind === 'scrollup' && top < before)) {
      moved = true;
      fireKind(engine, holder, kind, fire);
    }
  }
  if (moved) setData(scrolled, SCROLL_TOP, top);
  const stops = spec.kinds.includes('scrollstop');
  engine.blocks.add(num(engine, 'scroll_time'), () => {
    if (stops && !engine.blocks.active) fireKind(engine, holder, 'scrollstop', fire);
  });
  stopTracking(engine.gestures);
}

/** The shared touch and scroll workers of an engine, throttled as the configuration says now. */
export function gestureWorkers(engine: Engine): {
  touch: (spec: GestureSpec, event: Event) => void;
  scroll: (spec: GestureSpec, event: Event) => void;
} {
  const ms = Number(engine.config.get('scroll_throttle'));
  return {
    touch: throttle((spec: GestureSpec, event: Event) => processTouch(engine, spec, event), ms),
    scroll: throttle((spec: GestureSpec, event: Event) => processScroll(engine, spec, event), ms),
  };
}
