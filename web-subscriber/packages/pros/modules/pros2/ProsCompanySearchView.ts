/**
 * `ProsCompanySearchView`, the company lookup: a name field with suggestions, a filter block, and
 * the matches 25 at a time in the infinite list on the page body. A tap on a match, a company
 * suggestion or the prospect-number prompt opens the prospect page.
 */
import { fragmentFrom, html, listen, setHtml } from '#platform/dom';
import { View, type ViewEvents } from '#platform/mvc';
import { ZorvUIList, ZorvUIListStatus, type ZorvUIListHandle } from '#zorv-ui/zorv-ui-list.ts';
import { ZorvUIListClasses } from '#zorv-ui/zorv-ui-list-classes.ts';
import { PagedResults, type PageFetch } from '../pagedResults.ts';
import { failureAlerts, readSearchReply, rowsOf, SearchFailureTexts, totalOf } from '../searchReplies.ts';
import type { CompanyContainer } from './companyContainer.ts';
import { companyRowCell, type CompanyRow } from './companyRow.ts';
import { CompanyClasses as C, CompanyTexts as T, CompanyTiming } from './companyTexts.ts';
import {
  COMPANY_PAGE_SIZE,
  companySearchBody,
  ProsCompanyItem,
  type ActiveChoice,
} from './ProsCompanyItem.ts';
import {
  dropDownRows,
  fillOf,
  makeSuggestionContexts,
  moveQueue,
  readSuggestions,
  suggestionRequest,
  type SuggestionContext,
  type SuggestionField,
  type SuggestionSet,
} from './suggestions.ts';

/** The prospect page a match opens. */
export const PROSPECT_PAGE = '../pros/prospect-detail.html';
/**
 * Names the request twice in the envelope, as the outer key and as the wrapper of the body, and
 * tells `readSearchReply` which reply to look for.
 */
const REQUEST = 'ProspectNameSearchRequest';

/**
 * Ties a suggestion field to the class of its input. `events`, `input` and `clearFilters` all go
 * by this table, so a field added here is wired for typing and is cleared as well.
 */
const FIELD_CLASS: Record<SuggestionField, string> = {
  name: C.nameField,
  rep: C.repField,
  city: C.cityField,
  state: C.stateField,
  country: C.countryField,
};

/** The screen's markup; every value in it is the code's own or escaped. */
function screenMarkup(item: ProsCompanyItem) {
  const f = item.toJSON();
  const option = (value: string) =>
    html`<option value="${value}" ${f.IsActive === value ? 'selected' : ''}>${value}</option>`;
  // The submit button is out of the tab order and hidden from assistive technology, yet it has to
  // be there: a form with several text fields needs one for the Enter key to submit it. The
  // floating drop-down stands outside the form, while the fixed one belongs to the bar and holds
  // either the tooltip or the name suggestions.
  return html`<div class="${C.floatingDropDown}" hidden></div>
    <form class="${C.form} ${C.sharedBar}" novalidate autocomplete="off">
      <div class="${C.bar}">
        <div class="pros2-name-row">
          <input type="search" class="${C.nameField}" autocomplete="off" placeholder="${T.namePlaceholder}" value="${f.ProspectName}" />
          <span class="pros2-filter-cell" hidden><button type="button" class="${C.filterButton}">${T.filtersHiddenSign} ${T.filtersLabel}</button></span>
        </div>
        <div class="${C.fixedDropDown}" hidden></div>
      </div>
      <button type="submit" class="${C.submit}" tabindex="-1" aria-hidden="true">${T.promptSearch}</button>
      <div class="${C.filterBlock}" hidden>
        <div class="pros2-filter-row">
          <label>${T.salesRep}<input type="text" class="${C.repField}" autocomplete="off" value="${f.SalesRep}" /></label>
          <label>${T.active}<select class="${C.activeSelect}">${T.activeOptions.map(option)}</select></label>
        </div>
        <div class="pros2-filter-row">
          <label>${T.city}<input type="text" class="${C.cityField}" autocomplete="off" value="${f.City}" /></label>
        </div>
        <div class="pros2-filter-row">
          <label>${T.state}<input type="text" class="${C.stateField}" autocomplete="off" value="${f.StateCode}" /></label>
          <label>${T.country}<input type="text" class="${C.countryField}" autocomplete="off" value="${f.CountryCode}" /></label>
        </div>
      </div>
    </form>`;
}

