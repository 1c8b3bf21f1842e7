/** The `html` effect: `inner` toggle, `class`, `copy`, `append` (marker), `size` copy; in that order. */
import type { Engine } from '../engine.ts';
import { resolveHash } from '../selectors.ts';
import { isPlainRecord, val } from '../values.ts';
import type { EventOptions } from '../types.ts';
import { classEffect } from './classEffect.ts';
import { valueCopy } from './copies.ts';
import { fieldRefresh } from './fieldRefresh.ts';
import { appendMarker } from './marker.ts';

function toggleInner(engine: Engine, target: HTMLElement, spec: unknown): void {
  if (!isPlainRecord(spec) || !Array.isArray(spec.toggle) || spec.toggle.length === 0) return;
  const list = spec.toggle.map(String);
  const value = val(target, engine.config.get('selector').val);
  const at = list.indexOf(value());
  value(list[at < 0 ? 0 : (at + 1) % list.length]);
  fieldRefresh(engine, target);
}

function copySize(engine: Engine, target: HTMLElement, spec: unknown): void {
  const copy = isPlainRecord(spec) ? spec.copy : undefined;
  if (!isPlainRecord(copy)) return;
  const other = resolveHash(engine.doc, [target], copy.hash)[0];
  if (!other || other === target) return;
  const cs = getComputedStyle(other);
  target.style.height = cs.height;
  if (copy.width) target.style.width = cs.width;
}

export function htmlEffect(engine: Engine, target: HTMLElement, value: unknown, options: EventOptions): void {
  if (!isPlainRecord(value)) return;
  if (value.inner !== undefined) toggleInner(engine, target, value.inner);
  if (value.class !== undefined) classEffect(engine, target, value.class);
  if (value.copy !== undefined) valueCopy(engine, target, value.copy, false);
  if (value.append !== undefined) appendMarker(target, value.append, options);
  if (value.size !== undefined) copySize(engine, target, value.size);
}
