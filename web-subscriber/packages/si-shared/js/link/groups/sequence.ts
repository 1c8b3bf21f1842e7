/**
 * The sequence step (`hashfunc`) of numbered panels ("tab1", "tab2", …), run for the current
 * holder before it is hidden: it sets the tag's direction and, stepping on, its target.
 */
import { removeData } from '../elementData.ts';
import { rememberedKey } from '../remember.ts';
import { isPresent, isPlainRecord } from '../values.ts';
import type { Tag, TagEntry } from '../types.ts';

function numberAfter(text: string, prefix: string): number | undefined {
  if (!text.startsWith(prefix)) return undefined;
  const rest = text.slice(prefix.length);
  return /^\d+$/.test(rest) ? Number(rest) : undefined;
}

/**
 * Runs the sequence step of a tag for holder H. Answers true when the tag stops (a `stopper`
 * at the end of the panels). A `copy` with `to` writes the companion tag `offset` places on.
 */
export function sequenceStep(
  doc: Document,
  tag: Tag,
  holder: Element,
  list: TagEntry[],
  index: number,
): boolean {
  const record = tag.hashfunc;
  if (!isPlainRecord(record) || typeof record.pattern !== 'string') return false;
  const pattern = record.pattern;
  let n = numberAfter(holder.id, pattern);
  if (n === undefined) return false;
  removeData(holder, rememberedKey('backward'));
  const m = typeof tag.hash === 'string' ? numberAfter(tag.hash, `#${pattern}`) : undefined;
  let stopped = false;
  if (record.auto_direction && m !== undefined) {
    tag.backward = m > n;
  } else {
    tag.backward = !record.backward;
    n = record.backward ? n - 1 : n + 1;
    const id = `${pattern}${n}`;
    if (doc.getElementById(id)) tag.hash = `#${id}`;
    else {
      if (!record.validate) tag.hash = `#${id}`;
      if (record.stopper) stopped = true;
    }
  }
  const copy = record.copy;
  if (isPlainRecord(copy) && copy.to && isPresent(copy.offset)) {
    const other = list[index + Number(copy.offset)];
    if (isPlainRecord(other)) {
      other.hash = `#${copy.pattern ?? ''}${n}`;
      other.backward = record.backward;
      other.disabled = stopped;
    }
  }
  return stopped;
}
