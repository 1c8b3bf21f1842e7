/**
 * How the dashboard reads its records: generic fields by id, the three texts and colours of a
 * row, the tap data and the update time's text. Nothing here draws.
 */
import {
  FODU_FUNCTION,
  genericFields,
  NiloColors,
  NiloTexts,
  statusLegend,
  statusLegendColor,
} from './niloTexts.ts';

/** The value of a generic field: one member is set. */
export interface GenericValue {
  stringValue?: string | null;
  intValue?: number | null;
  dateTimeValue?: string | null;
}

/** One generic field: its id (a number or a text) and its value. */
export interface GenericField {
  name: number | string;
  value?: GenericValue | null;
}

/** One to-do item of the dashboard reply. */
export interface NiloRecord {
  permissionInfo?: { isPermissioned?: boolean } | null;
  genericFields?: GenericField[] | null;
}

/** What a row hands its tap: the item of another package carries its mnemonic. */
export type NiloTapData = { ticketId: unknown } | { functionName: string | null; ticketId: unknown } | null;

/**
 * The value of the first field whose name equals the id, the number and its text alike
 * (12078 and "12078"); null when none does.
 */
export function getGenericField(id: number | string, fields: unknown): GenericValue | null {
  if (!Array.isArray(fields)) return null;
  const wanted = String(id);
  const field = (fields as Array<GenericField | null | undefined>).find(
    (f) => f !== null && typeof f === 'object' && String(f.name) === wanted,
  );
  return field ? (field.value ?? null) : null;
}

const text = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

/** The record's fields, read once. */
function fieldsOf(record: NiloRecord) {
  const list = record.genericFields;
  const value = (id: number | string) => getGenericField(id, list);
  const status = value(genericFields.Status);
  return {
    summary: text(value(genericFields.Summary)?.stringValue),
    ticketId: value(genericFields.TicketId),
    status: status === null ? undefined : (text(status.stringValue) ?? ''),
    updateDate: value(genericFields.UpdateDate),
    functionName: text(value(genericFields.FunctionName)?.stringValue),
  };
}

const isPermissioned = (record: NiloRecord): boolean => record.permissionInfo?.isPermissioned === true;

const legendHas = (letter: string): boolean => Object.hasOwn(statusLegend, letter);

/** "<Restricted>" without permission, else the summary, or "- -" without one. */
export function rowTitle(record: NiloRecord): string {
  if (!isPermissioned(record)) return NiloTexts.restricted;
  return fieldsOf(record).summary ?? NiloTexts.missing;
}

/** The status word, whatever the permission: "- -" without a status, nothing for a letter outside the legend. */
export function rowDescription(record: NiloRecord): string {
  const { status } = fieldsOf(record);
  if (status === undefined) return NiloTexts.missing;
  return legendHas(status) ? (statusLegend[status] as string) : '';
}

/** Another package's mnemonic, else the update time's text, or "- -" without one. */
export function rowDate(record: NiloRecord, now: number = Date.now()): string {
  const { functionName, updateDate } = fieldsOf(record);
  if (functionName !== undefined && functionName !== FODU_FUNCTION) return functionName;
  if (updateDate === null) return NiloTexts.missing;
  return dateTimeToString(updateDate.dateTimeValue, now);
}

/** White, grey for a withdrawn or resolved item; red without permission. */
export function rowTitleColor(record: NiloRecord): string {
  if (!isPermissioned(record)) return NiloColors.red;
  const { status } = fieldsOf(record);
  return status === 'W' || status === 'R' ? NiloColors.grey : NiloColors.white;
}

/** The legend's colour; amber without a status; none (the label's own) for a letter outside it. */
export function rowDescriptionColor(record: NiloRecord): string | undefined {
  if (!isPermissioned(record)) return NiloColors.red;
  const { status } = fieldsOf(record);
  if (status === undefined) return NiloColors.amber;
  return legendHas(status) ? statusLegendColor[status] : undefined;
}

/** Grey; red without permission. */
export function rowDateColor(record: NiloRecord): string {
  return isPermissioned(record) ? NiloColors.grey : NiloColors.red;
}

/** Null without a ticket id; the id alone for a service-desk item; else the mnemonic beside it. */
export function rowTapData(record: NiloRecord): NiloTapData {
  const { ticketId, functionName } = fieldsOf(record);
  if (ticketId === null) return null;
  if (functionName === FODU_FUNCTION) return { ticketId: ticketId.intValue };
  return { functionName: functionName ?? null, ticketId: ticketId.intValue };
}

const two = (n: number): string => String(n).padStart(2, '0');

/**
 * The right-hand text of an update time: "HH:MM:SS" for a time of today in the device's zone,
 * else "MM/DD/YY". A text that is no point in time is shown as it came.
 */
export function dateTimeToString(dateTime: unknown, now: number = Date.now()): string {
  const t = typeof dateTime === 'string' ? dateTime : String(dateTime ?? '');
  const at = new Date(t);
  if (t === '' || Number.isNaN(at.getTime())) return t;
  const today = new Date(now);
  const isToday =
    at.getFullYear() === today.getFullYear() &&
    at.getMonth() === today.getMonth() &&
    at.getDate() === today.getDate();
  if (isToday) return `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
  return `${two(at.getMonth() + 1)}/${two(at.getDate())}/${two(at.getFullYear() % 100)}`;
}
