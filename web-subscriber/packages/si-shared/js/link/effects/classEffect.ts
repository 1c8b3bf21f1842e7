/**
 * The `class` effect: `add` (a leading blank removes instead), `remove` (a leading blank adds
 * instead), `switch` (all on, or all off when all are there), `copy`; on the target, or on the
 * elements its `hash` selects.
 */
import type { Engine } from '../engine.ts';
import { resolveHash } from '../selectors.ts';
import { classNames, isPlainRecord } from '../values.ts';
import { classCopy } from './copies.ts';

const leadingBlank = (text: unknown): boolean => typeof text === 'string' && /^\s/.test(text);

export function classEffect(engine: Engine, target: HTMLElement, value: unknown): void {
  if (!isPlainRecord(value)) return;
  const elements = value.hash ? resolveHash(engine.doc, [target], value.hash) : [target];
  for (const el of elements) {
    if (value.add !== undefined) {
      const names = classNames(value.add);
      if (leadingBlank(value.add)) el.classList.remove(...names);
      else el.classList.add(...names);
    }
    if (value.remove !== undefined) {
      const names = classNames(value.remove);
      if (leadingBlank(value.remove)) el.classList.add(...names);
      else el.classList.remove(...names);
    }
    if (value.switch !== undefined) {
      const names = classNames(value.switch);
      const all = names.length > 0 && names.every((name) => el.classList.contains(name));
      if (all) el.classList.remove(...names);
      else el.classList.add(...names);
    }
    if (value.copy !== undefined) classCopy(engine, el, value.copy);
  }
}
