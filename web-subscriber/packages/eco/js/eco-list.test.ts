/*
 * Exercises the release views, the release command and the recents store against a fake container
 * that holds every request until the test answers or fails it. A typical case builds a view, calls
 * reload, waits with settle until its requests are out, answers the region list and then the
 * releases, and reads the result from the DOM. Because nothing is answered by itself, a test can
 * stop halfway, with the source busy, and check what is asked next. The clock stands at 28
 * December 2026, 10:00 local time, and the day banners and notes expected below depend on that
 * date.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EcoDetails } from './eco-detail.ts';
import { EcoList } from './eco-list.ts';
import { EcoListWidget } from './eco-list-widget.ts';
import type { PageSpinner } from './filterBar.ts';
import { EcoRecents } from './eco-recents.ts';
import { ecoContainer, ecoEvent, regionsReply, releasesReply, settle } from './ecoContainer.testkit.ts';
import { decodeReleases } from './ecoRelease.ts';
import { base64Utf8, listEventRecord, releaseCommand, widgetEventRecord } from './releaseCommand.ts';

// the tests run in UTC (vitest.config's TZ) or whatever zone: times below are built locally
const local = (d: number, h: number, m = 0) => {
  // Month 11 is December. Building the date from local fields and then writing it as UTC means
  // that hour 9 is read back as 9:00 local in whatever zone the tests run.
  const t = new Date(2026, 11, d, h, m);
  return t.toISOString().replace('Z', '+00:00');
};
/**
 * Start and end are the same moment by default, so a release made here belongs to one day;
 * anything in over replaces those defaults.
 */
const rel = (id: string, d: number, h: number, over: Record<string, unknown> = {}) =>
  ecoEvent({ scheduleId: id, startDateTime: local(d, h), endDateTime: local(d, h), ...over });

beforeEach(() => {
  // Only Date is faked. Timers stay real, so awaiting pending work still finishes without a test
  // having to advance a clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Makes 28 December the day that gets the Today banner; releases built with local(28, …) fall on
  // it.
  vi.setSystemTime(new Date(2026, 11, 28, 10, 0));
});
afterEach(() => vi.useRealTimers());

/**
 * Opens a country list and brings it to its first drawn state. The answers must come in this
 * order, since reload asks for the regions first and the releases second. On return both are
 * answered, so a test's next request is one it caused itself.
 */
async function openList(events: Array<Record<string, unknown>>) {
  const fake = ecoContainer();
  const element = document.createElement('div');
  document.body.replaceChildren(element);
  const spinner = { show: vi.fn(), hide: vi.fn() };
  const list = new EcoList(fake.zorv, element, { countryCode: 'DE', countryName: 'Germany' }, spinner);
  const onReload = vi.fn();
  // Set before reload so that the very first report is counted too.
  list.onReload = onReload;
  list.reload();
  await settle();
  fake.answer(regionsReply);
  fake.answer(releasesReply(events));
  return { fake, list, element, onReload };
}

/**
 * Empty notes are left out here by their own class, so the result holds the day banners alone,
 * from top to bottom.
 */
const banners = (el: Element) =>
  [...el.querySelectorAll('.eco-list-banner-container:not(.eco-list-empty-note) .eco-list-banner')].map(
    (b) => b.textContent,
  );
const notes = (el: Element) => [...el.querySelectorAll('.eco-list-empty-note')].map((b) => b.textContent);

