/**
 * `EcoMain`: the navigation lists (the root, all regions, recents, one region's countries). It
 * redraws on every report of its region and calendar sources and hands tapped rows to its owner.
 */
import { html, resolveElement } from '#platform/dom';
import { PellUiChevronUtil } from '#zorv-ui/pell-ui-chevron-util.ts';
import { PellUiTools } from '#zorv-ui/pell-ui-tools.ts';
import { askLayout, type EcoContainer } from './ecoContainer.ts';
import { EcoCountries, type CountryRow } from './eco-countries.ts';
import { EcoCustomCalendarRequester, type CustomCalendar } from './eco-custom.ts';
import { EcoRecents, isRecentCalendar, type RecentEntry } from './eco-recents.ts';
import { EcoMetrics, EcoTexts } from './ecoTexts.ts';
import { elementFrom } from './releaseRow.ts';

/** What a tapped row hands the owner. */
export type NavRecord = { calendar: { name: string; id: string | number } } | { region: string } | CountryRow;

/** A row to mark: a country's code or a region's name. */
export interface SelectedRecord {
  /**
   * Takes precedence over `Region` when both are set. It is matched through `rowId`, which makes
   * text of it, so 38 and '38' find the same row.
   */
  CountryCode?: string | number;
  Region?: string;
}

/** Class names of the lists. */
export const MainClasses = Object.freeze({
  item: 'eco-main-item',
  content: 'eco-main-item-content',
  title: 'eco-main-item-title',
  header: 'eco-main-header',
  headerText: 'eco-main-header-text',
  section: 'eco-region-container',
  selected: 'eco-main-item-selected',
  emptyText: 'eco-main-empty-text',
  recentsEmpty: 'eco-recents-empty-view',
  retry: 'eco-main-retry',
});

/**
 * What stands where a list could not be loaded: the failure in words and a row that tries again.
 */
export function failureNote(text: string, onRetry: () => void): HTMLElement[] {
  // The message has the look of a row but no listener; a tap counts on the button below it alone.
  const note = elementFrom(
    html`<div class="${MainClasses.item} ${MainClasses.emptyText}"><div class="${MainClasses.content}"><div>${text}</div></div></div>`,
  );
  const retry = elementFrom(
    html`<button type="button" class="${MainClasses.item} ${MainClasses.retry} ${PellUiTools.pellTouchEventStyle}"><span class="${MainClasses.content}">${EcoTexts.tryAgain}</span></button>`,
  );
  retry.addEventListener('click', onRetry);
  return [note, retry];
}

/** The element id of a row's key. */
export const rowId = (key: unknown): string => `eco-main-item-${String(key).replace(/ /g, '-')}`;

/**
 * 'always' draws the arrow while the row is built. 'conditional' waits for the layout answer and
 * draws it when the screen is neither split nor a tablet's.
 */
type Chevron = 'always' | 'conditional';

const calendarIcon = new URL('../images/ic_eco_calendar.svg', import.meta.url).href;

/** One navigation list. */
export class EcoMain {
  /**
   * Emptied at the start of each redraw, so anything an owner puts in here itself is lost with the
   * next report.
   */
  readonly element: HTMLElement;
  readonly countries: EcoCountries;
  readonly calendars: EcoCustomCalendarRequester;
  /**
   * Looked up at the moment of the tap, so a handler assigned after drawing also serves the rows
   * already there.
   */
  onClick: (record: NavRecord) => void = () => {};
  /**
   * Runs at the end of each redraw. The old rows are gone by then and their selected mark with
   * them, so this is the moment to call `setSelectedItem` again. Recents arrive from the store
   * through a callback that does not call this.
   */
  onReload: () => void = () => {};
  // a redraw that the store answers late must not add to a newer drawing
  private drawCount = 0;

  /**
   * `region` picks the list: undefined gives the root, the texts `EcoTexts.recents` and
   * `EcoTexts.allRegions` give those two lists, and any other text is taken as a region's name.
   * Nothing is drawn before `reload` brings a first report.
   */
  constructor(
    private readonly zorv: EcoContainer,
    element: HTMLElement | string,
    readonly region?: string,
  ) {
    const found = resolveElement(element);
    if (!found) throw new Error('EcoMain: no element to draw into');
    this.element = found as HTMLElement;
    this.countries = new EcoCountries(zorv);
    this.calendars = new EcoCustomCalendarRequester(zorv);
  }

