/**
 * The demo mailbox: received messages that the native message view hands to the message-to-ticket
 * and disclaimer pages, and that the message content (423) and ticket (308) services know.
 */
import { DEMO_PEOPLE } from '#zorv/host/directory.ts';

/** One received message. */
export interface DemoMessage {
  messageId: string;
  /** The sender's UUID; 0 for a sender outside the directory. */
  senderUuid: number;
  senderName: string;
  senderEmail: string;
  /** UUIDs of the people the message involves besides the sender. */
  involved: number[];
  subject: string;
  attachments: Array<{ id: string; name: string }>;
  /** Whether the native view has the text as plain text (handed over) or the page fetches it. */
  isPlainText: boolean;
  /** The text in pages, as the content service answers it. */
  textPages: string[];
}

const [ada, bruno, chiara, dmitri] = DEMO_PEOPLE;

/** The messages by id. */
export const DEMO_MESSAGES: readonly DemoMessage[] = Object.freeze([
  {
    messageId: 'M-1001',
    senderUuid: ada!.uuid,
    senderName: ada!.name,
    senderEmail: ada!.email!,
    involved: [12345678, bruno!.uuid],
    subject: 'Terminal keeps freezing',
    attachments: [
      { id: 'att-1001-1', name: 'screenshot.png' },
      { id: 'att-1001-2', name: 'event-log.txt' },
      { id: 'att-1001-3', name: 'config <old>.xml' },
    ],
    isPlainText: true,
    textPages: ['My terminal freezes every morning at 9:30.\nPlease have a look <urgent>.'],
  },
  {
    messageId: 'M-1002',
    senderUuid: 0,
    senderName: 'Pat Outside',
    senderEmail: 'pat@outside.example',
    involved: [12345678, chiara!.uuid],
    subject: 'Invoice question',
    attachments: [{ id: 'att-1002-1', name: 'invoice.pdf' }],
    isPlainText: false,
    textPages: ['Hello, our invoice for March ', 'lists two terminals we returned.'],
  },
  {
    messageId: 'M-1003',
    senderUuid: bruno!.uuid,
    senderName: bruno!.name,
    senderEmail: bruno!.email!,
    involved: [12345678],
    subject: 'Market data entitlement',
    attachments: [],
    isPlainText: false,
    textPages: ['Please add the ', '<b>FX</b> entitlement to my login.'],
  },
  {
    messageId: 'M-1004',
    senderUuid: chiara!.uuid,
    senderName: chiara!.name,
    senderEmail: chiara!.email!,
    involved: [12345678],
    subject: 'Lunch on Friday',
    attachments: [],
    isPlainText: true,
    textPages: ['Are we still on for Friday?'],
  },
  {
    messageId: 'M-1005',
    senderUuid: dmitri!.uuid,
    senderName: dmitri!.name,
    senderEmail: dmitri!.email!,
    involved: [12345678],
    subject: 'Re: badge',
    attachments: [],
    isPlainText: true,
    textPages: ['Thanks.'],
  },
]);

/** A message by id, or undefined. */
export const demoMessage = (id: unknown): DemoMessage | undefined =>
  DEMO_MESSAGES.find((m) => m.messageId === id);
