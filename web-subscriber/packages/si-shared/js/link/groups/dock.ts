/**
 * The dock motion: an element docked to sides (classes "top", "right", "bottom", "left" on a
 * positioned element) enters from them and leaves through them; an undocked one fades.
 */
import type { Engine } from '../engine.ts';
import { stateClass } from '../engine.ts';
import { DockSides, LinkClasses } from '../classes.ts';
import { dockStart, type DockMeasures } from './dockTable.ts';
import { moveBox, type MotionParams } from './motion.ts';
import { restingValues, restoreResting, setBox, type BoxValues } from './resting.ts';
import type { Chain } from '../types.ts';

/** Dock parameters a tag gives or remembers. */
export interface DockParams extends MotionParams {
  expand?: unknown;
  backward?: unknown;
  round?: unknown;
}

/** The dock code of an element and whether it moves through its parent's far side. */
export function dockType(element: HTMLElement): { code: number; through: boolean } {
  const cs = getComputedStyle(element);
  const position = cs.position;
  if (position !== 'fixed' && position !== 'absolute' && position !== 'relative') return { code: 0, through: false };
  let code = 0;
  for (const [side, value] of DockSides) {
    if (element.classList.contains(side) && cs.getPropertyValue(side).endsWith('px')) code += value;
  }
  const list = element.classList;
  const through =
    position !== 'relative' &&
    (list.contains(LinkClasses.over) ||
      list.contains(LinkClasses.float) ||
      list.contains(LinkClasses.under) ||
      !list.contains(LinkClasses.flat));
  return { code, through };
}

/** The values the element starts a show from (and ends a hide at). */
export function dockStartValues(element: HTMLElement, params: DockParams, showing: boolean): Partial<BoxValues> {
  const { code, through } = dockType(element);
  const parent = element.parentElement;
  const measures: DockMeasures = {
    h: element.offsetHeight,
    w: element.offsetWidth,
    H: parent?.clientHeight ?? 0,
    W: parent?.clientWidth ?? 0,
    through,
    expand: Boolean(params.expand),
    showing,
  };
  return dockStart(code, measures, Boolean(params.round), Boolean(params.backward));
}

/**
 * Prepares a dock show: the element is put at its start with "showing" now; the answered chain
 * moves it to rest and then runs `next`.
 */
export function prepareDockShow(engine: Engine, element: HTMLElement, params: DockParams, next: Chain): Chain {
  const rest = restingValues(element);
  setBox(element, { ...rest, ...dockStartValues(element, params, true) });
  element.classList.add(stateClass(engine, 'show'));
  return () =>
    moveBox(engine, element, rest, params, () => {
      restoreResting(element);
      next();
    });
}

/** The chain of a dock hide: moves to the start, then loses "showing", rests and runs `next`. */
export function dockHide(engine: Engine, element: HTMLElement, params: DockParams, next: Chain): Chain {
  return () => {
    const rest = restingValues(element);
    moveBox(engine, element, { ...rest, ...dockStartValues(element, params, false) }, params, () => {
      element.classList.remove(stateClass(engine, 'show'));
      restoreResting(element);
      next();
    });
  };
}
