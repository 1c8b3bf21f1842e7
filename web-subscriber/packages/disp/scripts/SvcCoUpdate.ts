/**
 * `SvcCoUpdate`, the service company form of a ticket ("updateSvcCo.html"): a global region, a
 * service company of it and a team of that company, from orusvc (327), each list fetched page by
 * page and the form drawn again from the collected lists after every load. The first drawing
 * shows the customer's region and the ticket's company without teams; choosing a company (or a
 * region) brings its teams, and only then can the form be saved.
 */
import { isRecord, textOf } from '#zorv-util/records.ts';
import { DispTexts } from './dispTexts.ts';
import { formRequest } from './formRequests.ts';
import { DispPageObject } from './pageEnv.ts';
import { listOf } from './queueTypes.ts';

/** Lines asked for per page of companies and of teams. */
export const PAGE_LINES = 20;

/** Ids of the form's drop-downs. */
export const SvcCoIds = Object.freeze({ region: 'svcco_region', svcCo: 'svcco_svcco', team: 'svcco_team' });

/**
 * `value` is kept as text even where the reply holds a number, so it can be compared directly with
 * what a drop-down returns.
 */
interface Item {
  text: string;
  value: string;
}

/**
 * Left open because a reply's block is sent back whole with the next request, including fields
 * this form never reads.
 */
type PageInfo = Record<string, unknown>;

/** Whether a list is complete after this reply: its last page came, or a page brought nothing. */
export function isLastPage(pageInfo: PageInfo, recordsOnPage: number): boolean {
  // The negated comparison also ends the run when a count is missing: `Number(undefined)` is NaN,
  // and NaN < NaN is false. Page 2 of 3 goes on, while 3 of 3 and 1 of 0 end. An empty page ends
  // it whatever the counts say, so a reply without records cannot keep the requests going.
  return recordsOnPage === 0 || !(Number(pageInfo.out_pagenum) < Number(pageInfo.out_totalpages));
}

/**
 * Loads run as a chain, regions, then companies, then teams, and each step starts from the reply
 * before it. The fields carry the result: list loads append to `svcCos` and `teams`, so whoever
 * starts a run at page 1 must empty them first, and the drawing reads nothing but these fields.
 */
export class SvcCoUpdate extends DispPageObject {
  dispNum: unknown;
  regions: Item[] = [];
  svcCos: Item[] = [];
  teams: Item[] = [];
  regionCode: string | undefined;
  /**
   * Undefined until a fetched company matches the ticket's, a region load picks the first one, or
   * the user chooses.
   */
  currentSvcCo: string | undefined;
  isFirstLoad = false;

  /** The start handler. */
  start(data: Record<string, unknown> | undefined): void {
    this.startFrame();
    const given = isRecord(data) ? data : {};
    this.dispNum = given.dispNum;
    this.getGlobalRegions(given);
  }

  /**
   * Companies are asked for only once the regions are stored, so the first drawing already has
   * both lists.
   */
  getGlobalRegions(data: Record<string, unknown>): void {
    const request = { listGlobalRegionsByComboBoxRequest: { clientInfo: this.env.Disp.clientInfo() } };
    this.load(request, 'listGlobalRegionsByComboBoxResponse', (value) => {
      const list = isRecord(value) ? listOf(value.globalRegionList) : [];
      this.regions = list.map((r) => ({ text: textOf(r.text), value: textOf(r.prefix) }));
      // Makes the coming company run end in a drawing instead of a team request.
      this.isFirstLoad = true;
      this.loadSvcCoInfoFromInput(isRecord(data.ticket) ? data.ticket : {});
    });
  }

  loadSvcCoInfoFromInput(ticket: Record<string, unknown>): void {
    this.svcCos = [];
    this.teams = [];
    this.listSvcCoForRegion(this.firstPage(), ticket.custNum, undefined, ticket.svcCo);
  }

  /**
   * Calls itself for each further page with the same filter and `mark`. A region takes precedence
   * over the customer number, and with neither the request carries no filter. `mark` is the
   * company to preselect.
   */
  listSvcCoForRegion(pageInfo: PageInfo, custNum: unknown, region: string | undefined, mark: unknown): void {
    const fields: Record<string, unknown> = { pageInfo, clientInfo: this.env.Disp.clientInfo() };
    if (region !== undefined) fields.globalRegion = region;
    else if (custNum !== undefined && custNum !== null) fields.custNum = custNum;
    this.load({ ListSvcoRequest: fields }, 'ListSvcoResponse', (value) => {
      const reply = isRecord(value) ? value : {};
      // Taken from the reply because a request by customer names no region; the drop-down is set
      // from it later.
      this.regionCode = textOf(reply.globalRegion);
      const page = listOf(reply.svcoList);
      for (const svco of page) {
        const item = {
          text: `${textOf(svco.svcoNum)} ${textOf(svco.svcoName)}`,
          value: textOf(svco.svcoNum),
        };
        this.svcCos.push(item);
        // Compared as text, so a ticket's number 4410 matches the item value '4410'. The null
        // checks keep a missing mark from being compared as 'undefined' or 'null'.
        if (mark !== undefined && mark !== null && item.value === String(mark))
          this.currentSvcCo = item.value;
      }
      const info = isRecord(reply.pageInfo) ? reply.pageInfo : {};
      // The next page is requested only after this one is appended, which keeps the companies in
      // reply order.
      if (!isLastPage(info, page.length))
        return this.listSvcCoForRegion(this.nextPage(info), custNum, region, mark);
      if (this.isFirstLoad) {
        this.isFirstLoad = false;
        return this.drawScreenFromSavedLists();
      }
      // After a region change nothing is current, so the first company is taken, such as 6100 for
      // EU. An empty list gives undefined, and the form is then drawn without asking for teams.
      if (!this.svcCos.some((s) => s.value === this.currentSvcCo)) this.currentSvcCo = this.svcCos[0]?.value;
      if (this.currentSvcCo === undefined) return this.drawScreenFromSavedLists();
      this.listTeamsForSvcCo(this.firstPage(), this.currentSvcCo);
    });
  }

