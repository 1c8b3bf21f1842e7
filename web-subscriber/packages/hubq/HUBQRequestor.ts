/**
 * The product-request page's four back-end requests. Each request body is named once; the
 * caller's two callbacks go to the container unchanged.
 */
import type { ZorvApi } from '#zorv';
import type { Failure, TransportSuccess } from '#zorv/types.ts';
import type { TicketNumber } from './hubqEnv.ts';
import { HubqSettings } from './hubqSettings.ts';

/** What the requests use of the container. */
export type HubqTransport = Pick<ZorvApi['transport'], 'makeRequest' | 'AppIds'>;

/** The container's answer to a request. */
export type OnReply = (answer: TransportSuccess) => void;
/** The container's failure of a request. */
export type OnFailure = (failure: Failure) => void;

const RUN_DIGITS = 13;

/** Up to 13 base-36 digits after the point of a random fraction. */
function seedRun(random: () => number): string {
  const digits = random().toString(36).split('.')[1] ?? '';
  return digits.slice(0, RUN_DIGITS);
}

/** Two runs of up to 13 random base-36 digits, joined: at most 26 characters of 0-9 and a-z. */
export function generateRandomSeed(random: () => number = Math.random): string {
  return seedRun(random) + seedRun(random);
}

/** The requests of one page. */
export class HUBQRequestor {
  constructor(private readonly transport: HubqTransport) {}

  private send(
    appId: number,
    name: string,
    fields: Record<string, unknown>,
    onReply: OnReply,
    onFailure?: OnFailure,
  ): void {
    this.transport.makeRequest(onReply, onFailure ?? null, { appId, requestData: { [name]: fields } });
  }

  retrievalRequest(ticket: TicketNumber, onReply: OnReply, onFailure?: OnFailure): void {
    this.send(this.transport.AppIds.HUBQ, 'RetrievalRequest', { TicketNumber: ticket }, onReply, onFailure);
  }

  approvalRequestNoToken(ticket: TicketNumber, onReply: OnReply, onFailure?: OnFailure): void {
    this.send(
      this.transport.AppIds.HUBQD,
      'ApprovalRequest',
      { TicketNumber: ticket, TokenCode: HubqSettings.tokenCode },
      onReply,
      onFailure,
    );
  }

  withdrawalRequestNoToken(
    ticket: TicketNumber,
    reason: string,
    onReply: OnReply,
    onFailure?: OnFailure,
  ): void {
    this.send(
      this.transport.AppIds.HUBQD,
      'WithdrawalRequest',
      { TicketNumber: ticket, Reason: reason, TokenCode: HubqSettings.tokenCode },
      onReply,
      onFailure,
    );
  }

  logNoteAdditionRequest(ticket: TicketNumber, note: string, onReply: OnReply, onFailure?: OnFailure): void {
    this.send(
      this.transport.AppIds.HUBQD,
      'NoteAdditionRequest',
      { Seed: generateRandomSeed(), TicketNumber: ticket, Note: note },
      onReply,
      onFailure,
    );
  }

  generateRandomSeed(): string {
    return generateRandomSeed();
  }
}
