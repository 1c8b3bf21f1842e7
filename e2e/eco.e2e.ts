import type { Frame, Page } from '@playwright/test';
import { expect, test } from '#e2e/policyGuard.testkit.ts';
import {
  back,
  demoBackend,
  dialog,
  frames,
  openHost,
  recordContainerCalls,
  setOnline,
  settled,
  title,
  topFrame,
  typeCommand,
} from '#e2e/host.testkit.ts';

const navRow = (frame: Frame, text: string) => frame.locator('.eco-main-item', { hasText: text });
const releaseRows = (frame: Frame) => frame.locator('.eco-list-item-container');

type EcoBody = {
  startDateTime: string;
  endDateTime: string;
  dataSource: { completeCalendarCriteria?: Record<string, unknown>; customCalendarId?: unknown };
};
const releaseRequests = (page: Page) =>
  page.evaluate(
    () =>
      window
        .__veltraneTest!.requests()
        .filter((r) => r.request === 'ecoDataPellProxRequest')
        .map((r) => r.body) as EcoBody[],
  );

const DAY_MS = 86_400_000;
const refreshes = async (page: Page) =>
  (await releaseRequests(page)).filter(
    (b) => Date.parse(b.endDateTime) - Date.parse(b.startDateTime) < DAY_MS,
  );

/**
 * Moves the page's clock on by one poll period until a refresh has been asked: a poll that meets a
 * request still running (a paging step the scroll set off) is dropped, as the source drops it.
 */
async function pollOnce(page: Page, periodMs: number): Promise<void> {
  const before = (await refreshes(page)).length;
  await expect
    .poll(
      async () => {
        await page.clock.fastForward(periodMs);
        return (await refreshes(page)).length;
      },
      { intervals: [1000] },
    )
    .toBeGreaterThan(before);
}

async function frameOf(page: Page, selector: string): Promise<Frame> {
  const frame = await (await page.locator(selector).elementHandle())?.contentFrame();
  if (!frame) throw new Error(`no frame ${selector}`);
  return frame;
}

test('ECO: root, all regions, a region and a country from the demo back end; past day on top; filter', async ({
  page,
}) => {
  await openHost(page);
  await page.evaluate(() => window.__veltraneTest!.setLayout('FullScreen', 'phone'));
  const root = await typeCommand(page, 'ECO');
  await expect(title(page)).toHaveText('ECO');
  await expect(root.locator('.eco-main-header-text')).toHaveText(['My Custom Calendars', 'Browse']);
  await expect(root.locator('.eco-main-item-title')).toHaveText([
    'Rates Desk',
    'Quiet Week',
    'Recently Viewed',
    'All Regions',
  ]);

  await settled(page);
  await navRow(root, 'All Regions').click();
  await expect(frames(page)).toHaveCount(3);
  const regions = await topFrame(page);
  await expect(title(page)).toHaveText('All Regions');
  await expect(regions.locator('.eco-main-header-text')).toHaveText([
    'Geographic Regions',
    'Geopolitical Regions',
    'Regions',
  ]);
  await expect(regions.locator('.eco-main-item-title')).toHaveText([
    'World',
    'Americas',
    'Asia Pacific',
    'Europe',
    'European Union',
    'G7',
    'Africa',
  ]);

  await settled(page);
  await navRow(regions, 'Europe').first().click();
  await expect(frames(page)).toHaveCount(4);
  const europe = await topFrame(page);
  await expect(europe.locator('.eco-main-item-title')).toHaveText([
    'Europe (All)',
    'Austria',
    'France',
    'Georgia',
    'Germany',
    'Switzerland',
    'United Kingdom',
  ]);
  // phone: country rows carry a chevron
  await expect(navRow(europe, 'Germany').locator('.pell-ui-chevron-right')).toHaveCount(1);

  await settled(page);
  await navRow(europe, 'Germany').click();
  await expect(frames(page)).toHaveCount(5);
  const list = await topFrame(page);
  await expect(title(page)).toHaveText('Germany');
  const today = list.locator('.eco-list-banner.banner-today');
  await expect(today).toHaveCount(1);
  await expect(today).toBeInViewport();
  await expect(releaseRows(list).first()).toContainText('Germany');

  const before = (await releaseRequests(page)).length;
  const firstRow = releaseRows(list).first();
  const firstId = await firstRow.getAttribute('id');
  const top = async () => (await list.locator(`[id="${firstId}"]`).boundingBox())?.y ?? NaN;
  const topBefore = await top();
  await list.evaluate(() => window.scrollTo(0, 0));
  // the day before (or the nearest earlier one with releases) goes on top of the list
  await expect.poll(async () => (await releaseRequests(page)).length).toBeGreaterThan(before);
  await expect(list.locator('.eco-list-banner').first()).not.toHaveClass(/banner-today/);
  // the rows that were in view stay where they were
  await expect.poll(async () => Math.abs((await top()) - (topBefore - 0))).toBeLessThan(80);

  await list.locator('.filter-label').first().click();
  await list.locator('.filter-dropdown-item', { hasText: 'Commodities' }).click();
  await expect(list.locator('.filter.right')).toBeVisible();
  await expect(list.locator('.filter.right .filter-label')).toHaveText('All Commodities');
  await list.locator('.filter.right .filter-label').click();
  await list.locator('.filter.right .filter-dropdown-item', { hasText: 'Energy' }).click();
  await expect
    .poll(
      async () =>
        (await releaseRequests(page)).at(-1)?.dataSource.completeCalendarCriteria?.eventTypeMnemonic,
    )
    .toBe('ENE');
  await expect(releaseRows(list).first()).toContainText('Crude Oil Inventories');
  await expect(list.locator('.filter').first().locator('.filter-label')).toHaveText('Commodities');
});

