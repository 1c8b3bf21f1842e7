/** Reading a view's stored filter state: the JSON text, with the ends of date ranges as dates again. */
import { isRecord } from '#zorv-util/records.ts';
import { DATE_TYPES, type QueueFilterData } from '../components/generic-field-filter/queueFilterState.ts';

/** The date an end's text denotes; a text that denotes none is an unset end. */
function reviveEnd(end: unknown): unknown {
  if (typeof end !== 'string' || end === '') return end;
  const date = new Date(end);
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * The filter state stored as `text`. The `from` and `to` of "date", "datetime" and "time"
 * records become dates; every other member and record stays exactly as parsed.
 * @throws SyntaxError when the text is not JSON, TypeError when it holds no record
 */
export function reviveQueueFilter(text: string): QueueFilterData {
  const parsed: unknown = JSON.parse(text);
  if (!isRecord(parsed)) throw new TypeError('reviveQueueFilter: the stored filter state is not a record');
  for (const record of Object.values(parsed)) {
    if (!isRecord(record) || typeof record.type !== 'string' || !DATE_TYPES.has(record.type)) continue;
    if ('from' in record) record.from = reviveEnd(record.from);
    if ('to' in record) record.to = reviveEnd(record.to);
  }
  return parsed as QueueFilterData;
}
