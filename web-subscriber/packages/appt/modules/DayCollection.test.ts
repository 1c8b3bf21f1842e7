/*
 * Exercises the day collection's range fetch: the request it hands the cacher, how a reply becomes
 * days, and which events and stores follow. Cacher calls stay pending until a case answers or
 * fails them, so the order of answers is under the test's control. The second argument of
 * `answerCache` marks an answer as coming from the cache, which makes the collection send a
 * second, network-only call.
 */
import { describe, expect, it, vi } from 'vitest';
import { DateItemModel } from './DateItemModel.ts';
import { DayCollection, type FetchParams } from './DayCollection.ts';
import { appointment, rangeFailure, rangeReply, testContainer } from './testContainer.testkit.ts';

/**
 * Month 0 is January, and the times are local, so the expected day names don't depend on the
 * machine's time zone.
 */
const at = (day: number, h: number, m = 0) => new Date(2026, 0, day, h, m);
/**
 * Both edges sit at 10:00 rather than midnight, so the request case can show that the fetch moves
 * them to the start of their days.
 */
const window12to19 = (extra: Partial<FetchParams> = {}): FetchParams => ({
  startDate: DateItemModel.of(at(12, 10)),
  endDate: DateItemModel.of(at(19, 10)),
  calendarUuid: null,
  shouldNotUseCache: false,
  ...extra,
});

function setup() {
  const c = testContainer();
  const days = new DayCollection(c.zorv);
  // Names are pushed as they are raised, so an exact comparison proves the order and also that no
  // other listened event came.
  const events: string[] = [];
  for (const name of [
    'loadSuccess',
    'loadFailure',
    'connectionFailure',
    'add',
    'remove',
    'reset',
    'change',
  ] as const)
    days.on(name, () => events.push(name));
  return { c, days, events };
}

const dates = (days: DayCollection) => days.models.map((d) => d.get('date'));

describe('the range request', () => {
  it('asks the cacher for the window by local midnights, keyed by calendar and texts', () => {
    const { c, days } = setup();
    days.fetch(days.replaceAll, window12to19());
    days.fetch(days.replaceAll, window12to19({ calendarUuid: 1234567, shouldNotUseCache: true }));
    const [own, other] = c.cacherCalls;
    // The request writes UTC with +00:00 in place of Z. In a zone one hour ahead of UTC, local
    // midnight of January 12 is 2026-01-11T23:00:00.000+00:00.
    const start = at(12, 0).toISOString().replace('Z', '+00:00');
    const end = at(19, 0).toISOString().replace('Z', '+00:00');
    expect(own.request).toEqual({
      appId: 344,
      requestData: {
        GetAppointmentsByDateRangeRequest: { uuid: 0, CalendarUUID: null, startTime: start, endTime: end },
      },
    });
    // The key joins calendar, start and end without separators, and a null calendar becomes the
    // text null, so two calendars with the same window keep separate entries.
    expect(own.cacheKey).toBe(`null${start}${end}`);
    expect([own.strategy, own.validity]).toEqual(['CACHE_FIRST_FALLBACK_TO_NETWORK', 86400000]);
    expect(other.cacheKey).toBe(`1234567${start}${end}`);
    expect(other.strategy).toBe('NETWORK_ONLY');
  });
});

describe('parsing days', () => {
  it('keeps only the days inside the range, in date order, rows by start and then subject', () => {
    const { c, days } = setup();
    days.fetch(days.replaceAll, window12to19());
    c.answerCache(
      rangeReply([
        appointment(at(14, 14), at(14, 15), { subject: 'beta' }),
        appointment(at(10, 9), at(13, 11), { subject: 'began before' }),
        appointment(at(14, 14), at(14, 15), { subject: 'Alpha' }),
        appointment(at(14, 9), at(14, 10), { subject: 'zulu early' }),
        appointment(at(18, 20), at(20, 9), { subject: 'runs past the end' }),
      ]),
    );
    // The window runs from the 12th up to but not including the 19th. The appointment from the
    // 10th to the 13th therefore gives only the 12th and 13th, and the one from the 18th to the
    // 20th only the 18th.
    expect(dates(days)).toEqual(['Mon Jan 12 2026', 'Tue Jan 13 2026', 'Wed Jan 14 2026', 'Sun Jan 18 2026']);
    expect(
      days
        .get('Wed Jan 14 2026')!
        .items()
        .map((r) => r.subject),
    ).toEqual(['zulu early', 'Alpha', 'beta']);
    // On its last day a longer appointment shows ENDS in place of a start time, next to its real
    // end. On the 18th, which it runs past, the end time is left empty.
    expect(days.get('Tue Jan 13 2026')!.items()[0]).toMatchObject({
      stringStartTime: 'ENDS',
      stringEndTime: '11:00',
    });
    expect(days.get('Sun Jan 18 2026')!.items()[0].stringEndTime).toBe('');
  });

  it('an empty list gives no days, and a list replaced with them becomes empty', () => {
    const { c, days } = setup();
    days.fetch(days.replaceAll, window12to19());
    c.answerCache(rangeReply([appointment(at(13, 9), at(13, 10))]));
    expect(days.length).toBe(1);
    days.fetch(days.replaceAll, window12to19());
    c.answerCache(rangeReply([]));
    expect(days.length).toBe(0);
  });

  it('overlapping fetches keep their own ranges, applied in the order answered', () => {
    const { c, days } = setup();
    const reply = rangeReply([appointment(at(6, 9), at(6, 10)), appointment(at(13, 9), at(13, 10))]);
    days.fetch(days.addMerge, window12to19());
    days.fetch(days.addMerge, {
      ...window12to19(),
      startDate: DateItemModel.of(at(5, 0)),
      endDate: DateItemModel.of(at(12, 0)),
    });
    // The later call, for the 5th to the 12th, is answered first. Both get the same reply, yet
    // this one takes only January 6; a range shared by the two fetches would let one window filter
    // the other's answer.
    c.answerCache(reply, false, 1);
    expect(dates(days)).toEqual(['Tue Jan 06 2026']);
    c.answerCache(reply, false, 0);
    expect(dates(days)).toEqual(['Tue Jan 06 2026', 'Tue Jan 13 2026']);
  });
});

