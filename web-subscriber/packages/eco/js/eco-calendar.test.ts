/*
 * Checks the release source against a fake container with a store, hand-given replies and recorded
 * unlock prompts, then the refresh merge on plain lists. In the source tests a call such as
 * `reload` first waits for the store, so `settle` runs before the request is answered or counted.
 * The clock stands still at `NOW`, which makes batch ages and refresh windows exact. The merge
 * tests need no container: they pass held and fresh lists and record the callbacks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EcoCalendar, mergeRefresh } from './eco-calendar.ts';
import { ecoContainer, ecoEvent, releasesReply, settle } from './ecoContainer.testkit.ts';
import { decodeReleases, type EcoRelease } from './ecoRelease.ts';

const NOW = Date.parse('2026-12-28T10:00:00.000Z');

beforeEach(() => {
  // Only `Date` is faked; real timers go on running, so awaited steps finish without being
  // advanced by hand.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

/**
 * A release that starts and ends at one time on the day of `NOW`, with the time as its id unless
 * another is given.
 */
const at = (hhmm: string, id = hhmm) =>
  ecoEvent({
    scheduleId: id,
    startDateTime: `2026-12-28T${hhmm}:00.000+00:00`,
    endDateTime: `2026-12-28T${hhmm}:00.000+00:00`,
  });

describe('release source', () => {
  // The limit itself still counts as fresh, since the age must exceed 60,000 ms. One millisecond
  // more shows the stored list at once, reports true because a reply is to follow, and asks the
  // window.
  it.each([
    [60_000, [false], 0],
    [60_001, [true], 1],
  ])('a stored batch %i ms old reports %j and asks %i time(s)', async (age, reports, asks) => {
    const fake = ecoContainer();
    fake.store.set(
      'wendarodata:DE',
      JSON.stringify({ lastFetch: NOW - age, events: decodeReleases([at('07:05')], 0).events }),
    );
    const source = new EcoCalendar(fake.zorv, { countryCode: 'DE', countryName: 'Germany' });
    const got: boolean[] = [];
    source.onLoad = (w) => got.push(w);
    source.reload();
    await settle();
    expect(got).toEqual(reports);
    expect(fake.requests).toHaveLength(asks);
  });

  // A number or a text of digits is sent as a region, anything else as a country. The type is
  // kept: '38' stays a text and 22 a number. BR maps to the number 32 and so becomes a region.
  it.each([
    ['UK', { countryCode: 'EN' }],
    ['38', { regionCode: '38' }],
    [22, { regionCode: 22 }],
    ['BR', { regionCode: 32 }],
  ])('a held code %j is asked as %j', async (code, asked) => {
    const fake = ecoContainer();
    const source = new EcoCalendar(fake.zorv, { countryCode: code, countryName: 'x' });
    source.eventType = 'REL';
    source.reload();
    await settle();
    expect(fake.body().dataSource).toEqual({
      completeCalendarCriteria: { eventTypeMnemonic: 'REL', ...asked },
    });
  });

  it('drops calls while a request runs and decodes the reply', async () => {
    const fake = ecoContainer();
    const source = new EcoCalendar(fake.zorv, { calendar: { name: 'C', id: 'ab' } });
    source.reload();
    // The busy flag is set only once the store has answered, so without this wait the calls below
    // would not meet a running request.
    await settle();
    source.older();
    source.newer();
    source.refresh();
    source.reload();
    await settle();
    expect(fake.requests).toHaveLength(1);
    expect(fake.body().dataSource).toEqual({ customCalendarId: 'ab' });
    fake.answer(
      releasesReply([
        at('09:00', 'b'),
        ecoEvent({
          scheduleId: 'a',
          ScheduleType: 'DateRange',
          startDateTime: '2026-12-27T08:00:00.000+00:00',
          ecoType: 2,
          link: undefined,
        }),
      ]),
    );
    // The reply lists b before a; the decoded list is ordered by start, and a missing link becomes
    // an empty text.
    expect(source.events.map((e) => [e.ScheduleId, e.StartDateTime, e.Tickerized, e.Link])).toEqual([
      ['a', '2026-12-27T08:00:00.000+00:00', false, ''],
      ['b', '2026-12-28T09:00:00.000+00:00', true, ''],
    ]);
    // For a calendar the store key ends in the calendar id instead of a country code.
    expect(JSON.parse(fake.store.get('wendarodata:ab')!).events).toHaveLength(2);
  });

  it('reports a permission error, and logs a reply that is not JSON', async () => {
    const fake = ecoContainer();
    const source = new EcoCalendar(fake.zorv, { countryCode: 'DE' });
    const seen: string[] = [];
    source.onError = () => seen.push('error');
    source.onRefreshingStop = () => seen.push('stop');
    source.reload();
    await settle();
    fake.answer({ errorResponse: {} });
    // An error reply stores nothing and leaves the list unloaded, so the `reload` below asks the
    // window again.
    expect(seen).toEqual(['error', 'stop']);
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    source.reload();
    await settle();
    fake.answer('<html>');
    expect(log).toHaveBeenCalledWith('ECO response format error');
    // Sends at once only if the unreadable reply has cleared the busy flag; otherwise the page
    // would be dropped and the count would be 0.
    source.older();
    expect(fake.requests).toHaveLength(1);
  });

  it('asks the window again once after an unlock with nothing stored', async () => {
    const fake = ecoContainer();
    const source = new EcoCalendar(fake.zorv, { countryCode: 'DE' });
    source.reload();
    await settle();
    fake.answer({ errorMarketDataLocked: {} });
    // The first unlock asks the window again with the retry used up. The second locked reply still
    // prompts for an unlock, but running that callback sends nothing, which keeps a locked account
    // from looping.
    fake.unlocks[0]!();
    fake.answer({ errorMarketDataLocked: {} });
    expect(fake.unlocks).toHaveLength(2);
    fake.unlocks[1]?.();
    expect(fake.requests).toHaveLength(0);
  });

  it('a refresh before the first list asks the whole window', async () => {
    const fake = ecoContainer();
    const source = new EcoCalendar(fake.zorv, { countryCode: 'DE' });
    source.reload();
    await settle();
    // The failed load leaves `loaded` false, so `refresh` hands over to `reload` and the request
    // spans the whole window instead of the last two hours.
    fake.failRequest();
    source.refresh();
    await settle();
    const body = fake.body();
    expect(body.startDateTime).toBe(source.startDate.toISOString());
    expect(body.endDateTime).toBe(source.endDate.toISOString());
  });

  it('filter does nothing offline and says so', async () => {
    const fake = ecoContainer({ connected: false });
    const source = new EcoCalendar(fake.zorv, { countryCode: 'DE' });
    const answers: string[] = [];
    source.filter('CEN', (a) => answers.push(a));
    await settle();
    expect(answers).toEqual(['offline']);
    // The event type is set only after the connection is confirmed, so later requests keep the old
    // choice.
    expect(source.eventType).toBeNull();
    expect(fake.requests).toHaveLength(0);
  });
});

