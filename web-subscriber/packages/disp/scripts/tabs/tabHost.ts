/**
 * The ticket's tab page as its tabs and the swap form see it: the ticket, what the tabs hold
 * between drawings, the drawing and request helpers, and every tab's operations (a tab asks for
 * another one through the page). `DispTabContainer` implements it.
 */
import type { PageReturns } from '#orvi/core/pageReturns.ts';
import type { HTMLFrame } from '#orvi/orvi-ui-dom/js/HTMLFrame.ts';
import type { EdiNum } from '../dispSteps.ts';
import type { DispPageEnv } from '../pageEnv.ts';

/** A record of a reply, as the tabs read it. */
export type ReplyRecord = Record<string, unknown>;

/** A tab's load closes the page when it fails; an action keeps the tab. */
export type RequestKind = 'load' | 'action';

/** An orusvc request of a tab: its name and body, the reply's name, what draws the reply, its kind. */
export type TabRequest = [
  name: string,
  body: ReplyRecord,
  responseName: string,
  onResponse: (response: ReplyRecord) => void,
  kind: RequestKind,
];

/** The dispatch hand-over record, in its fixed member order. */
export interface HandOver {
  dispNumber: unknown;
  ticketType: unknown;
  ticketNum: unknown;
  salesDoc: unknown;
  salesDocType: unknown;
}

export interface TabHost {
  readonly env: DispPageEnv;
  readonly returns: PageReturns;
  readonly dispNumber: EdiNum;
  /** The ticket record the page was pushed with. */
  readonly ticket: ReplyRecord;
  /** The hardware toggles' texts, set and clear. */
  readonly BUTTON_CHECKED: string;
  readonly BUTTON_UNCHECKED: string;
  /** `dispRecordObsolete` of the last instance reply, sent back on save. */
  instObsoleteData: unknown;
  /** The lists of the user, terminal and router tabs, held between their requests. */
  userList: unknown[] | undefined;
  trmlList: unknown[] | undefined;
  rtrList: unknown[] | undefined;
  /** The hardware tab's serial numbers. */
  serialNumbers: ReplyRecord[];
  /** The ticket reference and hand-over record of the SAP option list drawn last. */
  sapTicket: { ticketType: unknown; ticketNum: unknown } | undefined;
  handOver: HandOver | undefined;
  /** The page's equipment swap form. */
  readonly zrx: { drawZrxMainScreen(dispNumber: unknown): void };

  /** The builder of the tab drawn last. @throws Error before the first drawing. */
  readonly frame: HTMLFrame;
  /** A new builder on emptied areas; the drawer of the earlier drawing is released. */
  newTabFrame(): HTMLFrame;
  /** The page's title-bar items and the drawer of tabs, on a drawn tab. */
  createMenuObject(frame: HTMLFrame): void;
  /** Removes every title-bar item of the page. */
  removeTitleBarItems(): void;
  /** Sends an orusvc request; a failed load closes the page, a failed action keeps the tab. */
  request(...args: TabRequest): void;
  /** The page library's confirmation; `then` runs on "OK" only. */
  confirm(message: string, then: () => void): void;

  /** The refresh after a workflow step: the instance again. */
  getUpdatedRecords(): void;
  populateInstTab(response: ReplyRecord): void;
  editUserTrmlTab(): void;
  populateEditUserTrmlTab(response: ReplyRecord): void;
  addUuidTrml(): void;
  removeClickedUuid(uuid: unknown): void;
  removeClickedTrml(entry: ReplyRecord): void;
  defaultLastTrmlUuid(): void;
  userTab(uuid?: string): void;
  populateUserTab(response: ReplyRecord): void;
  trmlTab(tuid?: string): void;
  populateTrmlTab(response: ReplyRecord): void;
  rtrTab(rtrId?: string): void;
  populateRtrTab(response: ReplyRecord): void;
  equipTab(): void;
  manualZrxTab(ticketType: unknown, ticketNumber: unknown): void;
  populateEquipTab(response: ReplyRecord): void;
  showZRXScreen(): void;
  assocWorkTab(value?: number): void;
  populateAssocWorkTab(response: ReplyRecord, value: number | undefined): void;
  /** The view, or the edit view when `isEdit` is true. */
  hardwareTab(isEdit?: unknown): void;
  populateHardwareTab(): void;
  populateEditHardware(): void;
  isMissingClicked(index: number): void;
  isRefusedClicked(index: number): void;
  updateHardware(index: number, changed: ReplyRecord): void;
  deleteLineClicked(index: number): void;
  deleteHardware(record: ReplyRecord): void;
}
