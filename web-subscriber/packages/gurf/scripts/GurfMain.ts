/**
 * `GurfMain`, the main page ("index.html" and "gurf_main.html"): the prompt and the people picker,
 * then the chosen user's block and statistics list, whose rows open the detail pages. Each return
 * from a detail page draws the statistics anew.
 */
import { pageReturns } from '#orvi/core/pageReturns.ts';
import { uuidFromCommandLine } from './commandLine.ts';
import { GurfPageObject } from './gurfEnv.ts';
import type { UserInfo } from './gurfHelpers.ts';
import { GurfTexts } from './gurfTexts.ts';
import { statsRows, type OverrideInfo, type StatsRows } from './statsRows.ts';

/** The detail pages a statistics row opens. */
export const GurfPages = Object.freeze({
  main: 'gurf_main.html',
  wunit: 'gurf_wunit.html',
  fingerprint: 'gurf_fingerprint.html',
  las: 'gurf_las.html',
  over: 'gurf_over.html',
});

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
const isGiven = (v: unknown) => (typeof v === 'string' && v !== '') || typeof v === 'number';

export class GurfMain extends GurfPageObject {
  /** True until a user's statistics have been asked for. */
  isBlank = true;
  userInfo: UserInfo | undefined;

  /** The start handler: the user comes as push data {uuid} (the search page) or on the command line. */
  start(data: Record<string, unknown> | undefined, commandLine: string | undefined): void {
    this.startFrame();
    const pushed = data?.uuid;
    const uuid = isGiven(pushed) ? pushed : uuidFromCommandLine(commandLine);
    if (uuid === undefined) {
      this.drawPrompt();
      return;
    }
    this.uuid = uuid;
    this.isBlank = false;
    this.drawGurfStatsScreen();
  }

  drawPrompt(): void {
    const { frame } = this;
    frame.clearScreen();
    frame.insertSectionToContent();
    frame.insertBreakLine();
    const label = frame.insertLabel(GurfTexts.tapToSelect);
    frame.attachHandler(label, () => this.openPhoneBook());
  }

  openPhoneBook(): void {
    this.env.zorv.nativeScreens.phoneBook(
      (person) => {
        this.isBlank = false;
        this.uuid = person?.uuid;
        this.drawGurfStatsScreen();
      },
      () => {
        if (this.isBlank) this.drawPrompt();
      },
      { veltraneUsersOnly: false, internalUsersOnly: false, title: GurfTexts.pickerTitle },
    );
  }

  /** The user block, then the list; the user's failure leaves the page. */
  drawGurfStatsScreen(): void {
    const { frame } = this;
    frame.clearScreen();
    frame.insertSectionToContent();
    frame.setTitle(GurfTexts.title);
    this.dataRequest('GurfUserInfo', undefined, (s) => {
      this.userInfo = {
        userName: s.UserName,
        uuid: s.Uuid,
        customerName: s.CustomerName,
        customerNumber: s.CustomerNumber,
      };
      frame.insertSectionToContent();
      frame.insertBreak();
      const row = frame.insertRow();
      frame.insertLabel(GurfTexts.userLabel, { elementId: row, width: '30%' });
      frame.insertText(text(s.UserName), { elementId: row });
      frame.insertButton(GurfTexts.changeUser, () => this.openPhoneBook(), { elementId: row });
      frame.insertKeyValueText(GurfTexts.uuidLabel, text(s.Uuid), { keyWidth: '30%' });
      frame.insertKeyValueText(GurfTexts.custLabel, text(s.CustomerName), { keyWidth: '30%' });
      frame.insertKeyValueText(GurfTexts.custNumLabel, text(s.CustomerNumber), { keyWidth: '30%' });
      frame.insertBreakLine();
      this.populateList();
    });
  }

  /** The statistics list; a failure leaves the user block in place. */
  populateList(): void {
    this.dataRequest('StatsInfo', undefined, (s) => this.drawList(statsRows(s)), false);
  }

  private drawList(rows: StatsRows): void {
    for (const info of rows.overrides) this.drawOverListItem(info);
    this.drawFingerprintListItem(rows.fingerprint);
    this.drawWunitListItem(rows.wunit);
    this.drawLasListItem(rows.las);
  }

  drawOverListItem(info: OverrideInfo): void {
    const { frame } = this;
    frame.insertClickableSectionToContent('', () => this.listClickedHandler_over(info));
    frame.insertKeyValueText(GurfTexts.overrideKey(info.type), info.status, { keyWidth: '40%' });
  }

  drawFingerprintListItem(row: StatsRows['fingerprint']): void {
    const { frame } = this;
    frame.insertClickableSectionToContent('', () => this.listClickedHandler(GurfPages.fingerprint));
    const id = frame.insertKeyValueText(GurfTexts.fingerprintKey, row.status, { keyWidth: '40%' });
    const line = frame.byId(id)?.parentElement?.id;
    for (const extra of row.extras) frame.insertText(extra, { elementId: line });
  }

  drawWunitListItem(row: StatsRows['wunit']): void {
    const { frame } = this;
    frame.insertClickableSectionToContent('', () => this.listClickedHandler(GurfPages.wunit));
    const first = frame.insertRow();
    frame.insertLabel(GurfTexts.wunitLabel, { elementId: first, width: '30%' });
    frame.insertLabel(row.status, { elementId: first });
    if (row.date !== undefined) frame.insertText(row.date, { elementId: first });
    const second = frame.insertRow();
    const pairs: Array<[string, string]> = [
      [GurfTexts.longEnrollLabel, row.long],
      [GurfTexts.tokenLabel, row.token],
      [GurfTexts.bioBypassLabel, row.bypass],
    ];
    for (const [label, value] of pairs) {
      frame.insertLabel(label, { elementId: second });
      frame.insertText(value, { elementId: second });
    }
  }

  drawLasListItem(las: StatsRows['las']): void {
    const { frame } = this;
    frame.insertClickableSectionToContent('', () => this.listClickedHandler(GurfPages.las));
    const row = frame.insertRow();
    frame.insertLabel(GurfTexts.lasLabel, { elementId: row, width: '30%' });
    if (!las) return;
    frame.insertText(las.code, { elementId: row });
    frame.insertText(las.description, { elementId: frame.insertRow() });
  }

  /** Pushes a detail page; the statistics draw anew when it has closed. */
  listClickedHandler(page: string): void {
    this.pushDetail(page, { userInfo: this.userInfo, uuid: this.uuid });
  }

  listClickedHandler_over(overrideInfo: OverrideInfo): void {
    this.pushDetail(GurfPages.over, { userInfo: this.userInfo, overrideInfo, uuid: this.uuid });
  }

  /** Draws both requests anew for the current user. */
  refreshScreenAndUser(): void {
    this.drawGurfStatsScreen();
  }

  private pushDetail(page: string, data: Record<string, unknown>): void {
    const { navigation } = this.env.orvi;
    pageReturns(navigation).next(() => this.refreshScreenAndUser());
    navigation.pushPage(page, data);
  }
}
