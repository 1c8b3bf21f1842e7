/*
 * Drives the problem and solution browser and the customer delay pages from an opener that prints
 * what it gets back. A test types a command with a ticket and kind, presses a button of the
 * opener, works in the page that lands on top and then checks the result there or in the opener's
 * status line. The frame count tells where the test stands: 2 with the opener on top, 3 with a
 * browser or delay list, 4 with the add form. Recorded requests show what was fetched anew and
 * what came from the store.
 */
import type { Frame, Page } from '@playwright/test';
import { expect, test } from '#e2e/policyGuard.testkit.ts';
import {
  back,
  closeMessage,
  overrideDemo,
  topAfter,
  demoBackend,
  dialog,
  frames,
  openHost,
  requestsNamed,
  setOnline,
  settled,
  typeCommand,
} from '#e2e/host.testkit.ts';
import { button, fillCustomerDelay } from '#e2e/dispHost.testkit.ts';

/** The rows of the browser, each as its text (marker and description). */
const treeRows = (frame: Frame) => frame.locator('#content div[id^="row_"]');
/**
 * Matches a part of the text, so the same locator finds the row as "+Hardware" and, once it is
 * opened, as "-Hardware".
 */
const rowOf = (frame: Frame, desc: string) => treeRows(frame).filter({ hasText: desc });

/** The opener standing in for the dispatch forms, for a ticket and its kind. */
async function openOpener(page: Page, ticket: number, kind: 'S' | 'I'): Promise<Frame> {
  await openHost(page);
  const opener = await typeCommand(page, `DISPBROWSE ${ticket} ${kind}`);
  await expect(opener.locator('.status')).toHaveText(`ready ${ticket} ${kind}`);
  await settled(page);
  return opener;
}

test('service problems: levels opened and closed from the store, a problem\u2019s solution handed back with it', async ({
  page,
}) => {
  const opener = await openOpener(page, 123, 'S');
  await opener.getByRole('button', { name: 'Browse Problems' }).click();
  const browser = await topAfter(page, 3);
  await expect(treeRows(browser)).toHaveText(['+Hardware', '+Software', 'Network outage', '+Peripherals']);

  await rowOf(browser, 'Hardware').getByRole('button', { name: '+' }).click();
  await expect(treeRows(browser)).toHaveText([
    '-Hardware',
    'Keyboard failure',
    '+Display',
    '+Software',
    'Network outage',
    '+Peripherals',
  ]);
  // Opening "Peripherals" turns its marker but adds no row: the count stays at the 6 reached with
  // "Hardware" open.
  await rowOf(browser, 'Peripherals').getByRole('button', { name: '+' }).click();
  await expect(rowOf(browser, 'Peripherals')).toHaveText('-Peripherals');
  await expect(treeRows(browser)).toHaveCount(6);
  await rowOf(browser, 'Hardware').getByRole('button', { name: '-' }).click();
  await expect(treeRows(browser)).toHaveCount(4);
  await rowOf(browser, 'Hardware').getByRole('button', { name: '+' }).click();
  await expect(treeRows(browser)).toHaveCount(6);
  const asked = (await requestsNamed(page, 'GetProblemList')).map(
    (r) => (r.body as { GetProblemList: { problem: unknown } }).GetProblemList.problem,
  );
  // The root is asked for as 0, the two opened levels by their ids. A fourth entry would mean that
  // reopening "Hardware" went back to the service.
  expect(asked).toEqual([0, 'P100', 'P400']);

  // A click on a problem swaps the tree for its solutions in the same frame; the click on a
  // solution then closes the browser and hands back both.
  await browser.getByText('Keyboard failure', { exact: true }).click();
  await expect(treeRows(browser)).toHaveText(['Replaced keyboard', 'No fault found']);
  await browser.getByText('Replaced keyboard', { exact: true }).click();
  await expect(frames(page)).toHaveCount(2);
  await expect(opener.locator('.status')).toHaveText(
    'returned {"solution":{"id":"S11","desc":"Replaced keyboard"},"problem":{"id":"P110","desc":"Keyboard failure"}}',
  );
  await expect(opener.locator('.problem')).toHaveValue('P110');
  await expect(opener.locator('.solution-desc')).toHaveText('Replaced keyboard');

  // a second browse is drawn from the store; going back hands back nothing
  await settled(page);
  await opener.getByRole('button', { name: 'Browse Problems' }).click();
  const again = await topAfter(page, 3);
  await expect(treeRows(again)).toHaveCount(4);
  // Still the 3 requests of the first browse, although the tree has been drawn again with its 4
  // closed top rows.
  expect(await requestsNamed(page, 'GetProblemList')).toHaveLength(3);
  await back(page).click();
  await expect(frames(page)).toHaveCount(2);
  await expect(opener.locator('.status')).toHaveText('returned {}');
  await expect(opener.locator('.problem')).toHaveValue('P110');
});