  /** Loads both sources; each report redraws the list. */
  reload(): void {
    // The handlers go in before the request so that a report made during the call is not missed. A
    // failure leaves `loaded` false, so a retry passes through here again.
    if (!this.calendars.loaded) {
      this.calendars.onLoad = () => this.redraw();
      this.calendars.onFail = () => this.redraw();
    }
    // Asked on every call, even when loaded, while the region list below is asked again only until
    // it has loaded.
    this.calendars.reload();
    if (!this.countries.loaded) {
      this.countries.onLoad = () => this.redraw();
      this.countries.onFail = () => this.redraw();
      this.countries.reload();
    }
  }

  /** Marks the row of a country code, else of a region name; a record with neither only unmarks. */
  setSelectedItem(selected?: SelectedRecord | null): void {
    // Null or undefined leaves the present mark alone, unlike an empty record, which gets past
    // this line and clears it.
    if (!selected) return;
    const doc = this.element.ownerDocument;
    // Searches the whole document, not just this list, so a mark set in another list on the page
    // goes too.
    for (const row of doc.querySelectorAll(`.${MainClasses.selected}`))
      row.classList.remove(MainClasses.selected);
    // The code wins: { CountryCode: 'DE', Region: 'Europe' } looks for `eco-main-item-DE`, while {
    // Region: 'North America' } looks for `eco-main-item-North-America`. A key without a drawn row
    // marks nothing.
    const key = selected.CountryCode ?? selected.Region;
    if (key !== undefined && key !== null)
      doc.getElementById(rowId(key))?.classList.add(MainClasses.selected);
  }

  private redraw(): void {
    // Must come before the drawing, because `drawRecents` notes this number and compares it when
    // the store answers. If drawing 1 still waits when drawing 2 starts, the answer to 1 finds 2
    // here and adds nothing.
    this.drawCount++;
    this.element.replaceChildren();
    if (this.region === undefined) this.drawRoot();
    else this.drawRegion(this.region);
    PellUiTools.enablePellTouchEvents(this.element);
    this.onReload();
  }

  private drawRoot(): void {
    // Until the calendars report either way, neither branch runs and the root shows just the
    // browse part.
    if (this.calendars.loaded) {
      this.element.append(this.header(EcoTexts.myCustomCalendars));
      const section = this.section();
      if (this.calendars.calendars.length === 0) {
        section.append(
          elementFrom(
            html`<div class="${MainClasses.item} ${MainClasses.emptyText}"><div class="${MainClasses.content}"><div>${EcoTexts.noCustomCalendars}</div><div>${EcoTexts.noCustomCalendarsMore}</div></div></div>`,
          ),
        );
      }
      for (const c of this.calendars.calendars)
        section.append(this.calendarRow(c.calendarName, c.calendarId));
      this.element.append(section);
    } else if (this.calendars.hasFailed) {
      // nothing stored and the request failed: the section says so rather than vanishing
      this.element.append(this.header(EcoTexts.myCustomCalendars));
      const section = this.section();
      // Trying again goes through `reload`, so it also asks for the region list if that is still
      // not loaded. The note stays until the next report redraws.
      section.append(...failureNote(EcoTexts.customCalendarsFailed, () => this.reload()));
      this.element.append(section);
    }
    this.element.append(this.header(EcoTexts.browse));
    // Both rows pass an empty key and so get no element id, which means `setSelectedItem` cannot
    // mark them.
    this.element.append(
      this.row(
        EcoTexts.recentlyViewed,
        '',
        'always',
        { region: EcoTexts.recents },
        EcoMetrics.recentlyViewed,
      ),
      this.row(EcoTexts.allRegions, '', 'always', { region: EcoTexts.allRegions }, EcoMetrics.allRegions),
    );
  }

  private drawRegion(region: string): void {
    // Tested before the region list's state, since recents depend on the calendars and must show
    // even when the regions failed.
    if (region === EcoTexts.recents) {
      // recents are pruned only once the custom calendars are known; failed, the countries show
      if (this.calendars.loaded) this.drawRecents(this.calendars.calendars);
      else if (this.calendars.hasFailed) this.drawRecents(null);
      return;
    }
    if (!this.countries.loaded) {
      // nothing stored and the request failed: the list says so rather than staying blank
      if (this.countries.hasFailed) {
        const section = this.section();
        section.append(...failureNote(EcoTexts.regionsFailed, () => this.reload()));
        this.element.append(section);
      }
      return;
    }
    if (region === EcoTexts.allRegions) {
      // Groups by type in order of first appearance, so regions of one type need not be adjacent:
      // types A, B, A give two headers, and the third region joins the first section.
      const sections = new Map<string, HTMLElement>();
      for (const r of this.countries.regions) {
        let section = sections.get(r.RegionType);
        if (!section) {
          this.element.append(this.header(r.RegionType));
          section = this.section();
          sections.set(r.RegionType, section);
          this.element.append(section);
        }
        section.append(this.row(r.RegionName, r.RegionName, 'always', { region: r.RegionName }));
      }
    } else {
      const section = this.section();
      // The match is on the exact name; a name that no country carries leaves an empty section.
      for (const c of this.countries.countries.filter((row) => row.RegionName === region))
        section.append(this.countryRow(c));
      this.element.append(section);
    }
  }

