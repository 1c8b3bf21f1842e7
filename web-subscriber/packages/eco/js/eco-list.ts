/**
 * `EcoList`: the releases of one calendar in time order under day banners, with load items at
 * both ends, in-place refreshes that flash, and the event-type filter bar for countries and regions.
 */
import { html, resolveElement } from '#platform/dom';
import { PellUiSpinner } from '#zorv-ui/pell-ui-spinner.ts';
import { PellUiTools } from '#zorv-ui/pell-ui-tools.ts';
import type { EcoContainer } from './ecoContainer.ts';
import type { EcoCalendarData } from './eco-calendar.ts';
import type { EcoRelease } from './ecoRelease.ts';
import { EcoMetrics, EcoTexts } from './ecoTexts.ts';
import { defaultEventType, defaultEventTypeLabel, eventTypeLabelToMnemonicMap } from './eventTypes.ts';
import { FilterBar, type PageSpinner } from './filterBar.ts';
import { listEventRecord, releaseCommand } from './releaseCommand.ts';
import { ReleaseListCore } from './releaseListCore.ts';
import {
  bannerItem,
  elementFrom,
  emptyNote,
  flash,
  ListClasses,
  loadItem,
  releaseRow,
} from './releaseRow.ts';
import { bannerText, dayKey, isToday, releaseDates } from './releaseTexts.ts';
import { failureNote } from './eco-main.ts';

/** The vertical release list. */
export class EcoList extends ReleaseListCore {
  static readonly eventTypesLabelsMap = eventTypeLabelToMnemonicMap;
  static readonly defaultEventTypeLabel = defaultEventTypeLabel;
  static readonly defaultEventType = defaultEventType;
  readonly data: EcoCalendarData;
  readonly element: HTMLElement;
  /** The inner list. */
  readonly list: HTMLElement;
  /**
   * Stays null for a custom calendar, so code that uses it has to allow for that.
   */
  readonly filterBar: FilterBar | null = null;
  /**
   * Day keys of the topmost and bottommost groups. An empty firstKey means that no row has been
   * drawn, and both load paths test it to know whether they start the list.
   */
  private firstKey = '';
  private lastKey = '';
  /**
   * The banner over the top group, which prependList takes away and rebuilds when older rows join
   * that day.
   */
  private firstBanner: HTMLElement | null = null;
  /**
   * The first banner drawn for today, kept so the page can scroll to it; null while no such banner
   * is in the list.
   */
  private todayBanner: HTMLElement | null = null;
  private readonly topSpinner = new PellUiSpinner({ scale: 0.5, standalone: true });
  private readonly bottomSpinner = new PellUiSpinner({ scale: 0.5, standalone: true });

  /** @throws Error when `data` names neither a country code nor a calendar. */
  constructor(
    zorv: EcoContainer,
    element: HTMLElement | string,
    data: EcoCalendarData,
    private readonly spinner: PageSpinner,
  ) {
    super(zorv, data);
    this.data = data;
    const found = resolveElement(element);
    if (!found) throw new Error('EcoList: no element to draw into');
    this.element = found as HTMLElement;
    this.element.replaceChildren();
    // Set before the first reload, so that the first request already carries an event type.
    this.calendar.eventType = defaultEventType;
    this.list = elementFrom(html`<div class="${ListClasses.list}"></div>`);
    this.element.append(this.list);
    this.calendar.onRefreshingStart = () => spinner.show();
    this.calendar.onRefreshingStop = () => spinner.hide();
    // Shown when the calendar reports an error; a load that cannot reach its source goes through
    // drawUnreachable instead.
    this.calendar.onError = () =>
      zorv.dialogs.showDialog(null, null, {
        title: EcoTexts.dialogTitle,
        message: EcoTexts.notPermissioned,
        neutralButton: EcoTexts.dismiss,
      });
    // Reported once for each list built, not for each reload.
    zorv._metrics.reportMetric(EcoMetrics.listView, metricAttributes(data));
    // Countries and regions come with a countryCode and get the filter bar above the list. A
    // custom calendar gets neither the bar nor the class that makes room for it.
    if ('countryCode' in data) {
      this.list.classList.add(ListClasses.fitFilter);
      this.filterBar = new FilterBar(this, spinner);
      this.element.prepend(this.filterBar.element);
    }
  }

  /** Asks the source for the window again with another event type; the filter bar decides what follows. */
  filterByEventType(
    mnemonic: string,
    onAnswer?: (answer: 'taken' | 'busy' | 'offline' | 'ignored') => void,
  ): void {
    // A list that is not ready and has nothing under way ignores the choice. While a request is
    // under way the choice is passed on even before the first load, and the calendar gives the
    // answer.
    if (!this.isReady && !this.calendar.busy) return void onAnswer?.('ignored');
    this.calendar.filter(mnemonic, (answer) => {
      // The rows go only when the calendar takes the new type. With any other answer they stay on
      // screen, as no new rows would follow to fill the gap.
      if (answer === 'taken') this.clearList();
      onAnswer?.(answer);
    });
  }

