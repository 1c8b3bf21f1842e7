/** The release record and its decoding from the service's `ecoEvents`. */
import { ZorvUtilDateTime } from '#zorv-util/zorv-util-datetime.ts';
import { memberOf } from './ecoRequest.ts';

/** `ecoType` of a release that carries measurements. */
export const ECO_TICKERIZED_EVENT_TYPE = 1;

/** One economic release as the lists draw it and the detail shows it. */
export interface EcoRelease {
  uniqueId: string;
  ScheduleId: unknown;
  StartDateTime: string;
  EndDateTime: string;
  ScheduleType: unknown;
  CountryCode: string;
  Release: string;
  ApplicableDate: unknown;
  Survey: unknown;
  Actual: unknown;
  Prior: unknown;
  Revised: unknown;
  TickerName: unknown;
  Tickerized: boolean;
  Link: unknown;
  /** Written by the row builder: the country's name, or its code. */
  countryName?: string;
}

/** A decoded batch: its moment and its releases by end time. */
export interface ReleaseBatch {
  lastFetch: number;
  events: EcoRelease[];
}

/** The moment of a back-end time text, to the minute. */
export const timeOf = (text: string): number => ZorvUtilDateTime.dateFromVtUTCString(text).getTime();

let lastIdMoment = 0;

/** Decodes a reply's release elements, sorted by end time (equal times keep reply order). */
export function decodeReleases(elements: unknown, now: number): ReleaseBatch {
  // ids stay unique within the page even when two batches are decoded in one millisecond
  const idMoment = (lastIdMoment = Math.max(now, lastIdMoment + 1));
  const events = (Array.isArray(elements) ? elements : []).map((e, index): EcoRelease => {
    const get = (name: string) => memberOf(e, name);
    const scheduleType = get('ScheduleType');
    const end = String(get('endDateTime') ?? '');
    const ecoType = get('ecoType');
    return {
      uniqueId: `eco-item-${idMoment}-${index}`,
      ScheduleId: get('scheduleId'),
      StartDateTime: scheduleType === 'DateRange' ? String(get('startDateTime') ?? '') : end,
      EndDateTime: end,
      ScheduleType: scheduleType,
      CountryCode: String(memberOf(get('country'), 'countryCode') ?? ''),
      Release: String(get('event') ?? ''),
      ApplicableDate: get('observationPeriod'),
      Survey: get('surveyMedian'),
      Actual: get('actual'),
      Prior: get('prior'),
      Revised: get('revised'),
      TickerName: get('ticker'),
      Tickerized: ecoType === undefined || ecoType === ECO_TICKERIZED_EVENT_TYPE,
      Link: get('link') ?? '',
    };
  });
  const keyed = events.map((e, i) => ({ e, i, t: timeOf(e.EndDateTime) }));
  keyed.sort((a, b) => a.t - b.t || a.i - b.i);
  return { lastFetch: now, events: keyed.map((k) => k.e) };
}
