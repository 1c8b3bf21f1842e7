/** Short marks: a class held for the configuration's `time`. */
import type { Engine } from './engine.ts';
import { cfgTime } from './engine.ts';
import { classNames } from './values.ts';

/** Adds a class and removes it after `time` ms. */
export function flash(engine: Engine, element: Element, name: string): void {
  element.classList.add(name);
  setTimeout(() => element.classList.remove(name), cfgTime(engine));
}

/** Adds the classes of a ","-separated list. */
export function addClassList(element: Element, list: unknown): void {
  const names = classNames(list, /,/);
  if (names.length > 0) element.classList.add(...names);
}

/** Removes the classes of a ","-separated list. */
export function removeClassList(element: Element, list: unknown): void {
  const names = classNames(list, /,/);
  if (names.length > 0) element.classList.remove(...names);
}