describe('release list', () => {
  // Both views share the same loading behaviour, so one test body covers them. Each entry gives a
  // maker and the class its rows carry; the strip takes no page spinner and ignores the one passed
  // to its maker.
  const kinds = [
    [
      'list',
      (zorv: ReturnType<typeof ecoContainer>['zorv'], element: HTMLElement, spinner: PageSpinner) =>
        new EcoList(zorv, element, { countryCode: 'DE', countryName: 'Germany' }, spinner),
      '.eco-list-item-container',
    ],
    [
      'widget strip',
      (zorv: ReturnType<typeof ecoContainer>['zorv'], element: HTMLElement) =>
        new EcoListWidget(zorv, element, 'DE', 'Germany'),
      '.eco-list-widget-item-container',
    ],
  ] as const;
  // The flags say which request is answered: first the countries, then the releases. [true, false]
  // therefore means that the releases fail.
  const failing = [
    ['the releases', [true, false]],
    ['the countries', [false, true]],
    ['both', [false, false]],
  ] as const;
  // Two views times three failures gives six cases.
  it.each(
    kinds.flatMap(([kind, make, row]) =>
      failing.map(([what, answered]) => [kind, what, make, row, answered] as const),
    ),
  )(
    'the %s, %s failing with nothing stored: it says so, and Try again loads it',
    async (_kind, _what, make, row, answered) => {
      const fake = ecoContainer();
      const element = document.createElement('div');
      document.body.replaceChildren(element);
      const spinner = { show: vi.fn(), hide: vi.fn() };
      const list = make(fake.zorv, element, spinner);
      const unreachable = vi.fn();
      list.onUnreachable = unreachable;
      list.reload();
      await settle();
      // Taking both requests out of the queue leaves it empty, so that whatever is found there
      // after the click was sent by the retry.
      const [regions, releases] = fake.requests.splice(0, 2);
      const [regionsAnswered, releasesAnswered] = answered;
      if (regionsAnswered) regions!.ok({ response: JSON.stringify(regionsReply) });
      else regions!.fail({ cause: 'request_cancelled' });
      if (releasesAnswered) releases!.ok({ response: JSON.stringify(releasesReply([rel('a', 28, 9)])) });
      else releases!.fail({ cause: 'request_cancelled' });
      await settle();
      expect(element.querySelector('.eco-main-empty-text')?.textContent).toBe(
        'The releases could not be loaded. Check your connection.',
      );
      expect(unreachable).toHaveBeenCalled();

      element.querySelector<HTMLButtonElement>('button.eco-main-retry')!.click();
      await settle();
      // only what failed is asked again
      expect(fake.requests).toHaveLength(answered.filter((a) => !a).length);
      // The retry may ask for one list or for both, so each waiting request is recognised by the
      // key in its envelope before a reply is picked for it.
      while (fake.requests.length > 0) {
        const asked = fake.requests[0]!.envelope.requestData;
        fake.answer('regionsAndTypesRequest' in asked ? regionsReply : releasesReply([rel('a', 28, 9)]));
      }
      await settle();
      // The failure note has to go once rows are drawn, and the single release must appear once
      // even where its first answer had been kept from before the retry.
      expect(element.querySelector('.eco-main-empty-text')).toBeNull();
      expect(element.querySelectorAll(row)).toHaveLength(1);
    },
  );

  it('groups by day with a today banner, a two-day group, and load items at both ends', async () => {
    const { list, element, onReload, fake } = await openList([
      rel('a', 28, 7, { event: 'Früh' }),
      rel('b', 28, 9),
      ecoEvent({
        scheduleId: 'c',
        ScheduleType: 'DateRange',
        startDateTime: local(29, 9),
        endDateTime: local(30, 15),
      }),
    ]);
    expect(onReload).toHaveBeenCalledOnce();
    // Releases a and b share the 28th and so one banner. Release c runs over two days and gets a
    // banner of its own that names both.
    expect(banners(element)).toEqual(['Today, December 28 2026', 'December 29 2026 - December 30 2026']);
    expect(element.querySelector('.eco-list-more')?.textContent).toBe('Load Past Releases');
    expect(element.querySelector('.eco-list-newer')?.textContent).toBe('Load Future Releases');
    // a loaded row of a two-day release shows its end time
    expect(element.querySelectorAll('.eco-list-item-time')[2]!.textContent).toMatch(/^(15:00|3:00PM)$/);
    // The method takes 5 off the banner's offset and stops at 0, so a banner measured at 5 or less
    // gives 0.
    expect(list.todayTop()).toBe(0);
    // The view is reported once, on construction, and neither the load nor the drawing adds
    // another metric.
    expect(fake.metrics).toEqual([
      { name: 'eco.list.view', attributes: { calendar: 'country', name: 'Germany' } },
    ]);
  });

  it('puts older rows of the top day into its group, and skips 14 empty days before stopping', async () => {
    const { list, element, fake } = await openList([rel('a', 28, 9)]);
    list.older();
    // The 1:00 release belongs to the day already on top. Its row goes in above the old banner,
    // which is then removed and built anew over the row, leaving one.
    fake.answer(releasesReply([rel('z', 28, 1)]));
    expect(banners(element)).toEqual(['Today, December 28 2026']);
    list.older();
    // 14 silent repeats; the 15th empty day ends the run and redraws the load item
    for (let i = 0; i < 15; i++) fake.answer(releasesReply([]));
    // An empty queue proves that the run ended by itself; a sixteenth request would still be
    // waiting here.
    expect(fake.requests).toHaveLength(0);
    expect(list.list.firstElementChild?.textContent).toBe('Load Past Releases');
    expect(notes(element)).toEqual(['No earlier releases in the 15 days before']);
    list.older();
    // A load that brings rows drops the note on its side, so the message about earlier releases
    // disappears as the 13th is drawn.
    fake.answer(releasesReply([rel('y', 13, 9)]));
    expect(banners(element)[0]).toBe('Sunday, December 13 2026');
    expect(notes(element)).toEqual([]);
  });

  it('an empty calendar says so; loads that find nothing either way say so under their item', async () => {
    const { list, element, fake } = await openList([]);
    // This note belongs to neither side: it stands for the whole window and stays while the loads
    // on both ends come back empty.
    expect(notes(element)).toEqual(['No releases in these days']);
    list.newer();
    for (let i = 0; i < 15; i++) fake.answer(releasesReply([]));
    list.older();
    for (let i = 0; i < 15; i++) fake.answer(releasesReply([]));
    // Checks the full order of children. Each side's note sits between its load item and the
    // middle, so the note for the whole window stays in the centre.
    expect([...list.list.children].map((c) => c.textContent)).toEqual([
      'Load Past Releases',
      'No earlier releases in the 15 days before',
      'No releases in these days',
      'No later releases in the 15 days after',
      'Load Future Releases',
    ]);
    // a second run that finds nothing keeps one note on its side
    list.older();
    for (let i = 0; i < 15; i++) fake.answer(releasesReply([]));
    // Still three: the older note was taken out before it was put in again.
    expect(notes(element)).toHaveLength(3);
    list.newer();
    fake.answer(releasesReply([rel('n', 30, 9)]));
    // The new row drops the newer note and the one for the whole window. The older note remains,
    // because nothing was found in that direction.
    expect(notes(element)).toEqual(['No earlier releases in the 15 days before']);
  });

  it('flashes a refreshed row only when its actual changed, and an added one always', async () => {
    const { list, element, fake } = await openList([rel('a', 28, 9), rel('b', 28, 9, { event: 'B' })]);
    list.refresh();
    // Release a comes back with another actual, b with another survey only, and n was not held
    // before. Both a and b are replaced, yet b does not flash.
    fake.answer(
      releasesReply([
        rel('a', 28, 9, { actual: '7.7%' }),
        rel('b', 28, 9, { event: 'B', survey: 'x' }),
        rel('n', 28, 9),
      ]),
    );
    const rows = [...element.querySelectorAll('.eco-list-item-container')];
    expect(
      rows.map((r) => r.querySelector('.eco-list-overlay')!.classList.contains('refresh-animated')),
    ).toEqual([true, false, true]);
    expect(rows[0]!.querySelector('.eco-list-item-data-actual')!.textContent).toBe('7.7%');
  });

  it('a row drawn by a load shows its end time, one drawn by a refresh its start time', async () => {
    // Runs from 9:00 on one day to 15:00 on the next, so the time in a row tells whether it shows
    // the start or the end.
    const span = (id: string, d: number) =>
      ecoEvent({
        scheduleId: id,
        ScheduleType: 'DateRange',
        startDateTime: local(d, 9),
        endDateTime: local(d + 1, 15),
      });
    const { list, element, fake } = await openList([span('a', 28)]);
    list.older();
    // Release z is missing from the refresh reply below, but its row stays and keeps the end time
    // it was drawn with.
    fake.answer(releasesReply([span('z', 25)]));
    list.refresh();
    fake.answer(releasesReply([span('a', 28), span('n', 28)]));
    const END = /^(15:00|3:00PM)$/;
    const START = /^(09:00|9:00AM)$/;
    const times = [...element.querySelectorAll('.eco-list-item-time')].map((t) => t.textContent);
    // put on top by a load; replaced by the refresh; added by the refresh
    expect(times).toEqual([
      expect.stringMatching(END),
      expect.stringMatching(START),
      expect.stringMatching(START),
    ]);
  });

  it('a stored list drawn again from the reply keeps one banner per day, also for older rows', async () => {
    const fake = ecoContainer();
    // With a list already stored, the rows are drawn from it and then again from the reply. The
    // second drawing has to forget the first one's day keys and banners, or the older row would be
    // joined to a banner no longer in the list.
    fake.store.set(
      'wendarodata:DE',
      JSON.stringify({ lastFetch: 0, events: decodeReleases([rel('a', 28, 9)], 0).events }),
    );
    const element = document.createElement('div');
    document.body.replaceChildren(element);
    const list = new EcoList(
      fake.zorv,
      element,
      { countryCode: 'DE', countryName: 'Germany' },
      { show() {}, hide() {} },
    );
    list.reload();
    await settle();
    fake.answer(regionsReply);
    fake.answer(releasesReply([rel('a', 28, 9)]));
    list.older();
    fake.answer(releasesReply([rel('z', 28, 1)]));
    expect(banners(element)).toEqual(['Today, December 28 2026']);
    expect(list.todayTop()).toBe(0);
  });

  it('gives rows of batches decoded in one millisecond ids of their own', () => {
    const a = decodeReleases([rel('a', 28, 9)], 5).events[0]!;
    const b = decodeReleases([rel('b', 28, 9)], 5).events[0]!;
    // The list finds a row through the release's uniqueId, so two releases sharing one would make
    // a refresh replace or remove the wrong row.
    expect(a.uniqueId).not.toBe(b.uniqueId);
  });

  it('a filter chosen while the source is busy is asked when its request ends', async () => {
    const { list, element, fake } = await openList([rel('a', 28, 9)]);
    // Leaves a request open on purpose, which keeps the source busy while the filter is clicked.
    list.older();
    const types = element.querySelector('.filter')!;
    (
      [...types.querySelectorAll('.filter-dropdown-item')].find(
        (i) => i.firstElementChild!.textContent === 'Central Banks',
      ) as HTMLElement
    ).click();
    await settle();
    // The open request is still the only one: the choice is held back, not sent beside it.
    expect(fake.requests).toHaveLength(1);
    // An empty day makes the run ask for the next one, so the load is not over yet. The second
    // answer brings a row and ends it, and only then is the held filter sent.
    fake.answer(releasesReply([]));
    fake.answer(releasesReply([rel('z', 27, 9)]));
    await settle();
    const criteria = fake.body().dataSource as { completeCalendarCriteria: { eventTypeMnemonic: string } };
    expect(criteria.completeCalendarCriteria.eventTypeMnemonic).toBe('CEN');
  });

  it('shows the permission dialog', async () => {
    const fake = ecoContainer();
    const list = new EcoList(
      fake.zorv,
      document.createElement('div'),
      { calendar: { name: 'C', id: 'x' } },
      { show() {}, hide() {} },
    );
    list.reload();
    await settle();
    fake.answer(regionsReply);
    // An error reply in place of releases is what raises the dialog; a failed request draws the
    // note with the retry button instead.
    fake.answer({ errorResponse: {} });
    expect(fake.dialogs).toEqual([
      { title: 'ECO', message: 'You are not permissioned to view this calendar', neutralButton: 'Dismiss' },
    ]);
    // A custom calendar reports its id, x, and not its name C.
    expect(fake.metrics[0]!.attributes).toEqual({ calendar: 'custom', name: 'x' });
  });

  // Each row gives a type, a subtype or none, and the mnemonic expected in the request. A chosen
  // subtype takes the place of its type: Commodities alone asks CMD, with Energy it asks ENE.
  it.each([
    ['Central Banks', undefined, 'CEN'],
    ['Commodities', undefined, 'CMD'],
    ['Commodities', 'Energy', 'ENE'],
    ['Government Auctions', undefined, 'AUC'],
  ])('choosing %s then %s asks %s', async (type, subtype, mnemonic) => {
    const { element, fake } = await openList([rel('a', 28, 9)]);
    const choose = (filter: Element, label: string) =>
      (
        [...filter.querySelectorAll('.filter-dropdown-item')].find(
          (i) => i.firstElementChild!.textContent === label,
        ) as HTMLElement
      ).click();
    const [types, subtypes] = [...element.querySelectorAll('.filter')];
    choose(types!, type);
    await settle();
    if (subtype) {
      // Choosing the type has already sent a request. Answering it frees the source and clears the
      // queue, so the body read below belongs to the subtype.
      fake.answer(releasesReply([]));
      choose(subtypes!, subtype);
      await settle();
    }
    const criteria = fake.body().dataSource as { completeCalendarCriteria: { eventTypeMnemonic: string } };
    expect(criteria.completeCalendarCriteria.eventTypeMnemonic).toBe(mnemonic);
    // Of the types in this table Central Banks alone leaves the second filter hidden.
    expect(subtypes!.classList.contains('hidden')).toBe(type === 'Central Banks');
  });
});

