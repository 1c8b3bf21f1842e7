/*
 * Exercises the ticket queue page end to end: loading views and tickets, paging by scroll,
 * switching views, pull to refresh, and recovery from failures. Tests reach the page through the
 * host, provoke errors by overriding single replies of the demo back end or by cutting the
 * connection, and compare the rows with the host's log of requests. The page marks in that log are
 * the main evidence, since they tell a first load, a next page and a retry apart. Overrides have
 * to be in place before the step that sends the request they are meant for.
 */
import type { Frame, Page } from '@playwright/test';
import { expect, test } from '#e2e/policyGuard.testkit.ts';
import {
  back,
  demoBackend,
  dialog,
  frames,
  overrideDemo,
  setOnline,
  settled,
  title,
  topFrame,
  typeCommand,
} from '#e2e/host.testkit.ts';
import { listItem, openQueue, pressDialog, rows, rowTitles, tapQueueRow } from '#e2e/foduQueue.testkit.ts';

// The pinned locale gives dates such as 11/2/2026, the form the creation text is matched against
// below.
test.use({ timezoneId: 'America/New_York', locale: 'en-US' });

/**
 * Used both to fetch the page and as the base for resolving the addresses of its style sheets.
 */
const QUEUE_PAGE = '/web-subscriber/packages/fodu/dist/queue.html';
/**
 * The colours are written as rgb() because the CSS assertions compare the computed value, which
 * the browser reports in that form.
 */
const RED = 'rgb(255, 44, 74)';
const AMBER = 'rgb(255, 160, 40)';
const SERVICE_RED = 'rgb(230, 30, 60)';

const ticketList = (frame: Frame) => frame.locator('.fodu-ticket-list');

/** The tickets requests the host has sent, with their page marks. */
const ticketMarks = (page: Page) =>
  page.evaluate(() =>
    window
      .__veltraneTest!.requests()
      .filter((r) => r.request === 'getTicketsRequest')
      .map((r) => (r.body as { pagingInfo: { pageMark: string | null } }).pagingInfo.pageMark),
  );

/** Back from the queue page to the landing page, and the queue page again; `between` runs on the landing page. */
async function reopenQueue(page: Page, between?: () => Promise<unknown>): Promise<Frame> {
  // The queue page is closed here, so a Frame from the earlier visit is no longer usable; callers
  // must go on with the one returned.
  await back(page).click();
  await expect(frames(page)).toHaveCount(2);
  await settled(page);
  // Runs once the landing page is settled and before the queue row is tapped, so an override set
  // here meets the new page's first request.
  await between?.();
  return tapQueueRow(page, await topFrame(page));
}

/** How many requests of `name` the host has sent. */
const sentCount = (page: Page, name: string) =>
  page.evaluate((n) => window.__veltraneTest!.requests().filter((r) => r.request === n).length, name);

/** The replies of the tickets requests, as the page received them. */
function ticketReplies(page: Page) {
  // Filled by the listener as replies arrive and handed out as the same live array, so a caller
  // sees entries that come in after the call.
  const replies: Array<{
    records: Array<{ ticketID: number; fields: Array<{ name: string; value: { dateTimeValue?: string } }> }>;
  }> = [];
  // The listener catches replies from now on, so it must be attached before the queue is opened.
  // Reading a body is asynchronous and nothing awaits it.
  page.on('response', async (res) => {
    if (!res.url().endsWith('/transport')) return;
    const sent = res.request().postDataJSON() as { requestData?: Record<string, unknown> };
    // The kind of request is the key inside `requestData`, so other traffic through the same
    // address is skipped here.
    if (!sent?.requestData || !('getTicketsRequest' in sent.requestData)) return;
    const body = (await res.json()) as { response?: string };
    // The reply is JSON carried as a string inside JSON and needs a second parse. One without a
    // `response` text is left out.
    if (body.response) replies.push(JSON.parse(body.response).getTicketsResponse.result);
  });
  return replies;
}

/** Scrolls the list to its end. */
const scrollToEnd = (frame: Frame) => ticketList(frame).evaluate((el) => el.scrollTo(0, el.scrollHeight));

