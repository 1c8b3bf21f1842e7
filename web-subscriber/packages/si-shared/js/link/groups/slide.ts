/**
 * Slides: six values (margin-top, -right, -bottom, -left, opacity, border radius). A null or
 * missing entry is the resting value; a number of at most 1 either way is a fraction (of the
 * parent's inner height for top and bottom, its inner width for right and left, the smaller of
 * the element's width and height for the radius; opacity as it is); any other number is pixels.
 */
import type { Engine } from '../engine.ts';
import { moveBox, type MotionParams } from './motion.ts';
import { BOX_KEYS, restingValues, restoreResting, sameBox, type BoxValues } from './resting.ts';
import type { Chain, SlideValues } from '../types.ts';

/** The box values a slide names for an element. */
export function slideValues(element: HTMLElement, slide: SlideValues, rest: BoxValues): BoxValues {
  const parent = element.parentElement;
  const H = parent?.clientHeight ?? 0;
  const W = parent?.clientWidth ?? 0;
  const basis = [H, W, H, W, 1, Math.min(element.offsetWidth, element.offsetHeight)];
  const out = { ...rest };
  BOX_KEYS.forEach((key, i) => {
    const raw = slide[i];
    if (raw === null || raw === undefined || !Number.isFinite(Number(raw))) return;
    const n = Number(raw);
    out[key] = key === 'opacity' ? n : Math.abs(n) <= 1 ? n * basis[i] : n;
  });
  return out;
}

/** True for a slide value a tag can use: a list. */
export const isSlide = (value: unknown): value is SlideValues => Array.isArray(value);

/**
 * The chain of a slide on activation: the element moves to the slide values, then `next` runs;
 * when they are its resting values no motion runs.
 */
export function slideTo(engine: Engine, element: HTMLElement, slide: SlideValues, params: MotionParams, next: Chain): Chain {
  const rest = restingValues(element);
  return () => {
    const to = slideValues(element, slide, rest);
    if (sameBox(to, rest)) next();
    else moveBox(engine, element, to, params, next);
  };
}

/** The chain of a slide back to rest. */
export function slideBack(engine: Engine, element: HTMLElement, params: MotionParams, next: Chain): Chain {
  return () => {
    moveBox(engine, element, restingValues(element), params, () => {
      restoreResting(element);
      next();
    });
  };
}