  /** Empties the rows; the next load report draws them again. */
  clearList(): void {
    this.list.replaceChildren();
    // The keys have to go with the rows. Were lastKey and firstKey kept, the next load would take
    // its first release for a continuation of the same day and draw it without a banner.
    this.firstKey = '';
    this.lastKey = '';
    this.firstBanner = null;
    this.todayBanner = null;
  }

  /** The page offset of the today banner (or the first one) less 5, never below 0. */
  todayTop(): number {
    const banner = this.todayBanner ?? this.firstBanner;
    // No banner, or one that has left the document, has no position to measure.
    if (!banner?.isConnected) return 0;
    // The rectangle is relative to the viewport, so the scroll offset is added to get a place on
    // the page. A top of 120 on a page scrolled by 200 gives 320, and 315 is returned.
    const top = banner.getBoundingClientRect().top + (banner.ownerDocument.defaultView?.scrollY ?? 0);
    return Math.max(0, Math.round(top) - 5);
  }

  protected override drawAll(events: EcoRelease[]): void {
    this.clearList();
    // Called without events just to put the upper load item in place. appendList then adds the
    // rows and the lower item, so even an empty calendar can be loaded in both directions.
    this.prependList([]);
    this.appendList(events);
    if (events.length === 0)
      this.list.querySelector(`#${ListClasses.older}`)?.after(emptyNote(EcoTexts.noReleases, 'all'));
  }

  protected override drawUnreachable(): void {
    // The load items go too, so the note's button is the one way on from here.
    this.clearList();
    this.list.append(
      ...failureNote(EcoTexts.releasesFailed, () => {
        // Takes the note away before asking again, so that it does not stand beside the spinner.
        this.clearList();
        this.spinner.show();
        this.reload();
      }),
    );
    this.spinner.hide();
  }

  /** Says under "Load Past Releases" (or over "Load Future Releases") that the days asked held none. */
  protected override nothingFound(direction: 'older' | 'newer'): void {
    // A second run that finds nothing replaces its earlier note, so each side has one at most.
    this.list.querySelector(`.${ListClasses.emptyNote}[data-side="${direction}"]`)?.remove();
    const item = this.list.querySelector(`#${ListClasses[direction]}`);
    if (direction === 'older') item?.after(emptyNote(EcoTexts.noPastReleases, 'older'));
    else item?.before(emptyNote(EcoTexts.noFutureReleases, 'newer'));
  }

  protected override appendList(events: EcoRelease[]): void {
    // Measured before anything changes, so that onAppended can be told the height before and
    // after.
    const before = this.element.offsetHeight;
    // The lower load item is taken out and a new one added after the rows, which keeps it last.
    this.list.querySelector(`#${ListClasses.newer}`)?.remove();
    if (events.length > 0) this.dropNotes('newer');
    for (const release of events) {
      const key = dayKey(release);
      // The first release of an empty list opens both ends at once: it sets both keys and its
      // banner is the first banner.
      if (this.firstKey === '') {
        this.firstKey = this.lastKey = key;
        this.firstBanner = this.banner(release);
        this.list.append(this.firstBanner);
      } else if (key !== this.lastKey) {
        this.lastKey = key;
        this.list.append(this.banner(release));
      }
      this.list.append(this.row(release, 'end'));
    }
    const more = loadItem('newer');
    more.addEventListener('click', () => this.newer());
    this.list.append(more);
    if (this.loading) this.showLoading(true);
    PellUiTools.enablePellTouchEvents(this.list);
    if (events.length > 0 && this.loaded) this.onAppended(this.element.offsetHeight, before);
  }

  protected override prependList(events: EcoRelease[]): void {
    const before = this.element.offsetHeight;
    this.list.querySelector(`#${ListClasses.older}`)?.remove();
    if (events.length > 0) this.dropNotes('older');
    // Works from the latest release back to the earliest, each going on top, so the list ends up
    // in time order. The copy keeps reverse from turning round the caller's array.
    for (const release of [...events].reverse()) {
      const key = dayKey(release);
      this.list.prepend(this.row(release, 'end'));
      // The row has just gone in above its own day's banner, so that banner is removed and a new
      // one placed over the row. Three older rows of one day build three banners, of which the
      // last stays.
      if (key === this.firstKey && this.firstBanner) {
        // Forgotten before the old banner goes, because banner() takes up a new today banner only
        // when none is held.
        if (this.todayBanner === this.firstBanner) this.todayBanner = null;
        this.firstBanner.remove();
      } else {
        // Starting from an empty list, the first release handled here is the latest one, so its
        // day is also the bottom group.
        if (this.firstKey === '') this.lastKey = key;
        this.firstKey = key;
      }
      this.firstBanner = this.banner(release);
      this.list.prepend(this.firstBanner);
    }
    const more = loadItem('older');
    more.addEventListener('click', () => this.older());
    this.list.prepend(more);
    // The load item is new and shows its text, so a load still under way has to put its spinner
    // into it again.
    if (this.loading) this.showLoading(true);
    // Runs after the load item is back, so the height passed on includes it and the difference is
    // what the older rows added.
    if (events.length > 0 && this.loaded) this.onPrepended(this.element.offsetHeight, before);
    PellUiTools.enablePellTouchEvents(this.list);
  }

