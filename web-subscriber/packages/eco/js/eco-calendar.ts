/**
 * `EcoCalendar`: the releases of one calendar for a window that widens a day at a time, kept in the
 * package store and refreshed in place. One request runs at a time; calls made meanwhile are dropped.
 */
import type { EcoContainer } from './ecoContainer.ts';
import { countryCodeFromToken } from './eco-countries.ts';
import { EcoRecents } from './eco-recents.ts';
import { decodeReleases, timeOf, type EcoRelease, type ReleaseBatch } from './ecoRelease.ts';
import { ecoRequest, fetchStored, memberOf, saveStored } from './ecoRequest.ts';
import { EcoKeys, EcoTexts } from './ecoTexts.ts';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/** What a release source is made from. */
export type EcoCalendarData =
  | { countryCode: string | number; countryName?: string | null }
  | { calendar: { name?: string | null; id: string | number } };

/** Callbacks of a refresh; each may be absent. */
export type OnReplace = (held: EcoRelease, fresh: EcoRelease) => void;
export type OnAdd = (fresh: EcoRelease, before: EcoRelease | null) => void;
export type OnRemove = (held: EcoRelease) => void;

/** How a filter choice ended. */
export type FilterAnswer = 'taken' | 'busy' | 'offline';

/** The release source of one list. */
export class EcoCalendar {
  readonly isCountryList: boolean;
  readonly isCalendarList: boolean;
  readonly countryCode?: string | number;
  readonly countryName?: string | null;
  readonly calendarId?: string | number;
  events: EcoRelease[] = [];
  loaded = false;
  startDate: Date;
  endDate: Date;
  eventType: string | null = null;
  refreshTime: Date;
  readonly eventPagingIntervalInHours = 1;
  readonly refreshMarginMs = 2 * HOUR_MS;
  readonly lookupTimeoutMs = 60_000;

  onLoadingStart: () => void = () => {};
  onLoadingStop: () => void = () => {};
  onRefreshingStart: () => void = () => {};
  onRefreshingStop: () => void = () => {};
  onLoad: (willRetry: boolean) => void = () => {};
  onOlder: (added: EcoRelease[]) => void = () => {};
  onNewer: (added: EcoRelease[]) => void = () => {};
  onError: () => void = () => {};
  /** The window could not be asked and nothing is stored: the list has nothing to show. */
  onUnreachable: () => void = () => {};

  private isLoading = false;

  /** @throws Error when `data` names neither a country code nor a calendar. */
  constructor(
    private readonly zorv: EcoContainer,
    data: EcoCalendarData,
  ) {
    const now = Date.now();
    const midnight = new Date(now);
    midnight.setHours(0, 0, 0, 0);
    this.startDate = midnight;
    this.endDate = new Date(now + DAY_MS);
    this.refreshTime = new Date(now);
    const recents = EcoRecents.of(zorv);
    if ('countryCode' in data && data.countryCode !== undefined && data.countryCode !== null) {
      this.isCountryList = true;
      this.isCalendarList = false;
      this.countryCode = data.countryCode;
      this.countryName = data.countryName;
      recents.addCountry(String(data.countryName ?? ''), data.countryCode);
    } else if ('calendar' in data && data.calendar) {
      this.isCountryList = false;
      this.isCalendarList = true;
      this.calendarId = data.calendar.id;
      recents.addCalendar(String(data.calendar.name ?? EcoTexts.defaultCalendarName), data.calendar.id);
    } else {
      throw new Error(EcoTexts.noSource);
    }
  }

  /** True while a request of this source runs. */
  get busy(): boolean {
    return this.isLoading;
  }

  private get key(): string {
    return EcoKeys.releasesPrefix + String(this.isCalendarList ? this.calendarId : this.countryCode);
  }

