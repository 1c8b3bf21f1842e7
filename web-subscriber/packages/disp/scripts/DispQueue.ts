/**
 * `DispQueue`, the dispatch package's entry page: a technician's queue of open dispatch
 * instances, the current one first with its next-step button, the others under "My Dispatches";
 * a refresh and a menu in the toolbar, and a slide-out menu to search, settings and the
 * unit-maintenance package. The start-up decision is in `queueStart.ts`.
 */
import type { Drawer } from '#platform/drawer/index.ts';
import type { HTMLFrame } from '#orvi/orvi-ui-dom/js/HTMLFrame.ts';
import { isRecord } from '#zorv-util/records.ts';
import { CONTENT_ID } from '#orvi/orvi-ui-dom/js/HTMLFrameCore.ts';
import { ActionTypes } from '#zorv/types.ts';
import { lineList } from './customLines.ts';
import { DispCache } from './DispCache.ts';
import { DispTexts } from './dispTexts.ts';
import { DispPageObject, type DispPageEnv } from './pageEnv.ts';
import { pageReturns, type PageReturns } from '#orvi/core/pageReturns.ts';
import { drawCustomLayout, drawDefaultLayout, getObjIdentifierForFieldId } from './queueItems.ts';
import {
  checkPrivilegeAndJumpToRecord,
  getTechCodes,
  handleInputs,
  removeLoadingBlocks,
  startQueue,
  type QueueOffline,
} from './queueStart.ts';
import { type QueueInstance, type QueueRecordInfo } from './queueTypes.ts';
import { readOrusvc } from './replies.ts';
import { withStoredTechPair } from './storedTechPair.ts';

/** What the page runs on. */
export type DispQueueEnv = DispPageEnv;

export type { QueueOffline };

const CURRENT_STATUS = 'DSPD';

/** The queue page object. */
export class DispQueue extends DispPageObject {
  /** True when the page shows the queue of a technician given by the settings page. */
  overrideTechQueue: boolean | undefined;
  /** The pair the toolbar's refresh uses in the override case. */
  techCode: unknown;
  techSvcCo: unknown;
  /** True while the queue on screen is the offline copy of the last queue received. */
  loadedFromCache = false;
  readonly returns: PageReturns;
  private drawer: Drawer | undefined;

  constructor(env: DispQueueEnv) {
    super(env);
    this.returns = pageReturns(env.orvi.navigation);
  }

  /** The start handler (`orvi.navigation.onInit`): the page's one builder and menu, then the decision. */
  start(data: Record<string, unknown> | undefined, commandLine: string | undefined): void {
    removeLoadingBlocks(this.env.doc);
    this.createMenuObject(this.startFrame());
    startQueue(this, data, commandLine);
  }

  getTechCodes(commandLine: string | undefined): void {
    getTechCodes(this, commandLine);
  }

  handleInputs(techCode: unknown, techSvcCo: unknown, commandLine: string | undefined): void {
    handleInputs(this, techCode, techSvcCo, commandLine);
  }

  checkPrivilegeAndJumpToRecord(ediNum: string): void {
    checkPrivilegeAndJumpToRecord(this, ediNum);
  }

  getObjIdentifierForFieldId(fieldId: unknown): keyof QueueInstance | undefined {
    return getObjIdentifierForFieldId(fieldId);
  }

  /** Sends the queue request and draws the reply; without `onOffline` a lost connection pops the page. */
  refreshQueue(techCode: unknown, techSvcCo: unknown, onOffline?: QueueOffline): void {
    const { orvi, Disp } = this.env;
    const request = {
      dispSvcoSearchRequest: {
        pageInfo: Disp.createPageInfoOrusvc(1, 20),
        serviceCompanyNumber: techSvcCo,
        openOnly: true,
        techCode,
        clientInfo: Disp.clientInfo(),
      },
    };
    orvi.Service.qirRequest(
      orvi.ServiceId.orusvc,
      request,
      (reply) => {
        const read = readOrusvc(reply, 'dispSvcoSearchResponse');
        if (read.kind === 'response') {
          const found = isRecord(read.value) ? read.value.dispInstResultList : undefined;
          const list = Array.isArray(found) ? found : [];
          orvi.store.save(DispCache.pellStoreLastSavedQueueList, list);
          this.loadedFromCache = false;
          this.drawTechQueue(techSvcCo, techCode, list);
        } else orvi.Utils.zorvAlert(read.kind === 'error' ? read.message : DispTexts.serviceCallError);
      },
      onOffline,
    );
  }

  /** Reloads after a step or a closed page: the override pair, else the stored pair read now. */
  reload(): void {
    if (this.overrideTechQueue) {
      this.refreshQueue(this.techCode, this.techSvcCo);
      return;
    }
    this.withStoredPair((code, svcCo) => this.refreshQueue(code, svcCo));
  }

