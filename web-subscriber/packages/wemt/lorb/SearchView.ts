/**
 * `SearchView`: the ticket search screen. The first field stands alone, the other twelve in the
 * advanced part; the result list below grows page by page as the user scrolls, and a tapped
 * ticket row opens its ticket page.
 */
import { throttle } from 'es-toolkit';
import { el, listen } from '#platform/dom';
import { scrollWindowTo } from '#platform/dom/scroll.ts';
import { CollectionView, View } from '#platform/mvc';
import type { ZorvApi } from '#zorv';
import { ActionTypes, type Person } from '#zorv/types.ts';
import { PellUiButtonFlat } from '#zorv-ui/pell-ui-button-flat.ts';
import { WemtPages, WemtTexts } from '../wemtTexts.ts';
import type { LorbFieldModel } from './LorbFieldModel.ts';
import { isPerson, type LorbField } from './lorbFields.ts';
import type { LorbWemtListCollection, LorbWemtModel } from './LorbWemtListCollection.ts';
import { SLIDE_MS, slideDown, slideUp } from './slide.ts';

/**
 * Only the container calls this screen makes, so a test can pass a small substitute.
 */
export type SearchContainer = {
  actions: Pick<ZorvApi['actions'], 'addActionItem'>;
  nativeScreens: Pick<ZorvApi['nativeScreens'], 'phoneBook'>;
  dialogs: Pick<ZorvApi['dialogs'], 'showDialog'>;
  navigation: Pick<ZorvApi['navigation'], 'pushPage'>;
};

export const LorbTexts = Object.freeze({
  title: 'LORB',
  placeholder: 'Search Note Text',
  search: 'Search',
  advanced: 'Advanced',
  loading: 'Loading results...',
  noResults: 'No results',
  endOfResults: 'End of results',
  clearFilters: 'Clear filters',
  scrollToTop: 'Scroll to top',
  errorTitle: 'Oops!',
  errorMessage: 'Unexpected Error:',
});

export const LorbClasses = Object.freeze({
  form: 'lorb-form',
  firstField: 'lorb-first-field',
  fullWidth: 'lorb-full-width',
  label: 'lorb-label',
  input: 'lorb-input',
  advanced: 'lorb-advanced',
  buttons: 'lorb-buttons',
  list: 'lorb-list',
  row: 'lorb-row',
  rowTitle: 'lorb-row-title',
  rowSummary: 'lorb-row-summary',
  endRow: 'lorb-end-row',
  hidden: 'wemt-hidden',
});

/** How many window heights below the visible part start the next page. */
const SCROLL_AHEAD = 3;
/**
 * Scroll events come far more often than a check is useful. Within a burst the first event checks
 * at once, and a trailing check sees the position where the scrolling stopped.
 */
export const SCROLL_THROTTLE_MS = 100;

/**
 * A ticket row or the end marker, decided once when the view is built. The constructor reads the
 * `row` parameter because `this` cannot be used before `super`.
 */
export class ListItemView extends View {
  constructor(
    readonly row: LorbWemtModel,
    onTicket: (wemtNumber: unknown) => void,
  ) {
    const ended = row.get('loadedAllResults');
    super(
      ended
        ? el('div', { class: `${LorbClasses.row} ${LorbClasses.endRow}` }, [
            row.get('noResults') ? LorbTexts.noResults : LorbTexts.endOfResults,
          ])
        : el('div', { class: LorbClasses.row, role: 'button' }, [
            el('div', { class: LorbClasses.rowTitle }, [
              `${WemtTexts.mnemonic} ${String(row.get('wemtNumber'))}`,
            ]),
            el('div', { class: LorbClasses.rowSummary }, [String(row.get('summary') ?? '')]),
          ]),
    );
    // Only ticket rows get a listener, so a tap on the end row does nothing.
    if (!ended) this.own(listen(this.el, 'click', () => onTicket(row.get('wemtNumber'))));
  }
}

/**
 * Stands in while the collection has no rows, as after the reset at the start of a search. "No
 * results" is not this state: it is a marker row in the collection.
 */
