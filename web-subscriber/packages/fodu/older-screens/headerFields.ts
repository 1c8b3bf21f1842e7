/** Header fields of a ticket: the ids treated specially, their sort orders and their grouping by category. */
import type { TypedValue } from './getString.ts';

/** Ids of the header fields the older screens draw in their own way. */
export const FieldId = Object.freeze({
  User: 3,
  UserPhone: 8,
  Rep: 11,
  RequesterEmail: 12,
  CreateDate: 13,
  UpdateDate: 14,
  ResolutionDate: 15,
  SoftwareVersion: 16,
  RequesterPhone: 28,
  RequesterName: 29,
  Class: 30,
  Priority: 31,
} as const);

/** One entry of `basic_information.info`. */
export interface HeaderField {
  id: number;
  name: string;
  value?: TypedValue | null;
  /** A person field's UUID. */
  data?: TypedValue | null;
  category?: string | null;
  sequence_number?: number;
  simple_view?: boolean;
}

/** A category with its fields, sorted. */
export interface HeaderCategory {
  category: string;
  fields: HeaderField[];
}

/** Fields without a number sort after every numbered one. */
const sequenceOf = (field: HeaderField | undefined): number => {
  const n = Number(field?.sequence_number);
  return Number.isFinite(n) ? n : Number.POSITIVE_INFINITY;
};

const compare = (a: number, b: number): number => (a < b ? -1 : a > b ? 1 : 0);

/** Ascending `sequence_number`; `Array.prototype.sort` keeps equal fields in reply order. */
export function sequence_number_comparator(a: HeaderField, b: HeaderField): number {
  return compare(sequenceOf(a), sequenceOf(b));
}

/** Ascending `sequence_number` of each category's first (smallest, once sorted) field. */
export function min_sequence_number_comparator(a: HeaderCategory, b: HeaderCategory): number {
  return compare(sequenceOf(a.fields[0]), sequenceOf(b.fields[0]));
}

/** Whether a field names a category. */
export const hasCategory = (field: HeaderField): boolean =>
  typeof field.category === 'string' && field.category !== '';

/**
 * The fields grouped by category in reply order, each group sorted and the groups ordered by
 * their first field. Fields without a category are left out; `onUncategorised` hears of each.
 */
export function groupByCategory(
  fields: readonly HeaderField[],
  onUncategorised?: (field: HeaderField) => void,
): HeaderCategory[] {
  const groups = new Map<string, HeaderField[]>();
  for (const field of fields) {
    if (!hasCategory(field)) {
      onUncategorised?.(field);
      continue;
    }
    const name = field.category as string;
    const group = groups.get(name) ?? [];
    group.push(field);
    groups.set(name, group);
  }
  return [...groups]
    .map(([category, list]) => ({ category, fields: list.slice().sort(sequence_number_comparator) }))
    .sort(min_sequence_number_comparator);
}
