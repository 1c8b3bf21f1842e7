/*
 * Drives the APPR screens through the demo host in a real browser: the inbox with its filters, an
 * item with its notes and actions, and the texts shown when a load or a submit fails. A flow opens
 * the host, types a command and works on the frame it gets back, while the title, dialogs, action
 * buttons and back button are looked up on the outer page. Replies are altered by overrides that
 * must be in place before the request they answer. The last group repeats the risky paths at phone
 * size, where the title bar is tight.
 */
import type { APIRequestContext, Frame, Page } from '@playwright/test';
import { expect, test } from '#e2e/policyGuard.testkit.ts';
import {
  demoBackend,
  dialog,
  frames,
  openHost,
  overrideDemo,
  setOnline,
  tapAction,
  title,
  topFrame,
  typeCommand,
} from '#e2e/host.testkit.ts';

/**
 * A locator is looked up anew at each use, so the same expression follows the list through
 * reloads.
 */
const rows = (frame: Frame) => frame.locator('.appr-dashboard-list .pell-ui-list-item');
const filter = (frame: Frame, label: string) => frame.locator('.appr-button-bar li', { hasText: label });

// each flow's host starts a session of its own, so the demo back-end's state and overrides of one
// flow never reach another running in parallel
async function run(page: Page, command: string): Promise<Frame> {
  await openHost(page);
  return typeCommand(page, command);
}

/** Opens the inbox with its first list request answered by `listResponse` (the reply's branch record). */
async function inboxAnswering(page: Page, request: APIRequestContext, listResponse: unknown): Promise<Frame> {
  await openHost(page);
  const demo = await demoBackend(page, request);
  // Set after the host is open, since the back-end handle is made from the page, and before the
  // command that sends the request. With times at 1, the next load gets the demo's own list.
  await demo.override({
    appId: 347,
    request: 'MobileListAppr',
    reply: { MobileListAppr: { MobileListApprResponse: listResponse } },
    times: 1,
  });
  return typeCommand(page, 'APPR');
}

test('APPR: inbox from the back end, filters, an item approved with confirmation leaves the open list', async ({
  page,
}) => {
  const inbox = await run(page, 'APPR');
  await expect(title(page)).toHaveText('APPR Inbox (3)');
  await expect(rows(inbox)).toHaveCount(3);
  // Not a fixed element but "the first row now": it is still good for the click further down,
  // after two filter changes have redrawn the list.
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
  // The count is two with the inbox open and three with an item pushed on it. Waiting for three
  // first makes topFrame answer the item and not the inbox.
  await expect(frames(page)).toHaveCount(3);
  const item = await topFrame(page);
  await expect(title(page)).toHaveText('PO 3441');
  await expect(item.locator('#appr-dashboard')).toContainText('APPROVAL HISTORY');
  await expect(item.locator('#appr-dashboard table').first()).toContainText('0004410');
  // Counters run down from the newest note, so two notes read 2/2 and 1/2.
  await expect(item.locator('.appr-note-counter')).toHaveText(['2/2', '1/2']);
  // The angle brackets are part of the visible text, which holds only if the note is put in as
  // text and not parsed as markup.
  await expect(item.locator('.appr-note-text').nth(1)).toHaveText('Budget checked <ok>.');
  await expect(item.locator('.zorv-ui-rqs-link')).toHaveAttribute('data-link', 'WEMT 778812');

  await page.getByRole('button', { name: 'Approve' }).click();
  await expect(dialog(page)).toContainText('Are you sure you wish to Approve this item?');
  // The confirming button has the same name as the one on the title bar, so the lookup is limited
  // to the dialog.
  await dialog(page).getByRole('button', { name: 'Approve' }).click();
  // the item is loaded again as history: only a note can be added now
  await expect(page.getByRole('button', { name: 'Approve' })).toHaveCount(0);
  await expect(item.locator('#appr-dashboard')).toContainText('Demo');
  const sent = await page.evaluate(() => window.__veltraneTest!.requests().map((r) => r.request));
  expect(sent).toContain('MobileSubmitApprAction');

  await page.locator('.pell-ui-toolbar-back').click();
  await expect(frames(page)).toHaveCount(2);
  // Pending drops from 3 to 2, and Approved below grows from 1 to 2: the item has moved between
  // the lists.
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
  // The service's eMsg is expected word for word in place of the rows.
  const inbox = await inboxAnswering(page, request, {
    failure: { eMsg: 'Approvals are closed for maintenance' },
  });
  await expect(inbox.locator('.pell-ui-message')).toHaveText('Approvals are closed for maintenance');
  await expect(rows(inbox)).toHaveCount(0);

  // a pull at the top loads again, now from the service
  await inbox.evaluate(() => window.dispatchEvent(new Event('scroll')));
  await expect(rows(inbox)).toHaveCount(3);
  await expect(inbox.locator('.pell-ui-message')).toHaveCount(0);

  // The line is cut only after the reload has cleared the earlier message, so the text seen next
  // belongs to the Rejected request.
  await setOnline(page, false);
  await filter(inbox, 'Rejected').click();
  await expect(inbox.locator('.pell-ui-message')).toHaveText(
    'Due to low connectivity, APPR items could not be loaded. Please try again',
  );
  await expect(rows(inbox)).toHaveCount(0);
  // A failed load must take the loading cover away too, or the screen would stay blocked.
  await expect(page.locator('.zorv-host-loading')).toHaveCount(0);
});