export class EmptyListItemView extends View {
  constructor() {
    super(el('div', { class: `${LorbClasses.row} ${LorbClasses.endRow}` }, [LorbTexts.loading]));
  }
}

class ResultListView extends CollectionView<LorbWemtModel> {
  constructor(
    collection: LorbWemtListCollection,
    private readonly onTicket: (wemtNumber: unknown) => void,
  ) {
    super(el('div', { class: LorbClasses.list }), collection);
  }
  protected childView(item: LorbWemtModel): View {
    return new ListItemView(item, this.onTicket);
  }
  protected override emptyView(): View {
    return new EmptyListItemView();
  }
}

/**
 * A finished field model leads to the drawn form and the first search; later searches start from
 * the button or Enter. The list follows the collection by itself, so this view only asks for pages
 * and reports failures. A person field is split in two: the input shows the name, `personValues`
 * holds the UUID to filter on, and both have to be changed together.
 */
export class SearchView extends View {
  /** Field name → the UUID chosen for a person field, or the empty text after a cancelled pick. */
  readonly personValues: Record<string, string | number> = {};
  advancedOpen = false;
  readonly list: ResultListView;
  private readonly form: HTMLElement;
  /**
   * Stops the latest scroll to the top. It stays set after that scroll has ended, so it can be
   * called again later.
   */
  private cancelScroll: (() => void) | null = null;

  constructor(
    el: HTMLElement,
    readonly fieldModel: LorbFieldModel,
    readonly collection: LorbWemtListCollection,
    readonly container: SearchContainer,
    private readonly win: Window = window,
  ) {
    super(el);
    this.form = this.el.ownerDocument.createElement('div');
    this.form.className = LorbClasses.form;
    this.list = new ResultListView(collection, (n) => this.openTicket(n));
    this.el.append(this.form, this.list.el);
    this.list.render();
    // The model sets its fields before it triggers `fieldsReady`, so the inputs are drawn by the
    // time `onFieldsReady` reads them. The first search depends on that order.
    this.listenTo(fieldModel, 'change', () => this.onRender());
    this.listenTo(fieldModel, 'fieldsReady', () => this.onFieldsReady());
    this.listenTo(collection, 'fetchFailed', (error) => this.showErrorMessage(error));
    // Listening on the document lets Enter search wherever the focus is. The document outlives
    // this view, so the listener is handed to `own`.
    this.own(
      listen(this.el.ownerDocument, 'keydown', (ev) => {
        if ((ev as KeyboardEvent).key === 'Enter') this.onSearchClick();
      }),
    );
    // One listener on the root serves all person inputs and keeps working when `onRender` replaces
    // them.
    this.own(listen(this.el, 'click', (ev) => this.onUserClick(ev)));
    const { actions } = container;
    actions.addActionItem(null, () => this.clearFilters(), {
      actionType: ActionTypes.REJECT_ALL,
      text: LorbTexts.clearFilters,
    });
    actions.addActionItem(
      null,
      () => {
        this.collapseAdvancedFields();
        this.scrollToTop();
      },
      { actionType: ActionTypes.UP, text: LorbTexts.scrollToTop },
    );
    this.bindScrolling();
  }

  private get fields(): readonly LorbField[] {
    return this.fieldModel.get('fields') ?? [];
  }

  /**
   * The name goes into the selector unescaped, so a field name must be a valid CSS identifier.
   */
  private input(name: string): HTMLInputElement | null {
    return this.form.querySelector<HTMLInputElement>(`#${name}`);
  }

  private get advancedPart(): HTMLElement | null {
    return this.form.querySelector<HTMLElement>(`.${LorbClasses.advanced}`);
  }

