/** The requests of the message-to-ticket page and the reading of their replies. */
import type { AttachmentsModel } from './AttachmentsModel.ts';
import { isUuid, type RulmHandOver } from './handOver.ts';
import { TICKET_TYPE, type Bucket } from './ticketTypes.ts';

/** A request named twice: the name, the same name again, then the fields. */
const twice = (name: string, fields: Record<string, unknown>) => ({ [name]: { [name]: fields } });

export const bucketsRequest = (device: string) =>
  twice('GetBucketsForMobileV2', { requestingDevice: device, requestingApplication: 'msg' });

export const messageTextRequest = (h: RulmHandOver) => ({
  fetchMessageContentRequest: {
    includePlainV2: 'ALWAYS',
    id: [h.messageId],
    folder: 'INBOX',
    includeHtmlV2: 'NEVER',
    owner: h.messageOwner,
  },
});

/** What a create request reads of the main record. */
export interface TicketSource {
  readonly handOver: RulmHandOver;
  readonly attachments: AttachmentsModel;
  get(name: 'internalNote' | 'relatedVeltraneFunction'): string;
  get(name: 'lockRequestorToTicket'): boolean;
  get(name: 'chosenClientUuid'): number | string | undefined;
}

/**
 * The client: the sender's e-mail address when the sender has no UUID, whoever was picked in the
 * user row; else the chosen client's UUID.
 */
function clientOf(m: TicketSource) {
  const h = m.handOver;
  if (!isUuid(h.clientUuid)) return { nonTerminalClient: { emailAddress: h.clientEmail } };
  return { clientUuid: m.get('chosenClientUuid') };
}

/**
 * The create request of the bucket's kind, or undefined for a kind that is neither; `requestId`
 * answers the `uniqueRequestId` for the body without it.
 */
export function createRequest(
  bucket: Bucket,
  m: TicketSource,
  requestId: (body: string) => number,
): Record<string, unknown> | undefined {
  const h = m.handOver;
  if (bucket.ticketType === TICKET_TYPE.FODU) {
    return twice('CreateNewFoduTicketFromMobile', {
      messageId: h.messageId,
      problemId: bucket.id,
      lockRequestorToTicket: m.get('lockRequestorToTicket'),
      client: clientOf(m),
    });
  }
  if (bucket.ticketType !== TICKET_TYPE.RULM) return undefined;
  const fields = {
    messageId: h.messageId,
    internalNote: m.get('internalNote'),
    relatedVeltraneFunction: m.get('relatedVeltraneFunction'),
    bucket: bucket.id,
    lockRequestorToTicket: m.get('lockRequestorToTicket'),
    attachmentsToCopy: { referenceName: m.attachments.getSelectedAttachmentIds() },
    generationApplication: 'msg',
    generationDevice: h.device,
    client: clientOf(m),
  };
  return twice('CreateNewRulmTicketFromMobile', {
    ...fields,
    uniqueRequestId: requestId(JSON.stringify(fields)),
  });
}

const recordIn = (value: unknown): Record<string, unknown> | undefined =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

function parse(response: string): Record<string, unknown> | undefined {
  try {
    return recordIn(JSON.parse(response));
  } catch {
    return undefined;
  }
}

/** The create reply's `returnCode`, of the RULM member or else the FODU one; undefined unreadable. */
export function readReturnCode(response: string): unknown {
  const reply = parse(response);
  const rulm = recordIn(reply?.CreateNewRulmTicketFromMobile);
  const inner = rulm
    ? recordIn(rulm.CreateNewRulmTicketFromMobileResponse)
    : recordIn(recordIn(reply?.CreateNewFoduTicketFromMobile)?.CreateNewFoduTicketFromMobileResponse);
  return inner?.returnCode;
}

/** The bucket list of a reply; undefined when it cannot be read. */
export function readBuckets(response: string): Bucket[] | undefined {
  const list = recordIn(
    recordIn(parse(response)?.GetBucketsForMobileV2)?.GetBucketsForMobileV2Response,
  )?.bucketShortList;
  if (!Array.isArray(list)) return undefined;
  return list.map((b) => {
    const r = recordIn(b) ?? {};
    return { name: String(r.name ?? ''), id: Number(r.id), ticketType: Number(r.ticketType) };
  });
}

/** The message text of a reply: the first message's pages joined; undefined when unreadable. */
export function readMessageText(response: string): string | undefined {
  const messages = recordIn(parse(response)?.fetchMessageContentResponse)?.messages;
  const pages = Array.isArray(messages) ? recordIn(messages[0])?.textPages : undefined;
  return Array.isArray(pages) ? pages.map((p) => String(p)).join('') : undefined;
}
