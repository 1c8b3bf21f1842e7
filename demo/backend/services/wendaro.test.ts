/*
 * Drives the demo economic calendar through whole backend requests, with the clock pinned to 11:20
 * in Berlin, so which releases are past is the same on every run. The tests send a window and a
 * data source through one helper and look at the releases that come back. Windows shorter than a
 * day change the session's state, so each test that sends requests builds its own backend, and the
 * order of calls within a test matters.
 */
import { describe, expect, it } from 'vitest';
import { DemoBackend } from '../backend.ts';
import { instantAt, dayOf, addDays } from '../zonedTime.ts';
import wendaro, { CALENDARS, REGIONS, TEMPLATES } from './wendaro.ts';

const ZONE = 'Europe/Berlin';
const NOW = Date.parse('2026-12-28T10:20:00.000Z');
const clock = { now: NOW, timeZone: ZONE };
const HOUR = 3_600_000;

type Release = { scheduleId: string; event: string; actual?: string; endDateTime: string; ticker?: string };

/**
 * The default session is shared by calls on one backend, so refresh counts and revisions carry
 * over from call to call.
 */
async function releases(b: DemoBackend, from: number, to: number, dataSource: unknown, session = 's') {
  const answer = await b.handle(
    {
      appId: 356,
      requestData: {
        ecoDataPellProxRequest: {
          startDateTime: new Date(from).toISOString(),
          endDateTime: new Date(to).toISOString(),
          dataSource,
        },
      },
    },
    session,
    undefined,
    clock,
  );
  if (!('response' in answer.body)) throw new Error('no response');
  return (JSON.parse(answer.body.response) as { ecoDataResponse: { ecoEvents: Release[] } }).ecoDataResponse
    .ecoEvents;
}

const country = (code: string, type = 'REL') => ({
  completeCalendarCriteria: { eventTypeMnemonic: type, countryCode: code },
});
const midnight = instantAt(dayOf(NOW, ZONE), 0, 0, ZONE);

describe('356 Wendaro', () => {
  it('lists World as "38", one repeated region name and the countries the start-up needs', () => {
    expect(REGIONS.find((r) => r.regionName === 'World')?.regionCode).toBe('38');
    expect(REGIONS.filter((r) => r.regionName === 'Europe')).toHaveLength(2);
    expect(new Set(REGIONS.map((r) => r.regionNameLangID))).toEqual(new Set([0, 1, 2]));
    const codes = REGIONS.flatMap((r) => r.countries.map((c) => c.countryCode));
    for (const code of ['DE', 'GE', 'FR', 'EN']) expect(codes).toContain(code);
    expect(CALENDARS.some((c) => !c.isCustom)).toBe(true);
  });

  // Windows of a day or more include their start and exclude their end, so a release on the shared
  // border falls in the second one only.
  it('answers each release of adjacent windows once, and leaves the quiet day empty', async () => {
    const b = new DemoBackend(new Map([[356, wendaro]]));
    const today = await releases(b, midnight, NOW + 24 * HOUR, country('DE'));
    const next = await releases(b, NOW + 24 * HOUR, NOW + 48 * HOUR, country('DE'));
    const ids = [...today, ...next].map((r) => r.scheduleId);
    expect(new Set(ids).size).toBe(ids.length);
    // At 11:20 the 10:00 release has its actual value and the 12:00 one does not yet.
    expect(today.some((r) => r.actual) && today.some((r) => !r.actual)).toBe(true);
    const quiet = instantAt(addDays(dayOf(NOW, ZONE), -2), 0, 0, ZONE);
    expect(await releases(b, quiet, quiet + 24 * HOUR, country('DE'))).toEqual([]);
    expect(await releases(b, midnight, NOW, { customCalendarId: 'quiet' })).toEqual([]);
  });

  it('lists every release of the whole span once: one two-day meeting a country', async () => {
    const b = new DemoBackend(new Map([[356, wendaro]]));
    // The meeting belongs to no REL template, so the type must be ALL here.
    const all = await releases(b, NOW - 60 * 24 * HOUR, NOW + 60 * 24 * HOUR, country('DE', 'ALL'));
    const ids = all.map((r) => r.scheduleId);
    expect(new Set(ids).size).toBe(ids.length);
    expect(all.filter((r) => r.event === 'Finance Ministers Meeting')).toHaveLength(1);
  });

  it('filters by event type', async () => {
    const b = new DemoBackend(new Map([[356, wendaro]]));
    const energy = await releases(b, midnight, NOW + 24 * HOUR, country('FR', 'ENE'));
    expect(new Set(energy.map((r) => r.event))).toEqual(new Set(['Crude Oil Inventories']));
  });

  it('economic releases with a ticker are at most two hours apart, so each refresh span holds one', () => {
    const minutes = TEMPLATES.filter((t) => !t.isEvent && t.types.includes('REL'))
      .map((t) => t.hour * 60 + t.minute)
      .sort((a, b) => a - b);
    // The first gap wraps over midnight: 0 + 1440 - 1320 (22:00) = 120 minutes. A refresh window
    // includes both ends, so a gap of exactly 120 still leaves a release inside.
    const gaps = minutes.map((m, i) => (i === 0 ? m + 24 * 60 - minutes.at(-1)! : m - minutes[i - 1]!));
    expect(Math.max(...gaps)).toBeLessThanOrEqual(120);
  });

  it('refreshes publish a revised actual; the second adds an unscheduled release and the fourth removes it', async () => {
    const b = new DemoBackend(new Map([[356, wendaro]]));
    const span = () => releases(b, NOW - 2 * HOUR, NOW, country('DE'));
    // This window is longer than a day, so it does not count as a refresh and gives the unrevised
    // values.
    const base = await releases(b, midnight, NOW + 24 * HOUR, country('DE'));
    const first = await span();
    const latest = first.filter((r) => r.actual).at(-1)!;
    // The 10:00 release goes from 4.3b to 4.4b with its first revision.
    expect(base.find((r) => r.scheduleId === latest.scheduleId)?.actual).not.toBe(latest.actual);
    const events = async () => (await span()).map((r) => r.event);
    // Each call is one more refresh: these three are the second, third and fourth, so an extra
    // call above would shift the results.
    expect(await events()).toContain('Unscheduled Statement');
    expect(await events()).toContain('Unscheduled Statement');
    expect(await events()).not.toContain('Unscheduled Statement');
  });
});
