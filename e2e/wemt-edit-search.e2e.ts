/*
 * Drives the ticket edit page, the subscriber list and the ticket search through the host, with a
 * demo back end answering. Most flows open a page by typed command, act in its frame, then check
 * the dialogs and toasts, which live in the host page and not in the frame. The number of frames
 * tells how deep the page stack is, so it is awaited before the top frame is taken. Failures come
 * from one-time reply overrides or from switching the network off. The search tests also read the
 * host's record of sent requests, to prove what was asked and not just what was shown.
 */
import type { Frame, Page } from '@playwright/test';
import { expect, test } from '#e2e/policyGuard.testkit.ts';
import {
  demoBackend,
  dialog,
  frames,
  menuItem,
  openHost,
  setOnline,
  settled,
  title,
  topFrame,
} from '#e2e/host.testkit.ts';
import { openTicket as open, scrollToBottom } from '#e2e/wemtHost.testkit.ts';

// editing a help-desk ticket, its subscribers and the ticket search, through the host on the
// demo back end 390
test.use({ viewport: { width: 390, height: 844 } });

/**
 * An earlier toast may still be in the document when the next one comes; without `last()` a text
 * check would then fail for matching two elements.
 */
const toast = (page: Page) => page.locator('.zorv-host-toast').last();
/**
 * The end row has the class `lorb-row` as well, so it is excluded here to make the counts mean
 * tickets alone.
 */
const rows = (frame: Frame) => frame.locator('.lorb-row:not(.lorb-end-row)');
const endRow = (frame: Frame) => frame.locator('.lorb-end-row');

/** Turns the network switch and closes the demo panel again, so that it covers nothing. */
async function network(page: Page, isOnline: boolean): Promise<void> {
  await setOnline(page, isOnline);
  await page.locator('.zorv-control-toggle').click();
  await expect(page.locator('.zorv-control-panel')).toBeHidden();
}

/** Opens the edit page of ticket 123 from its ticket page. */
async function editTicket123(page: Page): Promise<{ ticket: Frame; edit: Frame }> {
  await openHost(page);
  const ticket = await open(page, 'WEMT 123');
  // The five notes show that the ticket has loaded before its menu is used.
  await expect(ticket.locator('.wemt-note')).toHaveCount(5);
  await menuItem(page, 'Edit Ticket');
  // The three frames are the launcher, the ticket and the edit page. The top frame is taken only
  // after this count and the settling, so that it is the edit page and not the ticket below it.
  await expect(frames(page)).toHaveCount(3);
  await settled(page);
  await expect(title(page)).toHaveText('WEMT 123 - Edit');
  return { ticket, edit: await topFrame(page) };
}

/**
 * Lists the start index of each recorded `getWemtList` request in recorded order. A first page
 * followed by one that starts after 30 rows gives [0, 30]; a page that never searched gives an
 * empty list.
 */
const searchOffsets = (page: Page) =>
  page.evaluate(() =>
    window
      .__veltraneTest!.requests()
      .filter((r) => r.request === 'getWemtList')
      .map((r) => (r.body as { pagingInfo: { startingRecordIdx: number } }).pagingInfo.startingRecordIdx),
  );

test('Edit Ticket: a new summary and the group R&D; Submit asks a comment, and the ticket reloads with group R&D and status Q', async ({
  page,
}) => {
  const { ticket, edit } = await editTicket123(page);
  const summary = edit.locator('.wemt-edit-summary');
  await expect(summary).toHaveValue('VPN drops every hour on the trading floor');
  await summary.fill('');
  // Typed key by key, so the field gets the key events of a real user; `fill` would set the whole
  // text in one step.
  await summary.pressSequentially('VPN tunnel moved to the new gateway');

  const group = edit.locator('.wemt-edit-group');
  // The present group stands in the placeholder, so the test can type the new one without clearing
  // the field first.
  await expect(group).toHaveAttribute('placeholder', '3104 Network & VPN');
  await group.pressSequentially('R&D');
  await expect(edit.locator('.wemt-edit-group-entry')).toHaveText(['3400 R&D']);
  await edit.locator('.wemt-edit-group-entry').click();
  await expect(group).toHaveValue('3400 R&D');
  await expect(edit.locator('.wemt-edit-group-entry')).toHaveCount(0);
  // Nothing has touched the status field yet: picking the group alone set it to Q.
  await expect(edit.locator('.wemt-edit-status')).toHaveText('Q');

  // a changed group offers the status Q alone
  await edit.locator('.wemt-edit-status').click();
  await expect(dialog(page)).toContainText('WEMT Status');
  await expect(dialog(page).locator('.zorv-host-choice-item')).toHaveText(['Q: Questioned']);
  await dialog(page).getByRole('button', { name: 'Cancel' }).click();

  await edit.getByRole('button', { name: 'Submit' }).click();
  await expect(dialog(page)).toContainText('Update WEMT comments');
  const comment = dialog(page).locator('input');
  // The suggested comment is put together from the changed group and status; the new summary is
  // not mentioned in it.
  await expect(comment).toHaveAttribute('placeholder', 'Route to 3400 R&D, Status updated to Q');
  await comment.fill('Routed to R&D for the gateway work');
  await dialog(page).getByRole('button', { name: 'OK' }).click();

  // Two frames mean that the edit page closed itself. `ticket` is still the frame taken before the
  // edit, so the texts below prove that the same page was refreshed and not opened anew.
  await expect(frames(page)).toHaveCount(2);
  await expect(toast(page)).toHaveText('WEMT Info Updated');
  await expect(ticket.locator('.wemt-summary')).toHaveText('VPN tunnel moved to the new gateway');
  await expect(ticket.locator('.wemt-header-line')).toHaveText([
    'Type IN Status Q FN NET',
    'Owner Ada Fenwick RULM Count 2',
    'Requester Bruno Castell FODU Count 1',
    'Group R&D (3400)',
  ]);
});

