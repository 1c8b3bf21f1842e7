/**
 * The `global` effect: `event` (preventDefault, stopPropagation, returnFalse on the current
 * event), `click` (a synthetic "mousedown"), `link` (run another link), `scroll` (the
 * surrounding "scroll" container to the target), `middle` (centre an element on the source),
 * `block` (ms).
 *
 * A run's chain starts from a timer, after the event's dispatch; flags set then would change
 * nothing (a submit would leave the page). So `event` acts while the run is prepared, inside the
 * dispatch, and the entry wraps the chain for the other members.
 */
import { animateStyle } from '#platform/dom';
import type { Engine } from '../engine.ts';
import { stateClass } from '../engine.ts';
import { kindOf } from '../eventOptions.ts';
import { motionEase, motionTime } from '../groups/motion.ts';
import { resolveHash } from '../selectors.ts';
import { isPlainRecord } from '../values.ts';
import type { EventOptions, RunRecord } from '../types.ts';
import { runLink } from './runLink.ts';

function pageTop(element: Element): number {
  return element.getBoundingClientRect().top + (element.ownerDocument.defaultView?.scrollY ?? 0);
}

/** Sets the `event` flags on the current event (or the run's). */
export function eventFlags(engine: Engine, spec: unknown, options: EventOptions): void {
  if (!isPlainRecord(spec)) return;
  const current = (engine.win as { event?: Event }).event;
  const event = current ?? (options.isEvent || undefined);
  if (!event) return;
  if (spec.preventDefault) event.preventDefault();
  if (spec.stopPropagation) event.stopPropagation();
  if (spec.returnFalse) (event as Event & { returnValue: boolean }).returnValue = false;
}

function scrollTo(engine: Engine, target: HTMLElement, run: RunRecord): void {
  const name = stateClass(engine, 'scroll');
  let container = target.parentElement;
  while (container && !container.classList.contains(name)) container = container.parentElement;
  if (!container) return;
  const box = container;
  const from = box.scrollTop;
  const to = pageTop(target) + from;
  animateStyle(box, {
    duration: motionTime(engine, run.time),
    easing: motionEase(engine, run.ease),
    tick: (p) => {
      box.scrollTop = from + (to - from) * p;
    },
  });
}

function middle(engine: Engine, target: HTMLElement, spec: unknown, options: EventOptions): void {
  if (!isPlainRecord(spec)) return;
  const source = options.$src[0] ?? target;
  const element = resolveHash(engine.doc, [source], spec.hash)[0];
  if (!element) return;
  element.style.top = `${pageTop(source) + (source.offsetHeight - element.offsetHeight) / 2}px`;
}

/** The members of `global` but `event`, as the chain runs them. */
export function globalEffect(
  engine: Engine,
  target: HTMLElement,
  value: unknown,
  run: RunRecord,
  options: EventOptions,
): void {
  if (!isPlainRecord(value)) return;
  if (value.click) target.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, cancelable: true }));
  if (isPlainRecord(value.link)) runLink(engine, target, value.link, kindOf(options.linkAt));
  if (value.scroll) scrollTo(engine, target, run);
  if (value.middle !== undefined) middle(engine, target, value.middle, options);
  if (value.block !== undefined) engine.blocks.add(Number(value.block));
}
