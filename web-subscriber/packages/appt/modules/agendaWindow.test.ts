/*
 * Checks which days the agenda asks for when its window touches a clock change, with the process
 * zone set to New York for the whole suite. Each test pins the clock through `agendaAt`, drives
 * the view, and then reads either the view's own dates or the times in the requests recorded by
 * the test container. Dates have to be made inside a test body, after `beforeAll` has set the
 * zone.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AgendaModel } from './AgendaModel.ts';
import { AgendaView } from './AgendaView.ts';
import { DayCollection } from './DayCollection.ts';
import { EventHub } from './eventHub.ts';
import { apptBody, testContainer } from './testContainer.testkit.ts';

// New York: clocks go forward on 8 March 2026 at 02:00 and back on 1 November 2026 at 02:00
const saved = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'America/New_York';
});
afterAll(() => {
  process.env.TZ = saved;
});
afterEach(() => {
  vi.useRealTimers();
});

function agendaAt(now: Date) {
  // Only `Date` is faked, so the clock stands at `now` while timers and promises run for real.
  vi.useFakeTimers({ now, toFake: ['Date'] });
  apptBody();
  const c = testContainer();
  const view = new AgendaView(c.zorv, new AgendaModel(), new DayCollection(c.zorv), new EventHub());
  return { c, view };
}
/**
 * The first 24 characters are the local date and time, as "Sat Mar 07 2026 00:00:00"; the cut
 * drops the GMT offset and zone name.
 */
const day = (d: Date) => d.toString().slice(0, 24);

describe('the agenda window goes by calendar days', () => {
  it('runs in a zone with daylight-saving changes', () => {
    // Offsets are minutes behind UTC, 300 in winter and 240 in summer. If the zone setting had no
    // effect, the cases below might cross no change and prove nothing.
    expect(new Date(2026, 2, 7).getTimezoneOffset()).toBe(300);
    expect(new Date(2026, 2, 9).getTimezoneOffset()).toBe(240);
  });

  it.each([
    [
      '00:30 after the spring-forward',
      [2026, 2, 9, 0, 30],
      'Sat Mar 07 2026 00:00:00',
      'Sat Mar 14 2026 00:00:00',
    ],
    ['23:30 before it', [2026, 2, 7, 23, 30], 'Thu Mar 05 2026 00:00:00', 'Thu Mar 12 2026 00:00:00'],
    [
      '23:30 after the fall-back',
      [2026, 10, 1, 23, 30],
      'Fri Oct 30 2026 00:00:00',
      'Fri Nov 06 2026 00:00:00',
    ],
    [
      '00:30 of an ordinary day',
      [2026, 0, 14, 0, 30],
      'Mon Jan 12 2026 00:00:00',
      'Mon Jan 19 2026 00:00:00',
    ],
  ])('default window at %s: two days before today to five after', (_n, [y, mo, d, h, mi], start, end) => {
    // made here: the table is read before the zone is set
    const { view, c } = agendaAt(new Date(y, mo, d, h, mi));
    // Counting hours would fail here: 48 hours before 00:30 on 9 March is 23:30 on 6 March,
    // because 8 March has only 23 hours.
    expect(day(view.currentStartDate.date)).toBe(start);
    expect(day(view.currentEndDate.date)).toBe(end);
    view.agendaModel.trigger('reloadView', undefined);
    const body = c.cacherCalls[0].request.requestData.GetAppointmentsByDateRangeRequest as Record<
      string,
      string
    >;
    expect(new Date(body.startTime).toString().slice(0, 24)).toBe(start);
  });

  it('a week before and after is seven calendar days across a change', () => {
    // The default window is 1 to 8 November, so the two requests below must adjoin it on either
    // side without gap or overlap.
    const { view, c } = agendaAt(new Date(2026, 10, 3, 0, 30));
    view.loadLastWeek();
    view.loadNextWeek();
    const [before, after] = c.cacherCalls.map(
      (call) => call.request.requestData.GetAppointmentsByDateRangeRequest as Record<string, string>,
    );
    expect(day(new Date(before.startTime))).toBe('Sun Oct 25 2026 00:00:00');
    expect(day(new Date(before.endTime))).toBe('Sun Nov 01 2026 00:00:00');
    expect(day(new Date(after.startTime))).toBe('Sun Nov 08 2026 00:00:00');
    expect(day(new Date(after.endTime))).toBe('Sun Nov 15 2026 00:00:00');
  });

  it.each([
    [0, 'CACHE_FIRST_FALLBACK_TO_NETWORK'],
    [2, 'CACHE_FIRST_FALLBACK_TO_NETWORK'],
    [3, 'NETWORK_ONLY'],
  ])('a background refresh after %i weeks more asks %s', (weeks, strategy) => {
    // the window crosses the fall-back change: 21 days are a little more than three weeks of seconds
    const { view, c } = agendaAt(new Date(2026, 9, 28, 12));
    // The distance grows with each pass, 7, 14, then 21 days; with 0 weeks the end stays unset
    // here.
    for (let i = 0; i < weeks; i++) view.newEndDate = view.currentEndDate.plusDays(7 * (i + 1));
    view.scrollToAnchoredPosition();
    view.backgroundFetchAgendaCollection();
    // Only the last recorded request counts, whatever the earlier steps asked for.
    expect(c.cacherCalls.at(-1)!.strategy).toBe(strategy);
  });
});
