/*
 * Drives the widget strip through a fake container and reads the result back from the drawn cards.
 * Each test opens a strip on a fixed day with its own releases, then pages, taps or refreshes and
 * answers the request that follows. Regions are answered before releases, and the clock is pinned
 * so that day grouping does not depend on when the tests run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EcoListWidget } from './eco-list-widget.ts';
import { ecoContainer, ecoEvent, regionsReply, releasesReply, settle } from './ecoContainer.testkit.ts';

/**
 * Takes a day and hour of December 2026 in the machine's own time zone and writes them as UTC with
 * a `+00:00` ending. The cards then fall on the same local day wherever the tests run.
 */
const local = (d: number, h: number) => new Date(2026, 11, d, h).toISOString().replace('Z', '+00:00');
/**
 * The id doubles as the event name, so a card's title shows which release it is. `over` is spread
 * last and can replace any of the defaults.
 */
const rel = (id: string, d: number, h: number, over: Record<string, unknown> = {}) =>
  ecoEvent({ scheduleId: id, event: id, startDateTime: local(d, h), endDateTime: local(d, h), ...over });

beforeEach(() => {
  // Only `Date` is faked; real timers keep running, so waiting in `settle` does not hang on a
  // stopped clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 11, 28, 10, 0));
});
afterEach(() => vi.useRealTimers());

async function openStrip(events: Array<Record<string, unknown>>) {
  const fake = ecoContainer();
  const element = document.createElement('div');
  // the strip finds its cards page-wide
  document.body.replaceChildren(element);
  const strip = new EcoListWidget(fake.zorv, element, 'FR', 'France');
  strip.reload();
  // Asked for before anything has loaded, on purpose: the first test checks that no request is
  // left over from it.
  strip.older();
  await settle();
  fake.answer(regionsReply);
  fake.answer(releasesReply(events));
  return { fake, strip, element };
}

/**
 * Reduces each group to a list in page order, with `B` for the banner and the title for a card, so
 * one comparison covers grouping, order and banner position.
 */
const groups = (el: Element) =>
  [...el.querySelectorAll('.eco-list-widget-date-group')].map((g) =>
    [...g.querySelectorAll('.eco-list-widget-banner, .eco-list-widget-item-title')].map((n) =>
      n.classList.contains('eco-list-widget-banner') ? 'B' : n.textContent,
    ),
  );

describe('widget strip', () => {
  it('puts older cards of the first day after its banner, and gives a two-day release its own group', async () => {
    const { strip, element, fake } = await openStrip([
      rel('a', 28, 9),
      ecoEvent({
        scheduleId: 'm',
        event: 'm',
        ScheduleType: 'DateRange',
        startDateTime: local(29, 9),
        endDateTime: local(30, 9),
      }),
    ]);
    // older() before the first load was ignored
    expect(fake.requests).toHaveLength(0);
    // The release `m` runs from the 29th to the 30th, so its day key differs from that of `a` and
    // opens a second group.
    expect(groups(element)).toEqual([
      ['B', 'a'],
      ['B', 'm'],
    ]);
    expect(element.querySelectorAll('.eco-list-widget-banner-content')[1]!.textContent).toContain(' - ');
    strip.older();
    fake.answer(releasesReply([rel('x', 28, 1), rel('y', 28, 2), rel('z', 28, 3)]));
    // The three older releases share the 28th with `a`, so they join its group without a new
    // banner and keep their order.
    expect(groups(element)[0]).toEqual(['B', 'x', 'y', 'z', 'a']);
  });

  it('taps only cards with a ticker, with the smaller record; values show "- -" where missing', async () => {
    const { element, fake } = await openStrip([
      rel('t', 28, 9),
      rel('n', 28, 10, { ticker: undefined, actual: '' }),
    ]);
    const [ticked, plain] = [...element.querySelectorAll<HTMLElement>('.eco-list-widget-item-container')];
    plain!.click();
    expect(fake.commands).toEqual([]);
    // Index 1 is the actual value, the second of the four rows on a card; its empty string is
    // drawn as "- -".
    expect(plain!.querySelectorAll('.eco-list-widget-item-data-value')[1]!.textContent).toBe('- -');
    ticked!.click();
    // The first five characters of the command are cut off; the rest is base64 text holding JSON,
    // from which the sent record is read.
    const sent = JSON.parse(atob(fake.commands[0]!.slice(5))).ecoEvent;
    expect(Object.keys(sent)).not.toContain('countryName');
    expect(sent.ticker).toBe('GRCP');
  });

  it('flashes a refreshed card only when its actual changed', async () => {
    const { strip, element, fake } = await openStrip([rel('a', 28, 9), rel('b', 28, 9)]);
    strip.refresh();
    // Both releases change, but `a` only in its survey and `b` in its actual value, so only the
    // second overlay may carry the animation class.
    fake.answer(releasesReply([rel('a', 28, 9, { survey: '9' }), rel('b', 28, 9, { actual: '3.3%' })]));
    const flashes = [...element.querySelectorAll('.eco-list-overlay')].map((o) =>
      o.classList.contains('refresh-animated'),
    );
    expect(flashes).toEqual([false, true]);
  });
});
