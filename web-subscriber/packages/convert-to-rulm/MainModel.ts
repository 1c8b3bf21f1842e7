/**
 * The ticket to create: the client, the note, the related function and the lock, with the bucket
 * and attachment records; sends the create request of the chosen bucket's kind.
 */
import { AttachmentsModel } from './AttachmentsModel.ts';
import { BucketModel } from './BucketModel.ts';
import { CachableRulmModel } from './CachableRulmModel.ts';
import { isUuid, type RulmHandOver } from './handOver.ts';
import type { RulmContainer } from './rulmContainer.ts';
import type { RulmCache } from './rulmCache.ts';
import { RulmTexts } from './rulmTexts.ts';
import { createRequest, readReturnCode } from './requests.ts';

export interface MainFields {
  chosenClientName: string;
  chosenClientUuid: number | string | undefined;
  internalNote: string;
  relatedVeltraneFunction: string;
  lockRequestorToTicket: boolean;
  /** The name the user row shows. */
  shownClientName: string;
  /** True while a create request is out. */
  isSending: boolean;
}

export interface MainEvents {
  createdTicket: undefined;
  failedToCreateTicket: string | undefined;
}

export class MainModel extends CachableRulmModel<MainFields, MainEvents> {
  readonly bucket: BucketModel;
  readonly attachments: AttachmentsModel;
  // the last attempt that got no answer: a retry of the same ticket sends its id again
  private unanswered: { body: string; uniqueRequestId: number } | undefined;

  constructor(
    cache: RulmCache,
    readonly handOver: RulmHandOver,
    private readonly zorv: RulmContainer,
    private readonly now: () => number = Date.now,
  ) {
    super(cache);
    this.bucket = new BucketModel(cache);
    this.attachments = new AttachmentsModel(cache, handOver.attachmentIds, handOver.attachmentNames);
    this.set({ isSending: false });
    this.setupCachedFields();
  }

  /** True when the message's sender has a UUID. */
  get senderHasUuid(): boolean {
    return isUuid(this.handOver.clientUuid);
  }

  setupCachedFields(): void {
    const h = this.handOver;
    this.getFromCacheAndSet('chosenClientName', h.clientName);
    this.getFromCacheAndSet('chosenClientUuid', h.clientUuid);
    this.getFromCacheAndSet('internalNote', '');
    this.getFromCacheAndSet('relatedVeltraneFunction', '');
    this.getFromCacheAndSet('lockRequestorToTicket', false);
    // a sender without a UUID is unnamed at every opening, whoever was picked before
    this.set({ shownClientName: this.senderHasUuid ? this.get('chosenClientName') : RulmTexts.noUuid });
  }

  /** Writes a picked client to the cache; the user row shows it while the page is open. */
  chooseClient(name: string, uuid: number | string): void {
    void this.setAndCache('chosenClientName', name);
    void this.setAndCache('chosenClientUuid', uuid);
    this.set({ shownClientName: name });
  }

  /** Sends the create request of the chosen bucket's kind; one at a time. */
  createTicket(): void {
    if (this.get('isSending')) return;
    const chosen = this.bucket.chosen;
    if (chosen.id < 0) return void this.trigger('failedToCreateTicket', RulmTexts.missingBucket);
    const request = createRequest(chosen, this, this.nextRequestId.bind(this));
    if (!request) return void this.trigger('failedToCreateTicket', undefined);
    this.set({ isSending: true });
    const { transport } = this.zorv;
    transport.makeRequest(
      ({ response }) => {
        this.unanswered = undefined;
        this.set({ isSending: false });
        this.createTicketResponse(response);
      },
      () => {
        this.set({ isSending: false });
        this.trigger('failedToCreateTicket', undefined);
      },
      { appId: transport.AppIds.RulmWebTktCreateSvc, requestData: request },
    );
  }

  /** The request id of an attempt: the unanswered one's again when nothing changed since. */
  private nextRequestId(body: string): number {
    if (this.unanswered?.body !== body) this.unanswered = { body, uniqueRequestId: this.now() };
    return this.unanswered.uniqueRequestId;
  }

  /** Reads the create reply: created, not involved, or any other failure. */
  createTicketResponse(response: string): void {
    const code = readReturnCode(response);
    if (code === 0) {
      void this.clearMessageFromCache();
      this.trigger('createdTicket');
    } else if (code === 3) this.trigger('failedToCreateTicket', RulmTexts.notInvolved);
    else this.trigger('failedToCreateTicket', undefined);
  }

  /** Removes the cache, then sets every member of the three records to its fallback. */
  async resetFields(): Promise<void> {
    await this.clearMessageFromCache();
    this.setupCachedFields();
    this.bucket.setupCachedFields();
    this.attachments.setupCachedFields();
  }
}
