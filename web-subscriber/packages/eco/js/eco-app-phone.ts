/** `EcoAppPhone`: the shell of the phone, tablet and split-screen layouts. */
import type { PellUiSpinner } from '#zorv-ui/pell-ui-spinner.ts';
import { askLayout, type EcoContainer } from './ecoContainer.ts';
import { EcoDetails } from './eco-detail.ts';
import { EcoList } from './eco-list.ts';
import { EcoMain, type NavRecord, type SelectedRecord } from './eco-main.ts';
import type { EcoRelease } from './ecoRelease.ts';
import type { StartRecord } from './ecoStart.ts';
import { EcoTexts } from './ecoTexts.ts';
import { ECO_CONSTANTS, installScrollTrigger, preparePage, startPoll, type PageAreas } from './ecoPage.ts';

/** The list a detail pane shows when started without a record. */
export const DEFAULT_LIST = Object.freeze({ countryCode: '38', countryName: 'World (All)' });

/**
 * Pushes and the split screen's detail pane open this same page; the start record passed along
 * decides which screen it loads.
 */
const PAGE = 'index.html';

/** The phone shell: one screen per page instance. */
export class EcoAppPhone {
  readonly spinner: PellUiSpinner;
  /** The screen loaded, at most one. */
  screen: { reload(): void } | null = null;
  private readonly areas: PageAreas;
  // the row to mark after each redraw: the start record's, then the last one tapped in a split screen
  private selected: SelectedRecord | undefined;

  constructor(
    private readonly zorv: EcoContainer,
    private readonly win: Window = window,
  ) {
    const made = preparePage(win.document, { scale: 1.25, overlay: true, background: 'rgba(0, 0, 0, 0.5)' });
    this.spinner = made.spinner;
    this.areas = made.areas;
  }

  /** Loads the screen that the start record names. */
  start(data?: StartRecord | null): void {
    // The first member found wins, in the order calendar, region, list, detail. The selected row
    // is only handed to the region and root screens, which draw navigation rows.
    const selected = data?.selected;
    if (data?.loadCalendar) this.loadCalendar(data.loadCalendar.name, data.loadCalendar.id);
    else if (data?.loadRegion) this.loadRegion(data.loadRegion.region, selected);
    else if (data?.loadList) {
      const l = data.loadList;
      this.loadList(l.region, l.countryCode, l.countryName);
    } else if (data?.loadDetail) {
      const d = data.loadDetail;
      this.loadDetail(d.region, d.countryCode, d.countryName, d.data);
    } else {
      // The layout arrives in a callback, so `screen` can still be null when `start` returns. A
      // null layout loads nothing.
      askLayout(this.zorv, (layout) => {
        if (layout === null) return;
        if (layout === this.zorv.navigation.AppLayouts.SplitScreenDetail)
          this.loadList(undefined, DEFAULT_LIST.countryCode, DEFAULT_LIST.countryName);
        else this.loadRoot(selected);
      });
    }
    // `reload` reads `screen` at the time of the call, so a connection made before the layout is
    // known does nothing, and a later one reloads whatever screen is current by then.
    this.zorv.transport.registerOnConnected(() => this.reload());
  }

  /** Reloads the current screen. */
  reload(): void {
    this.screen?.reload();
  }

  loadRoot(selected?: SelectedRecord): void {
    const main = this.navigationList(EcoTexts.rootTitle, undefined, selected);
    // The handler is set before `main.reload()` below, so no row can be tapped without one. Region
    // records are taken out here, which leaves only calendars and countries for `listRecordOf`.
    main.onClick = (record) => {
      if ('region' in record) this.push({ loadRegion: { region: record.region } });
      else this.openList(main, record, this.listRecordOf(record));
    };
    this.zorv.actions.addActionItem(null, () => main.reload(), {
      actionType: this.zorv.actions.types.REFRESH,
    });
    main.reload();
  }

  loadRegion(region: string, selected?: SelectedRecord): void {
    const main = this.navigationList(region, region, selected);
    // Countries are handled here and not by `listRecordOf`, because their record also carries the
    // region of this page.
    main.onClick = (record) => {
      if ('CountryCode' in record)
        this.openList(main, record, {
          loadList: { region, countryCode: record.CountryCode, countryName: record.CountryName },
        });
      else if ('calendar' in record) this.openList(main, record, this.listRecordOf(record));
      else this.push({ loadRegion: { region: record.region } });
    };
    main.reload();
  }

