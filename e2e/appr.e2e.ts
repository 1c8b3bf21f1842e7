import { expect, test, type Frame, type Page } from '@playwright/test';

// overrides of the demo back-end are shared by the server: run these flows one after another
test.describe.configure({ mode: 'serial' });

const frames = (page: Page) => page.locator('iframe.pell-ui-main-frame');
const title = (page: Page) => page.locator('.pell-ui-toolbar-title');
const dialog = (page: Page) => page.locator('.zorv-host-dialog');

async function top(page: Page): Promise<Frame> {
  const frame = await (await frames(page).last().elementHandle())?.contentFrame();
  if (!frame) throw new Error('no top frame');
  return frame;
}

/** Opens the host and types a command into the launcher. */
async function run(page: Page, command: string, frameCount = 2): Promise<Frame> {
  await page.goto('/web-subscriber/index.html');
  const launcher = await top(page);
  await launcher.locator('.launcher-command-line').fill(command);
  await launcher.locator('.launcher-command-line').press('Enter');
  await expect(frames(page)).toHaveCount(frameCount);
  return top(page);
}

const rows = (frame: Frame) => frame.locator('.appr-dashboard-list .pell-ui-list-item');
const filter = (frame: Frame, label: string) => frame.locator('.appr-button-bar li', { hasText: label });

test.beforeEach(async ({ request }) => {
  await request.post('/__demo/reset');
});

test('APPR: inbox from the back end, filters, an item approved with confirmation leaves the open list', async ({
  page,
}) => {
  const inbox = await run(page, 'APPR');
  await expect(title(page)).toHaveText('APPR Inbox (3)');
  await expect(rows(inbox)).toHaveCount(3);
  const first = rows(inbox).first();
  await expect(first).toContainText('Trading floor monitors');
  await expect(first).toContainText('PO 3441');
  await expect(first).toContainText('12500 USD');
  await expect(rows(inbox).nth(1)).toContainText('(Substitute)');
  await expect(filter(inbox, 'Pending')).toHaveClass(/selected/);

  await filter(inbox, 'Approved').click();
  await expect(title(page)).toHaveText('APPR Inbox (1)');
  await expect(rows(inbox)).toHaveText([/Client visit, Singapore/]);
  await expect(filter(inbox, 'Approved')).toHaveClass(/selected/);
  await filter(inbox, 'Pending').click();
  await expect(rows(inbox)).toHaveCount(3);

  await first.click();
  await expect(frames(page)).toHaveCount(3);
  const item = await top(page);
  await expect(title(page)).toHaveText('PO 3441');
  await expect(item.locator('#appr-dashboard')).toContainText('APPROVAL HISTORY');
  await expect(item.locator('#appr-dashboard table').first()).toContainText('0004410');
  await expect(item.locator('.appr-note-counter')).toHaveText(['2/2', '1/2']);
  await expect(item.locator('.appr-note-text').nth(1)).toHaveText('Budget checked <ok>.');
  await expect(item.locator('.zorv-ui-rqs-link')).toHaveAttribute('data-link', 'WEMT 778812');

  await page.getByRole('button', { name: 'Approve' }).click();
  await expect(dialog(page)).toContainText('Are you sure you wish to Approve this item?');
  await dialog(page).getByRole('button', { name: 'Approve' }).click();
  // the item is loaded again as history: only a note can be added now
  await expect(page.getByRole('button', { name: 'Approve' })).toHaveCount(0);
  await expect(item.locator('#appr-dashboard')).toContainText('Demo');
  const sent = await page.evaluate(() => window.__veltraneTest!.requests().map((r) => r.request));
  expect(sent).toContain('MobileSubmitApprAction');

  // the long back text ("APPR Inbox (3)") runs under the centred title: tap its arrow end
  await page.locator('.pell-ui-toolbar-back').click({ position: { x: 6, y: 12 } });
  await expect(frames(page)).toHaveCount(2);
  await expect(title(page)).toHaveText('APPR Inbox (2)');
  await expect(rows(inbox)).toHaveCount(2);
  await expect(inbox.locator('.appr-dashboard-list')).not.toContainText('Trading floor monitors');
  await filter(inbox, 'Approved').click();
  await expect(rows(inbox)).toHaveCount(2);
});

test('APPR: a service failure shows its text; a lost connection shows the connectivity message', async ({
  page,
  request,
}) => {
  await request.post('/__demo/override', {
    data: {
      appId: 347,
      request: 'MobileListAppr',
      reply: {
        MobileListAppr: {
          MobileListApprResponse: { failure: { eMsg: 'Approvals are closed for maintenance' } },
        },
      },
      times: 1,
    },
  });
  const inbox = await run(page, 'APPR');
  await expect(inbox.locator('.pell-ui-message')).toHaveText('Approvals are closed for maintenance');
  await expect(rows(inbox)).toHaveCount(0);

  // a pull at the top loads again, now from the service
  await inbox.evaluate(() => window.dispatchEvent(new Event('scroll')));
  await expect(rows(inbox)).toHaveCount(3);
  await expect(inbox.locator('.pell-ui-message')).toHaveCount(0);

  await page.evaluate(() => window.__veltraneTest!.setOnline(false));
  await filter(inbox, 'Rejected').click();
  await expect(inbox.locator('.pell-ui-message')).toHaveText(
    'Due to low connectivity, APPR items could not be loaded. Please try again',
  );
  await expect(rows(inbox)).toHaveCount(0);
  await expect(page.locator('.zorv-host-loading')).toHaveCount(0);
});

test('APPR T opens an item by its key and rejects it with a note', async ({ page }) => {
  const item = await run(page, 'APPR T PO 0000003441');
  await expect(title(page)).toHaveText('PO 3441');
  await page.getByRole('button', { name: 'Reject' }).click();
  await expect(dialog(page)).toContainText('Rejection Note');
  await dialog(page).locator('input').fill('Over budget');
  await dialog(page).locator('input').press('Enter');
  await expect(item.locator('.appr-note-counter')).toHaveText(['3/3', '2/3', '1/3']);
  await expect(item.locator('.appr-note-text').first()).toHaveText(/^\[Mobile\]\s*Over budget$/);
  const submit = await page.evaluate(() =>
    window.__veltraneTest!.requests().find((r) => r.request === 'MobileSubmitApprAction'),
  );
  expect(JSON.stringify(submit?.body)).toContain('"key":"0000003441"');
});
