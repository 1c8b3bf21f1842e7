/** `EcoCustomCalendarRequester`: the user's custom calendars, kept for five seconds. */
import type { EcoContainer } from './ecoContainer.ts';
import { memberOf } from './ecoRequest.ts';
import { EcoKeys } from './ecoTexts.ts';
import { StoredSource, type StoredBatch } from './storedSource.ts';

/** A calendar as the service sends it. */
export interface CustomCalendar {
  calendarName: string;
  calendarId: string | number;
  isCustom: boolean;
}

/** What the store keeps. */
export interface CalendarBatch extends StoredBatch {
  calendars: CustomCalendar[];
}

/** The custom calendars of a reply, in reply order. */
export function decodeCalendars(member: unknown, now: number): CalendarBatch {
  const listed = memberOf(member, 'calendars');
  const calendars = (Array.isArray(listed) ? listed : []).filter(
    (c): c is CustomCalendar => memberOf(c, 'isCustom') === true,
  );
  return { lastFetch: now, calendars };
}

/** The custom calendars source. */
export class EcoCustomCalendarRequester extends StoredSource<CalendarBatch> {
  calendars: CustomCalendar[] = [];

  constructor(zorv: EcoContainer) {
    super(zorv, {
      key: EcoKeys.calendars,
      freshnessMs: 5000,
      requestData: { calendarRequest: {} },
      replyMember: 'calendarResponse',
      decode: decodeCalendars,
    });
  }

  protected take(batch: CalendarBatch): void {
    this.calendars = Array.isArray(batch.calendars) ? batch.calendars : [];
  }

  protected clear(): void {
    this.calendars = [];
  }
}
