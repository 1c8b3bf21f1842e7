/** The markup of release rows, banners and load items of the vertical list. */
import { fragmentFrom, html, type SafeHtml } from '#platform/dom';
import { PellUiTools } from '#zorv-ui/pell-ui-tools.ts';
import type { EcoRelease } from './ecoRelease.ts';
import { EcoTexts } from './ecoTexts.ts';
import { releaseDates, timeParts, valueText } from './releaseTexts.ts';

/** Class names of the list. */
export const ListClasses = Object.freeze({
  list: 'eco-list',
  fitFilter: 'fit-filter',
  row: 'eco-list-item-container',
  overlay: 'eco-list-overlay',
  flash: 'refresh-animated',
  actual: 'eco-list-item-data-actual',
  bannerContainer: 'eco-list-banner-container',
  banner: 'eco-list-banner',
  bannerToday: 'banner-today',
  more: 'eco-list-more',
  older: 'eco-list-older',
  newer: 'eco-list-newer',
  moreText: 'eco-list-more-text',
  emptyNote: 'eco-list-empty-note',
  hidden: 'hidden',
  filterBar: 'filter-bar',
});

/** The first element of `markup`. */
export function elementFrom(markup: SafeHtml): HTMLElement {
  return fragmentFrom(markup).firstElementChild as HTMLElement;
}

/** A release row showing its start or its end time; the caller binds its tap. */
export function releaseRow(release: EcoRelease, shown: 'start' | 'end' = 'start'): HTMLElement {
  const time = timeParts(releaseDates(release)[shown]).map(
    (t) => html`<div class="eco-list-item-time-text">${t}</div>`,
  );
  const values = [release.Survey, release.Actual, release.Prior, release.Revised].map(valueText);
  const table = release.Tickerized
    ? html`<table class="eco-list-item-data"><tr><th>${EcoTexts.survey}</th><th>${EcoTexts.actual}</th><th>${EcoTexts.prior}</th><th>${EcoTexts.revised}</th></tr><tr><td>${values[0]}</td><td class="${ListClasses.actual}">${values[1]}</td><td>${values[2]}</td><td>${values[3]}</td></tr></table>`
    : null;
  const period = release.Tickerized
    ? html`<span class="eco-list-item-period">${EcoTexts.period}<span class="eco-list-item-period-value">${valueText(release.ApplicableDate)}</span></span>`
    : null;
  return elementFrom(
    html`<div class="${ListClasses.row} ${PellUiTools.pellTouchEventStyle}" id="${release.uniqueId}"><div class="eco-list-item"><div class="eco-list-item-time">${time}</div><div class="eco-list-item-body"><div class="eco-list-item-title">${release.Release}</div><div class="eco-list-item-subtitle"><span class="eco-list-item-country">${release.countryName ?? release.CountryCode}</span>${period}</div>${table}</div></div><div class="${ListClasses.overlay}"></div></div>`,
  );
}

/** A day banner. */
export function bannerItem(text: string, isToday: boolean): HTMLElement {
  return elementFrom(
    html`<div class="${ListClasses.bannerContainer}"><div class="${ListClasses.banner}${isToday ? ` ${ListClasses.bannerToday}` : ''}">${text}</div></div>`,
  );
}

/** "Load Past Releases" or "Load Future Releases". */
export function loadItem(which: 'older' | 'newer'): HTMLElement {
  const cls = which === 'older' ? ListClasses.older : ListClasses.newer;
  const text = which === 'older' ? EcoTexts.loadPast : EcoTexts.loadFuture;
  return elementFrom(
    html`<div class="${ListClasses.more} ${cls}" id="${cls}"><span class="${ListClasses.moreText}">${text}</span></div>`,
  );
}

/** A note, drawn as a banner, that a load found no releases; `which` names the side it belongs to. */
export function emptyNote(text: string, which: 'older' | 'newer' | 'all'): HTMLElement {
  return elementFrom(
    html`<div class="${ListClasses.bannerContainer} ${ListClasses.emptyNote}" data-side="${which}" role="status"><div class="${ListClasses.banner}">${text}</div></div>`,
  );
}

/** Plays the row's flash once. */
export function flash(row: Element | null): void {
  const overlay = row?.querySelector(`.${ListClasses.overlay}`);
  if (!overlay) return;
  overlay.classList.remove(ListClasses.flash);
  void (overlay as HTMLElement).offsetWidth;
  overlay.classList.add(ListClasses.flash);
}
