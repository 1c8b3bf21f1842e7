/**
 * `DispTabContainer`, the ticket's tab page ("tabContainer.html"): one tab at a time for one
 * ticket, switched in place from a slide-out drawer. Each tab has a request operation named after
 * it (`instTab`) and a drawing operation for its reply (`populateInstTab`); the tabs live in
 * `tabs/`. Every drawing makes a new builder on emptied areas, and every drawing that shows the
 * drawer replaces the page's title-bar items with one add item and one menu item.
 *
 * A tab's load that fails closes the page (its message first); an action on a drawn tab that
 * fails keeps the tab and its entries.
 */
import type { Drawer } from '#platform/drawer/index.ts';
import type { HTMLFrame } from '#orvi/orvi-ui-dom/js/HTMLFrame.ts';
import { isRecord } from '#zorv-util/records.ts';
import { ActionTypes } from '#zorv/types.ts';
import { DispCache } from './DispCache.ts';
import { TABS } from './dispTables.ts';
import { DispTexts } from './dispTexts.ts';
import type { EdiNum } from './dispSteps.ts';
import type { DispPageEnv } from './pageEnv.ts';
import { pageReturns, type PageReturns } from '#orvi/core/pageReturns.ts';
import { menuRows } from './recordMenu.ts';
import { readOrusvc } from './replies.ts';
import * as assocWork from './tabs/assocWorkTab.ts';
import * as details from './tabs/detailTabs.ts';
import * as edit from './tabs/editUserTrmlTab.ts';
import * as equip from './tabs/equipTab.ts';
import * as hardware from './tabs/hardwareTab.ts';
import * as inst from './tabs/instTab.ts';
import type { HandOver, ReplyRecord, TabHost, TabRequest } from './tabs/tabHost.ts';
import { DispZrx } from './zrx/DispZrx.ts';

/** Class of the page's own loading placeholder. */
export const PLACEHOLDER_CLASS = 'disp-loading';

export class DispTabContainer implements TabHost {
  dispNumber: EdiNum = '';
  ticket: ReplyRecord = {};
  showUuidTab = false;
  showTrmlTab = false;
  showRtrTab = false;
  BUTTON_CHECKED = '';
  BUTTON_UNCHECKED = '';
  /** `dispRecordObsolete` of the last instance reply, sent back on save. */
  instObsoleteData: unknown;
  userList: unknown[] | undefined;
  trmlList: unknown[] | undefined;
  rtrList: unknown[] | undefined;
  serialNumbers: ReplyRecord[] = [];
  readonly returns: PageReturns;
  /** The equipment swap form of this page. */
  readonly zrx: DispZrx;
  /** The ticket reference and hand-over record of the SAP option list drawn last. */
  sapTicket: { ticketType: unknown; ticketNum: unknown } | undefined;
  handOver: HandOver | undefined;
  private builder: HTMLFrame | undefined;
  private drawer: Drawer | undefined;

  constructor(readonly env: DispPageEnv) {
    this.returns = pageReturns(env.orvi.navigation);
    this.zrx = new DispZrx(this);
  }

  /** The builder of the tab drawn last. @throws Error before the first drawing. */
  get frame(): HTMLFrame {
    if (!this.builder) throw new Error('DispTabContainer: no tab has been drawn');
    return this.builder;
  }

  /** The start handler: the push data, then the stored tab. */
  start(data: Record<string, unknown> | undefined): void {
    for (const block of Array.from(this.env.doc.querySelectorAll(`.${PLACEHOLDER_CLASS}`)))
      if (block.textContent?.includes('loading')) block.remove();
    const given = isRecord(data) ? data : {};
    this.dispNumber = typeof given.dispNum === 'number' ? given.dispNum : String(given.dispNum ?? '');
    this.ticket = isRecord(given.ticket) ? given.ticket : {};
    this.showUuidTab = this.ticket.showUuidTab === true;
    this.showTrmlTab = this.ticket.showTrmlTab === true;
    this.showRtrTab = this.ticket.showRtrTab === true;
    this.BUTTON_CHECKED = 'X';
    this.BUTTON_UNCHECKED = '';
    this.drawStoredTab();
  }

