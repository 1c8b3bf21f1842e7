/**
 * `DispSearch`, the dispatch search page ("search.html"): the user's EDI privilege is asked on
 * start, then a search form for the open instances of a service company, whose entries open their
 * record with the level the server gave.
 */
import { DispCache } from './DispCache.ts';
import { DispConstants } from './dispTables.ts';
import { DispTexts } from './dispTexts.ts';
import { DispPageObject } from './pageEnv.ts';
import { checkEdiPrivilege } from './privilege.ts';
import { isRecord, type EdiPrivilege, type QueueInstance } from './queueTypes.ts';
import { readOrusvc } from './replies.ts';

/** Entries asked for per page. */
export const ITEMS_PER_PAGE = 10;
/** The service company field's id. */
export const SVCO_FIELD_ID = 'search_svcco';

export class DispSearch extends DispPageObject {
  privilege: EdiPrivilege = {};
  private results = '';

  /** The start handler. */
  start(): void {
    this.startFrame();
    checkEdiPrivilege(this.env.orvi, this.env.Disp, (privilege) => {
      this.privilege = privilege;
      this.env.orvi.store.fetch(DispCache.pellStoreTechSvcCoString, (svcCo) => this.drawForm(svcCo));
    });
  }

  private drawForm(storedSvcCo: unknown): void {
    const { frame } = this;
    const isVendor = this.privilege.level === DispConstants.VENDOR_PRIV_LEVEL;
    const svcCo = isVendor ? this.privilege.svcCoNumber : storedSvcCo;
    frame.clearScreen();
    frame.setTitle(DispTexts.searchTitle);
    frame.insertSectionToContent(DispTexts.searchTitle);
    frame.insertLabelTextEntry(DispTexts.svcCoLabel, { id: SVCO_FIELD_ID });
    const field = this.byId<HTMLInputElement>(SVCO_FIELD_ID);
    if (field && svcCo !== null && svcCo !== undefined) field.value = String(svcCo);
    frame.insertButton(DispTexts.searchButton, () => this.search(field?.value ?? ''), { width: '100%' });
    this.results = frame.insertSectionToContent();
  }

  private search(svcCo: string): void {
    const { orvi, Disp } = this.env;
    const request = {
      dispSvcoSearchRequest: {
        pageInfo: Disp.createPageInfoOrusvc(1, ITEMS_PER_PAGE),
        serviceCompanyNumber: svcCo,
        openOnly: true,
        clientInfo: Disp.clientInfo(),
      },
    };
    orvi.Service.qirRequest(orvi.ServiceId.orusvc, request, (reply) => {
      this.byId(this.results)?.replaceChildren();
      const read = readOrusvc(reply, 'dispSvcoSearchResponse');
      if (read.kind !== 'response') {
        orvi.Utils.zorvAlert(read.kind === 'error' ? read.message : DispTexts.serviceCallError);
        return;
      }
      const list =
        isRecord(read.value) && Array.isArray(read.value.dispInstResultList)
          ? read.value.dispInstResultList
          : [];
      for (const entry of list.filter(isRecord) as QueueInstance[]) this.entry(entry);
    });
  }

  /** A tappable entry: customer and status, then the ticket number. */
  private entry(entry: QueueInstance): void {
    const { frame } = this;
    const row = frame.insertClickableRow(
      () =>
        this.env.orvi.navigation.pushPage('record.html', {
          ediNum: entry.ediNumber,
          privLevel: this.privilege.level,
          vendorSvcCo: this.privilege.svcCoNumber,
          qInfo: { qSentSeq: entry.sentSequence, qDispSeq: entry.dispSequence },
        }),
      { elementId: this.results },
    ) as string;
    frame.insertText(`${entry.custName ?? ''} (${entry.ediStatus ?? ''})`, { elementId: row });
    frame.insertLabel(DispTexts.dispLabel, { elementId: row });
    frame.insertText(String(entry.ediNumber ?? ''), { elementId: row });
  }
}