test('the queue page is built at its address with its root, its script and the kit’s sheet', async ({
  request,
}) => {
  const res = await request.get(QUEUE_PAGE);
  expect(res.status()).toBe(200);
  const html = await res.text();
  expect(html).toContain('<div id="divMain"></div>');
  expect(html).toMatch(/<script type="module"[^>]* src="[^"]+\.js"/);
  // Collects the address of each style sheet the page links; the test does not need to know how
  // many there are or what they are called.
  const sheets = [...html.matchAll(/<link rel="stylesheet"[^>]* href="([^"]+)"/g)].map((m) => m[1]!);
  expect(sheets.length).toBeGreaterThan(0);
  // The host name is a placeholder: resolving against it turns relative and absolute addresses
  // alike into a path. The sheets are joined because the kit's rules may sit in any of them.
  const css = (
    await Promise.all(
      sheets.map(async (href) => (await request.get(new URL(href, `http://x${QUEUE_PAGE}`).pathname)).text()),
    )
  ).join('\n');
  expect(css).toContain('.pell-ui-');
});

test('FODU Queue: the first view’s tickets from the demo back end, paged to the end, a row opening its ticket', async ({
  page,
}) => {
  // Has to come before `openQueue`, or the first reply would be missed.
  const replies = ticketReplies(page);
  const queue = await openQueue(page);
  await expect(title(page)).toHaveText('My Open Tickets');
  await expect(listItem(page)).toBeVisible();
  await expect(rows(queue)).toHaveCount(20);
  await expect(rowTitles(queue).first()).toHaveText('Trading keyboard sticks (14000)');
  await expect(rows(queue).first().locator('.fodu-ticket-row-left')).toHaveText('Demo User');
  await expect(rows(queue).first().locator('.fodu-ticket-row-left')).toHaveCSS('color', AMBER);
  // restricted rows, with and without their texts; a row without a summary
  await expect(rowTitles(queue).nth(1)).toHaveText('<RESTRICTED>');
  // The row is marked by colour as well as by its replaced text.
  await expect(rowTitles(queue).nth(1)).toHaveCSS('color', RED);
  await expect(rows(queue).nth(1).locator('.fodu-ticket-row-left')).toHaveText('<RESTRICTED>');
  // Row 7 lacks both the summary and the person: the title falls back to N/A, while the left text
  // stays empty.
  await expect(rowTitles(queue).nth(7)).toHaveText('N/A');
  await expect(rows(queue).nth(7).locator('.fodu-ticket-row-left')).toHaveText('');
  await expect(rowTitles(queue).nth(8)).toHaveText('N/A');
  // Without a creation date the right side is empty, with no fallback text.
  await expect(rows(queue).nth(9).locator('.fodu-ticket-row-right')).toHaveText('');
  // creation texts, worked out with the browser's own clock: a time today, a date before
  expect(replies).toHaveLength(1);
  // Reads the date from the reply itself, since the demo tickets are created relative to now. Row
  // i matches record i because the list keeps the order of the reply.
  const created = (i: number) =>
    replies[0]!.records[i]!.fields.find((f) => f.name === 'FODU_CREATEDATE')!.value.dateTimeValue!;
  // Formatted inside the frame because the test process has its own time zone and locale, which
  // may differ from those set for the browser.
  const expected = await queue.evaluate(
    (texts) =>
      texts.map((iso) => {
        const at = new Date(iso);
        return at.toDateString() === new Date().toDateString()
          ? at.toLocaleTimeString()
          : at.toLocaleDateString();
      }),
    [created(0), created(10)],
  );
  await expect(rows(queue).nth(0).locator('.fodu-ticket-row-right')).toHaveText(expected[0]!);
  await expect(rows(queue).nth(10).locator('.fodu-ticket-row-right')).toHaveText(expected[1]!);
  // Makes sure row 10 took the date branch; a time of day would not fit this pattern.
  expect(expected[1]).toMatch(/^\d{1,2}\/\d{1,2}\/\d{4}$/);

  // Each scroll to the end loads one page: 20 rows, then 40, then 45, the last page bringing five.
  await scrollToEnd(queue);
  await expect(rows(queue)).toHaveCount(40);
  await scrollToEnd(queue);
  await expect(rows(queue)).toHaveCount(45);
  await expect(queue.locator('.fodu-ticket-list-more')).toHaveText('No More Tickets');
  // The first request has no mark. The later ones carry the view id and the rows loaded so far, so
  // 9701:20 asks for what follows the twentieth ticket.
  expect(await ticketMarks(page)).toEqual([null, '9701:20', '9701:40']);
  // further scrolling at the end asks for nothing
  await scrollToEnd(queue);
  // With no request expected there is nothing to wait for, so a short pause gives an unwanted one
  // time to show up.
  await queue.evaluate(() => new Promise((r) => setTimeout(r, 100)));
  expect(await ticketMarks(page)).toHaveLength(3);

  // Rows count from zero and the tickets from 14000, so index 2 opens 14002.
  await rows(queue).nth(2).click();
  await expect(frames(page)).toHaveCount(4);
  await expect(title(page)).toHaveText('FODU 14002');
  const ticket = await topFrame(page);
  expect(await ticket.evaluate(() => location.pathname)).toMatch(/\/packages\/fodu\/ticket\.html$/);
  await expect(ticket.locator('.fodu-ticket-header')).toContainText('Headset crackles on calls (14002)');
  await back(page).click();
  await expect(frames(page)).toHaveCount(3);
  await expect(title(page)).toHaveText('My Open Tickets');
  // Returning from a ticket keeps all 45 rows and sends nothing, unlike returning from the filter
  // page, which reloads the list.
  await expect(rows(queue)).toHaveCount(45);
  expect(await ticketMarks(page)).toHaveLength(3);
});