test('ECO GERMANY: the poll a minute later flashes a changed actual; a tap runs "/ECO" with the release', async ({
  page,
}) => {
  await page.clock.install();
  await openHost(page);
  const list = await typeCommand(page, 'ECO GERMANY');
  await expect(title(page)).toHaveText('Germany');
  await expect(releaseRows(list).first()).toBeVisible();
  await pollOnce(page, 60_000);
  await expect(list.locator('.eco-list-overlay.refresh-animated')).not.toHaveCount(0);

  const calls = await recordContainerCalls(page);
  const row = releaseRows(list)
    .filter({ has: list.locator('.eco-list-item-data') })
    .first();
  const name = await row.locator('.eco-list-item-title').textContent();
  await row.click();
  await expect.poll(async () => (await calls()).filter((c) => c.action === 'runCommand').length).toBe(1);
  const line = String((await calls()).find((c) => c.action === 'runCommand')!.params!.commandLine);
  expect(line.startsWith('/ECO ')).toBe(true);
  const json = new TextDecoder().decode(Uint8Array.from(atob(line.slice(5)), (c) => c.charCodeAt(0)));
  const { ecoEvent } = JSON.parse(json) as { ecoEvent: Record<string, unknown> };
  expect(ecoEvent).toMatchObject({
    event: name,
    countryCode: 'DE',
    countryName: 'Germany',
    tickerized: true,
  });
});

