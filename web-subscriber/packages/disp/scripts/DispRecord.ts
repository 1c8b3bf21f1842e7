/**
 * `DispRecord`, the ticket record screen ("record.html"): it requests the ticket (with the queue
 * entry's sequence pair unless the resolve-success flag is set), applies the view rule of the
 * page's EDI level, keeps the last copy of each ticket for a lost connection, and draws the
 * workflow row and the ticket's sections with the title-bar items and the tab drawer.
 *
 * A page pushed without a level (from the queue) draws the ticket and asks for the level only at
 * an update tap; a ticket the page's level refuses is not kept on the device. Every push from the
 * screen registers the redraw for its return and removes the screen's title-bar items first.
 */
import type { Drawer } from '#platform/drawer/index.ts';
import { isRecord, textOf } from '#zorv-util/records.ts';
import { showFailureView } from '#zorv-ui/failure-view.ts';
import { RQS_LINK_CLASS } from '#zorv-util/uri-parser.ts';
import { ActionTypes } from '#zorv/types.ts';
import { DispCache, withSuffix } from './DispCache.ts';
import { NEXTSTEP } from './dispTables.ts';
import { DispTexts } from './dispTexts.ts';
import { DispPageObject, type DispPageEnv } from './pageEnv.ts';
import { pageReturns, type PageReturns } from '#orvi/core/pageReturns.ts';
import { checkEdiPrivilege } from './privilege.ts';
import { removeLoadingBlocks } from './queueStart.ts';
import { type EdiPrivilege } from './queueTypes.ts';
import { geoUri, hasTechPair, isOwnTicket, type TicketRecord } from './recordLines.ts';
import { menuRows } from './recordMenu.ts';
import { updateRefusal, viewRefusal, type PagePrivilege, type UpdateSection } from './recordRules.ts';
import { drawActionRow, drawSections, type WorkflowSlot } from './recordSections.ts';
import { readOrusvc } from './replies.ts';
import { withStoredTechPair } from './storedTechPair.ts';

/** The record page's push data. */
export interface RecordPageData {
  ediNum: string | number;
  privLevel?: unknown;
  vendorSvcCo?: unknown;
  qInfo?: { qSentSeq?: unknown; qDispSeq?: unknown } & Record<string, unknown>;
}

const fromReply = (reply: EdiPrivilege): PagePrivilege => ({
  level: reply.level,
  vendorSvcCo: reply.svcCoNumber,
});

export class DispRecord extends DispPageObject {
  ediNum: string | number = '';
  /** The page's level; undefined until one is pushed or learnt. */
  privilege: PagePrivilege | undefined;
  qInfo: RecordPageData['qInfo'];
  /** The last record drawn or refused. */
  record: TicketRecord | undefined;
  /** The stored technician pair, as read for the last drawing. */
  techCode: unknown;
  techSvcCo: unknown;
  readonly returns: PageReturns;
  private drawer: Drawer | undefined;
  /** The content's first section, which holds the action row. */
  private firstSection = '';

  constructor(env: DispPageEnv) {
    super(env);
    this.returns = pageReturns(env.orvi.navigation);
  }

  /** The start handler. */
  start(data: Record<string, unknown> | undefined): void {
    removeLoadingBlocks(this.env.doc);
    this.drawer = this.startFrame().insertSlideOutMenu({ touchToSlide: false });
    const given = isRecord(data) ? data : {};
    this.ediNum = typeof given.ediNum === 'number' ? given.ediNum : String(given.ediNum ?? '');
    this.qInfo = isRecord(given.qInfo) ? given.qInfo : undefined;
    const hasLevel = given.privLevel !== undefined && given.privLevel !== null;
    // a vendor's service company counts only with the vendor level
    this.privilege = hasLevel
      ? { level: given.privLevel, vendorSvcCo: given.privLevel === 2 ? given.vendorSvcCo : undefined }
      : undefined;
    this.draw();
  }

  /** Draws the screen afresh: cleared, then the ticket requested and drawn. */
  draw(): void {
    this.drawInitialScreen();
    this.populate();
  }

