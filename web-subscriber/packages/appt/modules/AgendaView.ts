/**
 * `AgendaView`: the scrolling list of days. It opens on a week around today scrolled to today,
 * grows a week at either end at the top or the bottom (or on "Load More"), refreshes in the
 * background when asked, and holds one day section in place on the screen while days change.
 */
import { debounce } from 'es-toolkit';
import { listen, type Disposer } from '#platform/dom';
import { documentTop, scrollWindowTo } from '#platform/dom/scroll.ts';
import { View } from '#platform/mvc';
import { PellUiTools } from '#zorv-ui/pell-ui-tools.ts';
import { AgendaAnchor } from './AgendaAnchor.ts';
import type { AgendaModel } from './AgendaModel.ts';
import type { ApptContainer } from './apptContainer.ts';
import { ApptClasses, ApptPrivileges, ApptTexts } from './apptTexts.ts';
import { addCalendarDays, dateOfText, dateText } from './calendarDays.ts';
import { DateItemModel } from './DateItemModel.ts';
import type { DayCollection, FetchParams } from './DayCollection.ts';
import { DayView } from './DayView.ts';
import type { EventHub } from './eventHub.ts';

/** The page elements around the list. */
export interface AgendaLayout {
  /** The list element (class "agenda-list"). */
  list: HTMLElement;
  /** The agenda's content area, where messages are shown. */
  content: HTMLElement;
  older: HTMLElement;
  newer: HTMLElement;
}

/** The layout of the appointments page in `doc`. */
export function agendaLayout(doc: Document = document): AgendaLayout {
  const find = (selector: string) => {
    const found = doc.querySelector<HTMLElement>(selector);
    if (!found) throw new Error(`AgendaView: the page has no ${selector}`);
    return found;
  };
  return {
    list: find(`.${ApptClasses.list}`),
    content: find(`.${ApptClasses.content}`),
    older: find(`#${ApptClasses.older}`),
    newer: find(`#${ApptClasses.newer}`),
  };
}

/** Days of the default window before today, and after today up to the window's end. */
const DAYS_BEFORE = 2;
const DAYS_AFTER = 5;
const WEEK_DAYS = 7;
/** A window longer than this many days refreshes from the network only. */
const CACHED_REFRESH_MAX_DAYS = 21;

/** The agenda list. */
export class AgendaView extends View<HTMLElement> {
  currentStartDate!: DateItemModel;
  currentEndDate!: DateItemModel;
  newStartDate: DateItemModel | undefined;
  newEndDate: DateItemModel | undefined;
  anchorToToday = true;
  loadLast = true;
  loadNext = true;
  /** The day sections by date text. */
  dayViews = new Map<string, DayView>();
  /** True in the older iOS web view (the switch "enable.zorv.wkwebview" not granted). */
  runInUIWebView = false;
  readonly dayInSeconds = 86400;
  readonly weekInSeconds = 604800;
  readonly onLoadFailureMessage = ApptTexts.onLoadFailureMessage;
  readonly onNoConnectivityMessage = ApptTexts.onNoConnectivityMessage;
  readonly anchor = new AgendaAnchor();
  private readonly win: Window;
  private stopScroll: Disposer | null = null;
  private readonly renderSoon = debounce(() => this.render(), 20);
  private readonly positionSoon = debounce(() => this.scrollToAnchoredPosition(), 10);