  /** Takes the stored list and asks the window when it is missing or older than a minute. */
  reload(): void {
    if (this.isLoading) return;
    fetchStored<ReleaseBatch>(this.zorv, this.key, (stored) => {
      // another request may have started while the store answered
      if (this.isLoading) return;
      const batch =
        stored && typeof stored.lastFetch === 'number' && Array.isArray(stored.events) ? stored : null;
      const isNeeded = !batch || Date.now() - batch.lastFetch > this.lookupTimeoutMs;
      if (batch) this.take(batch.events, isNeeded);
      if (isNeeded) this.requestWindow(batch, true);
    });
  }

  /** Widens the window by one day into the past. */
  older(): void {
    this.page(-1);
  }

  /** Widens the window by one day into the future. */
  newer(): void {
    this.page(1);
  }

  /**
   * Asks the whole window again with another event type; `onAnswer` says whether the source took
   * the choice, was busy, or is offline (then nothing changes).
   */
  filter(eventTypeMnemonic: string, onAnswer?: (answer: FilterAnswer) => void): void {
    if (this.isLoading) return void onAnswer?.('busy');
    this.zorv.transport.isConnected((r) => {
      if (r?.connected !== true) return void onAnswer?.('offline');
      if (this.isLoading) return void onAnswer?.('busy');
      this.onRefreshingStart();
      this.eventType = eventTypeMnemonic;
      onAnswer?.('taken');
      this.send(this.startDate, this.endDate, {
        ended: () => {},
        reply: (parsed) => {
          const events = this.eventsOf(parsed);
          if (events) this.take(decodeReleases(events, Date.now()).events, false);
          else if (this.isLocked(parsed)) this.zorv.navigation.unlockMarketData();
        },
        after: () => this.onRefreshingStop(),
      });
    });
  }

  /** Refreshes [last refresh − 2 hours, now] in place; before the first list, asks the whole window. */
  refresh(onReplace?: OnReplace | null, onAdd?: OnAdd | null, onRemove?: OnRemove | null): void {
    if (this.isLoading) return;
    if (!this.loaded) return this.reload();
    const from = this.refreshTime.getTime() - this.refreshMarginMs;
    const to = Date.now();
    this.onRefreshingStart();
    this.send(new Date(from), new Date(to), {
      ended: () => {},
      reply: (parsed) => {
        const events = this.eventsOf(parsed);
        if (this.isLocked(parsed)) return this.zorv.navigation.unlockMarketData();
        if (!events) return;
        this.refreshTime = new Date(to);
        const fresh = decodeReleases(events, Date.now());
        mergeRefresh(this.events, fresh.events, from, to, { onReplace, onAdd, onRemove });
        saveStored(this.zorv, this.key, { lastFetch: fresh.lastFetch, events: this.events });
      },
      after: () => this.onRefreshingStop(),
    });
  }

  private requestWindow(stored: ReleaseBatch | null, mayRetryAfterUnlock: boolean): void {
    this.onLoadingStart();
    this.send(this.startDate, this.endDate, {
      ended: () => this.onLoadingStop(),
      reply: (parsed) => {
        const events = this.eventsOf(parsed);
        if (events) {
          const batch = decodeReleases(events, Date.now());
          saveStored(this.zorv, this.key, batch);
          this.take(batch.events, false);
        } else if (this.isLocked(parsed)) {
          this.zorv.navigation.unlockMarketData(() => {
            if (stored) this.take(stored.events, false);
            // with nothing stored the window is asked once more after the unlock
            else if (mayRetryAfterUnlock && !this.isLoading) this.requestWindow(null, false);
          });
        } else if (memberOf(parsed, 'errorResponse') !== undefined) {
          this.onError();
          this.onRefreshingStop();
        }
      },
      failed: () => {
        if (stored) this.take(stored.events, false);
        else this.onUnreachable();
      },
    });
  }