test('install items: a sub-item handed back as the problem; a service failure leaves the browser', async ({
  page,
  request,
}) => {
  const opener = await openOpener(page, 20433, 'I');
  await opener.getByRole('button', { name: 'Browse Problems' }).click();
  const browser = await topAfter(page, 3);
  await expect(treeRows(browser)).toHaveText(['+New terminal', 'Move terminal', '+Cabling']);
  await rowOf(browser, 'New terminal').getByRole('button', { name: '+' }).click();
  await expect(rowOf(browser, 'Dual screen')).toBeVisible();
  // For this install ticket the sub-item ends the browse at once, so the reply carries a problem
  // and no solution.
  await browser.getByText('Dual screen', { exact: true }).click();
  await expect(frames(page)).toHaveCount(2);
  await expect(opener.locator('.status')).toHaveText(
    'returned {"problem":{"id":"I12","desc":"Dual screen"}}',
  );

  await settled(page);
  await overrideDemo(page, request, {
    appId: 314,
    request: 'GetSolutionList',
    reply: {
      GetSolutionList: { GetSolutionListResponse: { failure: { emsg: 'Solution codes are being updated' } } },
    },
    times: 1,
  });
  await opener.getByRole('button', { name: 'Browse Solutions' }).click();
  // The browser opens before its list is refused. It closes once the message is confirmed and
  // hands back an empty object, which replaces the "Dual screen" reply in the status line.
  await expect(frames(page)).toHaveCount(3);
  await closeMessage(page, 'Solution codes are being updated');
  await expect(frames(page)).toHaveCount(2);
  await expect(opener.locator('.status')).toHaveText('returned {}');
});

test('customer delays: listed with the site zone, one added after a refused try, one cancelled', async ({
  page,
  request,
}) => {
  const opener = await openOpener(page, 123, 'S');
  await opener.getByRole('button', { name: 'Delay' }).click();
  const list = await topAfter(page, 3);
  const content = list.locator('#content');
  await expect(content).toContainText('Customer Delay List');
  await expect(content).toContainText('Time Zone EST - New York');
  // One "Cancel" button stands for one listed delay, so the test counts these: 2 at first, 3 after
  // the addition, 2 after the cancellation.
  await expect(button(list, 'Cancel')).toHaveCount(2);
  await expect(content).toContainText('Start4/7/1613:05:09');
  await expect(content).toContainText('End04/09/201609:00');

  await button(list, 'Add Delay').click();
  const form = await topAfter(page, 4);
  await expect(form.locator('#content')).toContainText('Custmer Delay Add');
  await button(form, 'Add Delay').click();
  await closeMessage(page, 'Please choose an End Date and End Time');
  // The empty form is stopped in the page, before a request goes out.
  expect(await requestsNamed(page, 'addEdiCustDelayRequest')).toHaveLength(0);

  await fillCustomerDelay(form);
  const backend = await demoBackend(page, request);
  await backend.override({
    appId: 327,
    request: 'addEdiCustDelayRequest',
    reply: { errorMessage: { emsg: 'Delays are closed for this dispatch' } },
    times: 1,
  });
  await button(form, 'Add Delay').click();
  await closeMessage(page, 'Delays are closed for this dispatch');
  // A refusal by the service keeps the form open with its date, time and notes, so the next click
  // sends the same entries without filling them in again.
  await expect(frames(page)).toHaveCount(4);
  await expect(button(form, '03/05/2030')).toBeVisible();
  await expect(button(form, '5:07')).toBeVisible();
  await expect(form.locator('textarea')).toHaveValue('Customer closed for inventory');

  await button(form, 'Add Delay').click();
  await closeMessage(page, 'Successfully added delay.');
  await expect(frames(page)).toHaveCount(3);
  await expect(button(list, 'Cancel')).toHaveCount(3);
  await expect(content).toContainText('End03/05/203005:07');
  const added = await requestsNamed(page, 'addEdiCustDelayRequest');
  // The date travels as year, month and day in one number, the time as seconds since midnight:
  // 5:07 is 5 * 3600 + 7 * 60 = 18420.
  expect(added.at(-1)?.body).toMatchObject({
    edinum: 123,
    delay_date: 20300305,
    delay_time: 18420,
    update_uuid: 0,
    notes: ['Customer closed for inventory'],
  });

  await settled(page);
  await button(list, 'Cancel').first().click();
  await expect(dialog(page)).toContainText('Are you sure you want to cancel this delay?');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await closeMessage(page, 'Successfully canceled delay.');
  await expect(button(list, 'Cancel')).toHaveCount(2);
  await expect(content).not.toContainText('4/7/16');
  // The delay is named by its ticket and the start shown in the list: 4/7/16 becomes 20160407, and
  // 13:05:09 is 13 * 3600 + 5 * 60 + 9 = 47109.
  expect((await requestsNamed(page, 'cancEdiCustDelayRequest'))[0]?.body).toMatchObject({
    edinum: 123,
    create_date: 20160407,
    create_time: 47109,
  });
  // The list was fetched on opening, after the addition and after the cancellation.
  expect(await requestsNamed(page, 'listEdiCustDelayRequest')).toHaveLength(3);
});

test('customer delays: a lost connection leaves the list', async ({ page }) => {
  const opener = await openOpener(page, 123, 'S');
  await setOnline(page, false);
  await opener.getByRole('button', { name: 'Delay' }).click();
  await expect(frames(page)).toHaveCount(3);
  await expect(dialog(page)).toContainText('Error. Check your connection');
  // Coming back online does not fill the list page: it still closes when the message is confirmed.
  await setOnline(page, true);
  await closeMessage(page, 'Error. Check your connection');
  await expect(frames(page)).toHaveCount(2);
});
