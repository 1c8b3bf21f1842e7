/*
 * Drives the help-desk ticket page from the launcher through its notes, links, menu and offline
 * behaviour. A typed command yields the ticket's frame; content is checked in that frame, while
 * titles, toasts, dialogs and menus are checked on the host page around it. Request and
 * container-call records show what the page asked for where the screen alone can't. Overrides last
 * for one reply, so a test can show a failure and then the normal answer in the same session.
 */
import type { Frame, Page } from '@playwright/test';
import { expect, test } from '#e2e/policyGuard.testkit.ts';
import {
  back,
  demoBackend,
  dialog,
  frames,
  menuItem,
  openHost,
  recordContainerCalls,
  setOnline,
  settled,
  title,
  topFrame,
} from '#e2e/host.testkit.ts';
import { openTicket, scrollToBottom } from '#e2e/wemtHost.testkit.ts';

// the help-desk ticket page through the host, on the demo back end 390; ticket 123's first page
// holds hostile markup, which the page parses inertly before sanitizing it: the policy hears nothing
test.use({ viewport: { width: 390, height: 844 } });

const notes = (frame: Frame) => frame.locator('.wemt-note');
const loadingLine = (frame: Frame) => frame.locator('.wemt-loading-line');
const toast = (page: Page) => page.locator('.zorv-host-toast');

test('WEMT 123: the header and first notes from the back end, a scroll appends the next page, markup stays inert', async ({
  page,
}) => {
  await openHost(page);
  const ticket = await openTicket(page, 'WEMT 123');
  await expect(title(page)).toHaveText('WEMT 123');
  await expect(ticket.locator('.wemt-summary')).toHaveText('VPN drops every hour on the trading floor');
  await expect(ticket.locator('.wemt-header-line')).toHaveText([
    'Type IN Status A FN NET',
    'Owner Ada Fenwick RULM Count 2',
    'Requester Bruno Castell FODU Count 1',
    'Group Network & VPN (3104)',
  ]);
  await expect(notes(ticket)).toHaveCount(5);
  await expect(page.locator('.zorv-host-loading')).toHaveCount(0);

  // The first load brings five notes and reaching the bottom brings five more, so the count goes
  // from 5 to 10.
  await scrollToBottom(ticket);
  await expect(notes(ticket)).toHaveCount(10);
  await expect(notes(ticket).nth(5)).toContainText('check 1 of 20');
  const pages = await page.evaluate(() =>
    window
      .__veltraneTest!.requests()
      .filter((r) => r.request === 'getTicketUpdateLog')
      .map((r) => (r.body as { startingUpdateId: number }).startingUpdateId),
  );
  // The next page is asked by an update id, here 51, and not by the count of notes shown, which
  // would be 5. Exactly two entries also mean that the one scroll asked for one page.
  expect(pages).toEqual([0, 51]);

  // the hostile note: no script ran, nothing of it is an element that acts
  const hostile = notes(ticket).nth(2);
  // The text is awaited first, because a count of zero would also be met by a note that has not
  // been drawn yet.
  await expect(hostile).toContainText('Screenshot attached.');
  await expect(
    hostile.locator('script, img, iframe, object, embed, svg, style, a, [style], [onclick]'),
  ).toHaveCount(0);
  // The words of the removed controls stay readable and can be clicked. Both clicks come before
  // the flag is read, so a click handler left behind would show up in it.
  await hostile.getByText('Open the report').click();
  await hostile.getByText('Click me').click();
  expect(await ticket.evaluate(() => (window as { __wemtHostile?: string }).__wemtHostile)).toBeUndefined();
  await expect(ticket.locator('body')).toBeVisible();
});

