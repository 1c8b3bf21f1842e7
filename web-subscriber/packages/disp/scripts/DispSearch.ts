/**
 * `DispSearch`, the dispatch search page ("search.html"): the user's EDI privilege is asked on
 * start, then a form for the instances of a service company, narrowed to a technician or a team
 * and to open ones, ten a page; "Show More Results" adds the next page. The last search is
 * remembered in the store and fills the form the next time. An entry opens its record with the
 * level the server gave.
 */
import { isRecord } from '#zorv-util/records.ts';
import { DispCache } from './DispCache.ts';
import { DispConstants } from './dispTables.ts';
import { DispTexts } from './dispTexts.ts';
import { DispPageObject } from './pageEnv.ts';
import { checkEdiPrivilege } from './privilege.ts';
import { type EdiPrivilege, type QueueInstance } from './queueTypes.ts';
import { readOrusvc } from './replies.ts';
import { fetchKeys } from './storeReads.ts';

/** Entries asked for per page. */
export const ITEMS_PER_PAGE = 10;
/** Search modes, as remembered. */
export const SEARCH_MODE = Object.freeze({ SVC_CO: 0, TECH: 1, TEAM: 2 } as const);
/**
 * Follows the object above, giving 0 | 1 | 2. `asMode` lists the same numbers by hand, so a new
 * mode must be added there as well.
 */
type SearchMode = (typeof SEARCH_MODE)[keyof typeof SEARCH_MODE];

/** Ids of the form's elements. */
export const SearchIds = Object.freeze({
  svcCo: 'search_svcco',
  openAll: 'search_openall',
  mode: 'search_mode',
  field: 'search_field',
});
/** The service company field's id. */
export const SVCO_FIELD_ID = SearchIds.svcCo;

/**
 * The dropdown handler compares with `ALL`, so any other value counts as open only.
 */
const OPEN = 'open';
const ALL = 'all';

/**
 * An empty string, 0 and false count as given: a remembered empty company is kept and not replaced
 * by the technician's.
 */
const isGiven = (v: unknown) => v !== undefined && v !== null;
/**
 * Compares strictly, so the text "1" is no mode; dropdown values go through `Number` first.
 */
const asMode = (v: unknown): SearchMode | undefined => (v === 0 || v === 1 || v === 2 ? v : undefined);

/** What the form starts with. */
export interface SearchStart {
  openOnly: boolean;
  svcCo: string;
  mode: SearchMode;
  field: string;
}

/** The form's start values from the remembered search, the technician pair and the vendor's company. */
export function searchStart(
  remembered: { mode: unknown; svcCo: unknown; field: unknown; openOnly: unknown },
  tech: { svcCo: unknown; techCode: unknown },
  vendorSvcCo: unknown,
): SearchStart {
  // Anything but a stored boolean, such as null on first use, means open only.
  const openOnly = typeof remembered.openOnly === 'boolean' ? remembered.openOnly : true;
  // The first given value wins: vendor 5120, remembered "4410" and technician's 4410 give 5120.
  // For other users the vendor value is undefined and the remembered one comes first.
  const svcCo = [vendorSvcCo, remembered.svcCo, tech.svcCo].find(isGiven);
  // A valid remembered mode decides the field as well. Without one the remembered field text is
  // ignored, while the remembered company still counts.
  const mode = asMode(remembered.mode);
  if (mode !== undefined)
    return {
      openOnly,
      svcCo: String(svcCo ?? ''),
      mode,
      field: mode === SEARCH_MODE.SVC_CO ? '' : String(remembered.field ?? ''),
    };
  // With no remembered mode, a stored technician code starts the form on that technician's
  // instances.
  if (isGiven(tech.techCode))
    return { openOnly, svcCo: String(svcCo ?? ''), mode: SEARCH_MODE.TECH, field: String(tech.techCode) };
  return { openOnly, svcCo: String(svcCo ?? ''), mode: SEARCH_MODE.SVC_CO, field: '' };
}

/**
 * `start` gets the privilege, reads the store and draws the form; from then on `search` reads the
 * inputs, and `onPage` updates `shown` and redraws the list from it. `search` and the drawing of
 * results need the form's elements, so neither may run before `drawForm`.
 */
export class DispSearch extends DispPageObject {
  /**
   * Empty until the privilege reply; tapped entries pass its level on to the record page.
   */
  privilege: EdiPrivilege = {};
  mode: SearchMode = SEARCH_MODE.SVC_CO;
  openOnly = true;
  /**
   * The last page received, not the last one asked for: it changes on a good reply only, and "Show
   * More Results" asks for the one after it.
   */
  pageNum = 1;
  /**
   * The entries of the pages received so far, in order; the list on screen is rebuilt from here on
   * each reply.
   */
  shown: QueueInstance[] = [];
  private results = '';

