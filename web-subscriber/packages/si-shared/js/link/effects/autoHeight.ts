/**
 * Auto height of a text field: the worker is made at the first use (throttled by `delay`,
 * first and last call) and kept in the field's data as `_resize_f`; it grows the field to its
 * text, or shrinks it to the smallest height at which the text fits, never below the height it
 * had at the first use.
 */
import { throttle } from 'es-toolkit';
import type { Engine } from '../engine.ts';
import { stateClass } from '../engine.ts';
import { getData, setData } from '../elementData.ts';
import { moveStyle } from '../groups/motion.ts';
import { isPlainRecord } from '../values.ts';

const WORKER = '_resize_f';

function px(text: string): number {
  return parseFloat(text) || 0;
}

/** The style height that gives an element an inner (client) height. */
function styleHeightFor(element: HTMLElement, inner: number): number {
  const cs = getComputedStyle(element);
  if (cs.boxSizing === 'border-box') return inner + px(cs.borderTopWidth) + px(cs.borderBottomWidth);
  return inner - px(cs.paddingTop) - px(cs.paddingBottom);
}

/** The smallest inner height at which the field's text fits, measured on a hidden copy. */
function fittingHeight(field: HTMLTextAreaElement, from: number, hidden: string): number {
  const copy = field.cloneNode(false) as HTMLTextAreaElement;
  copy.removeAttribute('id');
  copy.removeAttribute('name');
  copy.classList.add(hidden);
  copy.value = field.value;
  field.after(copy);
  let height = from;
  copy.style.height = `${styleHeightFor(copy, height)}px`;
  while (height > 0 && copy.scrollHeight <= copy.clientHeight) {
    height -= 1;
    copy.style.height = `${styleHeightFor(copy, height)}px`;
  }
  copy.remove();
  return height + 1;
}

function makeWorker(engine: Engine, field: HTMLTextAreaElement, spec: Record<string, unknown>): () => void {
  const minimum = field.clientHeight;
  const apply = (inner: number): void => {
    const height = `${styleHeightFor(field, inner)}px`;
    if (isPlainRecord(spec.animate)) moveStyle(engine, field, { height }, spec.animate);
    else field.style.height = height;
  };
  const run = (): void => {
    const inner = field.clientHeight;
    if (field.scrollHeight > inner) {
      field.scrollTop = 0;
      apply(field.scrollHeight);
    } else if (inner > minimum) {
      const fits = Math.max(fittingHeight(field, inner, stateClass(engine, 'hide')), minimum);
      field.focus();
      if (fits < inner) apply(fits);
    } else {
      apply(minimum);
    }
  };
  const delay = Number(spec.delay);
  return delay > 0 ? throttle(run, delay) : run;
}

/** Runs the field's auto height, making the worker with these settings at the first use. */
export function autoHeight(engine: Engine, field: HTMLElement, spec: unknown): void {
  let worker = getData(field, WORKER);
  if (typeof worker !== 'function') {
    worker = makeWorker(engine, field as HTMLTextAreaElement, isPlainRecord(spec) ? spec : {});
    setData(field, WORKER, worker);
  }
  (worker as () => void)();
}

/** Runs the field's auto height when it has one. */
export function refreshAutoHeight(field: HTMLElement): void {
  const worker = getData(field, WORKER);
  if (typeof worker === 'function') (worker as () => void)();
}
