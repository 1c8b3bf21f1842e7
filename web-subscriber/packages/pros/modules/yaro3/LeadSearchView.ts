/**
 * `LeadSearchView`, the leads search: a search bar with a filter block of three choices, and the
 * leads ten a request in the infinite list on the page body, the last ten pages kept. A tap opens
 * the lead page of the row's prospect.
 */
import { Spinner } from 'spin.js';
import 'spin.js/spin.css';
import { fragmentFrom, html, setHtml, type SafeHtml } from '#platform/dom';
import { View, type ViewEvents } from '#platform/mvc';
import { PellUiAlertView } from '#zorv-ui/pell-ui-alert-view.ts';
import { ZorvUIList, ZorvUIListStatus, type ZorvUIListHandle } from '#zorv-ui/zorv-ui-list.ts';
import { ZorvUIListClasses } from '#zorv-ui/zorv-ui-list-classes.ts';
import { PagedResults, type PageFetch } from '../pagedResults.ts';
import { failureAlerts, readSearchReply, rowsOf, SearchFailureTexts, totalOf } from '../searchReplies.ts';
import type { LeadContainer } from './leadContainer.ts';
import { leadRowCell, type Lead } from './leadRow.ts';
import { LEAD_PAGE_SIZE, leadsRequestBody, type Choice, type LeadSearchItem } from './LeadSearchItem.ts';
import { bergerOptions, LeadClasses as C, LeadTexts as T, LeadTiming, searchIcons } from './leadTexts.ts';
import { getSearchTopic } from './searchTopic.ts';

/** The lead page a row opens. */
export const LEAD_PAGE = 'yaro2.html';
/**
 * Used twice in the request, as the key of `requestData` and as the key inside it.
 * `readSearchReply` also derives the response member from it: `GetLeadsListRequest` loses
 * `Request` and gains `Response`, giving `GetLeadsListResponse`.
 */
const REQUEST = 'GetLeadsListRequest';

/**
 * Ids of the select elements. `RepTypeAlt` has no member of its own in the data: its choice is
 * stored as `RepType`.
 */
type SelectName = 'GlobalRegion' | 'RepType' | 'RepTypeAlt' | 'SalesRegion';

/**
 * The options keep the order of their table, which lets the change handlers use `selectedIndex` as
 * an index into it. The chosen entry is matched by `Name`, not by identity or `Id`, so a choice
 * pushed in as a separate object still selects its option.
 */
function options(entries: readonly Choice[], chosen: Choice | undefined): SafeHtml {
  return html`${entries.map(
    (e) =>
      html`<option value="${e.Name ?? ''}" ${e.Name === chosen?.Name ? 'selected' : ''}>${e.Name ?? ''}</option>`,
  )}`;
}

/** The screen's template (`yaroLeadSearch-template`). */
export function leadSearchTemplate(item: LeadSearchItem): SafeHtml {
  // Both rep type selects are drawn from the same table, so an index means the same entry in
  // either one; `chooseRepType` depends on that.
  const d = item.toJSON();
  return html`<form class="${C.form} ${C.sharedBar}" id="overlayDiv" novalidate>
    <div class="yaro3-bar">
      <span class="${C.detailTd}" id="detailTd"
        ><span id="detailIcon" class="${C.detailIcon}">${bergerOptions.Show}</span>
        <span id="detailBtn" class="${C.detailBtn}"></span
      ></span>
      <button type="button" id="searchBtn" class="${C.searchBtn}">${T.search} ${searchIcons.Ready}</button>
    </div>
    <div id="searchDetail" class="${C.searchDetail}" hidden>
      <div class="${C.loadingRow}">${T.loadingFilters} <span class="${C.loadingSpin}"></span></div>
      <label class="yaro3-choice">${T.globalRegion}<select id="GlobalRegion">${options(d.globalRegionOptions, d.GlobalRegion)}</select></label>
      <label class="yaro3-choice ${C.repTypeRow}" id="repTypeRow">${T.repType}<select id="RepType">${options(d.repTypeOptions, d.RepType)}</select></label>
      <div class="yaro3-choice ${C.repTypeAltRow}" id="repTypeAltRow" hidden><select id="RepTypeAlt" aria-label="${T.repType}">${options(d.repTypeOptions, d.RepType)}</select></div>
      <label class="yaro3-choice">${T.salesRegion}<select id="SalesRegion">${options(d.salesRegionOptions, d.SalesRegion)}</select></label>
    </div>
  </form>`;
}

