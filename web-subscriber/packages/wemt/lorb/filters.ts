/** The search's filters, from the values the screen holds and the field records. */
import type { LorbFieldDef } from './lorbFields.ts';

export type FilterValue = string | number | Array<string | number>;

/** The words of a full-text value joined with " & "; quotes escaped; none without a word. */
export function splitFilterString(value: string): string | undefined {
  const words = value.match(/[^\s"]+|"(?:\\"|[^"])+"/g);
  if (!words) return undefined;
  return words.join(' & ').replace(/"/g, '\\"');
}

/** One field's value converted by its data type; undefined gives no filter. */
export function fieldTypeFilter(field: LorbFieldDef, value: string): string | number | undefined {
  switch (field.dataType) {
    case 'string':
      return value.toUpperCase();
    case 'fullText':
      return splitFilterString(value);
    case 'int': {
      const n = Number.parseInt(value, 10);
      return Number.isNaN(n) ? undefined : n;
    }
    default:
      console.log(`We can't filter on ${field.fieldName} yet, its type is ${String(field.dataType)}`);
      return undefined;
  }
}

/** The filters of a search, by field name; fields without a value or a filter are left out. */
export function buildFilterFields(
  filters: Readonly<Record<string, unknown>>,
  fields: readonly LorbFieldDef[],
): Record<string, FilterValue> {
  const applied: Record<string, FilterValue> = {};
  for (const field of fields) {
    if (!Object.hasOwn(filters, field.fieldName)) continue;
    const raw = filters[field.fieldName];
    if (raw === null || raw === undefined || raw === '') continue;
    const converted = fieldTypeFilter(field, String(raw));
    if (converted === undefined) continue;
    applied[field.fieldName] = field.isArray ? [converted] : converted;
  }
  return applied;
}