  /** Draws the tab of that id; any other value draws nothing. */
  chooseTab(tabId: unknown): void {
    switch (tabId) {
      case TABS.INST:
        return this.instTab();
      case TABS.EDIT_USER_TRML:
        return this.editUserTrmlTab();
      case TABS.USER:
        return this.userTab();
      case TABS.TRML:
        return this.trmlTab();
      case TABS.RTR:
        return this.rtrTab();
      case TABS.EQUIP:
        return this.equipTab();
      case TABS.ASSOC_WORK:
        return this.assocWorkTab();
      case TABS.HARDWARE:
        return this.hardwareTab();
      default:
        return undefined;
    }
  }

  // --- the tabs ---

  instTab(): void {
    inst.instTab(this);
  }
  /** The refresh after a workflow step: the instance again. */
  getUpdatedRecords(): void {
    inst.instTab(this);
  }
  populateInstTab(response: ReplyRecord): void {
    inst.populateInstTab(this, response);
  }
  editUserTrmlTab(): void {
    edit.editUserTrmlTab(this);
  }
  populateEditUserTrmlTab(response: ReplyRecord): void {
    edit.populateEditUserTrmlTab(this, response);
  }
  addUuidTrml(): void {
    edit.addUuidTrml(this);
  }
  removeClickedUuid(uuid: unknown): void {
    edit.removeClickedUuid(this, uuid);
  }
  removeClickedTrml(entry: ReplyRecord): void {
    edit.removeClickedTrml(this, entry);
  }
  defaultLastTrmlUuid(): void {
    edit.defaultLastTrmlUuid(this);
  }
  userTab(uuid?: string): void {
    details.userTab(this, uuid);
  }
  populateUserTab(response: ReplyRecord): void {
    details.populateUserTab(this, response);
  }
  trmlTab(tuid?: string): void {
    details.trmlTab(this, tuid);
  }
  populateTrmlTab(response: ReplyRecord): void {
    details.populateTrmlTab(this, response);
  }
  rtrTab(rtrId?: string): void {
    details.rtrTab(this, rtrId);
  }
  populateRtrTab(response: ReplyRecord): void {
    details.populateRtrTab(this, response);
  }
  /** "Manage Shipment": the SAP option list, or the equipment swap form. */
  equipTab(): void {
    equip.equipTab(this);
  }
  manualZrxTab(ticketType: unknown, ticketNumber: unknown): void {
    equip.manualZrxTab(this, ticketType, ticketNumber);
  }
  populateEquipTab(response: ReplyRecord): void {
    equip.populateEquipTab(this, response);
  }
  showZRXScreen(): void {
    equip.showZRXScreen(this);
  }
  assocWorkTab(value?: number): void {
    assocWork.assocWorkTab(this, value);
  }
  populateAssocWorkTab(response: ReplyRecord, value: number | undefined): void {
    assocWork.populateAssocWorkTab(this, response, value);
  }
  /** The view, or the edit view when `isEdit` is true (a will-appear's data asks for the view). */
  hardwareTab(isEdit?: unknown): void {
    hardware.hardwareTab(this, isEdit === true);
  }
  populateHardwareTab(): void {
    hardware.populateHardwareTab(this);
  }
  populateEditHardware(): void {
    hardware.populateEditHardware(this);
  }

  /** The toggles of the held record at `index`, after their question. */
  isMissingClicked(index: number): void {
    hardware.isMissingClicked(this, index);
  }
  isRefusedClicked(index: number): void {
    hardware.isRefusedClicked(this, index);
  }
  updateHardware(index: number, changed: ReplyRecord): void {
    hardware.updateHardware(this, index, changed);
  }
  deleteLineClicked(index: number): void {
    hardware.deleteLineClicked(this, index);
  }
  deleteHardware(record: ReplyRecord): void {
    hardware.deleteHardware(this, record);
  }

  // --- drawer and title bar ---

