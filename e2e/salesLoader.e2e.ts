/*
 * Runs the sales fixture page through the host by typing its command with a prospect number and a
 * contact number. The tests cover the full path to a drawn and ready page with a pushed call note,
 * a prospect failure that only raises a toast, a contact failure that ends in a fatal dialog, and
 * a lost connection that causes both. Counting the host's frames shows which pages are on the
 * stack.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '#e2e/policyGuard.testkit.ts';
import { back, dialog, frames, openHost, setOnline, settled, title, typeCommand } from '#e2e/host.testkit.ts';

// a template page of the sales library started by its page loader inside the prospects package,
// its requests answered by the demo sales services

const toast = (page: Page) => page.locator('.zorv-host-toast');

/**
 * Opens the host first, then hands back the frame that the command started, which the tests search
 * for page content.
 */
async function open(page: Page, command: string) {
  await openHost(page);
  return typeCommand(page, command);
}

test('SALESFIX: the loader draws the canvas and the replies, paints presence and reports ready; a tap pushes the call-note stand-in', async ({
  page,
  violations,
}) => {
  const fixture = await open(page, 'SALESFIX 979 12');
  await expect(title(page)).toHaveText('Sales Fixture');
  await expect(fixture.locator('#contact .name')).toHaveText('NIA OKORO');
  await expect(fixture.locator('#prospect')).toHaveText('Harbor Funds (30 contacts)');
  await expect(fixture.locator('body')).toHaveClass(/ready/);
  await expect(fixture.locator('body')).not.toHaveClass(/loading/);
  await expect(fixture.locator('#contact .dot')).toHaveCSS('color', 'rgb(61, 191, 61)');
  const sent = await page.evaluate(() => window.__veltraneTest!.requests().map((r) => r.request));
  // Only the presence of these three requests is checked; their order and further requests do not
  // matter.
  expect(sent).toEqual(expect.arrayContaining(['getContactInfo', 'GetProspectInfoRequest', 'lookupUser']));

  // The page must have come to rest before the tap on it.
  await settled(page);
  await fixture.locator('#add').click();
  // The fixture is the second frame and the call note the third; going back returns to 2.
  await expect(frames(page)).toHaveCount(3);
  await expect(title(page)).toHaveText('Add Call Note');
  const standIn = await (await frames(page).last().elementHandle())!.contentFrame();
  await expect(standIn!.locator('#standin-contact')).toHaveText('Prospect 979, contact 12');
  await expect(standIn!.locator('.pros-standin-mark')).toContainText('STAND-IN');
  await back(page).click();
  await expect(frames(page)).toHaveCount(2);
  await violations.settle();
  expect(violations.seen).toEqual([]);
});

test('SALESFIX: a prospect answering Failure is a long toast; the contact still draws', async ({ page }) => {
  const fixture = await open(page, 'SALESFIX 666 1');
  await expect(fixture.locator('#contact .name')).toHaveText('ROSA KAPLAN');
  await expect(toast(page)).toHaveText('Failed to load prospect data');
  await expect(fixture.locator('#prospect')).toHaveText('Prospect 666');
  // The prospect falls back to its bare number and keeps the loading class, since its data never
  // came.
  await expect(fixture.locator('#prospect')).toHaveClass(/loading/);
});

test('SALESFIX: a contact without success is the fatal "Error" dialog; "Dismiss" pops the page', async ({ page }) => {
  const fixture = await open(page, 'SALESFIX 979 99');
  await expect(dialog(page)).toContainText('Error');
  await expect(dialog(page)).toContainText('Disconnected from server');
  await expect(fixture.locator('body')).toHaveClass(/error/);
  await dialog(page).getByRole('button', { name: 'Dismiss' }).click();
  // Dismissing the dialog takes the fixture off the stack, leaving one frame.
  await expect(frames(page)).toHaveCount(1);
});

test('SALESFIX: with the connection lost both requests fail: the toast and the fatal dialog', async ({ page }) => {
  await openHost(page);
  // The connection is cut after the host has opened and before the command, so the host itself is
  // there and the failures fall on the page's requests.
  await setOnline(page, false);
  await typeCommand(page, 'SALESFIX 979 12');
  await expect(toast(page)).toHaveText('Failed to load prospect data');
  await expect(dialog(page)).toContainText('Disconnected from server');
});
