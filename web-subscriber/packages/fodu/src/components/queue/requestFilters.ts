/**
 * The filters of the ticket search, built from a view's stored filter state: one `simpleField`
 * per filled field, in the state's order. The state comes from the store, so every member is
 * checked before it is sent.
 */
import { isRecord } from '#zorv-util/records.ts';
import type { QueueFilterData } from '../generic-field-filter/queueFilterState.ts';

/** The start sent for a number range without `from`: the smallest positive double. */
export const OPEN_START = 5e-324;
/** The end sent for a number range without `to`: the largest double. */
export const OPEN_END = Number.MAX_VALUE;

/** One value of a filter field as the back end reads it. */
export type FilterValue =
  | { singleValue: { stringValue: string } }
  | { arrayValues: Array<{ intValue: number } | { stringValue: string }> }
  | { rangeValue: { start: RangeEnd; end: RangeEnd } };

/** A range end: a bare number, or a date in `dateTimeValue`. */
export type RangeEnd = number | { dateTimeValue: Date };

/** One filter field. */
export interface SimpleField {
  simpleField: { name: string; value: FilterValue; operator: 'OR' };
}

/** The filters of the ticket search. */
export interface RequestFilters {
  operator: 'AND';
  fields: SimpleField[];
}

type Member = Record<string, unknown>;

const isSetNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

const isSetDate = (value: unknown): value is Date => value instanceof Date && !Number.isNaN(value.getTime());

/** An autocomplete key as a number: a finite number, or a text that reads as one. */
function keyNumber(value: unknown): number | undefined {
  if (isSetNumber(value)) return value;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** A filled text filter. */
function textValue(record: Member): FilterValue | undefined {
  const { value } = record;
  return typeof value === 'string' && value !== '' ? { singleValue: { stringValue: value } } : undefined;
}

/** The chosen options' keys; an option whose key reads as no number is left out. */
function lookupValue(record: Member): FilterValue | undefined {
  const values = listOf(record.selectedOptions)
    .map((option) => (isRecord(option) ? keyNumber(option.value) : undefined))
    .filter((n): n is number => n !== undefined)
    .map((intValue) => ({ intValue }));
  return values.length ? { arrayValues: values } : undefined;
}

/** The texts at the chosen positions, in the order chosen; a position outside the choices is left out. */
function comboValue(record: Member): FilterValue | undefined {
  const options = listOf(record.options);
  const values = listOf(record.selectedOptions)
    .map((index) => (Number.isInteger(index) ? options[index as number] : undefined))
    .filter((text): text is string => typeof text === 'string')
    .map((stringValue) => ({ stringValue }));
  return values.length ? { arrayValues: values } : undefined;
}

/** A date range; an unset end is the time of building. */
function dateRangeValue(record: Member, now: Date): FilterValue | undefined {
  const { from, to } = record;
  if (!isSetDate(from) && !isSetDate(to)) return undefined;
  const end = (date: unknown) => ({ dateTimeValue: isSetDate(date) ? date : now });
  return { rangeValue: { start: end(from), end: end(to) } };
}

/** A number range, 0 counting as set; unset ends are the open ends. */
function numberRangeValue(record: Member): FilterValue | undefined {
  const { from, to } = record;
  if (!isSetNumber(from) && !isSetNumber(to)) return undefined;
  return {
    rangeValue: { start: isSetNumber(from) ? from : OPEN_START, end: isSetNumber(to) ? to : OPEN_END },
  };
}

/** The value of a field by its filter type; other types, and none, give no value. */
function filterValue(record: Member, now: Date): FilterValue | undefined {
  switch (record.type) {
    case 'checkbox':
    case 'string':
    case 'multi-line':
      return textValue(record);
    case 'auto-complete':
    case 'uuid':
      return lookupValue(record);
    case 'combo':
      return comboValue(record);
    case 'date':
    case 'datetime':
    case 'time':
      return dateRangeValue(record, now);
    case 'int':
    case 'int64':
      return numberRangeValue(record);
    default:
      return undefined;
  }
}

/** The request filters of `data`, open date ends taking `now`. */
export function requestFilters(data: QueueFilterData, now: Date): RequestFilters {
  const fields: SimpleField[] = [];
  for (const [name, record] of Object.entries(data)) {
    const value = isRecord(record) ? filterValue(record, now) : undefined;
    if (value) fields.push({ simpleField: { name, value, operator: 'OR' } });
  }
  return { operator: 'AND', fields };
}