  constructor(
    private readonly zorv: Pick<
      ApptContainer,
      'privileges' | 'dialogs' | 'navigation' | '_metrics' | 'cacher' | 'transport'
    >,
    readonly agendaModel: AgendaModel,
    readonly dayCollection: DayCollection,
    readonly eventHub: EventHub,
    private readonly layout: AgendaLayout = agendaLayout(),
  ) {
    super(layout.list);
    this.win = layout.list.ownerDocument.defaultView ?? window;
    zorv.privileges.hasPellPrefPrivilege((answer) => {
      this.runInUIWebView = answer?.hasPrivilege !== true;
    }, ApptPrivileges.newWebView);
    this.setToDefault();
    this.own(
      agendaModel.on('reloadView', () =>
        this.dayCollection.fetch(this.dayCollection.replaceAll, this.defaultFetchParams()),
      ),
    );
    for (const name of ['reset', 'add', 'remove'] as const)
      this.own(dayCollection.on(name, () => this.renderSoon()));
    this.own(
      dayCollection.on('change', () => {
        if (!this.runInUIWebView) this.positionSoon();
      }),
    );
    this.own(dayCollection.on('loadFailure', () => this.loadFailed(this.onLoadFailureMessage)));
    this.own(dayCollection.on('connectionFailure', () => this.loadFailed(this.onNoConnectivityMessage)));
    this.own(eventHub.on('backgroundFetchAgendaCollection', () => this.backgroundFetchAgendaCollection()));
    this.own(() => {
      this.renderSoon.cancel();
      this.positionSoon.cancel();
    });
    this.bindScrolling();
    zorv._metrics.reportMetric('appt.list.view', {});
  }

  /** The default window: two days before today up to five days after, scrolled to today. */
  setToDefault(): void {
    this.clearAnyMessages();
    const now = new Date();
    this.currentStartDate = DateItemModel.of(addCalendarDays(now, -DAYS_BEFORE));
    this.currentEndDate = DateItemModel.of(addCalendarDays(now, DAYS_AFTER));
    this.anchorToToday = true;
    this.loadLast = true;
    this.loadNext = true;
    this.newStartDate = undefined;
    this.newEndDate = undefined;
  }

  /** The window as the agenda shows it now. */
  defaultFetchParams(): FetchParams {
    return {
      startDate: this.currentStartDate,
      endDate: this.currentEndDate,
      calendarUuid: this.agendaModel.calendarUuid,
      shouldNotUseCache: false,
    };
  }

  /** Draws the days: sections reused by date, redrawn only when their record changed. */
  render(): void {
    const calendarUuid = this.agendaModel.calendarUuid;
    const shown = new Map<string, DayView>();
    for (const model of this.dayCollection.models) {
      const date = model.get('date');
      let view = this.dayViews.get(date);
      if (view) {
        view.calendarUuid = calendarUuid;
        view.alterModel(model);
      } else {
        view = new DayView(model, calendarUuid, {
          eventHub: this.eventHub,
          zorv: this.zorv,
          anchor: this.anchor,
        });
      }
      shown.set(date, view);
    }
    this.placeSections([...shown.values()].map((v) => v.el));
    this.layout.older.hidden = false;
    this.layout.newer.hidden = false;
    for (const [date, view] of this.dayViews) if (!shown.has(date)) view.close();
    this.dayViews = shown;
    this.scrollToAnchoredPosition();
    PellUiTools.enablePellTouchEvents(this.el);
  }

  /** Scrolls to today, or holds the anchor where it stood; then takes over a pending edge and arms paging. */
  scrollToAnchoredPosition(): void {
    if (this.anchorToToday) {
      this.scrollToTodayOrNextApptUpToAWeek(0);
    } else {
      const date = this.anchor.date;
      if (date !== null && !this.isShown(date)) {
        const next = this.nextDayWithApptUpToAWeek(dateOfText(date));
        if (next) this.anchor.anchoredApptDateElement = next.el;
      }
      const section = this.anchor.anchoredApptDateElement;
      if (section && section.isConnected)
        this.scrollToOffset(documentTop(section) - this.anchor.anchoredApptOffsetToTop);
    }
    if (this.newStartDate) this.currentStartDate = this.newStartDate;
    if (this.newEndDate) this.currentEndDate = this.newEndDate;
    this.newStartDate = undefined;
    this.newEndDate = undefined;
    this.loadLast = true;
    this.loadNext = true;
  }

  /** Scrolls today's section (or the next day with appointments within a week) to the top. */
  scrollToTodayOrNextApptUpToAWeek(ms: number): void {
    const now = new Date();
    const section = this.dayViews.get(dateText(now)) ?? this.nextDayWithApptUpToAWeek(now);
    if (section) this.scrollToOffset(documentTop(section.el), ms);
  }