/**
 * A search runs from `searchFunction` through `requestData` to `handleReply` or `handleFailure`,
 * which settle the fetch with `paging` and then tell the list. The list pulls in turn: it asks
 * `renderPageCb` for rows and calls `requestData` for more. `paging` is the state both sides
 * share, so it has to be updated before the list is told to redraw.
 */
export class LeadSearchView extends View<HTMLElement> {
  readonly model: {
    _pageSize: number;
    _CacheSize: number;
    _bergerToggleDelay: number;
    paging: PagedResults<Lead>;
    data: LeadSearchItem;
  };
  /**
   * Null until the first reply or failure that reaches `rebuildList`; the same list is then kept
   * for later searches.
   */
  list: ZorvUIListHandle | null = null;
  /**
   * The state asked for last. It changes at once, while the form itself is hidden when the slide
   * ends.
   */
  isBarShown = true;
  readonly alertView: PellUiAlertView;
  private spinner: Spinner | null = null;
  /**
   * The bar and the filter block have a timer each, so that one can move without cancelling the
   * other's pending step.
   */
  private barTimer: ReturnType<typeof setTimeout> | undefined;
  private detailTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly zorv: LeadContainer,
    data: LeadSearchItem,
    private readonly body: HTMLElement = document.body,
  ) {
    // The root element is created here but not attached; the caller adds `el` to the page. The
    // alert view goes on the body beside it, outside the markup that `render` fills.
    super(body.ownerDocument.createElement('div'));
    this.el.className = 'yaro3-screen';
    this.model = {
      _pageSize: LEAD_PAGE_SIZE,
      _CacheSize: 10,
      _bergerToggleDelay: LeadTiming.bergerToggleDelay,
      paging: new PagedResults<Lead>({ pageSize: LEAD_PAGE_SIZE, isTotalPerPage: true }),
      data,
    };
    this.alertView = new PellUiAlertView({ ...PellUiAlertView.defaultOptions, startHidden: true });
    this.alertView.appendTo(body);
  }

  /**
   * `focusin` and `focusout` are used because they bubble, which `focus` and `blur` do not, so a
   * handler on an ancestor can hear them. The submit is cancelled because a submitted form would
   * load a new page in place of the screen.
   */
  protected override events(): ViewEvents {
    return {
      'submit #overlayDiv': (ev) => ev.preventDefault(),
      'click #searchBtn': () => this.searchFunction(),
      'click #detailTd': () => this.toggleDetail(),
      'change #GlobalRegion': () => this.choose('GlobalRegion', 'globalRegionOptions', 'GlobalRegion'),
      'change #SalesRegion': () => this.choose('SalesRegion', 'salesRegionOptions', 'SalesRegion'),
      'change #RepType': () => this.chooseRepType('RepType'),
      'change #RepTypeAlt': () => this.chooseRepType('RepTypeAlt'),
      'focusin #RepType': () => this.openRepTypeAlt(),
      'focusout #RepTypeAlt': () => this.showRepTypeRow(),
      'click #RepTypeAlt': () => this.showRepTypeRow(),
    };
  }

  /** Draws the screen; with `autoSearch` it searches at once. */
  render(): this {
    // The markup has to come first: the topic and the search both look up elements in it by id.
    setHtml(this.el, leadSearchTemplate(this.model.data));
    this.drawTopic();
    if (this.model.data.get('autoSearch') === true) this.searchFunction();
    return this;
  }

  /**
   * Looks inside `el`, not the whole document, and throws when the id is absent. Methods that use
   * it therefore need `render` to have run.
   */
  private $<E extends HTMLElement = HTMLElement>(id: string): E {
    const found = this.el.querySelector<E>(`#${id}`);
    if (!found) throw new Error(`LeadSearchView: no #${id}`);
    return found;
  }

  private drawTopic(): void {
    this.$('detailBtn').textContent = getSearchTopic(this.model.data.toJSON());
  }

  // ------------------------------------------------------------------ search

  /** A new search: paging reset, the filter block closed, page 0 asked for. */
  searchFunction(): void {
    // The reset comes before `requestData`, so the fetch handed out there belongs to the new
    // search and a late reply to an earlier one can be told apart.
    this.model.paging.start();
    this.toggleDetail(false);
    this.requestData(true);
  }

  /** Asks for the page of the waiting row (the list's data request too). */
  requestData(isFirst = false): void {
    // Without a page to ask for it leaves before the mark is set; otherwise the button would show
    // "<<" with no reply coming to change it back.
    const fetch = this.model.paging.nextFetch();
    if (!fetch) return;
    this.setMark(searchIcons.Busy);
    // Both callbacks hold on to this `fetch`, so each answer is checked against the request it
    // belongs to, and `isFirst` stays tied to it as well.
    this.zorv.transport.makeRequest(
      (result) => this.handleReply(fetch, isFirst, result?.response),
      (failure) => this.handleFailure(fetch, failure),
      {
        appId: this.zorv.transport.AppIds.Kelmosvc,
        requestData: {
          [REQUEST]: { [REQUEST]: leadsRequestBody(this.model.data.toJSON(), fetch.pageIndex) },
        },
      },
    );
  }

  /**
   * Swaps the last two characters of the label: "Search >>" is cut to "Search " and becomes
   * "Search <<". Each mark must therefore be exactly two characters long.
   */
  private setMark(mark: string): void {
    const button = this.$('searchBtn');
    button.textContent = `${(button.textContent ?? '').slice(0, -2)}${mark}`;
  }

  private handleReply(fetch: PageFetch, isFirst: boolean, text: unknown): void {
    // a reply of an older search has no place in this list
    if (!this.model.paging.isCurrent(fetch)) return;
    // Set after the check above, so that a late reply does not show a search still running as
    // finished.
    this.setMark(searchIcons.Ready);
    const reply = readSearchReply(text, REQUEST);
    // `handleFailure` marks the fetch as failed itself, so it must not have been failed before
    // this call.
    if (reply.kind === 'unreadable') return this.handleFailure(fetch, text);
    if (reply.kind !== 'success') {
      // A reply with neither branch also ends here: the list is refreshed and no alert is shown.
      this.model.paging.fail(fetch);
      this.rebuildList();
      if (reply.kind === 'failure') for (const message of failureAlerts(reply.failure)) this.alert(message);
      return;
    }
    const paging = this.model.paging;
    // A missing list or an unusable total is passed on as undefined, and `accept` decides what the
    // page amounts to. The outcome `none` is the one that brings the no-match alert.
    const outcome = paging.accept(fetch, rowsOf<Lead>(reply.success, 'LeadsList'), totalOf(reply.success));
    if (outcome === 'none') {
      this.alert(SearchFailureTexts.noMatch);
      this.rebuildList();
      return;
    }
    // Rows have arrived, so the bar makes room for them. The first page of a search redraws the
    // list, while a later page is announced as an addition.
    this.showBar(false);
    if (isFirst || !this.list) this.rebuildList();
    else this.list.dataAdded();
  }

  private handleFailure(fetch: PageFetch, failure: unknown): void {
    // A fetch that `fail` does not take ends silently, with no alert, no redraw and no log line.
    if (!this.model.paging.fail(fetch)) return;
    this.setMark(searchIcons.Ready);
    this.alert(SearchFailureTexts.serviceFailed);
    this.rebuildList();
    console.log(
      `${T.failedLog}${failure === undefined || failure === null ? 'empty' : JSON.stringify(failure)}`,
    );
  }

  private rebuildList(): void {
    // The callbacks read `this.model.paging` when they are called, so an existing list can serve a
    // new search without being built again.
    if (this.list) {
      this.list.newDataFetched(true);
      return;
    }
    this.list = ZorvUIList(
      this.body,
      (index) => this.renderPageCb(index),
      () => this.refreshData(),
      () => this.requestData(),
      (index) => this.onItemClickCb(Number(index)),
    );
    // The list is stored before `init`, so a callback that runs during it already finds
    // `this.list`.
    this.list.init();
  }

  /**
   * Translates the answer of `paging` into the list's status codes. The cell's template has a
   * single root `div`, which is why taking the first element yields the whole row.
   */
  private renderPageCb(index: number) {
    const answer = this.model.paging.rowAt(index);
    if (answer.kind === 'done') return { statusCode: ZorvUIListStatus.STATUS_DONE };
    if (answer.kind === 'wait') return { statusCode: ZorvUIListStatus.STATUS_WAIT };
    const content = fragmentFrom(leadRowCell(answer.row, index), this.body.ownerDocument).firstElementChild;
    return { statusCode: ZorvUIListStatus.STATUS_OK, content };
  }

  private onItemClickCb(index: number): void {
    const lead = this.model.paging.cachedRow(index);
    // a page that has left the cache: the prospect number the row keeps
    const cell = this.body.ownerDocument.getElementById(`${ZorvUIListClasses.cellIdPrefix}${index}`);
    // A cached lead gives the number as the reply had it; the hidden span gives it as text, so 502
    // becomes "502". A row with no number opens nothing.
    const prospectId = lead ? lead.ProspectNumber : cell?.querySelector(`.${C.prospectNumber}`)?.textContent;
    if (prospectId === undefined || prospectId === null || prospectId === '') return;
    this.zorv.navigation.pushPage(LEAD_PAGE, { prospectId });
  }

  private refreshData(): void {
    const paging = this.model.paging;
    // With no rows to look at the bar is brought in, so a new search can be started; otherwise
    // each refresh flips it.
    if (paging.isEmpty || paging.pageCache.length === 0) this.showBar(true);
    else this.showBar(!this.isBarShown);
    this.list?.newDataFetched(false);
  }

  private alert(text: string): void {
    this.alertView.title(T.alertTitle);
    this.alertView.text(text);
    this.alertView.show();
  }

  // ------------------------------------------------------------------ bar and filter block

  /** Slides the search bar in or out over 500 ms. */
  showBar(isShown: boolean): void {
    this.isBarShown = isShown;
    const form = this.$('overlayDiv');
    // Drops a hide still pending. Without this, a bar brought back within the 500 ms would vanish
    // when the old timer ran out.
    clearTimeout(this.barTimer);
    form.classList.toggle('yaro3-sliding-out', !isShown);
    if (isShown) {
      form.hidden = false;
      this.body.classList.remove('yaro3-bar-hidden');
    } else {
      this.barTimer = setTimeout(() => {
        form.hidden = true;
        this.body.classList.add('yaro3-bar-hidden');
      }, this.model._bergerToggleDelay);
    }
  }

  /** Opens the filter block when its mark shows "+", closes it otherwise; an argument forces it. */
  toggleDetail(open = this.$('detailIcon').textContent === bergerOptions.Show): void {
    const block = this.$('searchDetail');
    // A close still pending would otherwise hide a block that has just been reopened.
    clearTimeout(this.detailTimer);
    if (open) {
      this.$('detailIcon').textContent = bergerOptions.NoShow;
      block.hidden = false;
      block.classList.add('yaro3-opening');
      this.detailTimer = setTimeout(
        () => block.classList.remove('yaro3-opening'),
        this.model._bergerToggleDelay,
      );
      // A forced open can come while the block is open already, so the earlier spinner is stopped
      // before its reference is replaced.
      this.spinner?.stop();
      this.spinner = new Spinner({ lines: 8, length: 2, width: 2, radius: 3, color: '#ccc' }).spin(
        this.el.querySelector<HTMLElement>(`.${C.loadingSpin}`) ?? undefined,
      );
    } else {
      // The mark changes at once and the block is hidden after the delay, so a tap during the
      // slide already counts as a request to open.
      this.$('detailIcon').textContent = bergerOptions.Show;
      block.classList.add('yaro3-closing');
      this.detailTimer = setTimeout(() => {
        block.hidden = true;
        block.classList.remove('yaro3-closing');
      }, this.model._bergerToggleDelay);
      this.spinner?.stop();
      this.spinner = null;
    }
  }

  private choose(
    select: SelectName,
    table: 'globalRegionOptions' | 'salesRegionOptions',
    member: 'GlobalRegion' | 'SalesRegion',
  ): void {
    const entries = this.model.data.get(table);
    // With nothing selected the index is -1, the lookup gives undefined and the stored choice
    // stays.
    const picked = entries[this.$<HTMLSelectElement>(select).selectedIndex];
    if (picked) this.model.data.set({ [member]: picked });
    this.drawTopic();
  }

  private chooseRepType(from: 'RepType' | 'RepTypeAlt'): void {
    const source = this.$<HTMLSelectElement>(from);
    const picked = this.model.data.get('repTypeOptions')[source.selectedIndex];
    if (picked) this.model.data.set({ RepType: picked });
    // Setting `selectedIndex` from code fires no change event, so the two selects do not keep
    // triggering each other.
    this.$<HTMLSelectElement>(from === 'RepType' ? 'RepTypeAlt' : 'RepType').selectedIndex =
      source.selectedIndex;
    this.showRepTypeRow();
    this.drawTopic();
  }

  /** The full-width select takes the rep type's place and opens where the browser allows it. */
  private openRepTypeAlt(): void {
    // The swap comes before the focus call because an element inside a hidden row cannot take the
    // focus.
    this.$('repTypeRow').hidden = true;
    this.$('repTypeAltRow').hidden = false;
    const alt = this.$<HTMLSelectElement>('RepTypeAlt');
    alt.focus();
    try {
      alt.showPicker?.();
    } catch {
      // no picker without a user gesture: the focused select opens on the next tap
    }
  }

  private showRepTypeRow(): void {
    this.$('repTypeRow').hidden = false;
    this.$('repTypeAltRow').hidden = true;
  }

  override close(): void {
    // Both may still be null when the screen closes before a filter block was opened or a reply
    // came.
    this.spinner?.stop();
    this.list?.close();
    super.close();
  }
}