describe('release command and detail', () => {
  const at705 = new Date(2026, 11, 28, 7, 5).toISOString().replace('Z', '+00:00');
  // Shared by the tests of this block. The detail tests spread it into a new object before
  // changing fields, so one case does not affect the next.
  const release = decodeReleases(
    [rel('s', 28, 7, { event: 'Ifo Geschäftsklima €', startDateTime: at705, endDateTime: at705 })],
    1,
  ).events[0]!;
  // Set by hand so that the list record has a country name to carry.
  release.countryName = 'Germany';

  it('sends "/ECO " with the Base64 of the UTF-8 JSON; the widget sends the smaller record', () => {
    // The two characters take five bytes in UTF-8, C3 A9 and E2 82 AC. Encoding the string
    // directly with btoa would throw, since the euro sign lies above code 255.
    expect(base64Utf8('é€')).toBe('w6nigqw=');
    // Undoes the command: cuts the five characters of "/ECO ", turns the Base64 into one character
    // per byte, and reads those bytes as UTF-8.
    const decode = (line: string) =>
      JSON.parse(new TextDecoder().decode(Uint8Array.from(atob(line.slice(5)), (c) => c.charCodeAt(0))));
    const list = decode(releaseCommand(listEventRecord(release)));
    // Comparing arrays checks the order of the keys as well as their names.
    expect(Object.keys(list.ecoEvent)).toEqual([
      'startDateTime',
      'endDateTime',
      'countryCode',
      'countryName',
      'event',
      'observationPeriod',
      'survey',
      'actual',
      'prior',
      'ticker',
      'scheduleId',
      'tickerized',
      'link',
    ]);
    expect(list.ecoEvent.event).toBe('Ifo Geschäftsklima €');
    const widget = decode(releaseCommand(widgetEventRecord(release)));
    expect(widget.ecoEvent).not.toHaveProperty('countryName');
    expect(widget.ecoEvent).not.toHaveProperty('link');
  });

  // Without a ticker there are no buttons at all, so no command can run and null is expected.
  it.each([
    ['GRCP', ['Index Details', 'News'], 'GRCP Equity QH'],
    [undefined, [], null],
  ])('the detail of a release with ticker %s', async (ticker, lines, news) => {
    const fake = ecoContainer();
    const element = document.createElement('div');
    const view = new EcoDetails(fake.zorv, element, { ...release, TickerName: ticker, Revised: '' });
    view.reload();
    await settle();
    fake.answer(regionsReply);
    const text = element.textContent!;
    expect(text).toContain('Country: Germany');
    expect(text).toContain('Release Time: 7:05am');
    expect(text).toContain('Release Date: 12/28/2026');
    // The last value comes from the empty Revised field, which is shown as two dashes.
    expect([...element.querySelectorAll('.eco-detail-result-value')].map((v) => v.textContent)).toEqual([
      '2.0%',
      '2.1%',
      '1.9%',
      '- -',
    ]);
    expect([...element.querySelectorAll('.eco-detail-button-text')].map((b) => b.textContent)).toEqual(lines);
    // The second button is News. The optional call lets the case without buttons pass through
    // here.
    (element.querySelectorAll('.eco-detail-button')[1] as HTMLElement | undefined)?.click();
    expect(fake.commands[0] ?? null).toBe(news);
  });

  it('the detail of a release whose region list fails with nothing stored names its country by code', async () => {
    const fake = ecoContainer();
    const element = document.createElement('div');
    const view = new EcoDetails(fake.zorv, element, { ...release, Revised: '' });
    const drawn = vi.fn();
    view.onReload = drawn;
    view.reload();
    await settle();
    fake.failRequest();
    // The view reports itself drawn even though its request failed, so a page waiting for that
    // report is not held up.
    expect(drawn).toHaveBeenCalledOnce();
    // The release still carries the name Germany from the set-up, yet the code is shown: the view
    // takes the name from the region list and not from that field.
    expect(element.textContent).toContain('Country: DE');
    expect(element.textContent).toContain('Release Date: 12/28/2026');
  });
});