  /** Draws the queue into the content block; the menu stays. */
  drawTechQueue(techSvcCo: unknown, techCode: unknown, instances: readonly unknown[]): void {
    const { frame } = this;
    const { orvi, Disp } = this.env;
    this.byId(CONTENT_ID)?.replaceChildren();
    frame.setTitle(DispTexts.queueTitle);
    frame.insertSectionToContent();
    const list = instances.filter(isRecord) as QueueInstance[];
    const current = list.find((i) => i.ediStatus === CURRENT_STATUS);
    if (current) {
      frame.insertRow();
      const row = frame.insertRow();
      frame.insertButton(
        current.nextStepDesc,
        () =>
          Disp.takeNextStep(
            techSvcCo,
            current.ediNumber ?? '',
            Number(current.sentSequence),
            Number(current.dispSequence),
            current.nextStepId,
            String(current.nextStepDesc ?? ''),
            String(techCode ?? ''),
            () => this.reload(),
          ),
        { elementId: row, width: '38%' },
      );
      const label = frame.insertLabel(DispTexts.currentDisp, { elementId: row, width: '28%' });
      const labelElement = this.byId(label);
      if (labelElement) labelElement.style.textAlign = 'center';
      if (this.loadedFromCache) frame.changeColor(label, orvi.Color.Yellow);
      frame.insertButton(
        DispTexts.addNote,
        () => orvi.navigation.pushPage('addNotes.html', { dispNumber: current.ediNumber }),
        { elementId: row, width: '30%' },
      );
      this.createCurrentTicketListItem(frame, current);
    }
    const heading = frame.insertSectionToContent(DispTexts.myDispatches);
    if (this.loadedFromCache) frame.changeColor(`${heading}_title`, orvi.Color.Yellow);
    for (const inst of list) if (inst !== current) this.createTicketListItem(frame, inst);
  }

  createTicketListItem(frame: HTMLFrame, inst: QueueInstance): void {
    this.item(frame, inst, false);
  }

  createCurrentTicketListItem(frame: HTMLFrame, inst: QueueInstance): void {
    this.item(frame, inst, true);
  }

  /** The toolbar's refresh and menu items and the slide-out menu; built once. */
  createMenuObject(frame: HTMLFrame): void {
    const { orvi } = this.env;
    this.drawer = frame.insertSlideOutMenu({ touchToSlide: false });
    frame.setButtonBarItem(ActionTypes.REFRESH, () => this.refreshTapped());
    frame.setButtonBarItem(ActionTypes.LIST, () => this.toggleMenu());
    const menu = frame.insertSectionToMenu(DispTexts.menuTitle);
    this.menuRow(frame, menu, DispTexts.menuSearch, () => orvi.navigation.pushPage('search.html', {}));
    this.menuRow(frame, menu, DispTexts.menuSettings, () => {
      this.toggleMenu();
      this.returns.next(() => this.reload());
      orvi.navigation.pushPage('settings.html', {});
    });
    frame.insertBreakLine(menu);
    const links = frame.insertSectionToMenu(DispTexts.linksTitle);
    this.menuRow(frame, links, DispTexts.menuGurf, () => orvi.navigation.runCommand('GURF'));
  }

  /** Opens the menu on the left, or closes it when it is open there. */
  toggleMenu(): void {
    if (!this.drawer) return;
    if (this.drawer.state().state === 'left') this.drawer.close();
    else this.drawer.open('left');
  }

  /** The stored technician pair, code first. */
  withStoredPair(then: (techCode: unknown, techSvcCo: unknown) => void): void {
    withStoredTechPair(this.env.orvi.store, then);
  }

  /**
   * REFRESH: the override pair, else the stored pair read at this tap, so a technician saved in
   * the settings meanwhile is the one refreshed.
   */
  private refreshTapped(): void {
    if (this.overrideTechQueue) {
      this.refreshQueue(this.techCode, this.techSvcCo);
      return;
    }
    this.withStoredPair((code, svcCo) => {
      this.techCode = code;
      this.techSvcCo = svcCo;
      this.refreshQueue(code, svcCo);
    });
  }

  private menuRow(frame: HTMLFrame, section: string, text: string, onTap: () => void): void {
    const row = frame.insertClickableRow(() => onTap(), { elementId: section });
    frame.insertText(text, { elementId: row });
  }

  /** An item: a tappable section at once, its rows once the layout has been read. */
  private item(frame: HTMLFrame, inst: QueueInstance, isCurrent: boolean): void {
    const { store } = this.env.orvi;
    const section = frame.insertClickableSectionToContent('', () => this.openRecord(inst));
    const item = { frame, section, inst, isCurrent };
    store.fetch(DispCache.CustomFields.defaultFields, (isDefault) => {
      if (isDefault === true) drawDefaultLayout(item);
      else store.fetch(DispCache.CustomLines, (lines) => drawCustomLayout(item, lineList(lines)));
    });
  }

  /** Pushes the record page with the instance and the stored pair (also in the override case). */
  private openRecord(inst: QueueInstance): void {
    this.returns.next(() => this.reload());
    this.withStoredPair((code, svcCo) => {
      const qInfo: QueueRecordInfo = {
        qSentSeq: inst.sentSequence,
        qDispSeq: inst.dispSequence,
        qTechCode: code,
        qTechName: '',
        qTechSvcCo: svcCo,
        qNextStepId: inst.nextStepId,
        qNextStepDesc: inst.nextStepDesc,
        qTeamCode: inst.team,
        qTeamName: '',
      };
      this.env.orvi.navigation.pushPage('record.html', { ediNum: inst.ediNumber, qInfo });
    });
  }
}
