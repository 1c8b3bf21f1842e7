/*
 * Drives the ORD package through the host, from a typed command to the order, its related order
 * and its notes. The number of frames tells where the user is: one is the launcher alone, two the
 * order on top of it, three a page opened from the order. The tests that expect success start with
 * openOrder, while the failure tests set up the failing reply or connection before they type the
 * command. Texts are checked in the frame, dialogs and titles on the host page.
 */
import type { Frame, Page } from '@playwright/test';
import { expect, test } from '#e2e/policyGuard.testkit.ts';
import {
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

// The notes show local time, so the expected texts hold only in a fixed zone: 23:59:59 UTC less
// five hours in November gives 6:59:59 PM.
test.use({ timezoneId: 'America/New_York', locale: 'en-US' });

const HEADINGS = [
  'Client Info',
  'Order Information',
  'Contacts',
  'Sales Information',
  'Contract',
  'Order Items',
  'Notes',
];

/**
 * Compared with the whole HEADINGS array, this locator checks number, order and text at once, so a
 * missing or extra section fails too.
 */
const headings = (frame: Frame) => frame.locator('.orvi-ui-list-item-heading');
/**
 * An exact match takes the whole text of an element, so a longer text that merely contains the
 * words is not tapped by mistake.
 */
const button = (frame: Frame, text: string) => frame.getByText(text, { exact: true });

/**
 * The text is checked before closing, so a wrong dialog fails here. Waiting for the count of zero
 * keeps the next tap from landing on a dialog that is still open.
 */
async function closeDialog(page: Page, text: string | RegExp) {
  await expect(dialog(page)).toContainText(text);
  await dialog(page).getByRole('button', { name: 'Close' }).click();
  await expect(dialog(page)).toHaveCount(0);
}

/**
 * The headings appear once the order's reply has been drawn, so a caller gets a frame that is
 * filled and not just loaded.
 */
async function openOrder(page: Page, command = 'ORD 123'): Promise<Frame> {
  await openHost(page);
  const order = await typeCommand(page, command);
  await expect(headings(order)).toHaveText(HEADINGS);
  await settled(page);
  return order;
}

test('ORD 123: the seven frames from the back end; "Related ORD" opens the related order', async ({
  page,
}) => {
  const order = await openOrder(page);
  await expect(title(page)).toHaveText('ORD 123');
  const body = order.locator('body');
  await expect(body).toContainText('Harbour Trading Ltd');
  await expect(body).toContainText('08/15/13');
  await expect(body).toContainText('Terminal, 27 inch');
  await expect(body).not.toContainText('Keyboard, removed');
  await expect(body).toContainText('Install before the desk opens on Monday.');
  await expect(order.getByText('+1 212 555 0100')).toBeVisible();

  await order.getByText('456', { exact: true }).click();
  // Launcher, first order and related order: the related one opens on top and the first stays
  // beneath it.
  await expect(frames(page)).toHaveCount(3);
  await expect(title(page)).toHaveText('ORD 456');
  const related = await topFrame(page);
  await expect(headings(related)).toHaveText(HEADINGS);
  await expect(related.locator('body')).toContainText('Removal');
  await expect(related.locator('body')).not.toContainText('Terminal, 19 inch');
});

test('ORD 2 123 with two blanks opens the order; the notes ten at a time, then a note added and the record reloaded', async ({
  page,
}) => {
  const order = await openOrder(page, 'ORD  2  123');
  await expect(title(page)).toHaveText('ORD 123');
  await button(order, 'View Notes').click();
  await expect(frames(page)).toHaveCount(3);
  await expect(title(page)).toHaveText('Notes');
  const notes = await topFrame(page);
  // Each tap adds ten notes to those already shown: 10, then 20, then the 5 left over make 25.
  // With nothing left to show, the button goes away.
  await expect(notes.getByText(/^Order note \d+$/)).toHaveCount(10);
  await expect(notes.getByText('Order note 25', { exact: true })).toBeVisible();
  await button(notes, 'Show Next 10 Notes').click();
  await expect(notes.getByText(/^Order note \d+$/)).toHaveCount(20);
  await button(notes, 'Show Next 10 Notes').click();
  await expect(notes.getByText(/^Order note \d+$/)).toHaveCount(25);
  await expect(button(notes, 'Show Next 10 Notes')).toHaveCount(0);
  // the oldest, 23:59:59 UTC on the 26th of November, is the evening before in New York
  await expect(notes.locator('body')).toContainText('Nov 26 2026 6:59:59 PM');
  await settled(page);
  await back(page).click();
  await expect(frames(page)).toHaveCount(2);

  await settled(page);
  await button(order, 'Add Note').click();
  await expect(frames(page)).toHaveCount(3);
  const add = await topFrame(page);
  await expect(title(page)).toHaveText('ORD 123');
  await settled(page);
  // Blanks and line breaks alone count as no note: the dialog refuses them and the count of three
  // frames shows that the form stays open.
  await add.locator('textarea').fill('   \n  ');
  await button(add, 'Save Note').click();
  await closeDialog(page, 'Invalid note text.');
  await expect(frames(page)).toHaveCount(3);
  // Opening the order has already sent this request, so the reload after saving is proved by one
  // more than the count taken here, not by the request merely being in the log.
  const before = await page.evaluate(
    () => window.__veltraneTest!.requests().filter((r) => r.request === 'mobileGetOrderInfoRequest').length,
  );
  await add.locator('textarea').fill('  Cabling booked for Monday');
  await button(add, 'Save Note').click();
  await closeDialog(page, 'Note added successfully.');
  await expect(frames(page)).toHaveCount(2);
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          window.__veltraneTest!.requests().filter((r) => r.request === 'mobileGetOrderInfoRequest').length,
      ),
    )
    .toBe(before + 1);
  const sent = await page.evaluate(() =>
    window.__veltraneTest!.requests().find((r) => r.request === 'mobileAddOrdNoteRequest'),
  );
  // Only the listed fields are compared. The two leading blanks must arrive as typed, so the text
  // is not trimmed before it is sent.
  expect(sent?.body).toMatchObject({
    ordnum: '123',
    notetext: '  Cabling booked for Monday',
    clientInfo: { AppName: 'ORD' },
  });

  await settled(page);
  await button(order, 'View Notes').click();
  const again = await topFrame(page);
  await expect(again.getByText('Cabling booked for Monday')).toBeVisible();
});

