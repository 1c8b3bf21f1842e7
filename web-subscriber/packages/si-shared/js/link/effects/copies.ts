/** The value copy and the class copy between a target and the element its `hash` selects. */
import type { Engine } from '../engine.ts';
import { resolveHash } from '../selectors.ts';
import { classNames, isPlainRecord, val } from '../values.ts';

const fieldSelector = (engine: Engine): string => engine.config.get('selector').val;

/** Fires "input" on an element, as a typed change would. */
export function triggerInput(element: Element): void {
  element.dispatchEvent(new Event('input', { bubbles: true }));
}

/**
 * Value copy (`hash`, `to`): without `to` the target takes the other element's value, with
 * `to` the other element takes the target's. The element written gets an "input" event unless
 * `withEvent` is false.
 */
export function valueCopy(engine: Engine, target: HTMLElement, spec: unknown, withEvent: boolean): void {
  if (!isPlainRecord(spec) || !spec.hash) return;
  const other = resolveHash(engine.doc, [target], spec.hash)[0];
  if (!other) return;
  const [from, to] = spec.to ? [target, other] : [other, target];
  val(to, fieldSelector(engine))(val(from, fieldSelector(engine))());
  if (withEvent) triggerInput(to);
}

/**
 * Class copy (`class`, `hash`, `all`, `to`): each class is removed from the destination, then
 * added back when the source has it (with `all`, every source element; else any one).
 */
export function classCopy(engine: Engine, target: HTMLElement, spec: unknown): void {
  if (!isPlainRecord(spec) || !spec.hash) return;
  const names = classNames(spec.class);
  if (names.length === 0) return;
  const others = resolveHash(engine.doc, [target], spec.hash);
  const [sources, destinations] = spec.to ? [[target], others] : [others, [target]];
  for (const name of names) {
    const has = (el: Element): boolean => el.classList.contains(name);
    const keep = sources.length > 0 && (spec.all ? sources.every(has) : sources.some(has));
    for (const el of destinations) el.classList.toggle(name, keep);
  }
}
