/*
 * Covers the tab page that opens over a dispatch record: instance times, users and terminals,
 * hardware serials and associated work. openTabs goes from a command to a chosen tab, with the tab
 * page at frame depth 4 above the record at 3. Switching tabs redraws the same frame, so one
 * handle and its content locator serve a whole test. Picking a date or time changes only the page;
 * Save sends the times, and a successful save loads the instance again. The host's action buttons
 * are counted after changes to show that redraws do not pile them up.
 */
import type { Frame, Page } from '@playwright/test';
import { expect, test } from '#e2e/policyGuard.testkit.ts';
import {
  back,
  closeMessage,
  demoBackend,
  dialog,
  requestsNamed,
  setOnline,
  title,
  topAfter,
} from '#e2e/host.testkit.ts';
import { openTabs } from '#e2e/dispHost.testkit.ts';

test.use({ timezoneId: 'America/New_York', locale: 'en-US' });

/**
 * The computed colour of a flagged serial's button, in the rgb form that browsers report.
 */
const RED = 'rgb(160, 16, 32)';

/**
 * These buttons belong to the host page and not to the frame, so a tab that added its own without
 * removing the old ones would raise the count above 2.
 */
const items = (page: Page) => page.locator('button.zorv-host-action');
const button = (frame: Frame, name: string) =>
  frame.locator('#content').getByRole('button', { name, exact: true });
/** A date-time pair's row of the instance tab. */
const pairRow = (frame: Frame, label: string) =>
  frame.locator('#content [id^="row_"]').filter({ has: frame.getByText(label, { exact: true }) });

/** Switches the tab page to another tab through its own drawer. */
async function switchTab(page: Page, tabs: Frame, row: string): Promise<void> {
  // The LIST button is in the host page, while the drawer it opens is inside the tab page's frame.
  await page.getByRole('button', { name: 'LIST' }).click();
  await tabs.locator('#menu .clickable', { hasText: row }).click();
}

/** Picks a date and a time for a pair in the host's pickers. */
async function pick(page: Page, tabs: Frame, label: string, date: string, time: string): Promise<void> {
  // A row's buttons come in a fixed order, date, time and then X to clear. Their labels change
  // with the value, so they are found by position.
  const [dateButton, timeButton] = [
    pairRow(tabs, label).getByRole('button').nth(0),
    pairRow(tabs, label).getByRole('button').nth(1),
  ];
  // The date dialog must be confirmed before the time button is tapped, since both pickers use the
  // same host dialog.
  await dateButton.click();
  await dialog(page).locator('input[type="date"]').fill(date);
  await dialog(page).getByRole('button', { name: 'Ok' }).click();
  await timeButton.click();
  await dialog(page).locator('input[type="time"]').fill(time);
  await dialog(page).getByRole('button', { name: 'Ok' }).click();
  // Waits until the picker is gone, so that it cannot cover the button the caller taps next.
  await expect(dialog(page)).toHaveCount(0);
}

test('DISP tabs: the instance from the demo back end, times saved and refreshed, a failed save keeps them', async ({
  page,
  request,
}) => {
  const tabs = await openTabs(page, 'DISP 123', 'Resolve/Time');
  const content = tabs.locator('#content');
  await expect(content).toContainText('DISP Instance');
  await expect(content).toContainText('Service Co.4410 Northeast Field Services');
  await expect(content).toContainText('Acknowledge12/10/2026 09:05');
  // The button shows the hour without a leading zero, 9:30, while the acknowledge line above pads
  // it to 09:05.
  await expect(pairRow(tabs, 'ETA').getByRole('button')).toHaveText(['12/12/2026', '9:30', 'X']);
  await expect(items(page)).toHaveCount(2);
  // The instance already has an acknowledge time, so the button for setting one is absent.
  await expect(button(tabs, 'Acknowledge')).toHaveCount(0);

  await pick(page, tabs, 'Arrival', '2026-12-12', '10:10');
  await button(tabs, 'Save').click();
  await closeMessage(page, 'Instance times updated successfully');
  // One request came from opening the tab and the second from the refresh after the save.
  await expect.poll(async () => (await requestsNamed(page, 'dispRecordRequest')).length).toBe(2);
  await expect(pairRow(tabs, 'Arrival').getByRole('button')).toHaveText(['12/12/2026', '10:10', 'X']);
  // Times are entered in New York time and sent in UTC. In December the offset is five hours, so
  // 10:10 becomes 15:10Z, and the untouched ETA of 9:30 goes along as 14:30Z.
  expect((await requestsNamed(page, 'dispUpdateRequest'))[0]!.body).toMatchObject({
    ediNumber: '123',
    arrivalDateTime: '2026-12-12T15:10:00.000Z',
    etaDateTime: '2026-12-12T14:30:00.000Z',
  });
  await expect(items(page)).toHaveCount(2);

  const demo = await demoBackend(page, request);
  // Registered after the first save has finished, so that its single use falls on the departure
  // save.
  await demo.override({
    appId: 327,
    request: 'dispUpdateRequest',
    reply: { errorMessage: { emsg: 'Instance times are locked for billing' } },
    times: 1,
  });
  await pick(page, tabs, 'Departure', '2026-12-12', '11:30');
  await button(tabs, 'Save').click();
  await closeMessage(page, 'Instance times are locked for billing');
  // A refused save triggers no reload that would wipe the picked values.
  await expect(pairRow(tabs, 'Departure').getByRole('button')).toHaveText(['12/12/2026', '11:30', 'X']);
  await expect(items(page)).toHaveCount(2);

  // back on the record, one pair of items again
  await back(page).click();
  await topAfter(page, 3);
  await expect(title(page)).toHaveText('DISP 123');
  await expect(items(page)).toHaveCount(2);
});

