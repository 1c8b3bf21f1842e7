import type { Frame, Page } from '@playwright/test';
import { expect, test } from '#e2e/policyGuard.testkit.ts';
import {
  applyPrivileges,
  back,
  demoBackend,
  dialog,
  frames,
  openHost,
  setOnline,
  settled,
  title,
  topFrame,
  typeCommand,
} from '#e2e/host.testkit.ts';

test.use({ timezoneId: 'America/New_York', locale: 'en-US' });

const WHITE = 'rgb(255, 255, 255)';
const MAGENTA = 'rgb(255, 0, 255)';
const RED = 'rgb(160, 16, 32)';

/** Opens the host, sets the preference keys and types the command. */
async function run(page: Page, command: string, privileges: Record<string, boolean> = {}): Promise<Frame> {
  await openHost(page);
  await page.evaluate((p) => window.__veltraneTest!.setPrivileges(p), privileges);
  const frame = await typeCommand(page, command);
  await settled(page);
  return frame;
}

const closeDialog = (page: Page) => dialog(page).getByRole('button', { name: 'Close' }).click();

/** The dashboard's rows and their three texts. */
const gridRows = (frame: Frame) => frame.locator('.ticket-grid-list-item');
const rowTitles = (frame: Frame) => frame.locator('.ticket-grid-title');
const rowNamed = (frame: Frame, text: string) => gridRows(frame).filter({ hasText: text });
const dateOf = (row: ReturnType<Frame['locator']>) => row.locator('.pell-ui-label-inner.ticket-grid-date');

/** The 403 operations the host has sent. */
const operations = (page: Page) =>
  page.evaluate(() =>
    window
      .__veltraneTest!.requests()
      .filter((r) => r.appId === 403)
      .map((r) => r.request),
  );

/** Records the container calls every frame makes from now on, in the host. */
async function recordContainerCalls(page: Page): Promise<() => Promise<Array<[string, string, unknown]>>> {
  await page.evaluate(() => {
    const host = window as unknown as {
      __Zorv: { exec: (...args: unknown[]) => unknown };
      __calls?: Array<[string, string, unknown]>;
    };
    const exec = host.__Zorv.exec.bind(host.__Zorv);
    host.__calls = [];
    host.__Zorv.exec = (...args: unknown[]) => {
      host.__calls!.push([String(args[2]), String(args[3]), args[4]]);
      return exec(...args);
    };
  });
  return () =>
    page.evaluate(() => (window as unknown as { __calls: Array<[string, string, unknown]> }).__calls);
}

test('FODU: the landing page under the title FODU; Load FODU Ticket asks for a number and opens the ticket', async ({
  page,
}) => {
  const index = await run(page, 'FODU');
  await expect(title(page)).toHaveText('FODU');
  const rows = index.locator('.fodu-main-menu-button');
  await expect(rows).toHaveText(['NILO', 'FODU Queue', 'Load FODU Ticket']);
  // no other handler of the page ran: nothing alerted, nothing of the older screens was drawn
  await expect(dialog(page)).toHaveCount(0);
  await expect(index.locator('.orvi-ui-frame')).toHaveCount(0);
  for (const row of await rows.all()) {
    expect((await row.boundingBox())?.height).toBe(55);
    await expect(row).toHaveCSS('border-bottom-style', 'dotted');
  }
  await expect(index.locator('body')).toHaveCSS('font-family', /^Veltrane, system-ui/);
  await expect(index.locator('.fodu-main-menu-button-text').first()).toHaveCSS('font-size', '18px');
  await expect(index.locator('.fodu-main-menu-button-text').first()).toHaveCSS('color', WHITE);

  await rows.nth(2).click();
  await expect(dialog(page)).toContainText('FODU Ticket');
  await expect(dialog(page)).toContainText('Please enter FODU ticket number');
  await dialog(page).locator('input').fill('12345');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(frames(page)).toHaveCount(3);
  const ticket = await topFrame(page);
  await expect(title(page)).toHaveText('FODU 12345');
  await expect(ticket.locator('.fodu-ticket-header')).toContainText('Trading terminal freezes on login');
  // back: the landing page stays as it was, nothing reloads
  await page.locator('.pell-ui-toolbar-back').click();
  await expect(frames(page)).toHaveCount(2);
  await expect(title(page)).toHaveText('FODU');
  await expect(rows).toHaveCount(3);
  // the dashboard row pushes the dashboard's own page
  await rows.nth(0).click();
  await expect(frames(page)).toHaveCount(3);
  const nilo = await topFrame(page);
  expect(await nilo.evaluate(() => location.pathname)).toMatch(/\/packages\/fodu\/nilo\.html$/);
  await expect(title(page)).toHaveText('NILO');
  await expect(gridRows(nilo)).toHaveCount(50);
});

