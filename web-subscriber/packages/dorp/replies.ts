/** Reading the task timeline back end's replies. */
import { toDate } from './dorpDates.ts';

/** A parsed reply record, or undefined for a text that is not a JSON record. */
export function replyRecord(response: unknown): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(String(response));
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

const recordIn = (value: unknown): Record<string, unknown> | undefined =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

/** A task reply: its members, or its failure content. */
export type TaskReply = { task: Record<string, unknown> } | { failure: unknown } | { unreadable: true };

export function readTask(response: unknown): TaskReply {
  const reply = replyRecord(response);
  if (reply && 'faillureResponse' in reply) return { failure: reply.faillureResponse };
  const task = recordIn(reply?.getProjectInfoByProjectIdResponse);
  return task ? { task } : { unreadable: true };
}

/** The reply to an added history comment: taken, refused with the back end's text, or unreadable. */
export type AddedReply =
  { kind: 'added' } | { kind: 'refused'; message: string | undefined } | { kind: 'unreadable' };

export function readAdded(response: unknown): AddedReply {
  const reply = replyRecord(response);
  if (reply && 'faillureResponse' in reply) {
    const message = recordIn(reply.faillureResponse)?.message;
    return { kind: 'refused', message: typeof message === 'string' && message !== '' ? message : undefined };
  }
  return recordIn(reply?.addToProjectHistoryResponse) ? { kind: 'added' } : { kind: 'unreadable' };
}

/** One history entry as the reply gives it. */
export interface HistoryRecord {
  enterDate: unknown;
  userName: unknown;
  comment: unknown;
}

/**
 * The history entries newest first: sorted by date ascending (stable), then reversed, so equal
 * dates stand in reverse reply order. Undefined when the reply cannot be read.
 */
export function readHistory(response: unknown): HistoryRecord[] | undefined {
  const list = recordIn(replyRecord(response)?.getTaskHistoryResponse)?.history;
  if (!Array.isArray(list)) return undefined;
  const entries = list.map(recordIn).filter((e) => e !== undefined) as unknown as HistoryRecord[];
  const time = (e: HistoryRecord) => {
    const t = typeof e.enterDate === 'number' ? e.enterDate : toDate(e.enterDate).getTime();
    return Number.isNaN(t) ? -Infinity : t;
  };
  return entries
    .map((entry, index) => ({ entry, index, t: time(entry) }))
    .sort((a, b) => a.t - b.t || a.index - b.index)
    .map((x) => x.entry)
    .reverse();
}

/** The attributes text of a reply; undefined when the reply cannot be read. */
export function readAttributesText(response: unknown): string | undefined {
  const text = recordIn(replyRecord(response)?.getAttributeResponse)?.attributes;
  return typeof text === 'string' ? text : undefined;
}

const scalarText = (value: unknown): string =>
  value !== null && typeof value === 'object' ? JSON.stringify(value) : String(value);

/**
 * The attribute entries of an attributes text: "{}" gives none; a JSON record one "key: value"
 * per member; any other text is cut at each "," with quotes and the first braces removed and a
 * blank put after the first ":".
 */
export function attributeEntries(text: string): string[] {
  if (text === '{}') return [];
  const record = jsonRecord(text);
  if (record) return Object.entries(record).map(([key, value]) => `${key}: ${scalarText(value)}`);
  return text
    .split(',')
    .map((piece) => piece.replace(/["']/g, '').replace('{', '').replace('}', '').replace(':', ': '));
}

function jsonRecord(text: string): Record<string, unknown> | undefined {
  try {
    return recordIn(JSON.parse(text));
  } catch {
    return undefined;
  }
}
