/**
 * `DayCollection`: the agenda's days in date order, unique by date text, and the range request
 * that fills them through the container's cacher: a cached reply is applied at once and the
 * network's after it.
 */
import { isEqual } from 'es-toolkit';
import type { CacheStrategy, CacherSuccess } from '#zorv/types.ts';
import { Collection } from '#platform/mvc';
import { ZorvUtilDateTime } from '#zorv-util/zorv-util-datetime.ts';
import { splitAppointments, type AgendaItem, type DayRange } from './AgendaItemModel.ts';
import type { CalendarUuid } from './AgendaModel.ts';
import { CALENDAR_UNAVAILABLE_RCODE, readAgendaReply, type AgendaReply } from './agendaReply.ts';
import type { ApptContainer } from './apptContainer.ts';
import { dateOfText } from './calendarDays.ts';
import type { DateItemModel } from './DateItemModel.ts';
import { DayModel, type Day } from './DayModel.ts';

/** What a fetch asks for. */
export interface FetchParams {
  /** The range runs from this day's midnight up to, not including, `endDate`'s day's midnight. */
  startDate: DateItemModel;
  endDate: DateItemModel;
  calendarUuid: CalendarUuid;
  /** True asks the network only and stores nothing. */
  shouldNotUseCache: boolean;
}

/** Applies a list of day records to the day list. */
export type SaveData = (days: Day[]) => void;

/** Events the day list raises besides those of a collection. */
export interface DayCollectionEvents {
  /** The network's answer has been handled, whatever branch it held. */
  loadSuccess: void;
  /** The calendar cannot be shown, or an answer cannot be read. */
  loadFailure: void;
  /** The request failed. */
  connectionFailure: void;
}

/** How long a cached range counts, in milliseconds. */
export const AGENDA_CACHE_VALIDITY_MS = 86_400_000;

const byDate = (a: DayModel, b: DayModel) =>
  dateOfText(a.get('date')).getTime() - dateOfText(b.get('date')).getTime();

/** The agenda's day list. */
export class DayCollection extends Collection<Day, DayModel, DayCollectionEvents> {
  constructor(private readonly zorv: Pick<ApptContainer, 'cacher' | 'transport'>) {
    super((attrs) => new DayModel(attrs), [], byDate, { idAttribute: 'date' });
  }

  /** Replaces the whole list. */
  readonly replaceAll: SaveData = (days) => this.reset(days);
  /** Adds new days, merges known ones and drops days that are missing. */
  readonly update: SaveData = (days) => this.set(days);
  /** Adds new days and merges known ones. */
  readonly addMerge: SaveData = (days) => this.set(days, { remove: false });

  /** The back-end UTC text of the instant at which the record's local day begins. */
  static formatTime(date: DateItemModel): string {
    return ZorvUtilDateTime.dateToVtUTCString(date.startOfDay().date);
  }

  /** The cache key: the calendar as text ("null" for the own), the start text and the end text. */
  static cacheKey(params: Pick<FetchParams, 'startDate' | 'endDate' | 'calendarUuid'>): string {
    return `${String(params.calendarUuid)}${DayCollection.formatTime(params.startDate)}${DayCollection.formatTime(params.endDate)}`;
  }

  /**
   * The day records of a success reply's appointments that lie in `range`, each day's rows sorted
   * by start, and by subject in the locale's order at the same instant.
   * @throws UnreadableReply when an appointment has no readable times
   */
  parse(reply: Extract<AgendaReply, { kind: 'success' }>, range: DayRange): Day[] {
    const groups = new Map<string, AgendaItem[]>();
    for (const row of splitAppointments(reply.list, range)) {
      const rows = groups.get(row.stringDayOfWeek);
      if (rows) rows.push(row);
      else groups.set(row.stringDayOfWeek, [row]);
    }
    const collator = new Intl.Collator();
    const days: Day[] = [];
    for (const [date, rows] of groups) {
      const midnight = dateOfText(date);
      if (!(midnight >= range.start && midnight < range.end)) continue;
      const sorted = rows
        .map((row) => ({ row, at: new Date(row.startTime).getTime() }))
        .sort((a, b) => a.at - b.at || collator.compare(a.row.subject, b.row.subject))
        .map(({ row }) => row);
      days.push({ date, viewPrivateItems: reply.viewPrivateItems, agendaItems: JSON.stringify(sorted) });
    }
    return days;
  }

  /**
   * Fetches a range and hands its days to `saveData`; a cached answer is applied first and the
   * network's after it. Each fetch keeps its own request, key, range and strategy.
   */
  fetch(saveData: SaveData, params: FetchParams): void {
    const request = {
      appId: this.zorv.transport.AppIds.Sked,
      requestData: {
        GetAppointmentsByDateRangeRequest: {
          uuid: 0,
          CalendarUUID: params.calendarUuid,
          startTime: DayCollection.formatTime(params.startDate),
          endTime: DayCollection.formatTime(params.endDate),
        },
      },
    };
    const key = DayCollection.cacheKey(params);
    const range: DayRange = {
      start: params.startDate.startOfDay().date,
      end: params.endDate.startOfDay().date,
    };
    const strategy: CacheStrategy = params.shouldNotUseCache
      ? 'NETWORK_ONLY'
      : 'CACHE_FIRST_FALLBACK_TO_NETWORK';
    const ask = (strategyNow: CacheStrategy, onAnswer: (answer: CacherSuccess) => void) =>
      this.zorv.cacher.makeRequest(
        onAnswer,
        () => this.trigger('connectionFailure', undefined),
        request,
        key,
        strategyNow,
        AGENDA_CACHE_VALIDITY_MS,
      );

    ask(strategy, (answer) => {
      const first = this.apply(answer.response, saveData, range);
      if (!answer.isFromCache) {
        if (first === undefined) return;
        this.trigger('loadSuccess', undefined);
        if (!params.shouldNotUseCache) answer.saveToCache();
        return;
      }
      ask('NETWORK_ONLY', (fresh) => {
        const second = this.apply(fresh.response, saveData, range);
        if (second === undefined) return;
        this.trigger('loadSuccess', undefined);
        // store only a reply whose content differs from the cached one
        if (first === undefined || !isEqual(first.parsed, second.parsed)) fresh.saveToCache();
      });
    });
  }

  /** Reads and applies one answer; answers the reply, or nothing when it could not be read. */
  private apply(text: unknown, saveData: SaveData, range: DayRange): AgendaReply | undefined {
    let reply: AgendaReply;
    let days: Day[] = [];
    try {
      reply = readAgendaReply(text);
      if (reply.kind === 'success') days = this.parse(reply, range);
    } catch (err) {
      console.error('DayCollection: the appointments reply cannot be read', err);
      this.trigger('loadFailure', undefined);
      return undefined;
    }
    if (reply.kind === 'success') saveData(days);
    else if (Number(reply.rcode) === CALENDAR_UNAVAILABLE_RCODE) this.trigger('loadFailure', undefined);
    return reply;
  }
}