test('ORD: an errorMessage shows its text; a lost connection saving a note keeps the page and the note', async ({
  page,
  request,
}) => {
  await openHost(page);
  const demo = await demoBackend(page, request);
  // The override answers a single request, so the second ORD 123 below gets the ordinary reply and
  // opens the order.
  await demo.override({
    appId: 335,
    request: 'mobileGetOrderInfoRequest',
    reply: { errorMessage: { emsg: 'Order service is down for maintenance.' } },
    times: 1,
  });
  await typeCommand(page, 'ORD 123');
  await closeDialog(page, 'Order service is down for maintenance.');
  // An error reported by the service leaves the empty order page open until the user goes back,
  // whereas a lost connection on load closes it.
  await expect(frames(page)).toHaveCount(2);
  await back(page).click();
  await expect(frames(page)).toHaveCount(1);

  const order = await typeCommand(page, 'ORD 123');
  await expect(headings(order)).toHaveText(HEADINGS);
  await settled(page);
  await button(order, 'Add Note').click();
  await expect(frames(page)).toHaveCount(3);
  const add = await topFrame(page);
  await settled(page);
  await add.locator('textarea').fill('Kept through the outage');
  // The connection is cut only once the form is open and filled, so saving the note is the step
  // that fails.
  await setOnline(page, false);
  await button(add, 'Save Note').click();
  await closeDialog(page, 'Error. Check your connection');
  await expect(frames(page)).toHaveCount(3);
  await expect(add.locator('textarea')).toHaveValue('Kept through the outage');
  await setOnline(page, true);
});

test('ORD with a lost connection on load tells so and closes the page', async ({ page }) => {
  await openHost(page);
  await setOnline(page, false);
  await typeCommand(page, 'ORD 123');
  await closeDialog(page, 'Error. Check your connection');
  await expect(frames(page)).toHaveCount(1);
});
