/**
 * The dispatch hand-over record, and how the menu page finds its five values: in the pushed data
 * first, else in a "SHIP" command line of six words.
 */
import { isRecord } from '#zorv-util/records.ts';
import { commandWords } from '#zorv-util/command-words.ts';

/** The five values, in command-line order. */
export const HAND_OVER_FIELDS = [
  'dispNumber',
  'ticketType',
  'ticketNum',
  'salesDoc',
  'salesDocType',
] as const;

/** One value of the record; the dispatch pages may hand numbers as well as texts. */
export type HandOverValue = string | number;

/** The record the dispatch SAP option list hands over. */
export type HandOverRecord = Record<(typeof HAND_OVER_FIELDS)[number], HandOverValue>;

/** What the label pages read of it (all but the document type). */
export type LabelPageRecord = Omit<HandOverRecord, 'salesDocType'>;

const isPresent = (v: unknown): v is HandOverValue =>
  (typeof v === 'string' && v !== '') || (typeof v === 'number' && Number.isFinite(v));

/**
 * The five values of a start: the pushed data when it is a record with a member, else the words
 * two to six of a "SHIP" command line of exactly six words. Undefined when any value is missing
 * or empty.
 */
export function readHandOver(data: unknown, commandLine: unknown): HandOverRecord | undefined {
  let values: unknown[] = [];
  if (isRecord(data) && Object.keys(data).length > 0) {
    values = HAND_OVER_FIELDS.map((field) => data[field]);
  } else if (typeof commandLine === 'string') {
    const words = commandWords(commandLine);
    if (words[0] === 'SHIP' && words.length === 6) values = words.slice(1);
  }
  if (values.length !== HAND_OVER_FIELDS.length || !values.every(isPresent)) return undefined;
  return Object.fromEntries(HAND_OVER_FIELDS.map((field, i) => [field, values[i]])) as HandOverRecord;
}

/** The values a label page reads from its pushed record; missing ones are the empty text. */
export function readLabelPageRecord(data: unknown): LabelPageRecord {
  const record = isRecord(data) ? data : {};
  const value = (field: string): HandOverValue => (isPresent(record[field]) ? record[field] : '');
  return {
    dispNumber: value('dispNumber'),
    ticketType: value('ticketType'),
    ticketNum: value('ticketNum'),
    salesDoc: value('salesDoc'),
  };
}
