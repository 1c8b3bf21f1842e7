/**
 * Engine motions on the element's one animation queue of platform/dom, with the run's time
 * (absent: the configuration's `time`; 0: no animation) and easing (absent: its `ease`).
 */
import { animateStyle } from '#platform/dom';
import type { Engine } from '../engine.ts';
import { cfgTime } from '../engine.ts';
import { isPresent } from '../values.ts';
import { boxCss, type BoxValues } from './resting.ts';

/** Time and easing of a motion, as a tag gives or remembers them. */
export interface MotionParams {
  time?: unknown;
  ease?: unknown;
}

export function motionTime(engine: Engine, time: unknown): number {
  if (!isPresent(time) || time === '') return cfgTime(engine);
  const ms = Number(time);
  return Number.isFinite(ms) ? ms : cfgTime(engine);
}

export function motionEase(engine: Engine, ease: unknown): string {
  return typeof ease === 'string' && ease ? ease : engine.config.get('ease');
}

/** Queues a motion of style values; `done` runs when they are reached. */
export function moveStyle(
  engine: Engine,
  element: HTMLElement,
  to: Record<string, string>,
  params: MotionParams,
  done?: () => void,
): void {
  animateStyle(element, { to, duration: motionTime(engine, params.time), easing: motionEase(engine, params.ease), done });
}

/** Queues a motion of box values. */
export function moveBox(
  engine: Engine,
  element: HTMLElement,
  to: Partial<BoxValues>,
  params: MotionParams,
  done?: () => void,
): void {
  moveStyle(engine, element, boxCss(to), params, done);
}
