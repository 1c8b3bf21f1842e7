/** The record the native message view hands the page. */
export interface RulmHandOver {
  device: string;
  messageId: string;
  messageOwner: string;
  attachmentIds: string[];
  attachmentNames: string[];
  clientUuid?: number | string;
  clientName: string;
  clientEmail: string;
  questionIsPlainText: boolean;
  questionText: string;
}

const texts = (value: unknown): string[] => (Array.isArray(value) ? value.map((v) => String(v)) : []);
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The hand-over record read from the device-ready data, every member of its kind. */
export function readHandOver(data: Record<string, unknown> | undefined): RulmHandOver {
  const d = data ?? {};
  const uuid = d.clientUuid;
  return {
    device: text(d.device),
    messageId: text(d.messageId),
    messageOwner: text(d.messageOwner),
    attachmentIds: texts(d.attachmentIds),
    attachmentNames: texts(d.attachmentNames),
    clientUuid: typeof uuid === 'number' || typeof uuid === 'string' ? uuid : undefined,
    clientName: text(d.clientName),
    clientEmail: text(d.clientEmail),
    questionIsPlainText: d.questionIsPlainText === true,
    questionText: text(d.questionText),
  };
}

/** True when `uuid` names a person: a value of at least 1. */
export const isUuid = (uuid: unknown): boolean =>
  (typeof uuid === 'number' || typeof uuid === 'string') && uuid !== '' && Number(uuid) >= 1;