test('APPR T opens an item by its key and rejects it with a note', async ({ page }) => {
  // The key is typed with its leading zeros. The title shows it without them, 0000003441 as PO
  // 3441, but the submitted request must carry all ten digits.
  const item = await run(page, 'APPR T PO 0000003441');
  await expect(title(page)).toHaveText('PO 3441');
  await page.getByRole('button', { name: 'Reject' }).click();
  await expect(dialog(page)).toContainText('Rejection Note');
  await dialog(page).locator('input').fill('Over budget');
  await dialog(page).locator('input').press('Enter');
  // The new note goes on top and the totals move with it: 2/2, 1/2 becomes 3/3, 2/3, 1/3.
  await expect(item.locator('.appr-note-counter')).toHaveText(['3/3', '2/3', '1/3']);
  await expect(item.locator('.appr-note-text').first()).toHaveText(/^\[Mobile\]\s*Over budget$/);
  const submit = await page.evaluate(() =>
    window.__veltraneTest!.requests().find((r) => r.request === 'MobileSubmitApprAction'),
  );
  // Searches the serialised body, so the check does not depend on how deep the key sits.
  expect(JSON.stringify(submit?.body)).toContain('"key":"0000003441"');
});

test('APPR: a success reply without the list shows the system-error text, not an empty inbox', async ({
  page,
  request,
}) => {
  const inbox = await inboxAnswering(page, request, { success: {} });
  // The pattern fixes the opening sentence and asks for some text and a full stop after it,
  // leaving the wording in between free.
  await expect(inbox.locator('.pell-ui-message')).toHaveText(/^A system error has occurred\. .+\.$/);
  await expect(rows(inbox)).toHaveCount(0);
});