test('note links: a DISP link runs its command, a WEMT link pushes a new ticket page', async ({ page }) => {
  await openHost(page);
  const ticket = await openTicket(page, 'WEMT 123');
  // Recording has to start before the tap, or the `runCommand` call would be missed.
  const calls = await recordContainerCalls(page);
  await ticket.locator('.zorv-ui-rqs-link', { hasText: 'dispatch 20417' }).click();
  await expect
    .poll(async () =>
      (await calls())
        .filter((c) => c.module === 'navigation' && c.action === 'runCommand')
        .map((c) => c.params?.commandLine),
    )
    .toEqual(['DISP 20417']);
  // the dispatch package opens its record; back on the ticket page, the ticket link is tapped
  await expect(title(page)).toHaveText('DISP 20417');
  await expect(dialog(page)).toHaveCount(0);
  // The number of pages the command opened is not assumed: the loop goes back until just the
  // launcher and the ticket are left. Each turn waits for the count to drop by one, so a page
  // still closing is not counted again and Back is not pressed once too often.
  while ((await frames(page).count()) > 2) {
    const count = await frames(page).count();
    await back(page).click();
    await expect(frames(page)).toHaveCount(count - 1);
  }
  await expect(title(page)).toHaveText('WEMT 123');
  // The ticket must have finished sliding back in before its link is tapped.
  await settled(page);

  // `first()` allows for several links to the same ticket; a click on a locator that matches more
  // than one element is an error.
  await ticket.locator('.zorv-ui-rqs-link[data-link="WEMT 42"]').first().click();
  await expect(frames(page)).toHaveCount(3);
  await expect(title(page)).toHaveText('WEMT 42');
  const second = await topFrame(page);
  await expect(second.locator('.wemt-summary')).toHaveText('Printer queue stuck on floor 12');
  // Index 2 is the requester line, the third in the header order checked in the first test.
  await expect(second.locator('.wemt-header-line').nth(2)).toHaveText('Requester Chiara Okafor FODU Count 0');
  await expect(notes(second)).toHaveCount(3);
});

test('the product request a note links opens its record, which links back to the ticket', async ({ page }) => {
  await openHost(page);
  const ticket = await openTicket(page, 'WEMT 123');
  await ticket.locator('.zorv-ui-rqs-link', { hasText: 'product request 5512' }).click();
  await expect(title(page)).toHaveText('HUBQ 5512');
  const request = await topFrame(page);
  // The row is found by its label, and the value is then read from that row. The anchored pattern
  // keeps out labels that merely contain the word "Description".
  await expect(
    request
      .locator('.hubq-header tr', { has: request.locator('.hubq-header-label', { hasText: /^Description$/ }) })
      .locator('.hubq-header-value'),
  ).toHaveText('Headsets for the trading floor');
  await expect(request.locator('.hubq-log .zorv-ui-rqs-link')).toHaveAttribute('data-link', 'WEMT 123');
  await expect(dialog(page)).toHaveCount(0);
});

test('Add Note appends the note; a cancelled prompt kept as a draft comes back in the next prompt', async ({
  page,
}) => {
  await openHost(page);
  const ticket = await openTicket(page, 'WEMT 42');
  await expect(notes(ticket)).toHaveCount(3);
  const addNote = page.getByRole('button', { name: 'Add Note' });

  await addNote.click();
  await dialog(page).locator('textarea').fill('Toner swapped on PRT-12-EAST');
  await dialog(page).getByRole('button', { name: 'Cancel' }).click();
  // Cancelling with text in the prompt does not drop it at once; a second dialog asks about a
  // draft first.
  await expect(dialog(page)).toContainText('Would you like to save a draft?');
  await dialog(page).getByRole('button', { name: 'Save Draft' }).click();
  await expect(dialog(page)).toHaveCount(0);

  await addNote.click();
  await expect(dialog(page).locator('textarea')).toHaveValue('Toner swapped on PRT-12-EAST');
  await dialog(page).getByRole('button', { name: 'Add Note' }).click();
  await expect(toast(page)).toHaveText('Note Successfully Added');
  await expect(notes(ticket)).toHaveCount(4);
  // A new note goes to the end of the list, so it is looked for in the last place.
  await expect(notes(ticket).last()).toContainText('Demo User');
  await expect(notes(ticket).last()).toContainText('Toner swapped on PRT-12-EAST');

  await addNote.click();
  // Once the note is added its draft is gone, so the next prompt starts empty.
  await expect(dialog(page).locator('textarea')).toHaveValue('');
});