  /** The start handler. */
  start(): void {
    this.startFrame();
    // The form is drawn inside this callback, so nobody can search before the level is known.
    checkEdiPrivilege(this.env.orvi, this.env.Disp, (privilege) => {
      this.privilege = privilege;
      // The values arrive in the order of the keys, and the destructuring below relies on it: a
      // key added or moved must be matched there.
      fetchKeys(
        this.env.orvi.store,
        [
          DispCache.pellStoreSearchModeSave,
          DispCache.pellStoreSearchSvcCoValueSave,
          DispCache.pellStoreSearchFieldValueSave,
          DispCache.pellStoreSearchOpenAllValueSave,
          DispCache.pellStoreTechSvcCoString,
          DispCache.pellStoreTechCodeString,
        ],
        ([mode, svcCo, field, openOnly, techSvcCo, techCode]) => {
          // The reply's company limits the form for a vendor only; for another level it is left
          // out, so the remembered company can apply.
          const isVendor = privilege.level === DispConstants.VENDOR_PRIV_LEVEL;
          this.drawForm(
            searchStart(
              { mode, svcCo, field, openOnly },
              { svcCo: techSvcCo, techCode },
              isVendor ? privilege.svcCoNumber : undefined,
            ),
          );
        },
      );
    });
  }

  /**
   * Inserts the elements first and fills them afterwards, since the values are set through lookups
   * by id.
   */
  private drawForm(start: SearchStart): void {
    const { frame } = this;
    const { Disp } = this.env;
    frame.clearScreen();
    frame.setTitle(DispTexts.searchTitle);
    frame.insertSectionToContent(DispTexts.searchTitle);
    const top = frame.insertRow();
    frame.insertLabel(DispTexts.svcCoLabel, { elementId: top, width: '20%' });
    frame.insertTextEntry({ id: SearchIds.svcCo, elementId: top, width: '40%' });
    frame.insertDropDown(
      [Disp.createComboItem(DispTexts.openOnly, OPEN), Disp.createComboItem(DispTexts.openAll, ALL)],
      () => (this.openOnly = frame.getDropDownValue(SearchIds.openAll) !== ALL),
      { id: SearchIds.openAll, elementId: top, width: '35%' },
    );
    const second = frame.insertRow();
    // Dropdown values are text, so the handler turns them back into numbers; one that is no mode
    // falls back on the company search.
    frame.insertDropDown(
      [
        Disp.createComboItem(DispTexts.modeSvcCo, String(SEARCH_MODE.SVC_CO)),
        Disp.createComboItem(DispTexts.modeTech, String(SEARCH_MODE.TECH)),
        Disp.createComboItem(DispTexts.modeTeam, String(SEARCH_MODE.TEAM)),
      ],
      () => this.chooseMode(asMode(Number(frame.getDropDownValue(SearchIds.mode))) ?? SEARCH_MODE.SVC_CO),
      { id: SearchIds.mode, elementId: second, width: '35%' },
    );
    frame.insertTextEntry({ id: SearchIds.field, elementId: second, width: '60%' });
    frame.insertButton(DispTexts.searchButton, () => this.search(1), { width: '100%' });
    // A section of its own below the form, so that a reply can empty the results and leave the
    // inputs alone.
    this.results = frame.insertSectionToContent();

    this.input(SearchIds.svcCo).value = start.svcCo;
    this.input(SearchIds.field).value = start.field;
    // Set here as well as in the dropdown, so that a search sends the right value even when the
    // user never touches it.
    this.openOnly = start.openOnly;
    frame.setDropDownValue(SearchIds.openAll, start.openOnly ? OPEN : ALL);
    frame.setDropDownValue(SearchIds.mode, String(start.mode));
    // Also brings the field's enabled state and colour in line with the starting mode.
    this.chooseMode(start.mode);
  }

  /** "SvcCo" grays and disables the field; "Tech" and "Team" enable it on amber. */
  private chooseMode(mode: SearchMode): void {
    const { Color } = this.env.orvi;
    this.mode = mode;
    const field = this.input(SearchIds.field);
    // Disabling keeps the text: after "JRB" and a change to "SvcCo" the field still holds "JRB",
    // which is remembered but not sent.
    field.disabled = mode === SEARCH_MODE.SVC_CO;
    field.style.backgroundColor = field.disabled ? Color.Gray : Color.Amber;
  }