  /**
   * Appends page after page to `teams` and draws once, after the last page; 25 teams take two
   * requests and one drawing.
   */
  listTeamsForSvcCo(pageInfo: PageInfo, svcoNum: string): void {
    const fields = { svcoNum, teamName: '', pageInfo, clientInfo: this.env.Disp.clientInfo() };
    this.load({ listSvcoTeamRequest: fields }, 'listSvcoTeamResponse', (value) => {
      const reply = isRecord(value) ? value : {};
      const page = listOf(reply.svcoTeamList);
      for (const team of page)
        this.teams.push({
          text: `${textOf(team.svcTeam)} ${textOf(team.teamName)}`,
          value: textOf(team.svcTeam),
        });
      const info = isRecord(reply.pageInfo) ? reply.pageInfo : {};
      if (!isLastPage(info, page.length)) return this.listTeamsForSvcCo(this.nextPage(info), svcoNum);
      this.drawScreenFromSavedLists();
    });
  }

  /**
   * Builds new elements each time, so the region and company choices must be set again from the
   * fields. A list without entries gets no row.
   */
  drawScreenFromSavedLists(): void {
    const { frame } = this;
    frame.clearScreen();
    frame.insertSectionToContent(DispTexts.svcCoFormSection);
    if (this.regions.length) {
      this.dropDownRow(DispTexts.regionLabel, SvcCoIds.region, this.regions, (code) => {
        // Emptied before the request, since the load appends: otherwise the old region's companies
        // would stay in the list and `currentSvcCo` could still match one of them.
        this.svcCos = [];
        this.teams = [];
        this.currentSvcCo = undefined;
        this.listSvcCoForRegion(this.firstPage(), undefined, code, undefined);
      });
      frame.setDropDownValue(SvcCoIds.region, this.regionCode);
    }
    if (this.svcCos.length) {
      this.dropDownRow(DispTexts.svcCoEntryLabel, SvcCoIds.svcCo, this.svcCos, (value) => {
        this.currentSvcCo = value;
        this.teams = [];
        this.listTeamsForSvcCo(this.firstPage(), value);
      });
      this.byId(SvcCoIds.svcCo)!.style.whiteSpace = 'nowrap';
      // An unlisted company shows the first entry, but `currentSvcCo` itself is left as it is.
      const isListed = this.svcCos.some((s) => s.value === this.currentSvcCo);
      frame.setDropDownValue(SvcCoIds.svcCo, isListed ? this.currentSvcCo : this.svcCos[0]!.value);
    }
    // Nothing depends on the team, so its change needs no handler; the save reads it from the
    // drop-down.
    if (this.teams.length) this.dropDownRow(DispTexts.teamLabel, SvcCoIds.team, this.teams, () => undefined);
    frame.insertButton(DispTexts.save, () => this.saveTapped(), { width: '100%' });
  }

  private dropDownRow(label: string, id: string, items: Item[], onChange: (value: string) => void): void {
    const { frame } = this;
    const row = frame.insertRow();
    frame.insertLabel(label, { elementId: row, width: '30%' });
    frame.insertDropDown(items, () => onChange(frame.getDropDownValue(id) ?? ''), {
      id,
      elementId: row,
      width: '65%',
    });
  }

  private saveTapped(): void {
    const { frame } = this;
    // Teams are present only after a company's own load, so this one check covers both values to
    // be sent.
    if (!this.teams.length) return this.env.orvi.Utils.zorvAlert(DispTexts.selectSvcCoFirst);
    this.saveSvcCoChanges(
      frame.getDropDownValue(SvcCoIds.svcCo) ?? '',
      frame.getDropDownValue(SvcCoIds.team) ?? '',
    );
  }

  saveSvcCoChanges(svcCo: string, svcTeam: string): void {
    const { orvi, Disp } = this.env;
    const fields = { ediNum: this.dispNum, svcCo, svcTeam, clientInfo: Disp.clientInfo() };
    // Passes no load options, unlike `load`, so a refused save leaves the form open with its
    // choices.
    formRequest(this.env, { ediUpdateSvcoInfoRequest: fields }, 'ediUpdateSvcoInfoResponse', (value) => {
      // Only a literal true selects the longer text; a missing or differently typed member gives
      // the plain one.
      const hasZrx = isRecord(value) && value.zrxRecordFound === true;
      orvi.Utils.zorvAlert(hasZrx ? DispTexts.svcCoUpdatedZrx : DispTexts.svcCoUpdated, true);
    });
  }

  /** A list request: its refusals and transport failures close the page. */
  private load(request: Record<string, unknown>, responseName: string, onResponse: (value: unknown) => void) {
    formRequest(this.env, request, responseName, onResponse, { popOnRefusal: true, isLoad: true });
  }

  private firstPage(): PageInfo {
    return { ...this.env.Disp.createPageInfoOrusvc(1, PAGE_LINES) };
  }

  /** The reply's own page block, asking for the page after it. */
  private nextPage(info: PageInfo): PageInfo {
    // `Number` matters if the page number comes as text: '1' + 1 would give '11' instead of 2.
    return { ...info, inp_pagenum: Number(info.inp_pagenum) + 1 };
  }
}
