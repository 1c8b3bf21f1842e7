/** The "/ECO " command of a tapped release: the record's compact JSON, UTF-8, standard Base64. */
import type { EcoRelease } from './ecoRelease.ts';

/** Base64 (standard alphabet, padded) of a text's UTF-8 bytes. */
export function base64Utf8(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The list row's record. */
export function listEventRecord(r: EcoRelease): Record<string, unknown> {
  return {
    startDateTime: r.StartDateTime,
    endDateTime: r.EndDateTime,
    countryCode: r.CountryCode,
    countryName: r.countryName,
    event: r.Release,
    observationPeriod: r.ApplicableDate,
    survey: r.Survey,
    actual: r.Actual,
    prior: r.Prior,
    revised: r.Revised,
    ticker: r.TickerName,
    scheduleId: r.ScheduleId,
    tickerized: r.Tickerized === true,
    link: r.Link,
  };
}

/** The widget card's smaller record: no country name, tickerized flag or link. */
export function widgetEventRecord(r: EcoRelease): Record<string, unknown> {
  const { countryName: _n, tickerized: _t, link: _l, ...rest } = listEventRecord(r);
  return rest;
}

/** "/ECO " and the Base64 of `{"ecoEvent":…}`; members without a value are left out. */
export function releaseCommand(ecoEvent: Record<string, unknown>): string {
  const given = Object.fromEntries(Object.entries(ecoEvent).filter(([, v]) => v !== undefined && v !== null));
  return `/ECO ${base64Utf8(JSON.stringify({ ecoEvent: given }))}`;
}