  loadCalendar(name: string | null | undefined, id: string | number): void {
    // Only null and undefined give way to the default name; an empty name is kept as the title.
    const title = name ?? EcoTexts.defaultCalendarName;
    this.releaseList(title, { calendar: { name: title, id } }, false);
  }

  loadList(_region: string | undefined, countryCode: string | number, countryName: string): void {
    this.releaseList(countryName, { countryCode, countryName }, true);
  }

  /**
   * Only the release is used: it gives the title and the content. The callback is set before
   * `details.reload()`, so the spinner is hidden even if the report comes at once.
   */
  loadDetail(
    _region: string | undefined,
    _countryCode: string | number | undefined,
    _countryName: string | undefined,
    release: EcoRelease,
  ): void {
    this.spinner.show();
    this.areas.navigation.classList.add('eco-details-background');
    this.zorv.init.setTitle(release.Release);
    const details = new EcoDetails(this.zorv, this.areas.scrollable, release);
    this.screen = details;
    details.onReload = () => this.spinner.hide();
    details.reload();
    this.zorv.actions.addActionItem(null, () => details.reload(), {
      actionType: this.zorv.actions.types.REFRESH,
    });
  }

  /**
   * Builds the screen but leaves `reload` to the caller, who must set `onClick` first.
   */
  private navigationList(title: string, region: string | undefined, selected?: SelectedRecord): EcoMain {
    this.spinner.show();
    this.zorv.init.setTitle(title);
    const main = new EcoMain(this.zorv, this.areas.scrollable, region);
    this.screen = main;
    this.selected = selected;
    main.onReload = () => {
      this.spinner.hide();
      // Reads the field and not the `selected` parameter, so a row tapped later in a split screen
      // keeps its mark after a redraw.
      main.setSelectedItem(this.selected);
    };
    return main;
  }

  /**
   * Shared by calendars and countries; `isScrolledToToday` is true for countries only. The
   * callbacks are set before the first `reload`, so that its reports are not missed.
   */
  private releaseList(
    title: string,
    data: ConstructorParameters<typeof EcoList>[2],
    isScrolledToToday: boolean,
  ): void {
    this.spinner.show();
    this.zorv.init.setTitle(title);
    const list = new EcoList(this.zorv, this.areas.scrollable, data, this.spinner);
    this.screen = list;
    list.onReload = () => {
      // Runs on every `onReload`, not only the first, and keeps the horizontal position.
      if (isScrolledToToday) this.win.scrollTo(this.win.scrollX, list.todayTop());
      this.spinner.hide();
    };
    // Keeps the rows in view in place when older ones are put above them: sizes of 1000 before and
    // 1400 after scroll the page down by 400.
    list.onPrepended = (after, before) => this.win.scrollBy(0, after - before);
    list.reload();
    installScrollTrigger(this.win, this.areas, list, 'y');
    // The action calls `refresh` as the poll does, while the navigation screens call `reload`.
    this.zorv.actions.addActionItem(null, () => list.refresh(), {
      actionType: this.zorv.actions.types.REFRESH,
    });
    startPoll(this.win, ECO_CONSTANTS.iphone_refresh_timer_ms, () => list.refresh());
  }

  /**
   * The cast is not checked at run time, so callers must pass a calendar or a country; a region
   * record would give undefined codes.
   */
  private listRecordOf(record: NavRecord): StartRecord {
    if ('calendar' in record) return { loadCalendar: { name: record.calendar.name, id: record.calendar.id } };
    const country = record as { CountryCode: string; CountryName: string };
    return { loadList: { countryCode: country.CountryCode, countryName: country.CountryName } };
  }

  /** In a split screen the detail pane shows the list and the row is marked; otherwise a push. */
  private openList(main: EcoMain, tapped: NavRecord, record: StartRecord): void {
    // The layout is asked at each tap and not remembered, so a change of layout between taps is
    // followed. With a null layout the tap does nothing.
    askLayout(this.zorv, (layout) => {
      if (layout === null) return;
      if (this.zorv.navigation.AppLayouts.isSplitScreen(layout)) {
        // Stored before marking, so the next `onReload` marks the same row again.
        this.selected = tapped as SelectedRecord;
        main.setSelectedItem(this.selected);
        this.zorv.navigation.setECODetailPage(PAGE, record as Record<string, unknown>);
      } else this.push(record);
    });
  }

  private push(record: StartRecord): void {
    this.zorv.navigation.pushPage(PAGE, record as Record<string, unknown>);
  }
}