describe('refresh merge', () => {
  // The prefixes h and n tell held releases from new ones in the expected lists, even where the
  // times are equal.
  const held = (...times: string[]) =>
    decodeReleases(
      times.map((t) => at(t, `h${t}`)),
      1,
    ).events;
  const fresh = (...times: string[]) =>
    decodeReleases(
      times.map((t) => at(t, `n${t}`)),
      2,
    ).events;
  // Both ends belong to the window. Held releases outside it, such as 07:00 and 11:00, must come
  // through untouched.
  const from = Date.parse('2026-12-28T08:00:00Z');
  const to = Date.parse('2026-12-28T10:00:00Z');
  const ids = (list: EcoRelease[]) => list.map((e) => e.ScheduleId);

  // Pairs are matched by position in the window, not by id or time: held 08:30 gives way to new
  // 08:31. Left-over held releases are removed; left-over new ones go in before the first held
  // release after the window. With 08:30 and 11:00 held, 09:00 and 09:45 both report 11:00 as the
  // one that follows, or null when there is none.
  it.each([
    [
      'replaces in place',
      ['07:00', '08:30', '09:30', '11:00'],
      ['08:31', '09:31'],
      ['h07:00', 'n08:31', 'n09:31', 'h11:00'],
      'RR',
      [],
    ],
    ['removes what is gone', ['08:30', '09:30', '11:00'], ['08:30'], ['n08:30', 'h11:00'], 'R-', []],
    ['removes everything when empty', ['08:30', '09:30'], [], [], '--', []],
    [
      'inserts before the first later one',
      ['08:30', '11:00'],
      ['08:30', '09:00', '09:45'],
      ['n08:30', 'n09:00', 'n09:45', 'h11:00'],
      'R',
      ['h11:00', 'h11:00'],
    ],
    ['appends with none later', ['08:30'], ['08:30', '09:00'], ['n08:30', 'n09:00'], 'R', [null]],
  ])('%s', (_t, h, n, expected, ops, befores) => {
    // The merge changes this array in place, so the result is read from `list` itself.
    const list = held(...h);
    const seen: string[] = [];
    const before: Array<unknown> = [];
    mergeRefresh(list, fresh(...n), from, to, {
      onReplace: () => seen.push('R'),
      onRemove: () => seen.push('-'),
      onAdd: (_f, b) => before.push(b ? b.ScheduleId : null),
    });
    expect(ids(list)).toEqual(expected);
    expect(seen.join('')).toBe(ops);
    expect(before).toEqual(befores);
  });

  it('saves the merged list as the batch', async () => {
    const fake = ecoContainer();
    const source = new EcoCalendar(fake.zorv, { countryCode: 'DE' });
    source.reload();
    await settle();
    fake.answer(releasesReply([at('09:00', 'a'), at('11:00', 'b')]));
    // The list is loaded by now, so the refresh sends without waiting for the store. It covers
    // 08:00 to 10:00: a at 09:00 is replaced, while b at 11:00 lies outside and keeps its value.
    source.refresh();
    fake.answer(releasesReply([ecoEvent({ ...at('09:00', 'a'), actual: '9.9%' })]));
    const stored = JSON.parse(fake.store.get('wendarodata:DE')!);
    expect(stored.events.map((e: EcoRelease) => [e.ScheduleId, e.Actual])).toEqual([
      ['a', '9.9%'],
      ['b', '2.1%'],
    ]);
    expect(source.refreshTime.getTime()).toBe(NOW);
  });
});