test('a restricted row opens the ticket page, and the back end refuses it', async ({ page }) => {
  const queue = await openQueue(page);
  // Row 1 is the restricted one. The list does not block the tap; the refusal comes as a dialog
  // over the opened ticket page.
  await rows(queue).nth(1).click();
  await expect(frames(page)).toHaveCount(4);
  await expect(dialog(page)).toContainText('You are not authorised to view ticket 14001.');
});

test('the LIST item opens the menu; Switch Views shows the picker; a pick reloads, and the next visit opens that view', async ({
  page,
}) => {
  const queue = await openQueue(page);
  await expect(rows(queue)).toHaveCount(20);
  await listItem(page).click();
  // A locator is looked up afresh at each use, so this one serves both times the menu is opened.
  const options = queue.locator('.fodu-menu-option');
  await expect(options).toHaveText(['Show Filters', 'Switch Views']);
  // a tap beside the menu closes it
  await queue.locator('.vtui-overlay').click({ position: { x: 10, y: 300 } });
  await expect(options).toHaveCount(0);
  await listItem(page).click();
  await options.filter({ hasText: 'Switch Views' }).click();
  await expect(title(page)).toHaveText('Select a View');
  // The LIST item is gone while the picker is shown and comes back with the tickets.
  await expect(listItem(page)).toHaveCount(0);
  const picks = queue.locator('.fodu-queue-list-row');
  await expect(picks.locator('.fodu-queue-list-name')).toHaveText([
    'My Open Tickets',
    'Dispatch',
    'Team Queue',
    'Awaiting Approval',
  ]);
  // The view on show, first in the list, carries an icon in its row.
  await expect(picks.first().locator('.vtui-icon')).toHaveCount(1);
  await expect(picks.nth(1).locator('.fodu-queue-list-description')).toHaveText(
    'Field work on the trading floors',
  );
  await picks.nth(1).click();
  await expect(title(page)).toHaveText('Dispatch');
  await expect(listItem(page)).toBeVisible();
  await expect(rows(queue)).toHaveCount(20);
  // Rows of this view put more on the left than a name: a class in its own colour comes first,
  // followed by further parts divided by bars.
  const left = rows(queue).first().locator('.fodu-ticket-row-left');
  await expect(left).toHaveText('Service\u00a0| 5 A12 | Ada Fenwick');
  await expect(left.locator('.fodu-ticket-row-class')).toHaveCSS('color', SERVICE_RED);
  await expect(rowTitles(queue).nth(4)).toHaveText('<RESTRICTED>');

  // back to the landing page, and the queue again: the view picked last
  const again = await reopenQueue(page);
  // The picked view outlives the page, for this is a new frame that was told nothing about
  // Dispatch.
  await expect(title(page)).toHaveText('Dispatch');
  await expect(rows(again)).toHaveCount(20);
});

