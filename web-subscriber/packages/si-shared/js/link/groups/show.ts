/** Show and hide motions of a run: a frame motion when the run has a usable frame, else the dock. */
import type { Engine } from '../engine.ts';
import { elementsOf, isElementSet, resolveHash } from '../selectors.ts';
import { dockHide, prepareDockShow, type DockParams } from './dock.ts';
import { frameKind, prepareFrame } from './frame.ts';
import type { Chain } from '../types.ts';

/** Motion parameters of a run, remembered per the remembering rule. */
export interface ShowParams extends DockParams {
  frame?: unknown;
  $src?: unknown;
}

/** The element a frame starts from: an element set, or a selector over the page. */
function frameSource(engine: Engine, value: unknown, base: HTMLElement[]): HTMLElement | undefined {
  if (isElementSet(value)) return elementsOf(value)[0];
  if (typeof value === 'string' && value) return resolveHash(engine.doc, base, value)[0];
  return undefined;
}

/**
 * Prepares a show (or, `showing` false, a hide): the answered chain runs the motion, then
 * `next`. A frame motion when the run has a usable frame and source, else the dock motion.
 */
export function prepareMotion(
  engine: Engine,
  target: HTMLElement,
  params: ShowParams,
  group: unknown,
  base: HTMLElement[],
  showing: boolean,
  next: Chain,
): Chain {
  const kind = frameKind(params.frame);
  const source = kind ? frameSource(engine, params.$src, base) : undefined;
  if (kind && source) return prepareFrame(engine, { ...params, kind, source, target, group, showing }, next);
  return showing ? prepareDockShow(engine, target, params, next) : dockHide(engine, target, params, next);
}
