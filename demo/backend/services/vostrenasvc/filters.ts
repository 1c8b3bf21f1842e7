/**
 * The ticket search's filters as the demo back end applies them: every field must match (AND);
 * within a field, any of its values (OR). Number ranges read 5e-324 and the largest double as
 * open ends; a checkbox at "Not Applicable" matches every record.
 */
import { isRecord } from '#zorv-util/records.ts';
import { DemoFailure } from '../../types.ts';
import type { RecordValue, SearchRecord } from './queuePool.ts';

/** The open ends of number ranges as the queue screen sends them. */
const OPEN_START = 5e-324;
const OPEN_END = Number.MAX_VALUE;
const NOT_APPLICABLE = 'Not Applicable';

type Test = (value: RecordValue | undefined) => boolean;

const refuse = (why: string): never => {
  throw new DemoFailure(`Bad filters: ${why}`, 400);
};

const textOf = (value: RecordValue | undefined) =>
  value && 'stringValue' in value ? value.stringValue.toLowerCase() : undefined;
const numberOf = (value: RecordValue | undefined) =>
  value && 'intValue' in value ? value.intValue : undefined;
const timeOf = (value: RecordValue | undefined) =>
  value && 'dateTimeValue' in value ? Date.parse(value.dateTimeValue) : undefined;

/** A text: the field holds it, in any case; "Not Applicable" holds for every record. */
function singleTest(single: unknown): Test {
  if (!isRecord(single) || typeof single.stringValue !== 'string')
    return refuse('singleValue needs a stringValue');
  const wanted = single.stringValue.toLowerCase();
  if (single.stringValue === NOT_APPLICABLE) return () => true;
  return (value) => textOf(value)?.includes(wanted) === true;
}

/** Any of the numbers or texts. */
function arrayTest(values: unknown): Test {
  if (!Array.isArray(values) || values.length === 0) return refuse('arrayValues needs a list of values');
  const tests = values.map((entry): Test => {
    // a look-up key is a number; a field held as text (a floor) matches the same number's text
    if (isRecord(entry) && typeof entry.intValue === 'number') {
      const asText = String(entry.intValue);
      return (value) => numberOf(value) === entry.intValue || textOf(value) === asText;
    }
    if (isRecord(entry) && typeof entry.stringValue === 'string') {
      const wanted = entry.stringValue.toLowerCase();
      return (value) => textOf(value) === wanted;
    }
    return refuse('each of arrayValues needs an intValue or a stringValue');
  });
  return (value) => tests.some((test) => test(value));
}

/** A date range (ends in `dateTimeValue`) or a number range (bare ends), inclusive. */
function rangeTest(range: unknown): Test {
  if (!isRecord(range)) return refuse('rangeValue needs a start and an end');
  const { start, end } = range;
  if (typeof start === 'number' && typeof end === 'number') {
    const low = start === OPEN_START ? -Infinity : start;
    const high = end === OPEN_END ? Infinity : end;
    return (value) => {
      const n = numberOf(value);
      return n !== undefined && n >= low && n <= high;
    };
  }
  const when = (e: unknown) =>
    isRecord(e) && typeof e.dateTimeValue === 'string' ? Date.parse(e.dateTimeValue) : NaN;
  const [low, high] = [when(start), when(end)];
  if (Number.isNaN(low) || Number.isNaN(high))
    return refuse('a range needs two numbers or two dateTimeValue dates');
  return (value) => {
    const t = timeOf(value);
    return t !== undefined && t >= low && t <= high;
  };
}

/** The test of one `fields` entry, with the field it reads. */
function fieldTest(entry: unknown): { name: string; test: Test } {
  const field = isRecord(entry) ? entry.simpleField : undefined;
  if (!isRecord(field) || typeof field.name !== 'string' || !isRecord(field.value))
    return refuse('each field needs a simpleField with a name and a value');
  if (field.operator !== 'OR') return refuse(`the operator of ${field.name} must be OR`);
  const { value } = field;
  if ('singleValue' in value) return { name: field.name, test: singleTest(value.singleValue) };
  if ('arrayValues' in value) return { name: field.name, test: arrayTest(value.arrayValues) };
  if ('rangeValue' in value) return { name: field.name, test: rangeTest(value.rangeValue) };
  return refuse(`the value of ${field.name} is no singleValue, arrayValues or rangeValue`);
}

/**
 * The match of a request's `filters`; absent filters match every record.
 * @throws DemoFailure for filters the service cannot read
 */
export function recordFilter(filters: unknown): (record: SearchRecord) => boolean {
  if (filters === undefined) return () => true;
  if (!isRecord(filters) || filters.operator !== 'AND' || !Array.isArray(filters.fields))
    return refuse('expected { operator: "AND", fields: [...] }');
  const tests = filters.fields.map(fieldTest);
  return (record) => tests.every(({ name, test }) => test(record.fields.find((f) => f.name === name)?.value));
}
