/**
 * The loading, paging and refresh rules that the vertical list and the widget strip share; each
 * draws its own rows, banners and groups.
 */
import type { EcoContainer } from './ecoContainer.ts';
import { EcoCalendar, type EcoCalendarData } from './eco-calendar.ts';
import { EcoCountries } from './eco-countries.ts';
import type { EcoRelease } from './ecoRelease.ts';

/** The shared core of a release list. */
export abstract class ReleaseListCore {
  /** Empty batches in a row that are skipped silently, in both directions together. */
  static readonly maxEmptyBatches = 14;
  /** True while the source loads releases (a first load, an older or a newer day). */
  loading = false;
  /** Drawn from a list the source will not fetch again, and `onReload` has run. */
  loaded = false;
  calendarReady = false;
  readonly countries: EcoCountries;
  readonly calendar: EcoCalendar;
  onReload: () => void = () => {};
  onPrepended: (after: number, before: number) => void = () => {};
  onAppended: (after: number, before: number) => void = () => {};
  /** Runs once the list has said in place of its rows that it could not be loaded. */
  onUnreachable: () => void = () => {};
  protected emptyBatches = 0;

  protected constructor(
    protected readonly zorv: EcoContainer,
    data: EcoCalendarData,
  ) {
    this.countries = new EcoCountries(zorv);
    this.calendar = new EcoCalendar(zorv, data);
  }

  /** True once both the countries and the releases are loaded. */
  get isReady(): boolean {
    return this.countries.loaded && this.calendar.loaded;
  }

  /** Loads what has not loaded yet; nothing when both are. */
  reload(): void {
    if (!this.countries.loaded) {
      this.countries.onLoad = () => this.reloadList();
      this.countries.onFail = () => this.unreachable();
      this.countries.reload();
    }
    if (!this.calendar.loaded) {
      this.hookSource();
      this.calendar.reload();
    }
  }

  /** Asks for the previous day. */
  older(): void {
    if (this.isReady) this.calendar.older();
  }

  /** Asks for the next day. */
  newer(): void {
    if (this.isReady) this.calendar.newer();
  }

  /** Refreshes the recent past and changes only the rows the source names. */
  refresh(): void {
    this.hookSource();
    this.calendar.refresh(
      (held, fresh) => this.replaceRow(held, fresh, held.Actual !== fresh.Actual),
      (fresh, before) => this.addRow(fresh, before),
      (held) => this.removeRow(held),
    );
  }

  /** The country's name, or its code; kept in the release for its tap. */
  protected nameOf(release: EcoRelease): string {
    release.countryName = this.countries.countryNameFromCode(release.CountryCode) ?? release.CountryCode;
    return release.countryName;
  }

  /** Draws all of the source's releases again. */
  protected reloadList(): void {
    if (!this.isReady) return;
    this.drawAll(this.calendar.events);
    if (!this.loaded && this.calendarReady) {
      this.loaded = true;
      this.onReload();
    }
  }

  protected loadingStarted(): void {}
  protected loadingStopped(): void {}
  /** Says in place of the rows that they could not be loaded, with a way to ask again. */
  protected abstract drawUnreachable(): void;
  /** A page asked for older or newer days came back empty after the silent repeats. */
  protected nothingFound(_direction: 'older' | 'newer'): void {}

  protected abstract drawAll(events: EcoRelease[]): void;
  protected abstract prependList(events: EcoRelease[]): void;
  protected abstract appendList(events: EcoRelease[]): void;
  protected abstract replaceRow(held: EcoRelease, fresh: EcoRelease, isChanged: boolean): void;
  protected abstract addRow(fresh: EcoRelease, before: EcoRelease | null): void;
  protected abstract removeRow(held: EcoRelease): void;

  /** The releases or the countries could not be loaded, and nothing of them is stored. */
  private unreachable(): void {
    this.drawUnreachable();
    this.onUnreachable();
  }

  private hookSource(): void {
    const source = this.calendar;
    source.onLoad = (willRetry) => {
      if (!willRetry) this.calendarReady = true;
      this.reloadList();
    };
    source.onUnreachable = () => this.unreachable();
    source.onOlder = (added) =>
      this.takePage(
        added,
        () => source.older(),
        (a) => this.prependList(a),
        'older',
      );
    source.onNewer = (added) =>
      this.takePage(
        added,
        () => source.newer(),
        (a) => this.appendList(a),
        'newer',
      );
    source.onLoadingStart = () => {
      this.loading = true;
      this.loadingStarted();
    };
    source.onLoadingStop = () => {
      this.loading = false;
      this.loadingStopped();
    };
  }

  private takePage(
    added: EcoRelease[],
    askAgain: () => void,
    draw: (a: EcoRelease[]) => void,
    direction: 'older' | 'newer',
  ): void {
    if (added.length === 0 && this.emptyBatches < ReleaseListCore.maxEmptyBatches) {
      this.emptyBatches++;
      askAgain();
      return;
    }
    draw(added);
    this.emptyBatches = 0;
    if (added.length === 0) this.nothingFound(direction);
  }
}
