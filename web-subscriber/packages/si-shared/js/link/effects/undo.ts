/**
 * Undo of a field: a recorder (made at its first use, debounced by `delay`, kept as `_undo_f`)
 * pushes each new value, keeping at most `max` (20); a step moves back (−1) or forth (+1), back
 * past the oldest entry to the field's `value` attribute. "undo" and "redo" elements inside the
 * field's parent are enabled while a step that way is possible.
 */
import { debounce } from 'es-toolkit';
import type { Engine } from '../engine.ts';
import { LinkClasses } from '../classes.ts';
import { setDisabled } from '../disable.ts';
import { getData, setData } from '../elementData.ts';
import { isPresent, isPlainRecord, val } from '../values.ts';
import { refreshAutoHeight } from './autoHeight.ts';
import { floatingLabel } from './floating.ts';

const RECORDER = '_undo_f';
const STATE = '_undo';
const DEFAULT_MAX = 20;

/** The undo state of a field: recorded values and the current position (absent: the top). */
export interface UndoState {
  stack: string[];
  index?: number;
}

/** The field's undo state, made at first use. */
export function undoState(field: Element): UndoState {
  let state = getData(field, STATE) as UndoState | undefined;
  if (!isPlainRecord(state) || !Array.isArray(state.stack)) {
    state = { stack: [] };
    setData(field, STATE, state);
  }
  return state;
}

function marks(engine: Engine, field: Element, name: string, enabled: boolean): void {
  const parent = field.parentElement;
  if (!parent) return;
  for (const el of Array.from(parent.querySelectorAll(`.${name}`))) setDisabled(engine, el, !enabled);
}

function makeRecorder(engine: Engine, field: HTMLElement, spec: Record<string, unknown>): () => void {
  const max = Number(spec.max) > 0 ? Number(spec.max) : DEFAULT_MAX;
  const record = (): void => {
    const state = undoState(field);
    if (state.index !== undefined) state.stack.length = state.index + 1;
    const value = val(field, engine.config.get('selector').val)();
    if (state.stack.at(-1) !== value) state.stack.push(value);
    state.index = undefined;
    if (state.stack.length > max) state.stack.splice(0, state.stack.length - max);
    marks(engine, field, LinkClasses.undo, state.stack.length > 0);
    marks(engine, field, LinkClasses.redo, false);
  };
  const delay = Number(spec.delay);
  return delay > 0 ? debounce(record, delay) : record;
}

/** Runs the field's recorder when it has one. */
export function runRecorder(field: HTMLElement): void {
  const recorder = getData(field, RECORDER);
  if (typeof recorder === 'function') (recorder as () => void)();
}

function step(engine: Engine, field: HTMLElement, by: number): void {
  const state = undoState(field);
  const top = state.stack.length - 1;
  const position = Math.min(top, Math.max(-1, (state.index ?? top) + by));
  state.index = position;
  const value = position >= 0 ? state.stack[position] : (field.getAttribute('value') ?? '');
  val(field, engine.config.get('selector').val)(value);
  refreshAutoHeight(field);
  floatingLabel(engine, field, {}, { refresh: true });
  marks(engine, field, LinkClasses.undo, position > -1);
  marks(engine, field, LinkClasses.redo, position < top);
}

/** The `undo` member of the `input` effect: `push` records, `stack` steps. */
export function undoEffect(engine: Engine, field: HTMLElement, spec: unknown): void {
  if (!isPlainRecord(spec)) return;
  if (isPlainRecord(spec.push)) {
    let recorder = getData(field, RECORDER);
    if (typeof recorder !== 'function') {
      recorder = makeRecorder(engine, field, spec.push);
      setData(field, RECORDER, recorder);
    }
    (recorder as () => void)();
  }
  if (isPresent(spec.stack) && Number.isFinite(Number(spec.stack))) step(engine, field, Number(spec.stack));
}