test('an edit answered with errorMessage, or lost in transport, keeps the page and its edited values', async ({
  page,
  request,
}) => {
  const { edit } = await editTicket123(page);
  const demo = await demoBackend(page, request);
  // With `times: 1` only the first Submit gets this error, so the second failure further down
  // comes from the lost connection alone.
  await demo.override({
    appId: 390,
    request: 'updateWemtRequest',
    reply: { errorMessage: 'WEMT 123 is locked by <b>another</b> edit' },
    times: 1,
  });
  const summary = edit.locator('.wemt-edit-summary');
  await summary.fill('');
  await summary.pressSequentially('Kept after the failure');
  await edit.getByRole('button', { name: 'Submit' }).click();
  await expect(dialog(page)).toContainText('Error Message');
  // The tags are expected as visible text. If the dialog parsed the message as markup, `<b>` would
  // vanish from its text and this check would fail.
  await expect(dialog(page)).toContainText('WEMT 123 is locked by <b>another</b> edit');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('.zorv-host-loading')).toHaveCount(0);
  await expect(frames(page)).toHaveCount(3);
  await expect(summary).toHaveValue('Kept after the failure');

  await network(page, false);
  await edit.getByRole('button', { name: 'Submit' }).click();
  // A lost connection is told in a toast, while an `errorMessage` reply opens a dialog that has to
  // be confirmed. In both cases the edit page stays as the third frame.
  await expect(toast(page)).toHaveText('No internet connection. Failed to update ticket');
  await expect(page.locator('.zorv-host-loading')).toHaveCount(0);
  await expect(frames(page)).toHaveCount(3);
  await expect(summary).toHaveValue('Kept after the failure');
});

test('Subscribers: a person picked is added after the fetch again; "Unsubscribe" removes a row; a failed removal keeps it', async ({
  page,
  request,
}) => {
  await openHost(page);
  await open(page, 'WEMT 123');
  await menuItem(page, 'Subscribers');
  await expect(frames(page)).toHaveCount(3);
  await settled(page);
  await expect(title(page)).toHaveText('Subscribers');
  const list = await topFrame(page);
  const subscribers = list.locator('.wemt-subscriber');
  // An array given to `toHaveText` checks the number of rows and their order too, so an extra or a
  // doubled subscriber fails here.
  await expect(subscribers).toHaveText(['Ada Fenwick (I) (1234567)', 'Bruno Castell (IS) (2345678)']);
  await expect(list.locator('.wemt-subscribers-empty')).toHaveCount(0);

  await page.locator('[data-action-type="ADD_USER"]').click();
  await expect(dialog(page)).toContainText('Select User');
  await dialog(page).locator('[data-uuid="3456789"]').click();
  await expect(toast(page)).toHaveText('Subscription Added');
  await expect(subscribers).toHaveText([
    'Ada Fenwick (I) (1234567)',
    'Bruno Castell (IS) (2345678)',
    'Chiara Okafor (S) (3456789)',
  ]);

  const demo = await demoBackend(page, request);
  // Fails the next removal only. The same row is tapped again below, and that second try gets the
  // demo's normal answer.
  await demo.override({ appId: 390, request: 'removeSubscriber', response: 'Server Error', times: 1 });
  await subscribers.first().click();
  await expect(dialog(page)).toContainText('Subscriber');
  await expect(dialog(page)).toContainText('Ada Fenwick');
  await dialog(page).getByRole('button', { name: 'Unsubscribe' }).click();
  await expect(toast(page)).toHaveText('Failed to Remove Subscription.');
  // The failure toast is awaited first, so this count is read once the page has handled the
  // answer; before that, three rows would prove nothing.
  await expect(subscribers).toHaveCount(3);

  await subscribers.first().click();
  await dialog(page).getByRole('button', { name: 'Unsubscribe' }).click();
  await expect(toast(page)).toHaveText('Subscription Removed');
  await expect(subscribers).toHaveText(['Bruno Castell (IS) (2345678)', 'Chiara Okafor (S) (3456789)']);
});