test('the view without paging information comes in one reply, with nothing more to load', async ({
  page,
}) => {
  const queue = await openQueue(page);
  await listItem(page).click();
  await queue.locator('.fodu-menu-option', { hasText: 'Switch Views' }).click();
  await queue.locator('.fodu-queue-list-row', { hasText: 'Awaiting Approval' }).click();
  await expect(title(page)).toHaveText('Awaiting Approval');
  // Twelve rows are less than a page, and the end text appears without any scrolling.
  await expect(rows(queue)).toHaveCount(12);
  await expect(queue.locator('.fodu-ticket-list-more')).toHaveText('No More Tickets');
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('a pull shows Release To Refresh, then Refreshing, and loads the first page again', async ({
    page,
    request,
  }) => {
    // Two pages are loaded first, so that dropping from 40 rows to 20 proves the refresh replaced
    // the list instead of adding to it.
    const queue = await openQueue(page);
    await expect(rows(queue)).toHaveCount(20);
    await scrollToEnd(queue);
    await expect(rows(queue)).toHaveCount(40);
    // The list goes back to its top because the pull starts from there.
    await ticketList(queue).evaluate((el) => el.scrollTo(0, 0));
    const demo = await demoBackend(page, request);
    // The delay holds the refresh reply for 1.5 seconds, long enough for the Refreshing text to be
    // observed.
    await demo.override({ appId: 419, request: 'getTicketsRequest', delayMs: 1500, times: 1 });
    // The box is measured against the whole page, not the frame, which is what the raw touch
    // events below expect.
    const box = (await rows(queue).first().boundingBox())!;
    const x = box.x + 40;
    const y = box.y + 10;
    // Real touch moves are sent through the DevTools protocol, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at === undefined ? [] : [{ x, y: at }] });
    await touch('touchStart', y);
    // the browser holds back moves within its touch slop, about 15 px from the start
    for (const dy of [20, 25, 30, 35]) await touch('touchMove', y + dy);
    const pull = queue.locator('.fodu-ticket-list-pull');
    // Checked while the finger is still down, 35 px below the start; the refresh begins with the
    // release.
    await expect(pull).toHaveText('Release To Refresh');
    await touch('touchEnd');
    await expect(pull).toHaveText('Refreshing');
    await expect(pull).toHaveCount(0);
    await expect(rows(queue)).toHaveCount(20);
    // The last mark is null again: a refresh starts from the first page and forgets how far the
    // list had got.
    expect(await ticketMarks(page)).toEqual([null, '9701:20', null]);
  });
});

test('a failed next page shows Failed to load tickets, keeps the list, and Retry loads that page', async ({
  page,
  request,
}) => {
  const queue = await openQueue(page);
  await expect(rows(queue)).toHaveCount(20);
  const demo = await demoBackend(page, request);
  // Set after the first page has loaded, so the single failure falls on the request for the
  // second.
  await demo.override({
    appId: 419,
    request: 'getTicketsRequest',
    failure: 'The queue service is restarting.',
    times: 1,
  });
  await scrollToEnd(queue);
  await expect(dialog(page)).toContainText('Error');
  await expect(dialog(page)).toContainText('Failed to load tickets');
  await expect(rows(queue)).toHaveCount(20);
  await pressDialog(page, 'Retry');
  await expect(rows(queue)).toHaveCount(40);
  // Retry repeats the same mark, so the failed page is neither skipped nor replaced by the first.
  expect(await ticketMarks(page)).toEqual([null, '9701:20', '9701:20']);
});

test('a lost connection shows Failed to load tickets; Cancel leaves the list; Retry after it is back loads the page', async ({
  page,
}) => {
  const queue = await openQueue(page);
  await expect(rows(queue)).toHaveCount(20);
  await setOnline(page, false);
  await scrollToEnd(queue);
  await expect(dialog(page)).toContainText('Failed to load tickets');
  await pressDialog(page, 'Cancel');
  await expect(dialog(page)).toHaveCount(0);
  await expect(rows(queue)).toHaveCount(20);
  // the list is still at its end: a scroll asks again
  await ticketList(queue).evaluate((el) => el.scrollBy(0, -5));
  // Five pixels above the bottom still counts as the end, so this small scroll is enough to send
  // the request that fails again.
  await expect(dialog(page)).toContainText('Failed to load tickets');
  await setOnline(page, true);
  await pressDialog(page, 'Retry');
  await expect(rows(queue)).toHaveCount(40);
});

