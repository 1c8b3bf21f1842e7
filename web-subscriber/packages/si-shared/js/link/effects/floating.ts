/**
 * The floating label of a field and its companions inside the field's parent: "flobel" and
 * "clear" show unless the field is empty, "hint" and "default" hide unless it is empty,
 * "noempty" is disabled while it is empty; then the validator runs. Outside landing mode
 * nothing counts as empty (but "noempty" still follows the value).
 */
import type { Engine } from '../engine.ts';
import { stateClass } from '../engine.ts';
import { LinkClasses } from '../classes.ts';
import { setDisabled } from '../disable.ts';
import { isPresent, isPlainRecord, val } from '../values.ts';
import { validatorOf } from './validator.ts';

/** How the label is run: the `landing` entry, the field refresh, and the run's kind. */
export interface FloatingMode {
  landing?: boolean;
  refresh?: boolean;
  kind?: string;
}

function companions(parent: Element | null, name: string): HTMLElement[] {
  return parent ? Array.from(parent.querySelectorAll<HTMLElement>(`.${name}`)) : [];
}

export function floatingLabel(engine: Engine, field: HTMLElement, spec: unknown, mode: FloatingMode): void {
  const rec = isPlainRecord(spec) ? spec : {};
  const parent = field.parentElement;
  const value = val(field, engine.config.get('selector').val)();
  const landing = Boolean(mode.landing || mode.refresh || rec.landing);
  const empty = landing && value === '';
  const show = stateClass(engine, 'show');
  const hide = stateClass(engine, 'hide');
  for (const el of [...companions(parent, LinkClasses.flobel), ...companions(parent, LinkClasses.clear)]) {
    el.classList.toggle(show, !empty);
  }
  for (const el of [...companions(parent, LinkClasses.hint), ...companions(parent, LinkClasses.default)]) {
    el.classList.toggle(hide, !empty);
  }
  for (const el of companions(parent, LinkClasses.noempty)) setDisabled(engine, el, value === '');

  const validator = mode.refresh ? validatorOf(engine, field) : validatorOf(engine, field, rec, mode.kind);
  if (!validator) return;
  const sync = Boolean(mode.landing || mode.refresh || isPresent(rec.delay)) && !rec.no_sync;
  validator({
    warning: companions(parent, LinkClasses.warning)[0] ?? null,
    counter: companions(parent, LinkClasses.counter)[0] ?? null,
    value,
    sync,
  });
}