test.describe('at phone size', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  // boundingBox answers null for an element that is not visible, so callers wait for visibility
  // before measuring.
  const box = async (locator: ReturnType<Page['locator']>) => (await locator.boundingBox())!;

  test('reject refused on an item that offers it: the confirm-type credit memo is rejected', async ({
    page,
    request,
  }) => {
    const inbox = await run(page, 'APPR');
    await rows(inbox).filter({ hasText: 'Credit memo' }).click();
    await expect(title(page)).toHaveText('INV 51007');
    const item = await topFrame(page);

    // the failure branch is the override's, never the record's
    await overrideDemo(page, request, {
      appId: 347,
      request: 'MobileSubmitApprAction',
      reply: {
        MobileSubmitApprAction: { MobileSubmitApprActionResponse: { failure: { eMsg: 'Closed for audit' } } },
      },
      times: 1,
    });
    const reject = async () => {
      await tapAction(page, 'Reject');
      await expect(dialog(page)).toContainText('Rejection Note');
      await dialog(page).locator('input').fill('Wrong period');
      await dialog(page).locator('input').press('Enter');
    };
    // This first try uses up the single override and is refused. After Dismiss the item must still
    // offer Reject, and the second try reaches the demo's normal reply.
    await reject();
    await expect(dialog(page)).toContainText('Request failed');
    await expect(dialog(page)).toContainText('Closed for audit');
    await dialog(page).getByRole('button', { name: 'Dismiss' }).click();

    await reject();
    await expect(item.locator('.appr-note-text').first()).toContainText('Wrong period');
    // At this width an action can be a button or an entry of a menu, so its absence is checked
    // under both roles.
    await expect(page.getByRole('button', { name: 'Reject' })).toHaveCount(0);
    await expect(page.getByRole('menuitem', { name: 'Reject' })).toHaveCount(0);
    await page.locator('.pell-ui-toolbar-back').click();
    await expect(rows(inbox)).toHaveCount(2);
    await expect(inbox.locator('.appr-dashboard-list')).not.toContainText('Credit memo');
    await filter(inbox, 'Rejected').click();
    await expect(rows(inbox).filter({ hasText: 'Credit memo' })).toHaveCount(1);
  });

  test('filter tabs dead after a failed load: offline the filter stays, back online the same tap works', async ({
    page,
  }) => {
    const inbox = await run(page, 'APPR');
    // Waits for the first list before going offline; otherwise that load could be the one to fail.
    await expect(rows(inbox)).toHaveCount(3);
    await setOnline(page, false);
    await filter(inbox, 'Approved').click();
    await expect(inbox.locator('.pell-ui-message')).toHaveText(
      'Due to low connectivity, APPR items could not be loaded. Please try again',
    );
    // The selected tab moves only when its list has loaded, so it still names Pending after the
    // failed tap on Approved.
    await expect(filter(inbox, 'Pending')).toHaveClass(/selected/);
    await setOnline(page, true);
    await filter(inbox, 'Approved').click();
    await expect(rows(inbox)).toHaveText([/Client visit, Singapore/]);
    await expect(filter(inbox, 'Approved')).toHaveClass(/selected/);
    await expect(inbox.locator('.pell-ui-message')).toHaveCount(0);
  });

  test('title over the back button: while a pushed page loads and after, the title covers no button', async ({
    page,
  }) => {
    const inbox = await run(page, 'APPR');
    await expect(title(page)).toHaveText('APPR Inbox (3)');
    // Slowed only after the inbox is in, which leaves time to measure the bar while the pushed
    // page is waiting.
    await page.evaluate(() => window.__veltraneTest!.setReplyDelay(1500));
    await rows(inbox).first().click();
    const back = page.locator('.pell-ui-toolbar-back');
    await expect(back).toHaveText('APPR Inbox (3)');
    // the pushed page waits for its reply: the old title and the new back label share the bar
    await expect(page.locator('.zorv-host-loading')).toBeVisible();
    // These are single readings without retry, hence the waits before them. A back button at x 8
    // and 120 wide needs a title starting at 128 or further right.
    expect((await box(title(page))).x).toBeGreaterThanOrEqual((await box(back)).x + (await box(back)).width);
    await expect(title(page)).toHaveText('PO 3441');
    const actions = page.locator('.veltrane-host-actions button');
    await expect(actions).toHaveCount(3);
    const titleBox = await box(title(page));
    expect(titleBox.x).toBeGreaterThanOrEqual((await box(back)).x + (await box(back)).width);
    // The right edge counts as well: the title must end where the first action begins, or before
    // it.
    expect(titleBox.x + titleBox.width).toBeLessThanOrEqual((await box(actions.first())).x);
    // the back button is all tappable
    await back.click();
    await expect(frames(page)).toHaveCount(2);
  });
});
