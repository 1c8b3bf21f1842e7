/** `EcoListWidget`: the releases of one country or region as a sideways strip of cards, grouped by day. */
import { html, resolveElement } from '#platform/dom';
import type { EcoContainer } from './ecoContainer.ts';
import type { EcoRelease } from './ecoRelease.ts';
import { failureNote } from './eco-main.ts';
import { EcoTexts } from './ecoTexts.ts';
import { releaseCommand, widgetEventRecord } from './releaseCommand.ts';
import { ReleaseListCore } from './releaseListCore.ts';
import { elementFrom, flash } from './releaseRow.ts';
import { dayKey, isToday, releaseDates, timeParts, valueText } from './releaseTexts.ts';

/** Class names of the strip. */
export const WidgetClasses = Object.freeze({
  strip: 'eco-list-widget',
  group: 'eco-list-widget-date-group',
  groupContent: 'eco-list-widget-date-group-content',
  card: 'eco-list-widget-item-container',
  banner: 'eco-list-widget-banner',
  bannerContent: 'eco-list-widget-banner-content',
});

/** The widget's strip. */
export class EcoListWidget extends ReleaseListCore {
  readonly element: HTMLElement;
  readonly strip: HTMLElement;
  /** The tap action; by default runs the release command. */
  onClick: (release: EcoRelease) => void;
  /**
   * Day keys of the first and last group on the strip. They decide whether a release joins an edge
   * group or opens a new one; the empty string means that no group has been drawn.
   */
  private firstKey = '';
  private lastKey = '';
  /**
   * Banner of the first group built for today since the last full draw, or null; `todayLeft`
   * measures it.
   */
  private todayBanner: HTMLElement | null = null;

  constructor(
    zorv: EcoContainer,
    element: HTMLElement | string,
    readonly countryCode: string | number,
    readonly countryName: string,
  ) {
    super(zorv, { countryCode, countryName });
    const found = resolveElement(element);
    if (!found) throw new Error('EcoListWidget: no element to draw into');
    this.element = found as HTMLElement;
    this.element.replaceChildren();
    this.strip = elementFrom(html`<div class="${WidgetClasses.strip}"></div>`);
    this.element.append(this.strip);
    // Cards look up `onClick` at the moment of the tap, so replacing it also changes cards that
    // are already drawn.
    this.onClick = (release) => zorv.navigation.runCommand(releaseCommand(widgetEventRecord(release)));
  }

  /** The page offset of the today banner (or the first one), never below 0. */
  todayLeft(): number {
    const banner = this.todayBanner ?? this.strip.querySelector<HTMLElement>(`.${WidgetClasses.banner}`);
    if (!banner?.isConnected) return 0;
    // The rectangle is relative to the window, so the scroll offset is added to get a page
    // position: a banner at -120 with the page scrolled by 500 gives 380.
    const left = banner.getBoundingClientRect().left + (banner.ownerDocument.defaultView?.scrollX ?? 0);
    return Math.max(0, Math.round(left));
  }

  protected override drawUnreachable(): void {
    // Clears the strip first, so the note stands alone. Its retry action clears again to take the
    // note away before the reload starts.
    this.drawAll([]);
    this.strip.append(
      ...failureNote(EcoTexts.releasesFailed, () => {
        this.drawAll([]);
        this.reload();
      }),
    );
  }

  protected override drawAll(events: EcoRelease[]): void {
    this.strip.replaceChildren();
    // The keys must be reset along with the cards. With an old `lastKey` equal to the first
    // release's key, `appendList` would open no group, and the card would be dropped for want of a
    // container.
    this.firstKey = this.lastKey = '';
    this.todayBanner = null;
    this.appendList(events);
  }

  /**
   * Adds releases at the right-hand end, opening a group whenever the day key differs from that of
   * the release before. It compares only with the last group, so the releases must arrive in day
   * order: two of the 28th and one of the 29th make two groups.
   */
  protected override appendList(events: EcoRelease[]): void {
    // The width is read before any card goes in, so that `onAppended` receives the size from
    // before and after the change.
    const before = this.element.offsetWidth;
    for (const release of events) {
      const key = dayKey(release);
      if (this.firstKey === '' || key !== this.lastKey) {
        if (this.firstKey === '') this.firstKey = key;
        this.lastKey = key;
        this.strip.append(this.group(release));
      }
      this.lastContent()?.append(this.card(release));
    }
    if (events.length > 0 && this.loaded) this.onAppended(this.element.offsetWidth, before);
  }