test('"Subscribe Me" turns into "Unsubscribe Me"', async ({ page }) => {
  await openHost(page);
  await openTicket(page, 'WEMT 123');
  await menuItem(page, 'Subscribe Me');
  await expect(toast(page)).toHaveText('Subscription Added');
  await page.locator('.zorv-host-action-overflow').click();
  await expect(page.getByRole('menuitem', { name: 'Unsubscribe Me', exact: true })).toBeVisible();
  // `exact` is needed because names otherwise match as substrings without regard to case, and
  // "Unsubscribe Me" contains "subscribe me".
  await expect(page.getByRole('menuitem', { name: 'Subscribe Me', exact: true })).toHaveCount(0);
});

test('a header errorMessage shows the "Error Message" dialog; a "Server Error" subscription keeps the item', async ({
  page,
  request,
}) => {
  await openHost(page);
  const demo = await demoBackend(page, request);
  // Set before the ticket is opened, because the header is requested as part of opening it.
  await demo.override({
    appId: 390,
    request: 'getCoreTicketInfoV2',
    reply: { errorMessage: 'WEMT 123 is being merged' },
    times: 1,
  });
  const ticket = await openTicket(page, 'WEMT 123');
  await expect(dialog(page)).toContainText('Error Message');
  await expect(dialog(page)).toContainText('WEMT 123 is being merged');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  // A failed header leaves the page without notes, and the loading cover must be gone so that
  // Refresh can be tapped.
  await expect(notes(ticket)).toHaveCount(0);
  await expect(page.locator('.zorv-host-loading')).toHaveCount(0);

  // The override was used up by the first load, so this one gets the normal reply.
  await page.locator('[data-action-type="REFRESH"]').click();
  await expect(notes(ticket)).toHaveCount(5);
  // the ticket came: the failure it replaced goes
  await expect(ticket.locator('.zorv-failure-view')).toHaveCount(0);
  await demo.override({ appId: 390, request: 'addSubscriber', response: 'Server Error', times: 1 });
  await menuItem(page, 'Subscribe Me');
  await expect(toast(page)).toHaveText('Failed to Add Subscription. Check Connectivity.');
  await page.locator('.zorv-host-action-overflow').click();
  // After a failed subscription the menu must still offer "Subscribe Me"; had the item flipped
  // anyway, the exact name would not be found.
  await expect(page.getByRole('menuitem', { name: 'Subscribe Me', exact: true })).toBeVisible();
});

test('offline: a ticket opened within the hour shows from the cache, an unknown one "No internet connection"', async ({
  page,
}) => {
  await openHost(page);
  // This visit while online is what fills the cache for the offline one.
  const first = await openTicket(page, 'WEMT 42');
  await expect(notes(first)).toHaveCount(3);
  await back(page).click();
  await expect(frames(page)).toHaveCount(1);

  await setOnline(page, false);
  const cached = await openTicket(page, 'WEMT 42');
  await expect(cached.locator('.wemt-summary')).toHaveText('Printer queue stuck on floor 12');
  await expect(notes(cached)).toHaveCount(3);
  await back(page).click();
  await expect(frames(page)).toHaveCount(1);

  // This ticket was not opened before, so nothing is stored for it. Its page still opens, and
  // tells of the failure both in its own loading line and in a host toast.
  const unknown = await openTicket(page, 'WEMT 880');
  await expect(loadingLine(unknown)).toHaveText('No internet connection');
  await expect(toast(page)).toHaveText('No internet connection. Failed to retrieve ticket information');
  await expect(notes(unknown)).toHaveCount(0);
});
