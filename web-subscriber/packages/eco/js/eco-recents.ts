/** `EcoRecents`: the recently viewed lists, oldest first, in the package store. */
import type { EcoContainer } from './ecoContainer.ts';
import type { CustomCalendar } from './eco-custom.ts';
import { fetchStored, saveStored } from './ecoRequest.ts';
import { EcoKeys } from './ecoTexts.ts';

/** A viewed country or region. */
export interface RecentCountry {
  countryName: string;
  countryCode: string | number;
}
/** A viewed custom calendar. */
export interface RecentCalendar {
  calendarName: string;
  calendarId: string | number;
}
/** One entry. */
export type RecentEntry = RecentCountry | RecentCalendar;

export const isRecentCalendar = (e: RecentEntry): e is RecentCalendar => 'calendarId' in e;

const shared = new WeakMap<EcoContainer, EcoRecents>();

/** The recents of one page's container. */
export class EcoRecents {
  static readonly ecorecentsKey = EcoKeys.recents;
  static readonly maxRecents = 10;

  /** The one object of a container. */
  static of(zorv: EcoContainer): EcoRecents {
    let made = shared.get(zorv);
    if (!made) shared.set(zorv, (made = new EcoRecents(zorv)));
    return made;
  }

  private constructor(private readonly zorv: EcoContainer) {}

  addCountry(countryName: string, countryCode: string | number): void {
    this.add({ countryName, countryCode }, (e) => !isRecentCalendar(e) && e.countryCode === countryCode);
  }

  addCalendar(calendarName: string, calendarId: string | number): void {
    this.add({ calendarName, calendarId }, (e) => isRecentCalendar(e) && e.calendarId === calendarId);
  }

  /** The stored list; empty when nothing is stored or the store fails. */
  fetch(callback: (list: RecentEntry[]) => void): void {
    fetchStored<unknown>(this.zorv, EcoRecents.ecorecentsKey, (v) =>
      callback(Array.isArray(v) ? (v as RecentEntry[]) : []),
    );
  }

  /** Keeps the countries and the calendars still among `calendars`, saves, and answers the list. */
  updateAndFetch(calendars: CustomCalendar[], callback: (list: RecentEntry[]) => void): void {
    this.fetch((list) => {
      if (list.length === 0) return callback(list);
      const ids = calendars.map((c) => c.calendarId);
      const kept = list.filter((e) => !isRecentCalendar(e) || ids.includes(e.calendarId));
      saveStored(this.zorv, EcoRecents.ecorecentsKey, kept);
      callback(kept);
    });
  }

  private add(entry: RecentEntry, isSame: (e: RecentEntry) => boolean): void {
    this.fetch((list) => {
      const next = list.filter((e) => !isSame(e));
      next.push(entry);
      saveStored(this.zorv, EcoRecents.ecorecentsKey, next.slice(-EcoRecents.maxRecents));
    });
  }
}