test('FODU: the index page loads the four older screens, then the full page library, then the router', async ({
  page,
}) => {
  // in every frame: which globals stand at each device-ready registration
  await page.addInitScript(() => {
    if (window === window.top) return;
    const w = window as unknown as Record<string, unknown> & { __registrations?: string[][] };
    let zorv: { registerOnDeviceReady(h: unknown): void } | undefined;
    Object.defineProperty(window, 'Zorv', {
      configurable: true,
      get: () => zorv,
      set(value: { registerOnDeviceReady(h: unknown): void }) {
        zorv = value;
        const register = value.registerOnDeviceReady.bind(value);
        value.registerOnDeviceReady = (handler: unknown) => {
          const names = ['FoduMenu', 'FoduTicket', 'ApprPage', 'NILO'].filter((n) => w[n] !== undefined);
          const orvi = w.orvi as { build?: string } | undefined;
          (w.__registrations ??= []).push(orvi ? [...names, `orvi ${orvi.build}`] : names);
          register(handler);
        };
      },
    });
  });
  const index = await run(page, 'FODU');
  await expect(index.locator('.fodu-main-menu-button')).toHaveCount(3);
  expect(
    await index.evaluate(() => (window as unknown as { __registrations: string[][] }).__registrations),
  ).toEqual([
    ['FoduMenu'],
    ['FoduMenu', 'FoduTicket'],
    ['FoduMenu', 'FoduTicket', 'ApprPage'],
    ['FoduMenu', 'FoduTicket', 'ApprPage', 'NILO'],
    ['FoduMenu', 'FoduTicket', 'ApprPage', 'NILO', 'orvi superset'],
  ]);
  // two page objects named alike: the menu page and the slide-out menu class of the namespace
  expect(
    await index.evaluate(() => {
      const w = window as unknown as { FoduMenu: unknown; Fodu: { FoduMenu: unknown } };
      return w.FoduMenu !== w.Fodu.FoduMenu && typeof w.Fodu.FoduMenu === 'function';
    }),
  ).toBe(true);
});

test('NILO: the dashboard from the demo back end opens tickets, runs other packages and pages by fifty', async ({
  page,
}) => {
  const nilo = await run(page, 'NILO');
  const calls = await recordContainerCalls(page);
  await expect(title(page)).toHaveText('NILO');
  await expect(nilo.locator('.ticket-grid-name')).toHaveText('TODO List');
  await expect(gridRows(nilo)).toHaveCount(50);
  await expect(rowTitles(nilo).first()).toHaveText('Trading terminal freezes on login');
  const first = gridRows(nilo).first();
  await expect(first.locator('.ticket-grid-description')).toHaveText('Questioned');
  await expect(first.locator('.ticket-grid-description')).toHaveCSS('color', MAGENTA);
  await expect(first.locator('.ticket-grid-title')).toHaveCSS('color', WHITE);
  // the update time of the first record, in New York: a time today, a date on an earlier day
  const expected = await nilo.evaluate(() => {
    const records = (
      window as unknown as {
        NILO: {
          tickets: Array<{ genericFields: Array<{ name: unknown; value: { dateTimeValue?: string } }> }>;
        };
      }
    ).NILO.tickets;
    const text = (i: number) =>
      records[i]!.genericFields.find((f) => f.name === 'LogUpdateDate')!.value.dateTimeValue!;
    const two = (n: number) => String(n).padStart(2, '0');
    const shown = (iso: string) => {
      const at = new Date(iso);
      const now = new Date();
      return at.toDateString() === now.toDateString()
        ? `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`
        : `${two(at.getMonth() + 1)}/${two(at.getDate())}/${two(at.getFullYear() % 100)}`;
    };
    return [shown(text(0)), shown(text(6))];
  });
  await expect(dateOf(first)).toHaveText(expected[0]!);
  await expect(dateOf(rowNamed(nilo, 'New headset for the London desk'))).toHaveText(expected[1]!);
  await expect(dateOf(rowNamed(nilo, 'Broken screens on the trading floor'))).toHaveText('WEMT');
  const restricted = rowNamed(nilo, '<Restricted>').first();
  await expect(restricted.locator('.ticket-grid-title')).toHaveCSS('color', RED);
  await expect(restricted.locator('.ticket-grid-description')).toHaveText('Deferred');

  // another package's item: its command line goes to the container
  await rowNamed(nilo, 'Replace the card reader at door 4').click();
  await expect
    .poll(async () => (await calls()).filter(([m, a]) => m === 'navigation' && a === 'runCommand'))
    .toEqual([['navigation', 'runCommand', { commandLine: 'DISP 54321' }]]);
  // the dispatch package opens that record on top of its queue page; back twice leads to NILO again
  await expect(frames(page)).toHaveCount(4);
  await expect(title(page)).toHaveText('DISP 54321');
  for (const count of [3, 2]) {
    await settled(page);
    await back(page).click();
    await expect(frames(page)).toHaveCount(count);
  }
  await settled(page);
  await rowNamed(nilo, 'Standing desk for the London office').click();
  await expect(dialog(page)).toContainText('Cannot access HUBQ ticket currently from Mobile NILO');
  await closeDialog(page);
  await rowNamed(nilo, 'Shared mailbox for the desk').click();
  await expect(dialog(page)).toContainText('Not privileged to access ticket.');
  await closeDialog(page);

  // the next fifty, then again from the first page on Refresh
  await nilo.getByText('Load More Tickets').click();
  await expect(gridRows(nilo)).toHaveCount(100);
  await page.getByRole('button', { name: 'REFRESH' }).click();
  await expect.poll(() => operations(page)).toEqual(['LoadNILO', 'LoadNILO']);
  await expect(gridRows(nilo)).toHaveCount(50);
  await expect(nilo.locator('.ticket-grid-name')).toHaveCount(1);

  // a service-desk row opens the ticket page
  await rowNamed(nilo, 'Two monitors for the new analyst desk').click();
  await expect(frames(page)).toHaveCount(3);
  const ticket = await topFrame(page);
  await expect(page).toHaveURL(/web-subscriber/);
  expect(await ticket.evaluate(() => location.pathname)).toMatch(/\/packages\/fodu\/ticket\.html$/);
  await expect(title(page)).toHaveText('FODU 88');
  await expect(ticket.locator('.fodu-ticket-header')).toContainText('Two monitors for the new analyst desk');
});