  /** Draws the fields from the field records and the two buttons. */
  onRender(): void {
    const [first, ...rest] = this.fields;
    // Before the lookups have settled the model holds no fields, and the form stays empty.
    if (!first) return this.form.replaceChildren();
    const valueOf = (f: LorbField) =>
      isPerson(f.initialValue) ? String(f.initialValue.name ?? '') : String(f.initialValue ?? '');
    // The first field is a search input, a person field is read-only text, and the others use
    // their own input type. Read-only matters because a typed name would not change the UUID that
    // is filtered on.
    const field = (f: LorbField, extra: Record<string, string | boolean> = {}) =>
      el('input', {
        id: f.fieldName,
        class: LorbClasses.input,
        type: f.fieldName === first.fieldName ? 'search' : f.userEntry ? 'text' : f.inputType,
        value: valueOf(f),
        readonly: f.userEntry,
        'data-person': f.userEntry ? 'true' : undefined,
        ...extra,
      });
    const firstInput = field(first, { placeholder: LorbTexts.placeholder });
    firstInput.classList.add(LorbClasses.fullWidth);
    const firstLabel = el(
      'label',
      { class: `${LorbClasses.label} ${LorbClasses.hidden}`, for: first.fieldName },
      [first.displayName],
    );
    const advanced = el(
      'div',
      { class: LorbClasses.advanced, style: 'display:none' },
      rest.map((f) =>
        el('div', {}, [
          el('label', { class: LorbClasses.label, for: f.fieldName }, [f.displayName]),
          field(f),
        ]),
      ),
    );
    const buttons = el('div', { class: LorbClasses.buttons });
    const search = new PellUiButtonFlat(null, {
      label: LorbTexts.search,
      width: '50%',
      class: 'lorb-search',
    });
    const more = new PellUiButtonFlat(null, {
      label: LorbTexts.advanced,
      width: '50%',
      class: 'lorb-advanced-button',
    });
    search.buttonElement.addEventListener('click', () => this.onSearchClick());
    more.buttonElement.addEventListener('click', () => this.onAdvancedClick());
    buttons.append(search.element, more.element);
    // The new advanced part is drawn closed, so the flag must say so too; left at true,
    // `expandAdvancedFields` would return without opening it.
    this.advancedOpen = false;
    this.form.replaceChildren(
      el('div', { class: LorbClasses.firstField }, [firstLabel, firstInput]),
      advanced,
      buttons,
    );
  }

  onFieldsReady(): void {
    // Remembers the people named on the command line before the filters are read. Otherwise the
    // search would filter on the displayed name, such as "Demo User", instead of 12345678.
    for (const f of this.fields)
      if (f.userEntry && isPerson(f.initialValue)) this.personValues[f.fieldName] = f.initialValue.uuid;
    // False means that no field carried a filter and nothing was asked, so the user is shown all
    // fields to fill in.
    if (!this.collection.fetchNew({ filters: this.findFieldFilters(), fields: this.fields }))
      this.expandAdvancedFields();
  }

  /** The value of each field: a person's remembered UUID, else the input's text. */
  findFieldFilters(): Record<string, string | number> {
    const values: Record<string, string | number> = {};
    // `Object.hasOwn` lets the empty text of a cancelled pick count as a value. With 1234567
    // remembered for a field, that number is returned although its input shows "Ada Fenwick".
    for (const f of this.fields)
      values[f.fieldName] = Object.hasOwn(this.personValues, f.fieldName)
        ? this.personValues[f.fieldName]!
        : (this.input(f.fieldName)?.value ?? '');
    return values;
  }

  bindScrolling(): void {
    const check = throttle(() => this.loadMoreIfNeeded(), SCROLL_THROTTLE_MS, {
      edges: ['leading', 'trailing'],
    });
    this.own(listen(this.win, 'scroll', () => check()));
    // Drops a trailing check still waiting, so none runs on the closed view.
    this.own(() => check.cancel());
    // a user's own scroll takes over from the scroll to the top
    const stop = () => this.cancelScroll?.();
    // Passive, because the handler never prevents the default and the browser need not hold the
    // scroll back for it.
    this.own(listen(this.win, 'wheel', stop, { passive: true }));
    this.own(listen(this.win, 'touchstart', stop, { passive: true }));
  }

  loadMoreIfNeeded(): void {
    const doc = this.win.document.documentElement;
    // At position 1000 in a window 800 high the check reaches 1000 + 3 * 800 = 3400, so a document
    // of 3400 or less asks the next page and one of 3500 does not. `fetchMore` itself ignores
    // calls while a page is in flight or after the last one, so no guard is needed here.
    if (this.win.scrollY + SCROLL_AHEAD * this.win.innerHeight >= doc.scrollHeight)
      this.collection.fetchMore();
  }