  /**
   * Adds older releases at the left-hand end. It walks them backwards and puts each directly
   * behind the first banner, which restores their order: x, y, z in front of a go in as z a, then
   * y z a, then x y z a.
   */
  protected override prependList(events: EcoRelease[]): void {
    const before = this.element.offsetWidth;
    for (const release of [...events].reverse()) {
      const key = dayKey(release);
      if (this.firstKey === '' || key !== this.firstKey) {
        // On an empty strip the first group built is also the last one, so both keys are set; a
        // later append can then join it.
        if (this.firstKey === '') this.lastKey = key;
        this.firstKey = key;
        this.strip.prepend(this.group(release));
      }
      const content = this.firstContent();
      // The first child of the group's content is the banner, so inserting after it keeps the
      // banner ahead of the cards.
      content?.firstElementChild?.after(this.card(release));
    }
    if (events.length > 0 && this.loaded) this.onPrepended(this.element.offsetWidth, before);
  }

  /**
   * Swaps the card in place, so it keeps its group and position. The new card carries its own tap
   * listener bound to `fresh`; a held release without a drawn card is skipped.
   */
  protected override replaceRow(held: EcoRelease, fresh: EcoRelease, isChanged: boolean): void {
    const old = this.element.ownerDocument.getElementById(held.uniqueId);
    if (!old) return;
    const card = this.card(fresh);
    old.replaceWith(card);
    if (isChanged) flash(card);
  }

  /**
   * Puts the card in front of the one drawn for `before`. When `before` is null or has no card on
   * the page, the card goes to the end of the last group.
   */
  protected override addRow(fresh: EcoRelease, before: EcoRelease | null): void {
    const next = before ? this.element.ownerDocument.getElementById(before.uniqueId) : null;
    const card = this.card(fresh);
    if (next) next.before(card);
    else if (this.lastContent()) this.lastContent()!.append(card);
    else {
      // nothing drawn yet: the card starts a group of its own
      this.firstKey = this.lastKey = dayKey(fresh);
      this.strip.append(this.group(fresh));
      this.lastContent()!.append(card);
    }
    flash(card);
  }

  protected override removeRow(held: EcoRelease): void {
    this.element.ownerDocument.getElementById(held.uniqueId)?.remove();
  }

  /**
   * Cards live two levels down, in the content element inside each group, so this follows the
   * strip's last child and then its first child. It gives null on an empty strip.
   */
  private lastContent(): HTMLElement | null {
    return this.strip.lastElementChild?.firstElementChild as HTMLElement | null;
  }

  private firstContent(): HTMLElement | null {
    return this.strip.firstElementChild?.firstElementChild as HTMLElement | null;
  }

  private group(release: EcoRelease): HTMLElement {
    const { start, end } = releaseDates(release);
    // A day key containing a slash stands for a release that spans several days; its banner shows
    // the start and end dates joined by a dash.
    const sameDay = dayKey(release).indexOf('/') < 0;
    const text = sameDay
      ? start.toLocaleDateString()
      : `${start.toLocaleDateString()} - ${end.toLocaleDateString()}`;
    const group = elementFrom(
      html`<div class="${WidgetClasses.group}"><div class="${WidgetClasses.groupContent}"><div class="${WidgetClasses.banner}"><div class="${WidgetClasses.bannerContent}">${text}</div></div></div></div>`,
    );
    // Building a group also records today's banner. The first one found is kept, so a further
    // group starting today, such as a date range, does not take its place.
    if (isToday(start) && !this.todayBanner)
      this.todayBanner = group.querySelector(`.${WidgetClasses.banner}`);
    return group;
  }

  /**
   * The card's id is the release's `uniqueId`; replacing, adding and removing cards all find them
   * through it, so it has to stay on the outer element.
   */
  private card(release: EcoRelease): HTMLElement {
    const { start } = releaseDates(release);
    const time = timeParts(start).map((t) => html`<span class="eco-list-widget-time-text">${t}</span>`);
    const rows = (
      [
        [EcoTexts.survey, release.Survey, ''],
        [EcoTexts.actual, release.Actual, ' eco-list-widget-item-data-actual'],
        [EcoTexts.prior, release.Prior, ''],
        [EcoTexts.revised, release.Revised, ''],
      ] as const
    ).map(
      ([label, value, cls]) =>
        html`<tr><td class="eco-list-widget-item-data-label">${label}</td><td class="eco-list-widget-item-data-value${cls}">${valueText(value)}</td></tr>`,
    );
    const card = elementFrom(
      html`<div class="${WidgetClasses.card}" id="${release.uniqueId}"><div class="eco-list-widget-item"><div class="eco-list-overlay"></div><div class="eco-list-widget-timestamp">${time} <span class="eco-list-widget-country">${this.nameOf(release)}</span></div><div class="eco-list-widget-item-title">${release.Release}</div><table class="eco-list-widget-item-data">${rows}</table></div></div>`,
    );
    const ticker = release.TickerName;
    // A card without a ticker gets no listener at all, so tapping it does nothing.
    if (typeof ticker === 'string' && ticker !== '')
      card.addEventListener('click', () => this.onClick(release));
    return card;
  }
}