test('NILO: a restricted service-desk row still opens the ticket, and the back end refuses it', async ({
  page,
}) => {
  const nilo = await run(page, 'FODU NILO');
  await rowNamed(nilo, '<Restricted>').first().click();
  await expect(frames(page)).toHaveCount(3);
  await expect(dialog(page)).toContainText('You are not authorised to view ticket 12349.');
});

test('FODU 12345: the ticket is drawn inside the index page; two blanks lead to the same ticket', async ({
  page,
}) => {
  for (const line of ['FODU 12345', 'FODU  12345']) {
    const index = await run(page, line);
    await expect(title(page)).toHaveText('FODU 12345');
    expect(await index.evaluate(() => location.pathname)).toMatch(/\/packages\/fodu\/index\.html$/);
    await expect(index.locator('.fodu-ticket-header')).toContainText('Trading terminal freezes on login');
    await expect(index.locator('.fodu-main-menu-button')).toHaveCount(0);
  }
});

test('FODU APPR 88: the approval page; Approve All with OK; typed again, the decided status', async ({
  page,
}) => {
  const appr = await run(page, 'FODU APPR 88');
  await expect(title(page)).toHaveText('APPR');
  await expect(appr.locator('body')).toContainText('Req. Name:Ada Fenwick');
  await expect(appr.locator('body')).toContainText('Creation Date:03/02/2026, 14:05');
  await expect(appr.locator('body')).toContainText('Appr. DecisionPending');
  await expect(appr.getByText('ITEM(S) TO APPROVE')).toBeVisible();
  await expect(appr.getByText('Status:')).toHaveCount(2);
  await expect(page.getByRole('button', { name: 'Reject all' })).toBeVisible();

  await page.getByRole('button', { name: 'Approve all' }).click();
  await expect(dialog(page)).toContainText('Are you sure you want to approve all?');
  await dialog(page).getByRole('button', { name: 'Close' }).click();
  expect(await operations(page)).toEqual(['TicketItemsLookup']);
  await page.getByRole('button', { name: 'Approve all' }).click();
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(dialog(page)).toContainText('Approve all items successfully.');
  await closeDialog(page);
  await expect(frames(page)).toHaveCount(1);

  const again = await typeCommand(page, 'FODU APPR 88');
  await expect(again.locator('body')).toContainText('Appr. DecisionApproved');
  await expect(again.locator('body')).toContainText('Status:Approved');
  await page.getByRole('button', { name: 'Reject all' }).click();
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(dialog(page)).toContainText('Ticket 88 is already approved.');
  await closeDialog(page);
  await expect(frames(page)).toHaveCount(2);
});