  onUserClick(ev: Event): void {
    // Other clicks inside the view arrive here as well; only person inputs carry `data-person`.
    const target = ev.target instanceof Element ? ev.target.closest('input[data-person]') : null;
    if (!(target instanceof HTMLInputElement)) return;
    const name = target.id;
    this.container.nativeScreens.phoneBook(
      (person: Person) => {
        this.personValues[name] = person.uuid;
        target.value = String(person.name ?? '');
      },
      () => {
        // Cancelling clears an earlier choice as well; it does not bring the previous person back.
        this.personValues[name] = '';
        target.value = '';
      },
      { title: WemtTexts.selectUser, veltraneUsersOnly: true, internalUsersOnly: true },
    );
  }

  showErrorMessage(error: unknown): void {
    // A text is shown as it is, since JSON would put quotes around it; another failure value is
    // written out as JSON.
    const text = typeof error === 'string' ? error : JSON.stringify(error);
    this.container.dialogs.showDialog(null, null, {
      title: LorbTexts.errorTitle,
      message: `${LorbTexts.errorMessage}\n\n${text}`,
      positiveButton: WemtTexts.ok,
      negativeButton: WemtTexts.cancel,
    });
  }

  onSearchClick(): void {
    // Enter can be pressed before the fields are ready, when there is nothing to search with yet.
    if (this.fields.length === 0) return;
    // The result is ignored: unlike the first search, one without filters started by the user
    // still closes the advanced part.
    this.collection.fetchNew({ filters: this.findFieldFilters(), fields: this.fields });
    this.collapseAdvancedFields();
  }

  onAdvancedClick(): void {
    if (this.advancedOpen) this.collapseAdvancedFields();
    else this.expandAdvancedFields();
  }

  expandAdvancedFields(): void {
    const part = this.advancedPart;
    // Callers such as `clearFilters` need not know the state: an open part or an undrawn form is
    // left alone. The flag changes before the slide starts, so a tap during the animation already
    // counts as the opposite request.
    if (this.advancedOpen || !part) return;
    this.advancedOpen = true;
    const first = this.fields[0];
    const input = first && this.input(first.fieldName);
    if (input) {
      input.classList.remove(LorbClasses.fullWidth);
      input.removeAttribute('placeholder');
      // The sibling is the field's label, which `onRender` places directly before the input. It
      // takes over from the placeholder while the part is open, and collapsing swaps them back.
      input.previousElementSibling?.classList.remove(LorbClasses.hidden);
    }
    slideDown(part, SLIDE_MS);
  }

  collapseAdvancedFields(): void {
    const part = this.advancedPart;
    if (!this.advancedOpen || !part) return;
    this.advancedOpen = false;
    const first = this.fields[0];
    const input = first && this.input(first.fieldName);
    if (input) {
      input.previousElementSibling?.classList.add(LorbClasses.hidden);
      input.setAttribute('placeholder', LorbTexts.placeholder);
      input.classList.add(LorbClasses.fullWidth);
    }
    slideUp(part, SLIDE_MS);
  }

  clearFilters(): void {
    // The remembered people must go together with the input texts; otherwise an emptied field
    // would still filter on its old UUID. The result list is left as it is until the next search.
    for (const key of Object.keys(this.personValues)) delete this.personValues[key];
    for (const f of this.fields) {
      const input = this.input(f.fieldName);
      if (input) input.value = '';
    }
    this.expandAdvancedFields();
  }

  scrollToTop(): void {
    this.cancelScroll = scrollWindowTo(this.win, 0, SLIDE_MS);
  }

  /**
   * Ticket 5001 is opened with the command line "WEMT 5001".
   */
  private openTicket(wemtNumber: unknown): void {
    this.container.navigation.pushPage(WemtPages.ticket, {
      commandLine: WemtPages.ticketCommand(wemtNumber as number),
    });
  }

  override close(keepElement = false): void {
    // The list is created by this view and not passed to `own`, so it has to be closed here.
    this.list.close();
    super.close(keepElement);
  }
}
