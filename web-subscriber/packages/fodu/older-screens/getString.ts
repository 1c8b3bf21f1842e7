/** `Fodu.getString`: the display text of the service's typed value record. */
import { textOf } from '#zorv-util/records.ts';

/** A typed value: one single member or one list member; absent or null members do not count. */
export interface TypedValue {
  int?: number | null;
  string?: string | null;
  date?: string | null;
  dateTime?: string | null;
  bool?: boolean | null;
  int64?: number | string | null;
  intVector?: number[] | null;
  stringVector?: string[] | null;
  dateVector?: string[] | null;
  dateTimeVector?: string[] | null;
  bitVector?: boolean[] | null;
  int64Vector?: Array<number | string> | null;
}

const SINGLE_MEMBERS = ['int', 'string', 'date', 'dateTime', 'bool', 'int64'] as const;
const LIST_MEMBERS = [
  'intVector',
  'stringVector',
  'dateVector',
  'dateTimeVector',
  'bitVector',
  'int64Vector',
] as const;

/** The first member that is there, single members before lists; the empty text for none. */
export function getString(value: unknown): string {
  if (typeof value !== 'object' || value === null) return '';
  const record = value as Record<string, unknown>;
  for (const name of SINGLE_MEMBERS) {
    const v = record[name];
    if (v !== undefined && v !== null) return String(v);
  }
  for (const name of LIST_MEMBERS) {
    const v = record[name];
    if (Array.isArray(v)) return v.map(textOf).join(', ');
  }
  return '';
}