test('FODU ticket: View APPR pushes the approval page; a rejection closes it and the ticket loads again', async ({
  page,
}) => {
  const index = await run(page, 'FODU 12345');
  await expect(index.locator('.fodu-ticket-header')).toContainText('Trading terminal freezes on login');
  await page.getByRole('button', { name: 'MENU' }).click();
  await index.locator('.fodu-fixed-menu .orvi-ui-list-item-small', { hasText: 'View APPR' }).click();
  await expect(frames(page)).toHaveCount(3);
  const appr = await topFrame(page);
  expect(await appr.evaluate(() => location.pathname)).toMatch(/\/packages\/fodu\/appr\.html$/);
  await expect(title(page)).toHaveText('APPR');
  await expect(appr.locator('body')).toContainText('Item Name:Vendor on-site visit');
  await settled(page);
  await page.getByRole('button', { name: 'Reject all' }).click();
  await expect(dialog(page)).toContainText('Are you sure you want to reject all items?');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(dialog(page)).toContainText('Reject all items successfully.');
  await closeDialog(page);
  await expect(frames(page)).toHaveCount(2);
  await expect
    .poll(() => operations(page))
    .toEqual(['LoadTicket', 'TicketItemsLookup', 'RejectAllItems', 'LoadTicket']);
});

test('FODU with the switch off: the Menu page, Load NILO only with the dashboard key', async ({ page }) => {
  // as a tester turns the keys off in the demo panel
  await openHost(page);
  await applyPrivileges(page, 'enable.fodu.new_landing_page=false\npriv.fodu.nilo=false');
  const menu = await typeCommand(page, 'FODU');
  await settled(page);
  await expect(title(page)).toHaveText('Menu');
  await expect(menu.getByText('Ticket Options')).toBeVisible();
  await expect(menu.locator('.orvi-ui-list-item')).toHaveText(['Search By Ticket Number']);

  const withNilo = await run(page, 'FODU', { 'enable.fodu.new_landing_page': false });
  await expect(withNilo.locator('.orvi-ui-list-item')).toHaveText(['Search By Ticket Number', 'Load NILO']);
  await withNilo.getByText('Search By Ticket Number').click();
  await expect(dialog(page)).toContainText('Enter an FODU ticket number');
  await dialog(page).locator('input').fill('12346');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(frames(page)).toHaveCount(3);
  await expect(title(page)).toHaveText('FODU 12346');
  await page.locator('.pell-ui-toolbar-back').click();
  await expect(frames(page)).toHaveCount(2);
  await withNilo.getByText('Load NILO').click();
  await expect(frames(page)).toHaveCount(3);
  await expect(title(page)).toHaveText('NILO');
  await expect(gridRows(await topFrame(page))).toHaveCount(50);
});

test('FODU with a window prefix, in lower case and with the key marker, still opens the ticket', async ({
  page,
}) => {
  const index = await run(page, 'QOPA fodu 12346<YU>');
  await expect(title(page)).toHaveText('FODU 12346');
  await expect(index.locator('.fodu-ticket-header')).toContainText('New headset for the London desk');
  await expect(dialog(page)).toHaveCount(0);
});

test('NILO failures: a refused load says why and keeps the list; a failed request and a lost connection close it', async ({
  page,
  request,
}) => {
  const nilo = await run(page, 'NILO');
  await expect(gridRows(nilo)).toHaveCount(50);
  const demo = await demoBackend(page, request);
  await demo.override({
    appId: 403,
    request: 'LoadNILO',
    reply: { LoadNILO: { LoadNILOResponse: { error: { ErrorMessage: 'The dashboard is being rebuilt.' } } } },
    times: 1,
  });
  await page.getByRole('button', { name: 'REFRESH' }).click();
  await expect(dialog(page)).toContainText('The dashboard is being rebuilt.');
  await closeDialog(page);
  await expect(gridRows(nilo)).toHaveCount(50);
  await expect(frames(page)).toHaveCount(2);

  // a failed request: the request function shows the failure's text and closes the page
  await demo.override({
    appId: 403,
    request: 'LoadNILO',
    failure: 'Dashboard service unavailable',
    times: 1,
  });
  await page.getByRole('button', { name: 'REFRESH' }).click();
  await expect(dialog(page)).toContainText('Dashboard service unavailable');
  await closeDialog(page);
  await expect(frames(page)).toHaveCount(1);

  const again = await typeCommand(page, 'NILO');
  await expect(gridRows(again)).toHaveCount(50);
  await setOnline(page, false);
  await page.getByRole('button', { name: 'REFRESH' }).click();
  await expect(dialog(page)).toContainText('Error. Check your connection');
  await closeDialog(page);
  await expect(frames(page)).toHaveCount(1);
});
