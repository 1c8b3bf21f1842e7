/**
 * The `input` effect on a field, members in this order: `select`, `undo`, `delete` ("line" or
 * "period"), `clear`, `copy`, `func`, `class` (when the value before `clear` was not empty),
 * `floating`, `landing`, `resize`.
 */
import type { Engine } from '../engine.ts';
import { callFunc } from '../funcLibrary.ts';
import { isPlainRecord, val } from '../values.ts';
import type { EventOptions, RunRecord } from '../types.ts';
import { autoHeight } from './autoHeight.ts';
import { classEffect } from './classEffect.ts';
import { valueCopy } from './copies.ts';
import { fieldRefresh } from './fieldRefresh.ts';
import { floatingLabel } from './floating.ts';
import { undoEffect } from './undo.ts';
import { kindOf } from '../eventOptions.ts';

const DELETE_MARKS: Record<string, string> = { line: '\n', period: '.' };

/** The value left by deleting from the last mark to the end; a value whose only mark leads stays. */
export function deleteLast(value: string, mark: string): string {
  const at = value.lastIndexOf(mark);
  if (at < 0) return '';
  if (at === 0) return value;
  return value.slice(0, at);
}

export function inputEffect(
  engine: Engine,
  field: HTMLElement,
  value: unknown,
  run: RunRecord,
  options: EventOptions,
): void {
  if (!isPlainRecord(value)) return;
  const access = val(field, engine.config.get('selector').val);
  if (value.select) (field as HTMLInputElement).select?.();
  if (value.undo !== undefined) undoEffect(engine, field, value.undo);
  const mark =
    typeof value.delete === 'string' && Object.hasOwn(DELETE_MARKS, value.delete)
      ? DELETE_MARKS[value.delete]
      : undefined;
  if (mark && access() !== '') {
    access(deleteLast(access(), mark));
    fieldRefresh(engine, field);
  }
  const before = access();
  if (value.clear) {
    if (before !== '') access('');
    fieldRefresh(engine, field);
  }
  if (value.copy !== undefined) valueCopy(engine, field, value.copy, true);
  if (value.func !== undefined) callFunc(engine, value.func, field, 0, undefined, run, options);
  if (value.class !== undefined && before !== '') classEffect(engine, field, value.class);
  const kind = kindOf(options.linkAt);
  if (value.floating !== undefined) floatingLabel(engine, field, value.floating, { kind });
  if (value.landing !== undefined) floatingLabel(engine, field, value.landing, { landing: true, kind });
  if (value.resize !== undefined) autoHeight(engine, field, value.resize);
}