test('ECO in a split screen: a region tap pushes a master page, a country tap fills the detail pane', async ({
  page,
}) => {
  await openHost(page);
  await page.evaluate(() => window.__veltraneTest!.setLayout('SplitScreen', 'tablet'));
  // the master and, beside it, the detail pane with the default list
  await typeCommand(page, 'ECO', 3);
  const root = await frameOf(page, 'iframe.veltrane-split-master');
  const detail = async () => frameOf(page, 'iframe.veltrane-split-detail');
  await expect((await detail()).locator('.eco-list')).toBeVisible();
  await expect(root.locator('.eco-main-item-title').first()).toHaveText('Rates Desk');
  // on a tablet only region and browse rows have chevrons
  await expect(navRow(root, 'Rates Desk').locator('.pell-ui-chevron-right')).toHaveCount(0);
  await expect(navRow(root, 'All Regions').locator('.pell-ui-chevron-right')).toHaveCount(1);

  await settled(page);
  await navRow(root, 'All Regions').click();
  await expect(frames(page)).toHaveCount(4);
  const regions = await frameOf(page, 'iframe.veltrane-split-master >> nth=-1');
  await settled(page);
  await navRow(regions, 'Europe').first().click();
  await expect(frames(page)).toHaveCount(5);
  const europe = await frameOf(page, 'iframe.veltrane-split-master >> nth=-1');
  await expect(navRow(europe, 'Germany')).toBeVisible();
  await settled(page);
  await navRow(europe, 'Germany').click();
  await expect(europe.locator('#eco-main-item-DE')).toHaveClass(/eco-main-item-selected/);
  await expect(frames(page)).toHaveCount(5);
  await expect((await detail()).locator('.eco-list-item-container').first()).toContainText('Germany');
  await expect(page.locator('iframe.veltrane-split-detail')).toHaveCount(1);
});

test('ECO FRANCE as a widget: a strip scrolled sideways to today, polled every 30 seconds', async ({
  page,
}) => {
  await page.clock.install();
  await openHost(page);
  await page.evaluate(() => window.__veltraneTest!.setLayout('Widget'));
  const strip = await typeCommand(page, 'ECO FRANCE');
  await expect(strip.locator('.eco-list-widget-item-container').first()).toBeVisible();
  await expect(page.locator('iframe.veltrane-widget-frame')).toHaveCount(1);
  await expect(strip.locator('.eco-list-widget-banner').first()).toBeInViewport();
  // at the left end the day before is put in front, and the strip keeps today in view
  await strip.evaluate(() => window.dispatchEvent(new Event('scroll')));
  await expect.poll(() => strip.evaluate(() => window.scrollX)).toBeGreaterThan(0);
  await expect(strip.locator('.eco-list-widget-date-group')).not.toHaveCount(1);
  await pollOnce(page, 30_000);
});

test('ECO: a calendar not permitted; offline the stored list shows and a filter changes nothing; locked market data; back online it loads', async ({
  page,
  request,
}) => {
  await openHost(page);
  const demo = await demoBackend(page, request);
  await demo.override({
    appId: 356,
    request: 'ecoDataPellProxRequest',
    reply: { errorResponse: { message: 'not permitted' } },
    times: 1,
  });
  await typeCommand(page, 'ECO CALID 12AB');
  await expect(title(page)).toHaveText('Eco Calendar');
  await expect(dialog(page)).toContainText('You are not permissioned to view this calendar');
  await dialog(page).getByRole('button', { name: 'Dismiss' }).click();
  await settled(page);
  await back(page).click();
  await expect(frames(page)).toHaveCount(1);

  const online = await typeCommand(page, 'ECO GERMANY');
  await expect(releaseRows(online).first()).toBeVisible();
  await settled(page);
  await back(page).click();
  await expect(frames(page)).toHaveCount(1);

  await setOnline(page, false);
  const stored = await typeCommand(page, 'ECO GERMANY');
  await expect(releaseRows(stored).first()).toBeVisible();
  const count = await releaseRows(stored).count();
  await stored.locator('.filter-label').first().click();
  await stored.locator('.filter-dropdown-item', { hasText: 'Central Banks' }).click();
  await expect(stored.locator('.filter-label').first()).toHaveText('Economic Releases');
  await expect(releaseRows(stored)).toHaveCount(count);
  await settled(page);
  await back(page).click();
  await expect(frames(page)).toHaveCount(1);

  await setOnline(page, true);
  // locked market data with nothing stored: after the unlock the window is asked once more
  await demo.override({
    appId: 356,
    request: 'ecoDataPellProxRequest',
    reply: { errorMarketDataLocked: {} },
    times: 1,
  });
  const unlocked = await typeCommand(page, 'ECO UK');
  await expect(title(page)).toHaveText('United Kingdom');
  await expect(releaseRows(unlocked).first()).toContainText('United Kingdom');
  await settled(page);
  await back(page).click();
  await expect(frames(page)).toHaveCount(1);
  await setOnline(page, false);

  const missing = await typeCommand(page, 'ECO FRANCE');
  await expect(title(page)).toHaveText('France');
  await expect(releaseRows(missing)).toHaveCount(0);
  await expect(missing.locator('.eco-main-empty-text')).toHaveText(
    'The releases could not be loaded. Check your connection.',
  );
  await expect(missing.getByRole('button', { name: 'Try again' })).toBeVisible();
  await setOnline(page, true);
  await expect(releaseRows(missing).first()).toContainText('France');
  await expect(missing.locator('.eco-main-empty-text')).toHaveCount(0);
});