  /** Clears the content, the drawer and the screen's title-bar items; the title and an empty section. */
  drawInitialScreen(): void {
    const { frame } = this;
    frame.clearToolbarIcons();
    frame.clearScreen();
    this.drawer?.close();
    frame.setTitle(DispTexts.recordTitle(this.ediNum));
    this.firstSection = frame.insertSectionToContent();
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
      this.failed(read.kind === 'error' ? read.message : DispTexts.serviceCallError);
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

  /** Applies the view rule (a page without a level draws every record); draws the record when it allows. */
  private show(record: TicketRecord): boolean {
    this.record = record;
    const refusal = this.privilege && viewRefusal(this.privilege, record.svcCo);
    if (refusal) {
      this.env.orvi.Utils.zorvAlert(refusal);
      return false;
    }
    withStoredTechPair(this.env.orvi.store, (techCode, techSvcCo) => {
      this.techCode = techCode;
      this.techSvcCo = techSvcCo;
      this.drawDispRecord(record);
    });
    return true;
  }

  /** The title-bar items, the drawer, the action row and the sections. */
  drawDispRecord(record: TicketRecord): void {
    const { frame } = this;
    const { orvi } = this.env;
    this.createMenuObject(record);
    drawActionRow(frame, this.firstSection, record, this.workflowSlot(record), () => this.addNote());
    drawSections(frame, record, {
      customer: () => {
        const uri = geoUri(record);
        if (uri) orvi.handlers.handleURI(null, undefined, uri);
      },
      contact: () =>
        this.push('updateContact.html', { dispNum: this.ediNum, contactInfo: record.ediContactInfo }),
      target: () => this.push('updateTarget.html', { dispNum: this.ediNum, ticket: record }),
      notes: () => this.push('viewNote.html', { dispNumber: this.ediNum }),
      requestor: () => orvi.navigation.runCommand(`RUV ${textOf(record.repDisplayName)}`),
      problem: () => {
        if (record.isInstall !== true && record.isService !== true) return;
        this.whenAllowed('problem', () => {
          this.env.Disp.clearCacheValues();
          this.push('updateProblem.html', { dispNum: this.ediNum, ticket: record });
        });
      },
      svcCo: () =>
        this.whenAllowed('svcCo', () => {
          this.env.Disp.clearCacheValues();
          this.push('updateSvcCo.html', { ticket: record, dispNum: this.ediNum });
        }),
      runCommand: (commandLine) => orvi.navigation.runCommand(commandLine),
    });
    // a ticket reference in a note runs its command and does not open the notes
    for (const link of this.env.doc.querySelectorAll('#content .' + RQS_LINK_CLASS))
      link.addEventListener('click', (ev) => ev.stopPropagation());
  }

  /** The screen's one add item and one menu item, and the drawer's rows. */
  createMenuObject(record: TicketRecord): void {
    const { frame } = this;
    const { orvi } = this.env;
    frame.clearToolbarIcons();
    frame.setButtonBarItem(ActionTypes.ADD, () => this.addNote());
    frame.setButtonBarItem(ActionTypes.LIST, () => this.toggleMenu());
    const section = frame.insertSectionToMenu(DispTexts.infoTabs);
    for (const row of menuRows(record)) {
      const id = frame.insertClickableRow(
        () => {
          this.drawer?.close();
          if ('commandLine' in row) {
            orvi.navigation.runCommand(row.commandLine);
            return;
          }
          orvi.store.save(DispCache.pellCacheCurrentTabIdx, row.tabId);
          this.push('tabContainer.html', { tabId: row.tabId, dispNum: this.ediNum, ticket: record });
        },
        { elementId: section },
      );
      frame.insertText(row.label, { elementId: id });
    }
  }

  /** Opens the drawer on the left, or closes it when it is open there. */
  toggleMenu(): void {
    if (!this.drawer) return;
    if (this.drawer.state().state === 'left') this.drawer.close();
    else this.drawer.open('left');
  }

  /** Registers the redraw for the return, removes the screen's items and pushes the page. */
  private push(page: string, data: Record<string, unknown>): void {
    this.returns.next(() => this.draw());
    this.frame.clearToolbarIcons();
    this.env.orvi.navigation.pushPage(page, data);
  }

  private addNote(): void {
    this.push('addNotes.html', { dispNumber: this.ediNum });
  }

  /** The workflow slot: the next step for the ticket's own technician, "Assign" for another one. */
  private workflowSlot(record: TicketRecord): WorkflowSlot {
    if (!hasTechPair(this.techCode, this.techSvcCo)) return { kind: 'empty' };
    if (!isOwnTicket(this.techCode, this.techSvcCo, record))
      return { kind: 'assign', run: () => this.assign(record) };
    if (Number(record.nextStepId) === NEXTSTEP.NO_ACTION) return { kind: 'empty' };
    return { kind: 'step', label: textOf(record.nextStepDesc), run: () => this.nextStep(record) };
  }

  private nextStep(record: TicketRecord): void {
    this.env.Disp.takeNextStep(
      record.svcCo,
      this.ediNum,
      Number(record.latestSentSeq),
      Number(record.latestDispSeq),
      record.nextStepId,
      textOf(record.nextStepDesc),
      textOf(record.tech),
      () => this.draw(),
    );
  }

  private assign(record: TicketRecord): void {
    const { orvi, Disp } = this.env;
    orvi.Utils.confirm(DispTexts.confirmAssign, (result) => {
      if (result.button !== orvi.Utils.CONFIRM_RESPONSE.SUCCESS) return;
      Disp.markInstAssigned(
        this.ediNum,
        Number(record.latestSentSeq),
        Number(record.latestDispSeq),
        textOf(this.techCode),
        () => this.draw(),
      );
    });
  }

  /**
   * Opens a form when the page's level allows it. A page without a level asks once and keeps the
   * reply's level; a reply without a level counts as no rights. A failed privilege request from
   * "Problem" closes the screen when its alert is closed, one from "Service Company" does not.
   */
  private whenAllowed(section: UpdateSection, open: () => void): void {
    const apply = (privilege: PagePrivilege) => {
      const refusal = updateRefusal(privilege.level, section);
      if (refusal) this.env.orvi.Utils.zorvAlert(refusal);
      else open();
    };
    if (this.privilege) {
      apply(this.privilege);
      return;
    }
    checkEdiPrivilege(
      this.env.orvi,
      this.env.Disp,
      (reply) => {
        this.privilege = fromReply(reply);
        apply(this.privilege);
      },
      { onAlertClosed: section === 'problem' },
    );
  }

  /** Reports a ticket the service does not give; the page keeps the text, with a way back. */
  private failed(text: string): void {
    this.env.orvi.Utils.zorvAlert(text);
    showFailureView(this.env.doc.body, text, () => this.env.orvi.navigation.pop());
  }
}