  /** Scrolls the page so that document offset `offset` is at the top (never above the document). */
  scrollToOffset(offset: number, ms = 0): void {
    scrollWindowTo(this.win, offset, ms);
  }

  /** The section of the first of the seven days after `date` that has one. */
  nextDayWithApptUpToAWeek(date: Date): DayView | undefined {
    for (let i = 1; i <= WEEK_DAYS; i++) {
      const view = this.dayViews.get(dateText(addCalendarDays(date, i)));
      if (view) return view;
    }
    return undefined;
  }

  /** One scroll handler on the window: follows the anchor, and pages at the top and the bottom. */
  bindScrolling(): void {
    this.stopScroll?.();
    this.stopScroll = this.own(listen(this.win, 'scroll', () => this.handleScroll()));
  }

  /** Loads the week before the window, holding the earliest day shown in place. */
  loadLastWeek(): void {
    this.loadLast = false;
    this.newStartDate = this.currentStartDate.plusDays(-WEEK_DAYS);
    this.loadWeek('first', this.newStartDate, this.currentStartDate);
  }

  /** Loads the week after the window, holding the latest day shown in place. */
  loadNextWeek(): void {
    this.loadNext = false;
    this.newEndDate = this.currentEndDate.plusDays(WEEK_DAYS);
    this.loadWeek('last', this.currentEndDate, this.newEndDate);
  }

  /** Refreshes the whole window where it stands; past three weeks from the network only. */
  backgroundFetchAgendaCollection(): void {
    this.anchorToToday = false;
    const params = this.defaultFetchParams();
    params.shouldNotUseCache = this.currentStartDate.diffDays(this.currentEndDate) > CACHED_REFRESH_MAX_DAYS;
    this.dayCollection.fetch(this.dayCollection.update, params);
  }

  /** Shows a failure as a toast and arms paging again, so scrolling retries. */
  loadFailed(message: string): void {
    this.zorv.dialogs.showToast(null, null, { text: message });
    this.loadLast = true;
    this.loadNext = true;
  }

  /** Removes any message inside the agenda's content area. */
  clearAnyMessages(): void {
    for (const m of this.layout.content.querySelectorAll(`.${ApptClasses.message}`)) m.remove();
  }

  /** Closes every section, empties the day list, unsubscribes and removes the element. */
  override close(): void {
    for (const view of this.dayViews.values()) view.close();
    this.dayViews.clear();
    this.dayCollection.reset([], true);
    this.stopScroll = null;
    super.close();
  }

  private handleScroll(): void {
    const y = this.win.scrollY;
    if (this.anchor.anchoredApptDateElement) this.anchor.follow();
    if (y === 0 && this.loadLast) this.loadLastWeek();
    const docHeight = this.win.document.documentElement.scrollHeight;
    if (y + this.win.innerHeight + 1 > docHeight && this.loadNext) this.loadNextWeek();
  }

  /**
   * Puts the list's content in the order of `sections`, moving only what is out of place (a week
   * added above inserts its days and leaves the others where they are).
   */
  private placeSections(sections: HTMLElement[]): void {
    let cursor = this.el.firstChild;
    for (const section of sections) {
      if (section === cursor) cursor = cursor.nextSibling;
      else this.el.insertBefore(section, cursor);
    }
    while (cursor) {
      const next = cursor.nextSibling;
      cursor.remove();
      cursor = next;
    }
  }

  /** Anchors on the day shown at `edge` (none when no day is shown) and adds the week's days. */
  private loadWeek(edge: 'first' | 'last', startDate: DateItemModel, endDate: DateItemModel): void {
    this.anchorToToday = false;
    this.anchor.holdAt(this.edgeSection(edge));
    this.dayCollection.fetch(this.dayCollection.addMerge, {
      ...this.defaultFetchParams(),
      startDate,
      endDate,
    });
  }

  private isShown(date: string): boolean {
    return this.dayViews.get(date)?.el.isConnected === true;
  }

  private edgeSection(edge: 'first' | 'last'): HTMLElement | null {
    const views = [...this.dayViews.values()];
    const view = edge === 'first' ? views[0] : views[views.length - 1];
    return view?.el ?? null;
  }
}
