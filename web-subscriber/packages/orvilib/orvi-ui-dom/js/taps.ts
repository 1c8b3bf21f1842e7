/**
 * Tap handlers that the builder binds, per element, so that `attachHandler` can remove every one
 * of them before binding its own.
 */
import { listen, type Disposer } from '#platform/dom';

const bound = new WeakMap<Element, Disposer[]>();

/** Adds a tap handler to an element. */
export function addTap(element: HTMLElement, handler: (ev: MouseEvent) => void): void {
  const list = bound.get(element) ?? [];
  list.push(listen(element, 'click', handler));
  bound.set(element, list);
}

/** Removes the element's tap handlers, then binds `handler`. */
export function replaceTaps(element: HTMLElement, handler: (ev: MouseEvent) => void): void {
  for (const dispose of bound.get(element) ?? []) dispose();
  bound.delete(element);
  addTap(element, handler);
}