test('DISP tabs: "Acknowledge" confirmed on a new instance', async ({ page }) => {
  const tabs = await openTabs(page, 'DISP 20417', 'Resolve/Time');
  await button(tabs, 'Acknowledge').click();
  await expect(dialog(page)).toContainText('Are you sure you want to mark this ticket Acknowledged?');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await closeMessage(page, 'Successfully marked Acknowledged.');
  await expect(button(tabs, 'Acknowledge')).toHaveCount(0);
  // The time comes from the moment of the run, so only its format is checked.
  await expect(tabs.locator('#content')).toContainText(/Acknowledge\d\d\/\d\d\/\d{4} \d\d:\d\d/);
  await expect(button(tabs, 'Save')).toBeVisible();
  await expect(items(page)).toHaveCount(2);
});

test('DISP tabs: a UUID added, a terminal removed, a serial flagged and added, associated work by customer', async ({
  page,
}) => {
  const tabs = await openTabs(page, 'DISP 123', 'Edit User/TRML');
  const content = tabs.locator('#content');
  await expect(content).toContainText('Edit UUIDs/TRMLs');
  await tabs.locator('#edit_uuid_entry').fill('8800310');
  await button(tabs, 'Add UUID/TRML').click();
  // Only the number was typed; the name in the row shows that the entry was looked up and the
  // table redrawn.
  await expect(content.locator('table').first()).toContainText('Theo Lindgren');
  // The first table lists users and the second terminals, so the position decides which kind is
  // being removed.
  const terminalRow = content.locator('table').nth(1).locator('tbody tr', { hasText: '40125' });
  await terminalRow.getByRole('button', { name: 'X' }).click();
  await expect(dialog(page)).toContainText('Are you sure you want to remove this TRML?');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(content.locator('table').nth(1).locator('tbody tr', { hasText: '40125' })).toHaveCount(0);
  // The other two rows remain, so the removal took out just the confirmed terminal.
  await expect(content.locator('table').nth(1).locator('tbody tr')).toHaveCount(2);
  await expect(items(page)).toHaveCount(2);

  await switchTab(page, tabs, 'Hardware');
  await expect(content).toContainText('Hardware Serial Numbers');
  // A locator is looked up anew at each use, so it still finds the row after the confirmation
  // redraws it.
  const serial = content.locator('[id^="row_"]', { hasText: 'SN-12003' });
  await serial.getByRole('button').first().click();
  await expect(dialog(page)).toContainText('Are you sure you want to modify this serial number?');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(serial.getByRole('button').first()).toHaveText('X');
  await expect(serial.getByRole('button').first()).toHaveCSS('color', RED);

  await button(tabs, 'Add Serial').click();
  const form = await topAfter(page, 5);
  await form.locator('#content input').fill('SN-55501');
  await form.locator('#content').getByRole('button', { name: 'Add Serial Number to DISP 123' }).click();
  // The form closes itself on success, and the tab below must then show the new serial without
  // being reopened.
  await topAfter(page, 4);
  await expect(content.locator('[id^="row_"]', { hasText: 'SN-55501' })).toBeVisible();
  await expect(items(page)).toHaveCount(2);

  await switchTab(page, tabs, 'Assoc. Work');
  const select = content.locator('select');
  await expect(select.locator('option:checked')).toHaveText('Address');
  await select.selectOption({ label: 'Cust #' });
  await expect(select.locator('option:checked')).toHaveText('Cust #');
  // The order and ticket entries follow one another without spaces in the joined text, so this
  // also fixes their order.
  await expect(content).toContainText('ORD1ORD0DISP1DISP2');
  // The tab had already sent a request for "Address", so the last one is read; "Cust #" is sent as
  // type 1.
  expect((await requestsNamed(page, 'ediGetAssocWorkTabRequest')).at(-1)!.body).toMatchObject({
    assocWorkType: 1,
  });
  await expect(items(page)).toHaveCount(2);
});

test('DISP tabs: a lost connection on loading a tab shows its message and returns to the record', async ({
  page,
}) => {
  // The tabs are opened online first, so the failure comes from loading the second tab and not
  // from opening the page.
  const tabs = await openTabs(page, 'DISP 123', 'Assoc. Work');
  await expect(tabs.locator('#content')).toContainText('Associated Work');
  await setOnline(page, false);
  await switchTab(page, tabs, 'Hardware');
  await closeMessage(page, 'Error. Check your connection');
  // The whole tab page closes, from 4 to 3, instead of falling back to the tab that had loaded.
  await topAfter(page, 3);
  await expect(title(page)).toHaveText('DISP 123');
});
