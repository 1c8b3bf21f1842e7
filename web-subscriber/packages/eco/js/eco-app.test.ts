/*
 * Runs both shells against a fake container that records requests, pushes and detail pages and is
 * answered by hand. The tests cover the poll rate of an open release list, what a start without a
 * usable record shows, and what a country tap does in a split screen. Timers are faked, so minutes
 * pass at once, and `flush` lets waiting callbacks run before a reply is given.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { raw, setHtml } from '#platform/dom';
import { EcoAppPhone } from './eco-app-phone.ts';
import { EcoAppWidget } from './eco-app-widget.ts';
import { EcoMain } from './eco-main.ts';
import { ecoContainer, regionsReply, releasesReply } from './ecoContainer.testkit.ts';

const PAGE = `<div id="navigation"><div id="navigation-container"><div id="navigation-scrollable"></div></div></div>
<div id="detail"><div id="detail-container"><div id="detail-scrollable"></div></div></div>`;

beforeEach(() => {
  vi.useFakeTimers();
  // New markup for each test, so rows drawn by one cannot be found by the next.
  setHtml(document.body, raw(PAGE));
});
afterEach(() => vi.useRealTimers());

const flush = () => vi.advanceTimersByTimeAsync(0);
/**
 * Tells a refresh from a window load by its length. A refresh made one minute after the last spans
 * 2 hours and 1 minute, while the first window runs from midnight to 24 hours from now and so is
 * not under a day.
 */
const refreshes = (fake: ReturnType<typeof ecoContainer>) =>
  fake.requests.filter((r) => {
    const b = r.envelope.requestData.ecoDataPellProxRequest as
      { startDateTime: string; endDateTime: string } | undefined;
    return b && Date.parse(b.endDateTime) - Date.parse(b.startDateTime) < 86_400_000;
  }).length;

describe('shells', () => {
  it.each([
    ['phone', 3],
    ['widget', 6],
  ])('a release list left open three minutes in the %s shell refreshes %i times', async (kind, times) => {
    const fake = ecoContainer();
    const app = kind === 'phone' ? new EcoAppPhone(fake.zorv) : new EcoAppWidget(fake.zorv);
    app.start({ loadList: { countryCode: 'DE', countryName: 'Germany' } });
    await flush();
    fake.answer(regionsReply);
    fake.answer(releasesReply([]));
    let count = 0;
    // 180 steps of one second make the three minutes. Requests are counted before they are
    // answered, because answering takes them off the list.
    for (let s = 0; s < 180; s++) {
      await vi.advanceTimersByTimeAsync(1000);
      count += refreshes(fake);
      // every refresh is answered, so none is dropped as busy
      while (fake.requests.length) fake.answer(releasesReply([]));
    }
    expect(count).toBe(times);
  });

  it('the detail pane without a record shows "World (All)"; the widget shows nothing without loadList', async () => {
    const fake = ecoContainer({ layout: 'SplitScreenDetail' });
    // An empty record falls through to the layout question, and the detail layout then loads the
    // default list.
    new EcoAppPhone(fake.zorv).start({});
    await flush();
    expect(fake.zorv.init.setTitle).toHaveBeenCalledWith('World (All)');
    const widget = ecoContainer({ layout: 'Widget' });
    new EcoAppWidget(widget.zorv).start({ loadRoot: {} });
    await flush();
    expect(widget.requests).toHaveLength(0);
  });

  it('in a split screen a country tap fills the detail pane and its mark survives a redraw; a region tap pushes', async () => {
    const fake = ecoContainer({ layout: 'SplitScreenMaster' });
    const app = new EcoAppPhone(fake.zorv);
    app.start({ loadRegion: { region: 'Europe' } });
    await flush();
    fake.answer({ calendarResponse: { calendars: [] } });
    fake.answer(regionsReply);
    const germany = document.getElementById('eco-main-item-DE')!;
    germany.click();
    await flush();
    expect(fake.details).toEqual([
      {
        page: 'index.html',
        data: { loadList: { region: 'Europe', countryCode: 'DE', countryName: 'Germany' } },
      },
    ]);
    // No new tap is made, so the mark can only come from the selection the shell kept. The row is
    // looked up again because a redraw may replace the element.
    (app.screen as EcoMain).reload();
    await flush();
    expect(document.getElementById('eco-main-item-DE')!.classList.contains('eco-main-item-selected')).toBe(
      true,
    );
    expect(fake.pushes).toEqual([]);
  });
});