/**
 * Two flows run side by side. A search copies the fields into `item`, restarts `paging` and
 * fetches page 1; after that the list drives the paging, since a row that `renderRow` reports as
 * waiting makes the list call `fetchPage` for its page. Typing goes through a delay and a request
 * to a drop-down, with the waiting text in the field's context deciding whether a timer or reply
 * still counts. Both drop late replies by comparison instead of cancelling requests.
 */
export class ProsCompanySearchView extends View<HTMLElement> {
  /**
   * Without `isTotalPerPage` a total once received stays in force when a later page comes without
   * one.
   */
  readonly paging = new PagedResults<CompanyRow>({ pageSize: COMPANY_PAGE_SIZE });
  readonly contexts = makeSuggestionContexts();
  /**
   * Null until the first `rebuildList`; afterwards the same list is redrawn.
   */
  list: ZorvUIListHandle | null = null;
  isBarShown = true;
  isFilterShown = false;
  isTooltipShown = false;
  /**
   * Set by a tap on the tooltip, so that focusing the empty name field does not bring it back;
   * `clearFilters` resets it.
   */
  isTooltipDismissed = false;
  private lastScroll = 0;
  /**
   * Elements already looked up by `$`, by selector.
   */
  private readonly found = new Map<string, HTMLElement>();
  /**
   * The suggestions last shown for a field; a tapped row finds its record here by index.
   */
  private readonly sets = new Map<SuggestionField, SuggestionSet>();
  /**
   * The end of the running open or close animation; a new toggle must clear it first.
   */
  private filterTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly zorv: CompanyContainer,
    readonly item: ProsCompanyItem,
    private readonly body: HTMLElement = document.body,
  ) {
    super(body.ownerDocument.createElement('div'));
    this.el.className = 'pros2-screen';
    // Has to follow `super`, because `zorv` is assigned only once that call has returned.
    this.addActionItems();
  }

  protected override events(): ViewEvents {
    const events: ViewEvents = {
      [`submit .${C.form}`]: (ev) => {
        // Without this the browser would submit the form itself and load a new page.
        ev.preventDefault();
        this.search(true);
      },
      [`click .${C.filterButton}`]: () => this.toggleFilters(),
      [`focusin .${C.nameField}`]: () => this.handleNameFocus(),
      // Waits until the focus has moved on, since `drawFilterButton` looks at the active element.
      [`focusout .${C.nameField}`]: () => setTimeout(() => this.drawFilterButton(), 0),
      [`focusin .${C.activeSelect}`]: () => this.hideFloating(),
      [`click .${C.tooltip}`]: () => this.dismissTooltip(),
      [`click .${C.dropHeader}`]: () => this.hideDropDowns(),
      [`click .${C.dropFooter}`]: () => this.hideDropDowns(),
      [`click .${C.dropRow}`]: (_ev, row) => this.handleSuggestionTap(row as HTMLElement),
    };
    for (const field of Object.keys(FIELD_CLASS) as SuggestionField[]) {
      // the go key submits the form; it asks for no suggestions
      events[`keyup .${FIELD_CLASS[field]}`] = (ev) => {
        if ((ev as KeyboardEvent).key !== 'Enter') this.handleTyping(field);
      };
      // the pasted text is in the field only after the event
      events[`paste .${FIELD_CLASS[field]}`] = () => setTimeout(() => this.handleTyping(field), 0);
    }
    // Clearing a search input with its own cross changes the text without a keyup; this event
    // covers that.
    events[`search .${C.nameField}`] = () => this.handleTyping('name');
    // The name field is left out because its focusin key is already taken above; a second entry
    // would replace `handleNameFocus`.
    for (const field of ['rep', 'city', 'state', 'country'] as const) {
      events[`focusin .${FIELD_CLASS[field]}`] = () => this.hideFloating();
    }
    return events;
  }

  /** Draws the screen into its element and shows the tooltip. */
  render(): this {
    setHtml(this.el, screenMarkup(this.item));
    // Drawing replaces the elements, so those found earlier are dropped.
    this.found.clear();
    this.own(listen(this.body.ownerDocument.defaultView ?? window, 'scroll', () => this.handleScroll()));
    this.showTooltip();
    return this;
  }

  /**
   * An item with an action type is added without `showOnToolbar`; the others are kept off the
   * toolbar. The handlers read the view's state when tapped, not when added.
   */
  private addActionItems(): void {
    const add = (text: string, onTap: () => void, actionType?: string) =>
      this.zorv.actions.addActionItem(
        null,
        onTap,
        actionType ? { actionType, text } : { text, showOnToolbar: false },
      );
    add(T.clearFilters, () => this.clearFilters());
    add(T.searchByNumber, () => this.askProspectNumber());
    add(T.showHideBar, () => this.showBar(!this.isBarShown));
    add(T.filtersLabel, () => this.toggleFilters(), 'SETTINGS');
  }

  /** The element of the screen that `selector` names; found once. */
  $(selector: string): HTMLElement {
    let found = this.found.get(selector);
    // An element that is not in the document is looked up again. This also holds while the whole
    // screen is still detached, when a remembered element would not count as connected.
    if (!found?.isConnected) {
      found = this.el.querySelector<HTMLElement>(selector) ?? undefined;
      if (!found) throw new Error(`ProsCompanySearchView: no ${selector}`);
      this.found.set(selector, found);
    }
    return found;
  }

  private input(field: SuggestionField): HTMLInputElement {
    return this.$(`.${FIELD_CLASS[field]}`) as HTMLInputElement;
  }

  // ------------------------------------------------------------------ search and paging

  /** Runs a search; with alerts it was the user's (the form), without it is "Clear Filters"'s. */
  search(withAlerts: boolean): void {
    this.hideDropDowns();
    // Clears the waiting texts so that suggestion timers and replies still under way find no match
    // and cannot open a drop-down over the results.
    for (const ctx of Object.values(this.contexts)) ctx.searchEnQueue = '';
    // Later pages are requested from `item`, so text typed after the search does not change what
    // they ask for.
    this.item.set({
      ProspectName: this.input('name').value,
      SalesRep: this.input('rep').value,
      City: this.input('city').value,
      StateCode: this.input('state').value,
      CountryCode: this.input('country').value,
      IsActive: (this.$(`.${C.activeSelect}`) as HTMLSelectElement).value as ActiveChoice,
    });
    // Comes before the name check: even a search that sends nothing makes older replies stale.
    this.paging.start();
    if (withAlerts) this.toggleFilters(false);
    else this.showBar(true);
    if (this.item.get('ProspectName') === '') {
      if (withAlerts) this.alert(T.nameMandatory);
      // With an empty name `renderRow` ends the list at row 0, so this redraw empties it.
      this.rebuildList();
      return;
    }
    this.fetchPage(true);
  }

  /** Fetches the page of the waiting row. */
  fetchPage(isFirst: boolean): void {
    // If row 25 waits, the page index is 25 / 25 = 1 and the request asks for page 2. No waiting
    // row means no request.
    const fetch = this.paging.nextFetch();
    if (!fetch) return;
    const body = companySearchBody(this.item.toJSON(), fetch.pageIndex);
    // Both callbacks keep this `fetch`, whose search number decides later whether the answer still
    // counts.
    this.zorv.transport.makeRequest(
      (result) => this.handleReply(fetch, isFirst, result?.response),
      (failure) => this.handleTransportFailure(fetch, failure),
      { appId: this.zorv.transport.AppIds.Kelmosvc, requestData: { [REQUEST]: { [REQUEST]: body } } },
    );
  }

  private handleReply(fetch: PageFetch, isFirst: boolean, text: unknown): void {
    // a reply of an older search has no place in this list
    if (!this.paging.isCurrent(fetch)) return;
    const reply = readSearchReply(text, REQUEST);
    if (reply.kind !== 'success') {
      // Marks the list as having nothing before the redraw, which then ends at row 0. An alert
      // follows only for a reply that carries a failure; other unsuccessful kinds empty the list
      // silently.
      this.paging.fail(fetch);
      this.rebuildList();
      if (reply.kind === 'failure') for (const text of failureAlerts(reply.failure)) this.alert(text);
      return;
    }
    const outcome = this.paging.accept(
      fetch,
      rowsOf<CompanyRow>(reply.success, 'ProspectNameList'),
      totalOf(reply.success),
    );
    // This covers a total of 0, and also a first page with neither rows nor total: the limit then
    // becomes the waiting row, 0.
    if (outcome === 'none') {
      this.alert(SearchFailureTexts.noMatch);
      this.rebuildList();
    } else if (isFirst) {
      // The first page redraws from row 0 and hides the form; a later page leaves the drawn rows
      // in place and tells the list to go on.
      this.rebuildList();
      this.showBar(false);
    } else {
      this.list?.dataAdded();
    }
  }

  private handleTransportFailure(fetch: PageFetch, failure: unknown): void {
    // A failure of an older search is ignored without an alert, since the newer one may still
    // succeed.
    if (!this.paging.fail(fetch)) return;
    this.alert(SearchFailureTexts.serviceFailed);
    this.hideDropDowns();
    for (const ctx of Object.values(this.contexts)) ctx.searchEnQueue = '';
    this.rebuildList();
    console.log(T.failedLog, failure);
  }

  /** Makes the list at the first call, then draws it again from row 0. */
  rebuildList(): void {
    if (this.list) {
      this.list.newDataFetched(true);
      return;
    }
    // The list pulls its data: it asks for a row, and for a waiting row it calls the fetch
    // callback, which finds the row in `paging`.
    this.list = ZorvUIList(
      this.body,
      (index) => this.renderRow(index),
      () => this.list?.newDataFetched(false),
      () => this.fetchPage(false),
      (index) => this.handleRowTap(Number(index)),
    );
    // Runs after the assignment, so callbacks that refer to `this.list` find it.
    this.list.init();
  }

  private renderRow(index: number) {
    // Needed apart from `paging`: `start` leaves `isEmpty` as it was, so after an earlier search
    // row 0 would answer "wait" and the list would fetch with an empty name.
    if (this.item.isEmpty() || this.item.get('ProspectName') === '')
      return { statusCode: ZorvUIListStatus.STATUS_DONE };
    // Not a plain read: a row missing from the ring becomes the waiting row that `fetchPage` then
    // serves.
    const answer = this.paging.rowAt(index);
    if (answer.kind === 'done') return { statusCode: ZorvUIListStatus.STATUS_DONE };
    if (answer.kind === 'wait') return { statusCode: ZorvUIListStatus.STATUS_WAIT };
    const content = fragmentFrom(companyRowCell(answer.row), this.body.ownerDocument).firstElementChild;
    return { statusCode: ZorvUIListStatus.STATUS_OK, content };
  }

  private handleRowTap(index: number): void {
    // The ring is tried first and gives the number as the reply had it. With 300 matches loaded,
    // row 3 has left the ring and its cell's text, such as '30004', is used instead.
    const row = this.paging.cachedRow(index);
    // a page that has left the ring: the number the cell keeps
    const cell = this.body.ownerDocument.getElementById(`${ZorvUIListClasses.cellIdPrefix}${index}`);
    const prospectId = row ? row.ProspectNumber : cell?.querySelector(`.${C.rowNumber}`)?.textContent;
    // A row without a number opens nothing.
    if (prospectId === undefined || prospectId === null || prospectId === '') return;
    this.openProspect(prospectId);
  }

  /**
   * The id may be a number or a string of digits, depending on whether it came from a reply, a
   * cell or the prompt.
   */
  private openProspect(prospectId: unknown): void {
    this.zorv.navigation.pushPage(PROSPECT_PAGE, { prospectInfo: { prospectId } });
  }

  private alert(message: string): void {
    this.zorv.dialogs.showDialog(null, null, { title: T.errorTitle, message, neutralButton: T.dismiss });
  }

  // ------------------------------------------------------------------ menu items

  /** Empties every field, sets "Active", searches without alerts and shows the tooltip. */
  clearFilters(): void {
    this.isTooltipDismissed = false;
    (this.$(`.${C.activeSelect}`) as HTMLSelectElement).value = 'Active';
    for (const field of Object.keys(FIELD_CLASS) as SuggestionField[]) this.input(field).value = '';
    this.item.set({
      IsActive: 'Active',
      ProspectName: '',
      SalesRep: '',
      City: '',
      StateCode: '',
      CountryCode: '',
    });
    // The name is empty by now, so this sends nothing; it empties the list and makes replies under
    // way stale.
    this.search(false);
    this.toggleFilters(false);
    // Must be last: both calls above hide the drop-downs, and the tooltip sits in one of them.
    this.showTooltip();
  }

  /** Asks for a prospect number; only digits open the prospect page. */
  askProspectNumber(): void {
    this.zorv.dialogs.showPrompt(
      (answer) => {
        // Any other way of closing the prompt ends here without an alert.
        if (answer?.cause !== 'positive_button') return;
        const typed = String(answer.input ?? '').trim();
        // After trimming, " 42 " passes as "42", while "12a", "-5" and an empty input are refused.
        // The text is not converted, so leading zeros survive.
        if (!/^\d+$/.test(typed)) return this.alert(T.numberMustBeDigits);
        this.openProspect(typed);
      },
      null,
      {
        title: T.promptTitle,
        message: T.promptMessage,
        placeholder: T.promptPlaceholder,
        positiveButton: T.promptSearch,
        negativeButton: T.promptCancel,
      },
    );
  }

  // ------------------------------------------------------------------ bar, filters, tooltip

  /** Shows or hides the search form at once. */
  showBar(isShown: boolean): void {
    // Showing the bar also removes the tooltip, which shares the fixed drop-down.
    if (isShown) this.hideDropDowns();
    this.isBarShown = isShown;
    this.$(`.${C.form}`).hidden = !isShown;
    this.body.classList.toggle('pros2-bar-hidden', !isShown);
  }

  /** Shows the filter block (with the bar) or hides it, over 500 ms; without an argument it flips. */
  toggleFilters(show = !this.isFilterShown): void {
    this.hideDropDowns();
    // If the block is opened again while closing, the old timer would otherwise hide it once its
    // time is up.
    clearTimeout(this.filterTimer);
    const block = this.$(`.${C.filterBlock}`);
    this.isFilterShown = show;
    if (show) {
      // The block is part of the form, so it would stay invisible while the bar is hidden.
      this.showBar(true);
      block.hidden = false;
      block.classList.add('pros2-opening');
      this.filterTimer = setTimeout(
        () => block.classList.remove('pros2-opening'),
        CompanyTiming.filterToggleMs,
      );
    } else {
      block.classList.add('pros2-closing');
      // The block is hidden only after the closing time, so that the animation can be seen.
      this.filterTimer = setTimeout(() => {
        block.hidden = true;
        block.classList.remove('pros2-closing');
      }, CompanyTiming.filterToggleMs);
    }
    this.drawFilterButton();
  }

  private drawFilterButton(): void {
    // While the name field has focus the button shows just the sign, without the "Filters" label.
    const isNameFocused = this.body.ownerDocument.activeElement === this.input('name');
    const sign = this.isFilterShown ? T.filtersShownSign : T.filtersHiddenSign;
    this.$(`.${C.filterButton}`).textContent = isNameFocused ? sign : `${sign} ${T.filtersLabel}`;
  }

  showTooltip(): void {
    const drop = this.$(`.${C.fixedDropDown}`);
    setHtml(drop, html`<div class="${C.tooltip}">${T.tooltipFirst}<br />${T.tooltipSecond}</div>`);
    drop.hidden = false;
    // The tooltip shares its element with the name suggestions, so this flag tells which of the
    // two is there.
    this.isTooltipShown = true;
  }

  private dismissTooltip(): void {
    this.isTooltipDismissed = true;
    this.hideDropDowns();
  }

  private handleNameFocus(): void {
    this.drawFilterButton();
    // An empty name brings up the tooltip unless it was dismissed. A tooltip already showing is
    // left alone in either case; typing removes it.
    if (this.input('name').value === '' && !this.isTooltipDismissed) {
      if (!this.isTooltipShown) this.showTooltip();
    } else if (!this.isTooltipShown) {
      this.hideDropDowns();
    }
  }

  private handleScroll(): void {
    const win = this.body.ownerDocument.defaultView ?? window;
    const y = win.scrollY;
    const last = this.lastScroll;
    // Stored before the early return, so the next event is compared with this position even after
    // scrolling down.
    this.lastScroll = y;
    if (y >= last) return;
    // A negative position occurs where the page can be pulled beyond its top; the bar then shows
    // whatever the results.
    if (y < 0) this.showBar(true);
    else if (y === 0) {
      // Arriving at the top, say from 120 to 0, flips the bar when there are results and shows it
      // when there are none.
      if (this.paging.pageCache.length > 0 && !this.paging.isEmpty) this.showBar(!this.isBarShown);
      else this.showBar(true);
    }
  }

  // ------------------------------------------------------------------ suggestions

  hideDropDowns(): void {
    for (const cls of [C.fixedDropDown, C.floatingDropDown]) {
      const drop = this.$(`.${cls}`);
      drop.hidden = true;
      // Emptied as well as hidden, so no old rows or tooltip remain for the next showing.
      drop.replaceChildren();
    }
    this.isTooltipShown = false;
  }

  /**
   * Leaves the fixed drop-down alone, so moving into a filter field does not remove the tooltip.
   */
  private hideFloating(): void {
    const drop = this.$(`.${C.floatingDropDown}`);
    drop.hidden = true;
    drop.replaceChildren();
  }

  /** A key, a paste or the search event in a field. */
  handleTyping(field: SuggestionField): void {
    if (field === 'name' && this.isTooltipShown) this.hideDropDowns();
    const ctx = this.contexts[field];
    const text = this.input(field).value;
    if (text === '') {
      if (field === 'name') this.hideDropDowns();
      else this.hideFloating();
      // An empty waiting text matches no query, so timers and replies for the earlier text do
      // nothing.
      moveQueue(ctx, '');
      return;
    }
    // Keys that leave the text unchanged, such as the arrows, ask for nothing again.
    if (text === ctx.prevSearch) return;
    moveQueue(ctx, text);
    // Earlier timers are not cancelled: typing "ab" and then "abc" runs both, but the first finds
    // "abc" waiting and stops.
    setTimeout(() => this.searchSuggestions(ctx, text), CompanyTiming.keyDelayMs);
  }

  /** Asks for suggestions for `query` when it is still the waiting one. */
  searchSuggestions(ctx: SuggestionContext, query: string): void {
    if (query !== ctx.searchEnQueue) return;
    this.zorv.transport.makeRequest(
      (result) => {
        // Checked again because the text may have changed, or a search may have begun, while the
        // request was out.
        if (query !== ctx.searchEnQueue || query === '') return;
        const set = readSuggestions(result?.response);
        if (set && set.record.length > 0) this.showSuggestions(ctx, set);
      },
      // suggestions fail silently
      null,
      suggestionRequest(this.zorv.transport.AppIds.Tirvenak, ctx, query),
    );
  }

  private showSuggestions(ctx: SuggestionContext, set: SuggestionSet): void {
    const field = this.input(ctx.field);
    // The field itself is compared too, as its value can change without a typing event.
    if (field.value !== ctx.searchEnQueue) return;
    const drop = this.$(`.${ctx.isFixed ? C.fixedDropDown : C.floatingDropDown}`);
    drop.replaceChildren();
    if (field.value === '') {
      drop.hidden = true;
      return;
    }
    this.isTooltipShown = false;
    setHtml(drop, dropDownRows(set));
    // Records whose suggestions are shown, since the four filter fields share the floating
    // drop-down; `handleSuggestionTap` reads it back.
    drop.dataset.field = ctx.field;
    this.sets.set(ctx.field, set);
    if (!ctx.isFixed) this.placeFloating(drop, field);
    drop.hidden = false;
    drop.classList.add('pros2-sliding');
    setTimeout(() => drop.classList.remove('pros2-sliding'), CompanyTiming.filterToggleMs);
    // The query is served, so no text is waiting until the user types again.
    moveQueue(ctx, '');
  }

  private placeFloating(drop: HTMLElement, field: HTMLElement): void {
    const origin = this.input('name').getBoundingClientRect();
    const box = field.getBoundingClientRect();
    // The top is measured from the name field: with its top at 10 and the field's bottom at 130,
    // it is 120 plus the offset. The left edge follows the rep field whichever field is asking.
    drop.style.top = `${box.bottom - origin.top + CompanyTiming.dropOffsetPx}px`;
    drop.style.left = `${this.input('rep').getBoundingClientRect().left}px`;
  }

  private handleSuggestionTap(row: HTMLElement): void {
    // Rows must be direct children of the drop-down, because the field name is read from the
    // parent.
    const drop = row.parentElement;
    const field = drop?.dataset.field as SuggestionField | undefined;
    const suggestion = field ? this.sets.get(field)?.record[Number(row.dataset.index)] : undefined;
    if (!field || !suggestion) return;
    row.style.transition = `opacity ${CompanyTiming.suggestionFadeMs}ms`;
    row.style.opacity = '0.1';
    // The suggestion is applied after the fade; it is held by this callback, so emptying the
    // drop-down first loses nothing.
    setTimeout(() => {
      this.hideDropDowns();
      this.applySuggestion(field, fillOf(field, suggestion));
    }, CompanyTiming.suggestionFadeMs);
  }

  private applySuggestion(field: SuggestionField, fill: ReturnType<typeof fillOf>): void {
    if (field === 'name') {
      // A company suggestion opens its prospect at once and leaves the name field as typed.
      if (fill.prospectId !== undefined) this.openProspect(fill.prospectId);
      return;
    }
    const put = (name: SuggestionField, value: string | undefined) => {
      // An undefined part leaves its field untouched, while an empty string clears it.
      if (value !== undefined) this.input(name).value = value;
    };
    put('rep', fill.rep);
    put('city', fill.city);
    put('state', fill.state);
    put('country', fill.country);
    // A city brings its state and country with it, and a state its country, so `item` takes them
    // now; the next search copies the fields over it again.
    if (field === 'city') this.item.set({ StateCode: fill.state ?? '', CountryCode: fill.country ?? '' });
    if (field === 'state') this.item.set({ CountryCode: fill.country ?? '' });
    this.input(field).focus();
  }
}