  /**
   * The page's title-bar items (an add item and a menu item, replacing whatever the page showed)
   * and the drawer of tabs.
   */
  createMenuObject(frame: HTMLFrame): void {
    const { orvi, Disp } = this.env;
    this.removeTitleBarItems();
    this.drawer = frame.insertSlideOutMenu({ touchToSlide: false });
    frame.setButtonBarItem(ActionTypes.ADD, () => {
      this.returns.next(() => this.drawStoredTab());
      this.removeTitleBarItems();
      orvi.navigation.pushPage('addNotes.html', { dispNumber: this.dispNumber });
    });
    frame.setButtonBarItem(ActionTypes.LIST, () => this.toggleMenu());
    const menu = frame.insertSectionToMenu(DispTexts.infoTabs);
    for (const row of menuRows(this.ticket)) {
      if ('commandLine' in row) {
        this.menuRow(frame, menu, row.label, () => {
          // the items stay: the host keeps them while the other package is on top
          this.drawer?.close();
          orvi.navigation.runCommand(row.commandLine);
        });
        continue;
      }
      this.menuRow(frame, menu, row.label, () => {
        orvi.store.save(DispCache.pellCacheCurrentTabIdx, row.tabId);
        if (row.tabId !== TABS.INST) Disp.clearCacheValues();
        this.drawer?.close();
        this.chooseTab(row.tabId);
      });
    }
  }

  /** Opens the drawer on the left, or closes it when it is open. */
  toggleMenu(): void {
    if (!this.drawer) return;
    if (this.drawer.state().state === 'left') this.drawer.close();
    else this.drawer.open('left');
  }

  /** Removes every title-bar item of the page. */
  removeTitleBarItems(): void {
    // the page's items, also those of a builder whose handles had not yet come back
    this.builder?.handles.clear();
    this.builder?.env.zorv.actions.clearActionItems();
  }

  // --- for the tabs ---

  /** A new builder on emptied areas; the drawer of the earlier drawing is released. */
  newTabFrame(): HTMLFrame {
    this.drawer?.dispose();
    this.drawer = undefined;
    this.builder = this.env.newFrame();
    this.builder.clearScreen();
    return this.builder;
  }

  /**
   * Sends an orusvc request (`body` holds the client-info block where the request has it). A reply without `responseName` shows
   * the service's text (or "Error in service call"); for a load, closing it closes the page, and
   * so does a transport failure (the page library's message). An action's transport failure
   * shows the library's text and keeps the tab.
   */
  request(...[name, body, responseName, onResponse, kind]: TabRequest): void {
    const { orvi } = this.env;
    const onReply = (reply: unknown) => {
      const read = readOrusvc(reply, responseName);
      if (read.kind === 'response') return onResponse(isRecord(read.value) ? read.value : {});
      const text = read.kind === 'error' ? read.message : DispTexts.serviceCallError;
      orvi.Utils.zorvAlert(text, kind === 'load');
    };
    // an action keeps the drawn tab and its entries on every failure
    if (kind === 'action')
      orvi.Service.formRequest(orvi.ServiceId.orusvc, { [name]: body }, onReply, {
        malformedText: DispTexts.serviceCallError,
      });
    else orvi.Service.qirRequest(orvi.ServiceId.orusvc, { [name]: body }, onReply);
  }

  /** The page library's confirmation; `then` runs on "OK" only. */
  confirm(message: string, then: () => void): void {
    const { Utils } = this.env.orvi;
    Utils.confirm(message, (result) => {
      if (result.button === Utils.CONFIRM_RESPONSE.SUCCESS) then();
    });
  }

  private drawStoredTab(): void {
    this.env.orvi.store.fetch(DispCache.pellCacheCurrentTabIdx, (tabId) => this.chooseTab(tabId));
  }

  private menuRow(frame: HTMLFrame, section: string, text: string, onTap: () => void): void {
    const row = frame.insertClickableRow(() => onTap(), { elementId: section });
    frame.insertText(text, { elementId: row });
  }
}