  protected override replaceRow(held: EcoRelease, fresh: EcoRelease, isChanged: boolean): void {
    // Found through the id of the release held until now, since the fresh one has its own. A
    // release without a row is passed over.
    const old = this.element.ownerDocument.getElementById(held.uniqueId);
    if (!old) return;
    const row = this.row(fresh);
    old.replaceWith(row);
    PellUiTools.enablePellTouchEvents(this.list);
    // Called once the row is in the document. Rows whose change does not count are still replaced,
    // but quietly.
    if (isChanged) flash(row);
  }

  protected override addRow(fresh: EcoRelease, before: EcoRelease | null): void {
    const doc = this.element.ownerDocument;
    const next = before ? doc.getElementById(before.uniqueId) : null;
    const row = this.row(fresh);
    // The calendar is no longer empty. Notes about the older and newer side stay, as a refresh
    // says nothing about those days.
    this.list.querySelector(`.${ListClasses.emptyNote}[data-side="all"]`)?.remove();
    if (next) next.before(row);
    else {
      // With no later row to stand before, the new one goes after the last row, or just above the
      // lower load item when there are no rows.
      const rows = this.list.querySelectorAll(`.${ListClasses.row}`);
      const last = rows[rows.length - 1];
      if (last) last.after(row);
      else this.list.querySelector(`#${ListClasses.newer}`)?.before(row);
    }
    PellUiTools.enablePellTouchEvents(this.list);
    flash(row);
  }

  protected override removeRow(held: EcoRelease): void {
    this.element.ownerDocument.getElementById(held.uniqueId)?.remove();
  }

  protected override loadingStarted(): void {
    this.showLoading(true);
  }

  protected override loadingStopped(): void {
    this.showLoading(false);
    // The source is free again, so a filter chosen during the load can be sent now. It follows
    // showLoading so that the spinners of the finished load are removed first.
    this.filterBar?.applyPending();
  }

  private dropNotes(side: 'older' | 'newer'): void {
    // New rows on either side also disprove the note for the whole window; the opposite side's
    // note stays.
    for (const note of this.list.querySelectorAll<HTMLElement>(`.${ListClasses.emptyNote}`))
      if (note.dataset.side === side || note.dataset.side === 'all') note.remove();
  }

  private showLoading(isLoading: boolean): void {
    const items: Array<[string, PellUiSpinner]> = [
      [ListClasses.older, this.topSpinner],
      [ListClasses.newer, this.bottomSpinner],
    ];
    for (const [id, spinner] of items) {
      const item = this.list.querySelector<HTMLElement>(`#${id}`);
      item?.querySelector(`.${ListClasses.moreText}`)?.classList.toggle(ListClasses.hidden, isLoading);
      if (isLoading && item) {
        spinner.appendTo(item);
        spinner.show();
      } else spinner.remove();
    }
  }

  private banner(release: EcoRelease): HTMLElement {
    const { start, end } = releaseDates(release);
    // A release whose day key contains a slash never gets the today banner, even if it starts
    // today.
    const today = isToday(start) && dayKey(release).indexOf('/') < 0;
    const banner = bannerItem(bannerText(start, end), today);
    // Only the first is kept, so todayTop points at the highest today banner drawn by a load.
    if (today && !this.todayBanner) this.todayBanner = banner;
    return banner;
  }

  /** A row built by a load shows the end time, one built by a refresh the start time. */
  private row(release: EcoRelease, shown: 'start' | 'end' = 'start'): HTMLElement {
    this.nameOf(release);
    const row = releaseRow(release, shown);
    // The command is put together on the click, not when the row is drawn.
    row.addEventListener('click', () =>
      this.zorv.navigation.runCommand(releaseCommand(listEventRecord(release))),
    );
    return row;
  }
}

/** The view metric's attributes. */
export function metricAttributes(data: EcoCalendarData): Record<string, unknown> {
  // A custom calendar is reported by its id, without its name.
  if ('calendar' in data) return { calendar: 'custom', name: data.calendar.id };
  const name = String(data.countryName ?? '');
  // The suffix has to be six characters long to match. "Europe (All)" ends in " (All)" and counts
  // as a region; "Germany" gives "ermany" and counts as a country.
  return { calendar: name.slice(-6) === EcoTexts.allSuffix ? 'region' : 'country', name };
}
