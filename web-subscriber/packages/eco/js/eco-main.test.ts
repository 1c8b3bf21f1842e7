/*
 * Checks the navigation lists that lead to the calendars: the root, a region, and the recently
 * viewed entries. Each test opens a list on a fake container, answers or fails the two requests a
 * reload sends, custom calendars first and the region list second, and reads titles, headers and
 * notes from the DOM. Several tests take the requests out of the queue and finish them in another
 * order, to show which list waits for which answer. Recents are written to the same container
 * before the reload, so the list and the store can be compared.
 */
import { describe, expect, it } from 'vitest';
import { EcoMain } from './eco-main.ts';
import { EcoRecents } from './eco-recents.ts';
import { ecoContainer, EUROPE_ROWS, regionsReply, settle } from './ecoContainer.testkit.ts';

const calendarsReply = (calendars: unknown[]) => ({ calendarResponse: { calendars } });

/**
 * Builds the list without loading it, so a test can fill the recents or choose how the requests
 * end. Taps are collected from the start.
 */
async function open(
  region: string | undefined,
  opts: Parameters<typeof ecoContainer>[0] = {},
  calendars: unknown[] = [],
) {
  const fake = ecoContainer(opts);
  const element = document.createElement('div');
  document.body.replaceChildren(element);
  const main = new EcoMain(fake.zorv, element, region);
  const taps: unknown[] = [];
  main.onClick = (r) => taps.push(r);
  return {
    fake,
    element,
    main,
    taps,
    // The usual path, with both requests succeeding. The answers are given in the order the
    // requests were sent, so swapping them would hand each request the other's reply.
    load: async () => {
      main.reload();
      await settle();
      fake.answer(calendarsReply(calendars));
      fake.answer(regionsReply);
      await settle();
    },
  };
}

/** Reloads, answers the custom calendars with `calendars` and loses the connection for the region list. */
async function reloadLosingRegions(
  main: EcoMain,
  fake: ReturnType<typeof ecoContainer>,
  calendars: unknown[],
) {
  main.reload();
  await settle();
  // Takes both requests out together, which leaves the queue empty for counting what a retry
  // sends.
  const [calendarRequest, regionRequest] = fake.requests.splice(0, 2);
  // The region list fails before the calendars are answered, so the failure has to be kept until
  // the rest arrives.
  regionRequest!.fail({ cause: 'request_cancelled' });
  calendarRequest!.ok({ response: JSON.stringify(calendarsReply(calendars)) });
  await settle();
}

const titles = (el: Element) => [...el.querySelectorAll('.eco-main-item-title')].map((t) => t.textContent);
const headers = (el: Element) => [...el.querySelectorAll('.eco-main-header-text')].map((h) => h.textContent);
/**
 * Looks for the row by its text. A text that matches no row throws here and does not pass as a
 * missing chevron.
 */
const chevron = (el: Element, text: string) =>
  [...el.querySelectorAll('.eco-main-item')]
    .find((r) => r.textContent?.includes(text))!
    .querySelector('.pell-ui-chevron-right') !== null;

