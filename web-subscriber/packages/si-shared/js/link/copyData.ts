/**
 * The data copy (`copyData`, and the tag members `tagFunc` and `optFunc`): moves one value
 * between a record and another place: a configuration value, an element's data, or an
 * element's value.
 */
import type { Engine } from './engine.ts';
import { isContainer } from '#zorv-util/records.ts';
import { copyObj, getPath, setPath } from './copyObj.ts';
import { isDisabled, setDisabled } from './disable.ts';
import { getData } from './elementData.ts';
import { resolveHash } from './selectors.ts';
import { assignSafe, isPresent, isPlainRecord, val } from './values.ts';
import type { CopySpec } from './types.ts';

function pick(engine: Engine, target: HTMLElement, hash: unknown): HTMLElement | undefined {
  return isPresent(hash) && hash !== '' ? resolveHash(engine.doc, [target], hash)[0] : target;
}

function fieldSelector(engine: Engine): string {
  return engine.config.get('selector').val;
}

/** Runs a data-copy record on a target; a given record is changed in place. */
export function copyData(
  engine: Engine,
  target: HTMLElement,
  spec: CopySpec | undefined,
  given?: unknown,
): void {
  if (!spec) return;
  let record = given;
  if (record === undefined) {
    const from = pick(engine, target, spec.local_hash);
    if (from) record = spec.local_data ? getData(from, spec.local_data) : val(from, fieldSelector(engine))();
  } else if (spec.check_disable && isPlainRecord(record)) {
    record.disabled = isDisabled(engine, target);
  }
  if (!isContainer(record)) return;
  if (isPlainRecord(spec.base)) assignSafe(record as Record<string, unknown>, spec.base);
  if (!isPresent(spec.local_key) || spec.to_self) return;

  let other: unknown;
  if (spec.remote_link) {
    other = engine.config.get(spec.remote_link);
  } else {
    const element = pick(engine, target, spec.remote_hash);
    if (!element) return;
    if (spec.copy_disable) setDisabled(engine, element, (record as Record<string, unknown>).disabled);
    if (!spec.remote_data) {
      const value = val(element, fieldSelector(engine));
      if (spec.to) value(getPath(record, spec.local_key));
      else setPath(record, spec.local_key, value());
      return;
    }
    other = getData(element, spec.remote_data);
  }
  if (!isContainer(other)) return;
  if (!spec.to) copyObj(other, spec.remote_key, record, spec.local_key);
  else if (isPresent(spec.remote_key)) copyObj(record, spec.local_key, other, spec.remote_key);
}
