/**
 * `DispRecord`, the ticket record page ("record.html"), as far as the queue relies on it: it
 * requests the ticket (with the queue entry's sequence pair unless the resolve-success flag is
 * set), applies the view rule of the page's EDI level, keeps the last copy of each ticket for a
 * lost connection, and shows the ticket's number and status.
 *
 * A page pushed without a level (from the queue) asks the privilege service first: nothing is
 * shown to a level the server did not give.
 */
import { DispCache, withSuffix } from './DispCache.ts';
import { DispTexts } from './dispTexts.ts';
import { DispPageObject } from './pageEnv.ts';
import { checkEdiPrivilege } from './privilege.ts';
import { isRecord } from './queueTypes.ts';
import { viewRefusal, type PagePrivilege } from './recordRules.ts';
import { readOrusvc } from './replies.ts';

/** The record page's push data. */
export interface RecordPageData {
  ediNum: string | number;
  privLevel?: unknown;
  vendorSvcCo?: unknown;
  qInfo?: { qSentSeq?: unknown; qDispSeq?: unknown } & Record<string, unknown>;
}

export class DispRecord extends DispPageObject {
  ediNum: string | number = '';
  privilege: PagePrivilege | undefined;
  qInfo: RecordPageData['qInfo'];
  /** The last record drawn or refused. */
  record: Record<string, unknown> | undefined;

  /** The start handler. */
  start(data: Record<string, unknown> | undefined): void {
    this.startFrame();
    const given = isRecord(data) ? data : {};
    this.ediNum = typeof given.ediNum === 'number' ? given.ediNum : String(given.ediNum ?? '');
    this.qInfo = isRecord(given.qInfo) ? given.qInfo : undefined;
    const hasLevel = given.privLevel !== undefined && given.privLevel !== null;
    if (hasLevel) {
      // a vendor's service company counts only with the vendor level
      this.privilege = {
        level: given.privLevel,
        vendorSvcCo: given.privLevel === 2 ? given.vendorSvcCo : undefined,
      };
      this.populate();
      return;
    }
    checkEdiPrivilege(this.env.orvi, this.env.Disp, (reply) => {
      this.privilege = { level: reply.level, vendorSvcCo: reply.svcCoNumber };
      this.populate();
    });
  }

  /** Requests the ticket and draws it; a lost connection falls back on the stored copy. */
  populate(): void {
    const { orvi, Disp } = this.env;
    const flagKey = DispCache.pellCacheResolveActionSucessful;
    orvi.store.fetch(flagKey, (flag) => {
      const request: Record<string, unknown> = { ediNum: this.ediNum, clientInfo: Disp.clientInfo() };
      if (flag === true) {
        // after an assign or a resolve the queue's sequence pair is out of date, for good
        orvi.store.save(flagKey, false);
        this.qInfo = undefined;
      } else if (this.qInfo) {
        request.nextActionSentSeq = this.qInfo.qSentSeq;
        request.nextActionDispSeq = this.qInfo.qDispSeq;
      }
      orvi.Service.qirRequest(
        orvi.ServiceId.orusvc,
        { ediGetRequest: request },
        (reply) => this.onReply(reply),
        () => this.showStoredCopy(),
      );
    });
  }

  private get storeKey(): string {
    return withSuffix(DispCache.pellStoreLastSavedRecord, this.ediNum);
  }

  private onReply(reply: unknown): void {
    const { orvi } = this.env;
    const read = readOrusvc(reply, 'ediGetResponse');
    if (read.kind !== 'response') {
      orvi.Utils.zorvAlert(read.kind === 'error' ? read.message : DispTexts.serviceCallError);
      return;
    }
    const record = isRecord(read.value) ? read.value : {};
    // only a record the page may show is kept on the device
    if (this.show(record)) orvi.store.save(this.storeKey, record);
  }

  private showStoredCopy(): void {
    const { orvi } = this.env;
    orvi.store.fetch(this.storeKey, (stored) => {
      if (isRecord(stored)) this.show(stored);
      else orvi.Utils.zorvAlert(DispTexts.noSavedTicket(this.ediNum));
    });
  }

  /** Applies the view rule; draws the record when it allows. */
  private show(record: Record<string, unknown>): boolean {
    this.record = record;
    const refusal = viewRefusal(this.privilege ?? { level: undefined, vendorSvcCo: undefined }, record.svcCo);
    if (refusal) {
      this.env.orvi.Utils.zorvAlert(refusal);
      return false;
    }
    this.draw(record);
    return true;
  }

  private draw(record: Record<string, unknown>): void {
    const { frame } = this;
    const status = isRecord(record.status) ? record.status.statusDescription : undefined;
    frame.clearScreen();
    frame.setTitle(DispTexts.recordTitle(this.ediNum));
    frame.insertSectionToContent(DispTexts.ticketSection);
    frame.insertKeyValueText(DispTexts.dispLabel, String(this.ediNum));
    frame.insertKeyValueText(DispTexts.statusLabel, status === undefined ? '' : String(status));
    frame.insertKeyValueText(DispTexts.customerLabel, String(record.name ?? ''));
    frame.insertKeyValueText(DispTexts.nextStepLabel, String(record.nextStepDesc ?? ''));
  }
}