describe('navigation lists', () => {
  it('the root without custom calendars explains how to make one; taps report their metrics after onClick', async () => {
    const { element, load, fake, taps } = await open(undefined);
    await load();
    expect(headers(element)).toEqual(['My Custom Calendars', 'Browse']);
    expect(element.querySelector('.eco-main-empty-text')?.textContent).toBe(
      'Create a custom Eco calendar in ECO <YU> on the terminal.Once created, it will appear in this list.',
    );
    // The rows are picked by position: with no custom calendars, the second item is Recently
    // Viewed and the third All Regions.
    (element.querySelectorAll('.eco-main-item')[1] as HTMLElement).click();
    (element.querySelectorAll('.eco-main-item')[2] as HTMLElement).click();
    expect(taps).toEqual([{ region: 'Recents' }, { region: 'All Regions' }]);
    expect(fake.metrics.map((m) => m.name)).toEqual(['eco.select.recently_viewed', 'eco.select.all_regions']);
  });

  // Only a full-screen layout on a device that is not a tablet gives calendar rows a chevron. In a
  // split screen, on a tablet or with no known layout they have none.
  it.each([
    ['a phone', { layout: 'FullScreen', isTablet: false }, true],
    ['a tablet', { layout: 'FullScreen', isTablet: true }, false],
    ['a split screen', { layout: 'SplitScreenMaster', isTablet: false }, false],
    ['an unknown layout', { layout: null }, false],
  ])('on %s calendar rows have a chevron: %s; browse rows always', async (_t, opts, has) => {
    const { element, load } = await open(undefined, opts, [
      { calendarName: 'Rates Desk', calendarId: 'r', isCustom: true },
    ]);
    await load();
    expect(chevron(element, 'Rates Desk')).toBe(has);
    expect(chevron(element, 'All Regions')).toBe(true);
  });

  it('a region lists its " (All)" row first; setSelectedItem marks one row by code', async () => {
    const { element, load, main } = await open('Europe');
    await load();
    expect(titles(element)).toEqual(EUROPE_ROWS);
    main.setSelectedItem({ CountryCode: 'DE' });
    // The second call has to unmark DE, as one row at most is selected. Rows are found by an id
    // ending in the country code.
    main.setSelectedItem({ CountryCode: 'FR' });
    expect([...element.querySelectorAll('.eco-main-item-selected')].map((r) => r.id)).toEqual([
      'eco-main-item-FR',
    ]);
    // An item without a code matches no row, which makes it the way to clear the selection.
    main.setSelectedItem({});
    expect(element.querySelectorAll('.eco-main-item-selected')).toHaveLength(0);
  });

  it('recents wait for the custom calendars, show the newest first, and drop a calendar no longer custom', async () => {
    const { fake, element, main } = await open('Recents');
    const recents = EcoRecents.of(fake.zorv);
    // Added oldest first, each settled before the next, so the store holds them in this order and
    // the list is expected to turn it round.
    recents.addCalendar('Old', 'old');
    await settle();
    recents.addCountry('Germany', 'DE');
    await settle();
    recents.addCalendar('Rates Desk', 'r');
    await settle();
    main.reload();
    await settle();
    const [calendarRequest, regionRequest] = fake.requests.splice(0, 2);
    regionRequest!.ok({ response: JSON.stringify(regionsReply) });
    await settle();
    // the regions came first: nothing is drawn or pruned yet
    expect(titles(element)).toEqual([]);
    // All three are still stored. Pruning before the custom calendars are known would throw away
    // Rates Desk, which is valid.
    expect(JSON.parse(fake.store.get('ecorecents')!)).toHaveLength(3);
    calendarRequest!.ok({
      response: JSON.stringify(
        calendarsReply([{ calendarName: 'Rates Desk', calendarId: 'r', isCustom: true }]),
      ),
    });
    await settle();
    // Old is not among the custom calendars and disappears from both the list and the store.
    // Germany stays, since countries are not checked against them.
    expect(titles(element)).toEqual(['Rates Desk', 'Germany']);
    expect(JSON.parse(fake.store.get('ecorecents')!)).toHaveLength(2);
  });

  it('custom calendars that fail to load, nothing stored: the root says so under their header', async () => {
    const { fake, element, main } = await open(undefined);
    main.reload();
    await settle();
    const [calendarRequest, regionRequest] = fake.requests.splice(0, 2);
    regionRequest!.ok({ response: JSON.stringify(regionsReply) });
    calendarRequest!.fail({ cause: 'request_cancelled' });
    await settle();
    expect(headers(element)).toEqual(['My Custom Calendars', 'Browse']);
    expect(element.querySelector('.eco-main-empty-text')?.textContent).toBe(
      'Your custom calendars could not be loaded. Check your connection.',
    );
    // The failure is confined to its own section, and the browse rows can still be used.
    expect(titles(element)).toEqual(['Recently Viewed', 'All Regions']);
    // asked again from the note
    element.querySelector<HTMLButtonElement>('button.eco-main-retry')!.click();
    await settle();
    // Only the calendars are answered, because the region list succeeded the first time.
    fake.answer(calendarsReply([{ calendarName: 'Rates Desk', calendarId: 'r', isCustom: true }]));
    await settle();
    expect(titles(element)).toEqual(['Rates Desk', 'Recently Viewed', 'All Regions']);
  });

  it('custom calendars that fail to load: the recent countries show, and no calendar is pruned', async () => {
    const { fake, element, main } = await open('Recents');
    const recents = EcoRecents.of(fake.zorv);
    recents.addCalendar('Rates Desk', 'r');
    await settle();
    recents.addCountry('Germany', 'DE');
    await settle();
    main.reload();
    await settle();
    const [calendarRequest, regionRequest] = fake.requests.splice(0, 2);
    regionRequest!.ok({ response: JSON.stringify(regionsReply) });
    calendarRequest!.fail({ cause: 'request_cancelled' });
    await settle();
    // Rates Desk cannot be confirmed as a custom calendar, so it is not shown. It stays in the
    // store, where the count is still two, and can return after a later load.
    expect(titles(element)).toEqual(['Germany']);
    expect(JSON.parse(fake.store.get('ecorecents')!)).toHaveLength(2);
  });

  it('no recents: the icon and the text', async () => {
    const { element, load } = await open('Recents');
    // The calendars load as an empty list here, so the text means that nothing was viewed and not
    // that something failed.
    await load();
    expect(element.querySelector('.eco-recents-empty-view')?.textContent).toBe(
      'You do not have any recently viewed Eco Calendars',
    );
  });

  // Each region comes with some titles expected after the retry; the list may hold more than
  // these.
  it.each([
    ['All Regions', ['World', 'Europe']],
    ['Europe', ['Europe (All)']],
  ])(
    '%s, its region list failing with nothing stored: the failure, and a tap tries again',
    async (region, rows) => {
      const { fake, element, main } = await open(region);
      // The custom calendars succeed with an empty list, so the region list is the only thing
      // missing.
      await reloadLosingRegions(main, fake, []);
      expect(element.querySelector('.eco-main-empty-text')?.textContent).toBe(
        'The regions could not be loaded. Check your connection.',
      );
      const retry = element.querySelector<HTMLButtonElement>('button.eco-main-retry')!;
      expect(retry.textContent).toBe('Try again');

      retry.click();
      await settle();
      // the custom calendars just taken are still fresh: the region list alone is asked again
      expect(fake.requests).toHaveLength(1);
      fake.answer(regionsReply);
      await settle();
      expect(element.querySelector('.eco-main-empty-text')).toBeNull();
      expect(titles(element)).toEqual(expect.arrayContaining(rows));
    },
  );

  it('recents do not wait for a region list that failed', async () => {
    const { fake, element, main } = await open('Recents');
    EcoRecents.of(fake.zorv).addCountry('Germany', 'DE');
    await settle();
    await reloadLosingRegions(main, fake, []);
    // Recents need the custom calendars for pruning, and those were answered. The country row
    // takes its title from the stored entry, so no failure note is called for.
    expect(titles(element)).toEqual(['Germany']);
    expect(element.querySelector('.eco-main-empty-text')).toBeNull();
  });
});