  private page(direction: -1 | 1): void {
    if (this.isLoading) return;
    const from = direction < 0 ? new Date(this.startDate.getTime() - DAY_MS) : this.endDate;
    const to = direction < 0 ? this.startDate : new Date(this.endDate.getTime() + DAY_MS);
    this.onLoadingStart();
    this.send(from, to, {
      ended: () => this.onLoadingStop(),
      reply: (parsed) => {
        const events = this.eventsOf(parsed);
        if (events) {
          const added = decodeReleases(events, Date.now()).events;
          if (direction < 0) {
            this.startDate = from;
            this.events = [...added, ...this.events];
            this.onOlder(added);
          } else {
            this.endDate = to;
            this.events = [...this.events, ...added];
            this.onNewer(added);
          }
        } else if (this.isLocked(parsed)) {
          this.zorv.navigation.unlockMarketData();
        }
      },
    });
  }

  private take(events: EcoRelease[], willRetry: boolean): void {
    this.events = events;
    this.loaded = true;
    this.onLoad(willRetry);
  }

  private eventsOf(parsed: Record<string, unknown>): unknown[] | null {
    const response = memberOf(parsed, 'ecoDataResponse');
    if (response === undefined || response === null) return null;
    const events = memberOf(response, 'ecoEvents');
    return Array.isArray(events) ? events : [];
  }

  private isLocked(parsed: Record<string, unknown>): boolean {
    return memberOf(parsed, 'errorMarketDataLocked') !== undefined;
  }

  /** The `dataSource` of a request. */
  dataSource(): Record<string, unknown> {
    if (this.isCalendarList) return { customCalendarId: this.calendarId };
    const held = this.countryCode;
    const code = countryCodeFromToken(typeof held === 'string' ? held.toUpperCase() : held);
    const isRegion = typeof code === 'number' || /^\d+$/.test(String(code));
    return {
      completeCalendarCriteria: {
        eventTypeMnemonic: this.eventType,
        ...(isRegion ? { regionCode: code } : { countryCode: code }),
      },
    };
  }

  // the loading flag ends before `reply` for loads and after it (in `after`) for refreshes
  private send(
    from: Date,
    to: Date,
    on: { ended(): void; reply(parsed: Record<string, unknown>): void; failed?(): void; after?(): void },
  ): void {
    this.isLoading = true;
    const end = () => {
      this.isLoading = false;
      on.ended();
    };
    ecoRequest(
      this.zorv,
      {
        ecoDataPellProxRequest: {
          startDateTime: from.toISOString(),
          endDateTime: to.toISOString(),
          dataSource: this.dataSource(),
        },
      },
      {
        ended: () => {
          if (!on.after) end();
        },
        reply: (parsed) => {
          on.reply(parsed);
          if (on.after) {
            end();
            on.after();
          }
        },
        failed: () => {
          on.failed?.();
          if (on.after) {
            end();
            on.after();
          }
        },
        unreadable: () => {
          if (on.after) {
            end();
            on.after();
          }
        },
      },
    );
  }
}

/** Merges a refresh batch into the held list in place; see `refresh`. */
export function mergeRefresh(
  held: EcoRelease[],
  fresh: EcoRelease[],
  from: number,
  to: number,
  on: { onReplace?: OnReplace | null; onAdd?: OnAdd | null; onRemove?: OnRemove | null },
): void {
  const start = (e: EcoRelease) => timeOf(e.StartDateTime);
  let i = held.findIndex((e) => start(e) >= from);
  if (i < 0) i = held.length;
  let j = 0;
  let firstMarked = -1;
  let marked = 0;
  for (; i < held.length && start(held[i]!) <= to; i++) {
    if (j < fresh.length) {
      on.onReplace?.(held[i]!, fresh[j]!);
      held[i] = fresh[j]!;
      j++;
    } else {
      on.onRemove?.(held[i]!);
      if (firstMarked < 0) firstMarked = i;
      marked++;
    }
  }
  if (marked > 0) {
    held.splice(firstMarked, marked);
    return;
  }
  const before = held[i] ?? null;
  for (; j < fresh.length; j++, i++) {
    held.splice(i, 0, fresh[j]!);
    on.onAdd?.(fresh[j]!, before);
  }
}
