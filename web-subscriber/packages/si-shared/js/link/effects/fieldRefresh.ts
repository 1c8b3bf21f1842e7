/**
 * The field refresh after an effect changed a value: auto height, the floating label in
 * landing mode with the validator, the undo recorder, each when the field has it.
 */
import type { Engine } from '../engine.ts';
import { refreshAutoHeight } from './autoHeight.ts';
import { floatingLabel } from './floating.ts';
import { runRecorder } from './undo.ts';

export function fieldRefresh(engine: Engine, field: HTMLElement): void {
  refreshAutoHeight(field);
  floatingLabel(engine, field, {}, { refresh: true });
  runRecorder(field);
}
