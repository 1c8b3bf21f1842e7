/**
 * The records the native message view hands the message-to-ticket and disclaimer pages, made
 * from the demo mailbox (the messages the demo back end knows).
 */
import { DEMO_MESSAGES, type DemoMessage } from '#demo/backend/data/messages.ts';

/** The device the demo phone names itself in requests. */
export const DEMO_DEVICE = 'DEMO-PHONE';
/** The owner of the demo mailbox. */
export const DEMO_OWNER = '12345678';

/** The message-to-ticket page's record; a sender outside the directory has no `clientUuid`. */
export function ticketHandOver(m: DemoMessage): Record<string, unknown> {
  return {
    device: DEMO_DEVICE,
    messageId: m.messageId,
    messageOwner: DEMO_OWNER,
    attachmentIds: m.attachments.map((a) => a.id),
    attachmentNames: m.attachments.map((a) => a.name),
    ...(m.senderUuid > 0 ? { clientUuid: m.senderUuid } : {}),
    clientName: m.senderName,
    clientEmail: m.senderEmail,
    questionIsPlainText: m.isPlainText,
    questionText: m.isPlainText ? m.textPages.join('') : '',
  };
}

/** The disclaimer page's record: the sender's UUID, none for a sender outside the directory. */
export const disclaimerHandOver = (m: DemoMessage): Record<string, unknown> =>
  m.senderUuid > 0 ? { clientUuid: m.senderUuid } : {};

/** The messages the view lists. */
export const MESSAGE_SAMPLES: readonly DemoMessage[] = DEMO_MESSAGES;