describe('recents', () => {
  it('keeps ten without duplicates, newest last, and prunes calendars no longer custom', async () => {
    const fake = ecoContainer();
    const recents = EcoRecents.of(fake.zorv);
    // Eleven entries, C0 to C10, go into a list of ten, so C0 falls out. Settling after each one
    // lets it be stored before the next is added.
    for (let i = 0; i < 11; i++) {
      recents.addCountry(`C${i}`, `c${i}`);
      await settle();
    }
    // C5 is already held, so it moves to the end and the count stays at ten. The calendar added
    // next pushes out C1, the oldest left.
    recents.addCountry('C5', 'c5');
    await settle();
    recents.addCalendar('Gone', 'g');
    await settle();
    let list: unknown[] = [];
    recents.fetch((l) => (list = l));
    await settle();
    expect(list).toHaveLength(10);
    expect(list.slice(-2)).toEqual([
      { countryName: 'C5', countryCode: 'c5' },
      { calendarName: 'Gone', calendarId: 'g' },
    ]);
    // An empty list of custom calendars means that Gone no longer exists. It is dropped from the
    // answer and from the store, while the nine countries are kept.
    recents.updateAndFetch([], (l) => (list = l));
    await settle();
    expect(list).toHaveLength(9);
    expect(JSON.parse(fake.store.get('ecorecents')!)).toHaveLength(9);
  });
});