test('ECO: recents newest first, a custom calendar, a release detail page and a reply that is not JSON', async ({
  page,
  request,
}) => {
  await openHost(page);
  await page.evaluate(() => window.__veltraneTest!.setLayout('FullScreen', 'phone'));
  const germany = await typeCommand(page, 'ECO GERMANY');
  await expect(releaseRows(germany).first()).toBeVisible();
  await settled(page);
  await back(page).click();
  await expect(frames(page)).toHaveCount(1);
  const calendar = await typeCommand(page, 'ECO CALID 12AB');
  await expect(title(page)).toHaveText('Eco Calendar');
  await expect(releaseRows(calendar).first()).toBeVisible();
  // a custom calendar has no filter bar
  await expect(calendar.locator('.filter-bar')).toHaveCount(0);

  // the release detail, as a pushed start record opens it
  const release = {
    uniqueId: 'eco-item-1-0',
    StartDateTime: '2026-04-10T11:05:00.000+00:00',
    EndDateTime: '2026-04-10T11:05:00.000+00:00',
    CountryCode: 'EG',
    Release: 'Consumer Price Index YoY',
    ApplicableDate: 'MAR',
    Survey: '',
    Actual: '9.0%',
    Prior: '8.8%',
    TickerName: 'EGCPYOY',
  };
  await settled(page);
  await calendar.evaluate(
    (data) =>
      (
        window as unknown as { Zorv: { navigation: { pushPage(p: string, d: unknown): void } } }
      ).Zorv.navigation.pushPage('index.html', { loadDetail: { data } }),
    release,
  );
  await expect(frames(page)).toHaveCount(3);
  const detail = await topFrame(page);
  await expect(title(page)).toHaveText('Consumer Price Index YoY');
  await expect(detail.locator('.eco-details')).toContainText('Country: Egypt');
  await expect(detail.locator('.eco-detail-result-value')).toHaveText(['- -', '9.0%', '8.8%', '- -']);
  const calls = await recordContainerCalls(page);
  await detail.locator('.eco-detail-button', { hasText: 'News' }).click();
  await expect
    .poll(async () => (await calls()).find((c) => c.action === 'runCommand')?.params?.commandLine)
    .toBe('EGCPYOY Equity QH');

  await settled(page);
  await back(page).click();
  await back(page).click();
  await expect(frames(page)).toHaveCount(1);
  const demo = await demoBackend(page, request);
  await demo.override({
    appId: 356,
    request: 'calendarRequest',
    response: 'Service Unavailable',
    times: 1,
  });
  const root = await typeCommand(page, 'ECO');
  // nothing stored and an unreadable reply: no custom calendars section, the browse rows still there
  await expect(navRow(root, 'All Regions')).toBeVisible();
  await expect(root.locator('.eco-main-header-text')).toHaveText(['Browse']);
  await settled(page);
  await navRow(root, 'Recently Viewed').click();
  await expect(frames(page)).toHaveCount(3);
  const recents = await topFrame(page);
  await expect(recents.locator('.eco-main-item-title')).toHaveText(['Eco Calendar', 'Germany']);
  await settled(page);
  await navRow(recents, 'Eco Calendar').click();
  await expect(frames(page)).toHaveCount(4);
  await expect(title(page)).toHaveText('Eco Calendar');
});