  /** Remembers the form, then asks for one page (1 starts a new list). */
  search(pageNum: number): void {
    const { orvi, Disp } = this.env;
    // Read at each call, so a text changed between two pages goes into the next request, while the
    // entries already received stay.
    const svcCo = this.input(SearchIds.svcCo).value;
    const field = this.input(SearchIds.field).value;
    // Saved before the request, so the form is remembered even when the search fails.
    orvi.store.save(DispCache.pellStoreSearchModeSave, this.mode);
    orvi.store.save(DispCache.pellStoreSearchSvcCoValueSave, svcCo);
    orvi.store.save(DispCache.pellStoreSearchFieldValueSave, field);
    orvi.store.save(DispCache.pellStoreSearchOpenAllValueSave, this.openOnly);
    const fields: Record<string, unknown> = {
      pageInfo: Disp.createPageInfoOrusvc(pageNum, ITEMS_PER_PAGE),
      serviceCompanyNumber: svcCo,
      openOnly: this.openOnly,
    };
    // At most one of the two members is added. An empty field is still sent as an empty string; a
    // company search sends neither.
    if (this.mode === SEARCH_MODE.TECH) fields.techCode = field;
    if (this.mode === SEARCH_MODE.TEAM) fields.team = field;
    fields.clientInfo = Disp.clientInfo();
    orvi.Service.formRequest(
      orvi.ServiceId.orusvc,
      { dispSvcoSearchRequest: fields },
      (reply) => this.onPage(reply, pageNum),
      { malformedText: DispTexts.serviceCallError },
    );
  }

  /**
   * `pageNum` is the page this reply was asked for and decides between a new list and an addition
   * to the old one.
   */
  private onPage(reply: unknown, pageNum: number): void {
    const { orvi } = this.env;
    // Emptied on errors too, as `drawResults` puts the whole list back; without this the earlier
    // entries would appear twice.
    this.byId(this.results)?.replaceChildren();
    const read = readOrusvc(reply, 'dispSvcoSearchResponse');
    if (read.kind !== 'response') {
      orvi.Utils.zorvAlert(read.kind === 'error' ? read.message : DispTexts.serviceCallError);
      // A failed first page ends the old list, while a failed later page keeps what was there.
      // Both are drawn without the button.
      if (pageNum === 1) this.shown = [];
      this.drawResults(false);
      return;
    }
    const response = isRecord(read.value) ? read.value : {};
    // A missing or malformed list counts as empty, and elements that are not records are dropped.
    const entries = (Array.isArray(response.dispInstResultList) ? response.dispInstResultList : []).filter(
      isRecord,
    ) as QueueInstance[];
    this.shown = pageNum === 1 ? entries : [...this.shown, ...entries];
    this.pageNum = pageNum;
    const page = isRecord(response.pageInfo) ? response.pageInfo : {};
    // Page 3 of 4 gets the button, page 4 of 4 does not. Missing numbers become NaN, which
    // compares as false, so the button is left out.
    this.drawResults(Number(page.out_pagenum) < Number(page.out_totalpages));
  }

  private drawResults(hasMore: boolean): void {
    // The entries show the company field's text at the time of drawing, not a value of their own,
    // so a redraw can change it on older entries as well.
    const svcCo = this.input(SearchIds.svcCo).value;
    for (const entry of this.shown) this.entry(entry, svcCo);
    if (hasMore)
      this.frame.insertButton(DispTexts.showMore, () => this.search(this.pageNum + 1), {
        elementId: this.results,
        width: '100%',
      });
  }

  /** A tappable block of three lines. */
  private entry(entry: QueueInstance, svcCo: string): void {
    const { frame } = this;
    // Only null and undefined become empty; a 0 is shown as "0".
    const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
    const block = frame.insertClickableRow(
      () =>
        this.env.orvi.navigation.pushPage('record.html', {
          ediNum: entry.ediNumber,
          privLevel: this.privilege.level,
          vendorSvcCo: this.privilege.svcCoNumber,
          qInfo: { qSentSeq: entry.sentSequence, qDispSeq: entry.dispSequence },
        }),
      { elementId: this.results },
    ) as string;
    // Each call adds a row inside the tappable block, so a tap on any of the lines opens the
    // record.
    const line = () => frame.insertRow({ elementId: block });
    const first = line();
    frame.insertText(`${text(entry.custName)} (${text(entry.ediStatus)})`, { elementId: first });
    const second = line();
    frame.insertLabel(DispTexts.dispLabel, { elementId: second });
    frame.insertText(text(entry.ediNumber), { elementId: second });
    frame.insertText(text(entry.dispType), { elementId: second });
    frame.insertLabel(DispTexts.targetWord, { elementId: second });
    frame.insertText(text(entry.ediTargetDateString), { elementId: second });
    const third = line();
    frame.insertLabel(DispTexts.svcCoLabel, { elementId: third });
    frame.insertText(svcCo, { elementId: third });
    frame.insertLabel(DispTexts.techWord, { elementId: third });
    frame.insertText(text(entry.techCode), { elementId: third });
    frame.insertLabel(DispTexts.teamWord, { elementId: third });
    frame.insertText(text(entry.team), { elementId: third });
  }

  /**
   * The assertion holds once `drawForm` has run; before that the lookup finds no element and the
   * caller's access throws.
   */
  private input(id: string): HTMLInputElement {
    return this.byId<HTMLInputElement>(id)!;
  }
}