test('a failed views request shows Failed to load views; Retry asks again; Cancel leaves the page blank', async ({
  page,
  request,
}) => {
  // Two failures are queued: one for the opening request and one for the first Retry. The second
  // Retry gets the real views.
  const before = async () => {
    const demo = await demoBackend(page, request);
    await demo.override({
      appId: 419,
      request: 'getViewsRequest',
      failure: 'The queue service is restarting.',
      times: 2,
    });
  };
  const queue = await openQueue(page, before);
  await expect(dialog(page)).toContainText('Failed to load views');
  await pressDialog(page, 'Retry');
  await expect(dialog(page)).toContainText('Failed to load views');
  await pressDialog(page, 'Retry');
  await expect(title(page)).toHaveText('My Open Tickets');
  await expect(rows(queue)).toHaveCount(20);

  // a reply without views cannot be read
  const blank = await reopenQueue(page, async () =>
    overrideDemo(page, request, {
      appId: 419,
      request: 'getViewsRequest',
      reply: { getViewsResponse: {} },
      times: 1,
    }),
  );
  // A well-formed reply that lacks its list of views is treated like a failed request.
  await expect(dialog(page)).toContainText('Failed to load views');
  await pressDialog(page, 'Cancel');
  // Cancel leaves the page's root empty, as no view is known whose tickets could be loaded.
  await expect(blank.locator('#divMain')).toHaveText('');
  // the first visit's page only
  expect(await sentCount(page, 'getTicketsRequest')).toBe(1);
});

test('demo users: one with one view sees it; one without views sees a blank page', async ({ page }) => {
  const queue = await openQueue(page, () =>
    page.evaluate(() => window.__veltraneTest!.setUser(1234567, 'Ada Fenwick')),
  );
  // The user is switched before the queue opens, and the page starts on the one view that user
  // has.
  await expect(title(page)).toHaveText('Team Queue');
  await expect(rows(queue)).toHaveCount(20);
  await page.evaluate(() => window.__veltraneTest!.setUser(3456789, 'Chiara Okafor'));
  // a user change closes the first user's pages
  await expect(frames(page)).toHaveCount(1);
  // All pages were closed, so the landing page has to be opened again by command before its queue
  // row can be tapped.
  const index = await typeCommand(page, 'FODU');
  await settled(page);
  const blank = await tapQueueRow(page, index);
  // A blank page gives no visible sign of being done, so the test polls for the second views
  // request, one for each user.
  await expect.poll(() => sentCount(page, 'getViewsRequest')).toBe(2);
  await expect(blank.locator('#divMain')).toHaveText('');
  // Having no views is a valid answer, unlike a reply without the list, so no error is shown. The
  // ticket count below stays at the first user's one request.
  await expect(dialog(page)).toHaveCount(0);
  expect(await sentCount(page, 'getTicketsRequest')).toBe(1);
});

test('a stored filter of the view narrows the list when the view loads again', async ({ page }) => {
  const queue = await openQueue(page);
  await expect(rows(queue)).toHaveCount(20);
  // the filter page saves the view's state in the package's store; here the test saves one
  await queue.evaluate(
    () =>
      new Promise<void>((resolve, reject) =>
        (window as unknown as { Zorv: { store: { save: (...a: unknown[]) => void } } }).Zorv.store.save(
          () => resolve(),
          reject,
          'QueueFilter_9701',
          JSON.stringify({
            FODU_SUMMARY: { type: 'string', value: 'headset' },
            FODU_VIP: { type: 'checkbox', value: 'Not Applicable' },
            FODU_PRIORITY: { type: 'int', from: null, to: 5 },
            FODU_CREATEDATE: { type: 'datetime', from: '2000-01-01T00:00:00.000Z', to: null },
          }),
        ),
      ),
  );
  // Picking the view already on show loads it again, and this load takes the stored state into
  // account.
  await listItem(page).click();
  await queue.locator('.fodu-menu-option', { hasText: 'Switch Views' }).click();
  await queue.locator('.fodu-queue-list-row', { hasText: 'My Open Tickets' }).click();
  // The stored state mixes set and unset parts: a check box at Not Applicable and ranges with a
  // null end. The summary cuts the 45 tickets to five, so the unset parts do not shut out the
  // rest.
  await expect(rows(queue)).toHaveCount(5);
  await expect(rowTitles(queue)).toHaveText(Array(5).fill(/^Headset crackles on calls \(140\d\d\)$/));
  await expect(queue.locator('.fodu-ticket-list-more')).toHaveText('No More Tickets');
});