test('LORB /ST OPEN searches at once with the advanced part closed; a scroll loads the next page; a row opens its ticket', async ({
  page,
}) => {
  await openHost(page);
  const search = await open(page, 'LORB /ST OPEN');
  await expect(title(page)).toHaveText('LORB');
  await expect(search.locator('#statusFilter')).toHaveValue('OPEN');
  await expect(search.locator('.lorb-advanced')).toBeHidden();
  await expect(rows(search)).toHaveCount(30);
  await expect(rows(search).first()).toHaveText(/^WEMT 42Printer queue stuck on floor 12/);

  await scrollToBottom(search);
  // the second page holds 60; a check still in the throttle may ask the third as well
  await expect.poll(() => rows(search).count()).toBeGreaterThanOrEqual(90);
  // Only the first two offsets are certain, since a third page may have been asked for already.
  // The second request starts at 30, the number of rows the first page showed.
  expect((await searchOffsets(page)).slice(0, 2)).toEqual([0, 30]);
  // the later page began with the last ticket shown; it stands once
  const numbers = await search.locator('.lorb-row-title').allTextContents();
  // A set drops repeated titles, so its size equals the list's length only if no ticket is shown
  // twice.
  expect(new Set(numbers).size).toBe(numbers.length);

  // Index 1 is the second row; the first one is WEMT 42, as checked above.
  await rows(search).nth(1).click();
  await expect(frames(page)).toHaveCount(3);
  await expect(title(page)).toHaveText('WEMT 123');
  const ticket = await topFrame(page);
  await expect(ticket.locator('.wemt-summary')).toHaveText('VPN drops every hour on the trading floor');
});

test('LORB alone shows "No results" with the advanced part open; "WEMT WS /OW ME" searches the user\'s tickets', async ({
  page,
}) => {
  await openHost(page);
  const search = await open(page, 'LORB');
  await expect(endRow(search)).toHaveText('No results');
  await expect(search.locator('.lorb-advanced')).toBeVisible();
  await expect(search.locator('label[for="fullTextFilter"]')).toBeVisible();
  // "No results" is shown without asking the back end: not one search request was recorded.
  expect(await searchOffsets(page)).toEqual([]);

  await page.locator('.pell-ui-toolbar-back').click();
  // The stack must be back to the launcher alone, because `open` expects two frames by default.
  await expect(frames(page)).toHaveCount(1);
  const mine = await open(page, 'WEMT WS /OW ME /TY BF');
  const userName = await page.evaluate(() => window.__veltraneTest!.settings().user.name);
  // The field shows the user's name, while the request checked below carries the user's uuid: `/OW
  // ME` is resolved to both.
  await expect(mine.locator('#ownerUuidFilter')).toHaveValue(userName);
  await expect(mine.locator('#typeFilter')).toHaveValue('BF');
  await expect(endRow(mine)).toHaveText('End of results');
  // Index 0 is this page's own search, because the bare LORB before it sent none.
  const filters = await page.evaluate(
    () =>
      window.__veltraneTest!.requests().filter((r) => r.request === 'getWemtList')[0]?.body as {
        filtersApplied: Record<string, unknown>;
      },
  );
  const uuid = await page.evaluate(() => window.__veltraneTest!.settings().user.uuid);
  // The whole object is compared, so a filter sent beside the type and the owner would fail the
  // test as well.
  expect(filters.filtersApplied).toEqual({ typeFilter: ['BF'], ownerUuidFilter: [uuid] });
  await expect(rows(mine).first()).toContainText('WEMT 5001');
});

test('a "Busy" reply shows the "Oops!" dialog', async ({ page }) => {
  await openHost(page);
  const search = await open(page, 'LORB /QU BUSY');
  await expect(dialog(page)).toContainText('Oops!');
  await expect(dialog(page)).toContainText('Unexpected Error:');
  await expect(dialog(page)).toContainText('Busy');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  // Uses the plain `.lorb-row` and not `rows`, so that an end row would count too. One entry in
  // the array therefore means that no ticket row was added.
  await expect(search.locator('.lorb-row')).toHaveText(['Loading results...']);
});

test('a page lost with the connection is asked again by the next scroll', async ({ page }) => {
  await openHost(page);
  const search = await open(page, 'LORB /ST OPEN');
  await expect(rows(search)).toHaveCount(30);
  await network(page, false);
  await scrollToBottom(search);
  await expect(dialog(page)).toContainText('Oops!');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  // The failed page takes nothing away: the 30 rows of the first page stay.
  await expect(rows(search)).toHaveCount(30);

  await network(page, true);
  // The list already stands at its bottom, and scrolling to the position it has fires no scroll
  // event. Moving up 50 px first makes the next call a real scroll.
  await search.evaluate(() => window.scrollBy(0, -50));
  await scrollToBottom(search);
  await expect.poll(() => rows(search).count()).toBeGreaterThanOrEqual(90);
  // The request that failed offline is recorded too, hence 30 twice. The repeated offset shows
  // that the failure did not move the position on; otherwise a page of tickets would be skipped.
  expect((await searchOffsets(page)).slice(0, 3)).toEqual([0, 30, 30]);
});
