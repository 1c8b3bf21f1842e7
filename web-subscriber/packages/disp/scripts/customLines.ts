/**
 * The custom queue lines as the store keeps them under "DispCache.CustomLines": an object whose
 * members "0", "1", … (no gaps) are the lines in order, each the list of its field entries in the
 * order they were ticked. An empty object means no lines.
 */
import { isRecord } from '#zorv-util/records.ts';
import { CustomFieldIds, type CustomFieldId } from './dispTables.ts';

/** One field of a custom line, as the field table and the stored lines hold it. */
export interface CustomFieldEntry {
  text: string;
  value: CustomFieldId;
  selected: boolean;
}

/** The stored form of the lines. */
export type StoredLines = Record<string, CustomFieldEntry[]>;

/** The field table in display order; every entry starts not chosen. Fields match by their text. */
export function customFieldTable(): CustomFieldEntry[] {
  const entry = (text: string, value: CustomFieldId): CustomFieldEntry => ({ text, value, selected: false });
  const F = CustomFieldIds;
  return [
    entry('Cust Name', F.custName),
    entry('Address', F.address),
    entry('DISP #', F.dispNum),
    entry('DISP Type', F.dispType),
    entry('Target Date', F.targetDate),
    entry('DISP ETA', F.dispEta),
    entry('FODU Problem', F.foduProb),
    entry('DISP Problem', F.dispProb),
    entry('Status', F.status),
    entry('Courier', F.courier),
    entry('City', F.city),
    entry('Note', F.note),
    entry('Floor', F.floor),
  ];
}

const isEntry = (v: unknown): v is CustomFieldEntry =>
  isRecord(v) && typeof v.text === 'string' && typeof v.value === 'number';

/** The stored lines as a list in member order; anything that is no set of lines gives none. */
export function lineList(stored: unknown): CustomFieldEntry[][] {
  if (!isRecord(stored)) return [];
  return Object.keys(stored)
    .filter((k) => /^\d+$/.test(k))
    .sort((a, b) => Number(a) - Number(b))
    .map((k) => {
      const line = stored[k];
      return Array.isArray(line) ? line.filter(isEntry) : [];
    });
}

/** The stored form of a list of lines, members numbered from "0" in list order. */
export function linesObject(lines: readonly (CustomFieldEntry[] | undefined)[]): StoredLines {
  const out: StoredLines = {};
  lines.filter((l): l is CustomFieldEntry[] => Array.isArray(l)).forEach((l, i) => (out[String(i)] = l));
  return out;
}

/** Whether a field (by its text) stands on a line. */
export const isOnLine = (line: readonly CustomFieldEntry[] | undefined, text: string): boolean =>
  !!line?.some((e) => e.text === text);
