/**
 * The texts of the record screen's lines that take a rule to choose: the ETA of the target line,
 * the problem and solution lines, the order or service-desk line and the map link. A field the
 * record lacks reads as the empty text, a missing list as empty.
 */
import { isRecord, textOf } from '#zorv-util/records.ts';
import { i4datetostr, secsFromMidnightToStringTime } from './dispDates.ts';
import { DispTexts } from './dispTexts.ts';

/** A ticket record (`ediGetResponse`), as the screen reads it. */
export type TicketRecord = Record<string, unknown>;

/** ETA words of the target line by `etaCode`. */
export const ETA_WORDS: Readonly<Record<number, string>> = Object.freeze({
  1: 'ASAP',
  2: 'AM',
  3: 'PM',
  4: 'CALL',
  5: 'TIME',
});

const isSet = (v: unknown): boolean => v !== undefined && v !== null && v !== '' && v !== 0;

/** The first record of a list field, when there is one. */
function firstOf(v: unknown): Record<string, unknown> | undefined {
  const first: unknown = Array.isArray(v) ? v[0] : undefined;
  return isRecord(first) ? first : undefined;
}

/** The target date as "MM/DD/YY" ("" when there is none). */
export function targetDateText(record: TicketRecord): string {
  const date = record.targetDate;
  return typeof date === 'number' || (typeof date === 'string' && date !== '') ? i4datetostr(date) : '';
}

/** The ETA of the target line: the code's word, else the time (" Sched" when scheduled), else "". */
export function etaText(record: TicketRecord): string {
  if (isSet(record.etaCode)) return ETA_WORDS[Number(record.etaCode)] ?? textOf(record.etaCode);
  if (isSet(record.etaTime))
    return (
      secsFromMidnightToStringTime(Number(record.etaTime)) + (record.isScheduled ? DispTexts.scheduled : '')
    );
  return '';
}

const pair = (id: unknown, desc: unknown) => `${textOf(id)}  ${textOf(desc)}`;
const bothSet = (a: unknown, b: unknown) => isSet(a) && isSet(b);

/** The problem line of a ticket that is no install: the ticket's, the service desk's or the third source's. */
export function problemText(record: TicketRecord): string {
  const first = firstOf(record.problem);
  if (first) return pair(first.problemId, first.problemDesc);
  if (bothSet(record.foduProblemId, record.foduProblemDesc))
    return pair(record.foduProblemId, record.foduProblemDesc);
  if (bothSet(record.fspjProblemId, record.fspjProblemDesc))
    return pair(record.fspjProblemId, record.fspjProblemDesc);
  return '';
}

/** The solution line's text, or undefined when the record has no solution. */
export function solutionText(record: TicketRecord): string | undefined {
  const first = firstOf(record.solution);
  return first ? pair(first.solutionId, first.solutionDesc) : undefined;
}

/** The install items: description and quantity ("" when it is zero or absent). */
export function installItems(record: TicketRecord): Array<{ desc: string; quantity: string }> {
  const list = Array.isArray(record.problem) ? record.problem.filter(isRecord) : [];
  return list.map((p) => ({
    desc: textOf(p.problemDesc),
    quantity: isSet(p.problemQuantity) ? textOf(p.problemQuantity) : '',
  }));
}

/** The reference line of the target section: the order wins over the service-desk ticket. */
export function referenceLine(
  record: TicketRecord,
): { label: string; number: string; commandLine: string } | undefined {
  if (isSet(record.orderNum)) {
    const number = textOf(record.orderNum);
    return { label: DispTexts.orderLabel, number, commandLine: `ORD ${number}` };
  }
  if (isSet(record.foduNum)) {
    const number = textOf(record.foduNum);
    return { label: DispTexts.foduLabel, number, commandLine: `FODU ${number}` };
  }
  return undefined;
}

/** The map URI of the customer, or undefined unless both coordinates are there and not zero. */
export function geoUri(record: TicketRecord): string | undefined {
  const { latitude, longitude } = record;
  const isCoordinate = (v: unknown) => typeof v === 'number' && Number.isFinite(v) && v !== 0;
  if (!isCoordinate(latitude) || !isCoordinate(longitude)) return undefined;
  return `geo:geo:${String(latitude)},${String(longitude)}&label=${encodeURIComponent(textOf(record.name))}`;
}

/** Whether the stored technician pair names the record's technician and service company. */
export function isOwnTicket(techCode: unknown, techSvcCo: unknown, record: TicketRecord): boolean {
  return String(techCode) === textOf(record.tech) && String(techSvcCo) === textOf(record.svcCo);
}

/** Whether both stored technician values are present. */
export const hasTechPair = (techCode: unknown, techSvcCo: unknown): boolean =>
  isSet(techCode) && isSet(techSvcCo);