describe('cache then network', () => {
  const first = rangeReply([appointment(at(13, 9), at(13, 10), { subject: 'one' })]);

  it('a network answer is applied, reported and stored, whatever its branch', () => {
    const { c, days, events } = setup();
    days.fetch(days.update, window12to19());
    expect(c.answerCache(first).saved).toHaveBeenCalledTimes(1);
    days.fetch(days.update, window12to19());
    // A failure reply with code 3 still counts as a network answer: it is stored and raises
    // loadSuccess, but neither adds nor removes a day.
    expect(c.answerCache(rangeFailure(3)).saved).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['add', 'loadSuccess', 'loadSuccess']);
    expect(dates(days)).toEqual(['Tue Jan 13 2026']);
  });

  it('shouldNotUseCache stores nothing', () => {
    const { c, days } = setup();
    days.fetch(days.update, window12to19({ shouldNotUseCache: true }));
    expect(c.answerCache(first).saved).not.toHaveBeenCalled();
  });

  it('equal replies: both applied, nothing stored and no day redrawn', () => {
    const { c, days, events } = setup();
    days.fetch(days.update, window12to19());
    const cached = c.answerCache(first, true);
    const net = c.cacherCalls[1];
    // The follow-up call reuses the cache key, so a newer network reply is stored under the key
    // the next fetch looks up.
    expect([net.strategy, net.cacheKey, net.validity]).toEqual(['NETWORK_ONLY', cached.cacheKey, 86400000]);
    // the same content in another layout
    c.answerCache(JSON.stringify(first, null, 2));
    // The second reply differs only in whitespace, so the comparison has to go by content and not
    // by raw text.
    expect(net.saved).not.toHaveBeenCalled();
    expect(cached.saved).not.toHaveBeenCalled();
    // The cached answer raises add but no loadSuccess; that event waits for the network answer,
    // even when it changes nothing.
    expect(events).toEqual(['add', 'loadSuccess']);
  });

  it('differing replies: the network one is applied, reported and stored', () => {
    const { c, days, events } = setup();
    days.fetch(days.update, window12to19());
    c.answerCache(first, true);
    const net = c.answerCache(rangeReply([appointment(at(13, 9), at(13, 10), { subject: 'two' })]));
    expect(net.saved).toHaveBeenCalledTimes(1);
    // The day of January 13 stays in the collection and gets new rows, hence change and not remove
    // followed by add.
    expect(events).toEqual(['add', 'change', 'loadSuccess']);
    expect(days.at(0)!.items()[0].subject).toBe('two');
  });

  it('rcode 10 raises loadFailure once for each answer; another failure only loadSuccess', () => {
    const { c, days, events } = setup();
    days.fetch(days.update, window12to19());
    c.answerCache(rangeFailure(10), true);
    c.answerCache(rangeFailure(10));
    days.fetch(days.update, window12to19());
    c.answerCache(rangeFailure(7));
    // The cached code 10 gives the first loadFailure. The network one gives the second and, being
    // a network answer, a loadSuccess too; code 7 adds only the last loadSuccess.
    expect(events).toEqual(['loadFailure', 'loadFailure', 'loadSuccess', 'loadSuccess']);
  });

  it('a failed network request after a cached answer keeps the cached days', () => {
    const { c, days, events } = setup();
    days.fetch(days.update, window12to19());
    c.answerCache(first, true);
    c.failCache();
    // No remove is raised, so what the cached answer drew stays on show while the failure is
    // reported.
    expect(events).toEqual(['add', 'connectionFailure']);
    expect(days.length).toBe(1);
    days.fetch(days.update, window12to19());
    c.failCache();
    expect(events.at(-1)).toBe('connectionFailure');
  });

  // The rows break at successive depths: the text itself, the response member, its branches, the
  // list, and finally one appointment inside a well-formed list.
  it.each([
    ['no JSON', '{'],
    ['no response member', { Other: {} }],
    ['neither branch', { GetAppointmentsByDateRangeResponse: {} }],
    [
      'a success without a list',
      { GetAppointmentsByDateRangeResponse: { success: { viewPrivateItems: true } } },
    ],
    ['an appointment without times', rangeReply([{ subject: 'x' }])],
  ])('an unreadable answer (%s) raises loadFailure, applies and stores nothing', (_n, reply) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { c, days, events } = setup();
    const save = vi.fn();
    // A spy stands in for the method that applies days, so its call count shows which answers got
    // that far, and no add event can appear.
    days.fetch(save, window12to19());
    const call = c.answerCache(reply);
    days.fetch(save, window12to19());
    c.answerCache(reply, true);
    const net = c.answerCache(first);
    // Of the three answers only the last is readable. The unreadable cached one still lets the
    // network call go out, and that reply is applied.
    expect(save).toHaveBeenCalledTimes(1);
    expect(call.saved).not.toHaveBeenCalled();
    // after an unreadable cached answer the network's is kept
    expect(net.saved).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['loadFailure', 'loadFailure', 'loadSuccess']);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});