  /** Draws the recents; with the calendars unknown (null), the countries alone and nothing pruned. */
  private drawRecents(calendars: CustomCalendar[] | null): void {
    const into = this.element;
    // Noted before the store is asked; read inside `draw`, it would equal the current count and
    // stop nothing.
    const drawing = this.drawCount;
    const recents = EcoRecents.of(this.zorv);
    const draw = (all: RecentEntry[]) => {
      // Hides the calendar entries from this drawing only. The stored list keeps them, because
      // this path reads with `fetch`, which saves nothing.
      const list = calendars ? all : all.filter((e) => !isRecentCalendar(e));
      if (drawing !== this.drawCount) return;
      if (list.length === 0) {
        into.append(
          elementFrom(
            html`<div class="${MainClasses.recentsEmpty}"><img src="${calendarIcon}" width="41" height="39" alt=""><div>${EcoTexts.noRecents}</div></div>`,
          ),
        );
      } else {
        const section = this.section();
        // The store holds the oldest first and the list shows the newest first: DE, FR, US are
        // drawn as US, FR, DE. The copy is needed because `reverse` would turn the caller's array
        // itself.
        for (const e of [...list].reverse()) {
          section.append(
            isRecentCalendar(e)
              ? this.calendarRow(e.calendarName, e.calendarId)
              : this.countryRow({ CountryName: e.countryName, CountryCode: String(e.countryCode) }),
          );
        }
        into.append(section);
        // `redraw` may have made its own call before these rows existed, so they need one of their
        // own.
        PellUiTools.enablePellTouchEvents(into);
      }
    };
    // `updateAndFetch` writes the pruned list back, so it must get the real calendars; an empty
    // array in place of null would delete every stored calendar entry.
    if (calendars) recents.updateAndFetch(calendars, draw);
    else recents.fetch(draw);
  }

  private calendarRow(name: string, id: string | number): HTMLElement {
    // The element id comes from the name; the calendar's own id travels in the record alone.
    return this.row(name, name, 'conditional', { calendar: { name, id } }, EcoMetrics.customCalendar);
  }

  private countryRow(c: CountryRow): HTMLElement {
    return this.row(c.CountryName, c.CountryCode, 'conditional', c);
  }

  private row(
    title: string,
    key: unknown,
    chevron: Chevron,
    record: NavRecord,
    metric?: string,
  ): HTMLElement {
    // Only the empty text means no id; a key of 0 would still get one.
    const id = key === '' ? null : rowId(key);
    const row = elementFrom(
      html`<div class="${MainClasses.item} ${PellUiTools.pellTouchEventStyle}"${id ? html` id="${id}"` : null}><div class="${MainClasses.content}"><div class="${MainClasses.title}">${title}</div></div></div>`,
    );
    const content = row.firstElementChild!;
    if (chevron === 'always') this.chevron(content);
    else {
      // The answer may come after the row is in the page, so the chevron is added to the kept
      // `content` element. An unknown layout (null) leaves the row without one.
      askLayout(this.zorv, (layout) => {
        if (layout === null) return;
        if (!this.zorv.navigation.AppLayouts.isSplitScreen(layout) && !this.zorv.deviceInfo.isTablet)
          this.chevron(content);
      });
    }
    // The owner is told first and the metric follows, so an exception in `onClick` leaves the tap
    // unreported.
    row.addEventListener('click', () => {
      this.onClick(record);
      if (metric) this.zorv._metrics.reportMetric(metric, {});
    });
    return row;
  }

  private chevron(into: Element): void {
    PellUiChevronUtil.appendChevronTo(into, PellUiChevronUtil.direction.right);
  }

  private header(text: string): HTMLElement {
    return elementFrom(
      html`<div class="${MainClasses.header}"><div class="${MainClasses.headerText}">${text}</div></div>`,
    );
  }

  private section(): HTMLElement {
    return elementFrom(html`<div class="${MainClasses.section}"></div>`);
  }
}
