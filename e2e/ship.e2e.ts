/*
 * Takes the SHIP command through its menu, the return label page, the label list and a label's
 * detail, against the demo back end. The number of frames tells how deep the host is: two with the
 * menu open, three with a page over it, four with Add Box or a detail on top. Tests therefore wait
 * for the count, and usually for the screen to settle, before they take the top frame. Outcomes
 * are read from the host's dialogs, from field values that must survive and from the recorded
 * requests.
 */
import type { Frame, Page } from '@playwright/test';
import { labelVariants } from '#demo/backend/services/gaxtrolvine/replies.ts';
import { expect, test } from '#e2e/policyGuard.testkit.ts';
import {
  dialog,
  frames,
  openHost,
  overrideDemo,
  setOnline,
  settled,
  title,
  topFrame,
  typeCommand,
} from '#e2e/host.testkit.ts';

/**
 * The first value ends up in the title as DISP 123; the menu's content shows ORDN, 5100120 and
 * ZRX.
 */
const COMMAND = 'SHIP 123 ORDN 4477120 5100120 ZRX';

// the pickup's date and time are the device's local ones
test.use({ timezoneId: 'America/New_York' });

/** A tappable row or section of the page by its text. */
const tappable = (frame: Frame, text: string | RegExp) =>
  frame.locator('.clickable').filter({ hasText: text });
const button = (frame: Frame, text: string) => frame.getByRole('button', { name: text, exact: true });
/** The entry beside a label. */
const entryAfter = (frame: Frame, label: string) =>
  frame.locator('p', { hasText: new RegExp(`^${label}$`) }).locator('xpath=following-sibling::input[1]');

/**
 * Checks the text before closing, then waits until the dialog is gone, so that a following call
 * cannot match the old one. A string needs to be only part of the dialog's text.
 */
async function closeDialog(page: Page, text: string | RegExp) {
  await expect(dialog(page)).toContainText(text);
  await dialog(page).getByRole('button', { name: 'Close' }).click();
  await expect(dialog(page)).toHaveCount(0);
}

/** Types the command and opens one of the menu's pages, settled. */
async function openFromMenu(page: Page, row: 'Generate Return Labels' | 'Manage Labels'): Promise<Frame> {
  await openHost(page);
  const menu = await typeCommand(page, COMMAND);
  await expect(title(page)).toHaveText('DISP 123');
  await settled(page);
  await tappable(menu, row).click();
  // The tap only starts the change of page; taking the top frame before the third one exists could
  // return the menu.
  await expect(frames(page)).toHaveCount(3);
  await settled(page);
  return topFrame(page);
}

async function openCreateLabels(page: Page): Promise<Frame> {
  const labels = await openFromMenu(page, 'Generate Return Labels');
  await expect(labels.locator('#content')).toContainText('Shipping Contents');
  return labels;
}

/**
 * One block per package line, recognised by text that starts with Dimensions, so the count of
 * blocks is the count of packages on the page.
 */
const packBlocks = (labels: Frame) => tappable(labels, /^Dimensions/);

test('SHIP with the five values: the menu, return labels with a box added and one removed, submitted and listed', async ({
  page,
}) => {
  // The steps of openFromMenu are repeated here because this test needs the menu's frame again
  // after submitting, and the helper returns only the opened page.
  await openHost(page);
  const menu = await typeCommand(page, COMMAND);
  await expect(title(page)).toHaveText('DISP 123');
  await expect(menu.locator('#content')).toContainText('ZRX');
  await expect(menu.locator('#content')).toContainText('5100120');
  await expect(menu.locator('#content')).toContainText('ORDN');
  await settled(page);
  await tappable(menu, 'Generate Return Labels').click();
  await expect(frames(page)).toHaveCount(3);
  const labels = await topFrame(page);
  await settled(page);

  // drawn from the demo back end: the order's pack line, the customer and the return order's items
  await expect(labels.locator('#content')).toContainText('Meridian Asset Management');
  await expect(entryAfter(labels, 'Email ID')).toHaveValue('dana.whitfield@meridian.example');
  await expect(packBlocks(labels)).toHaveCount(1);
  await expect(packBlocks(labels).first()).toContainText('12*10*8');
  await expect(labels.locator('#content')).toContainText('Keyboard');
  await expect(labels.locator('#content')).toContainText('W-Unit biometric');
  await expect(labels.locator('#content')).not.toContainText('PC tower');
  const sent = await page.evaluate(() =>
    window.__veltraneTest!.requests().map((r) => `${r.appId} ${r.request}`),
  );
  // Compared in full and in order: opening the page sends these three requests and no others.
  expect(sent).toEqual(['385 GetPackMaterials', '385 GetOrderPackMat', '307 GetZor']);

  // Changed before a box is added or removed, so the later checks show that neither step puts the
  // loaded address back.
  await entryAfter(labels, 'Email ID').fill('returns@firm.example');
  await button(labels, 'Add Package').click();
  await expect(frames(page)).toHaveCount(4);
  const box = await topFrame(page);
  await expect(title(page)).toHaveText('Add Box');
  await settled(page);
  await box.locator('select').selectOption({ label: 'Monitor carton' });
  // Nothing was typed here; the unit comes with the chosen carton.
  await expect(entryAfter(box, 'Dimentions UoM')).toHaveValue('CM');
  await entryAfter(box, 'Box Quantity').fill('2');
  await button(box, 'Submit').click();
  await expect(frames(page)).toHaveCount(3);

  await expect(packBlocks(labels)).toHaveCount(2);
  // The new box goes after the loaded one, hence index 1.
  await expect(packBlocks(labels).nth(1)).toContainText('70*50*20');
  await expect(entryAfter(labels, 'Email ID')).toHaveValue('returns@firm.example');
  // Removes the loaded 12*10*8 package; the single block left must be the added 70*50*20 one.
  await button(labels, 'Remove').first().click();
  await expect(packBlocks(labels)).toHaveCount(1);
  await expect(packBlocks(labels).first()).toContainText('70*50*20');
  await expect(entryAfter(labels, 'Email ID')).toHaveValue('returns@firm.example');

  await settled(page);
  // Looked up on the page, not in the labels frame: page locators do not reach into child frames,
  // so this Submit is the host's own button, unlike the one in Add Box.
  await page.getByRole('button', { name: 'Submit' }).click();
  await closeDialog(page, 'Return Labels Generated');
  await expect(frames(page)).toHaveCount(2);
  const create = await page.evaluate(() =>
    window.__veltraneTest!.requests().find((r) => r.request === 'CreateLabels'),
  );
  // The quantity travels as the typed string, not a number. PackLines must have exactly one entry,
  // so the removed package is proved not to be sent.
  expect(create?.body).toMatchObject({
    CreateLabels: {
      Email: ['returns@firm.example'],
      PackLines: [{ PackDescription: 'Monitor carton', Quantity: '2' }],
    },
  });

  await settled(page);
  await tappable(menu, 'Manage Labels').click();
  await expect(frames(page)).toHaveCount(3);
  const list = await topFrame(page);
  await expect(list.locator('#content')).toContainText('Labels List');
  await expect(tappable(list, /Req #\s*5/)).toContainText('Labels created');
  // The count of 2 agrees with the box quantity entered above, not with the number of pack lines,
  // which is one.
  await expect(tappable(list, /Req #\s*5/)).toContainText(/Labels #\s*2/);
});

test('the detail: "Add Pikcup" with name and phone shows the service\u2019s message and pops', async ({
  page,
}) => {
  const list = await openFromMenu(page, 'Manage Labels');
  await tappable(list, /Req #\s*2/).click();
  await expect(frames(page)).toHaveCount(4);
  const detail = await topFrame(page);
  await settled(page);
  await expect(detail.locator('#content')).toContainText('New');
  // Pressed with the name still empty: the dialog asks for it and the detail stays open to be
  // filled in.
  await button(detail, 'Add Pikcup').click();
  await closeDialog(page, 'Enter Name');
  await entryAfter(detail, 'Requester Name').fill('Ann Miller');
  await entryAfter(detail, 'Requester Phone').fill('+1 212 555 0100');
  // tomorrow, in the device's zone, as the date button shows it and the service confirms it
  const shown = await detail.locator('button', { hasText: /^\d\d\/\d\d\/\d{4}$/ }).textContent();
  // Evaluated in the browser because the time zone set above applies there, not to the test
  // process. A day past the month's end rolls over, so January 32 becomes February 1.
  const tomorrow = await detail.evaluate(() => {
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).toLocaleDateString('en-US', {
      month: '2-digit',
      day: '2-digit',
      year: 'numeric',
    });
  });
  expect(shown).toBe(tomorrow);
  await button(detail, 'Add Pikcup').click();
  await closeDialog(page, `Pickup PU-2001 scheduled for ${shown}`);
  // Back from four frames to three: the detail has closed and the list is on top again.
  await expect(frames(page)).toHaveCount(3);
  const pickup = await page.evaluate(() =>
    window.__veltraneTest!.requests().find((r) => r.request === 'RequestForPickup'),
  );
  // The shown MM/DD/YYYY is rearranged to YYYYMMDD: 03/09/2031 gives 2031, 03 and 09, so 20310309.
  // CreateTime is six digits whose last two are always 00.
  expect(pickup?.body).toMatchObject({
    RequestForPickup: {
      Name: 'Ann Miller',
      Telephone: '+1 212 555 0100',
      PickupDate: `${shown!.slice(6)}${shown!.slice(0, 2)}${shown!.slice(3, 5)}`,
      CreateTime: expect.stringMatching(/^\d{4}00$/),
    },
  });
});

test('a CancelLabel answered with "E" shows its message and the detail stays', async ({ page, request }) => {
  const list = await openFromMenu(page, 'Manage Labels');
  // Has to be in place before Cancel Labels is pressed; it replaces one reply only.
  await overrideDemo(page, request, {
    appId: 385,
    request: 'CancelLabel',
    reply: labelVariants('CancelLabel').failure,
    times: 1,
  });
  await tappable(list, /Req #\s*1/).click();
  await expect(frames(page)).toHaveCount(4);
  const detail = await topFrame(page);
  await settled(page);
  await expect(detail.locator('#content')).toContainText('Scheduled');
  // Typed only as a marker: if the refused cancel reloaded or redrew the detail from its data,
  // this value would be lost.
  await entryAfter(detail, 'Email ID').fill('kept@firm.example');
  await button(detail, 'Cancel Labels').click();
  await closeDialog(page, 'Error in Cancelling Labels: CancelLabel refused by the label service');
  await expect(frames(page)).toHaveCount(4);
  await expect(entryAfter(detail, 'Email ID')).toHaveValue('kept@firm.example');
  await expect(button(detail, 'Update Pikcup')).toBeVisible();
});

test('a lost connection on "Submit" shows the connection text and keeps the screen', async ({ page }) => {
  const labels = await openCreateLabels(page);
  await entryAfter(labels, 'Email ID').fill('typed@firm.example');
  // Disconnected only after the page has drawn its contents, so the submit is the step that fails.
  await setOnline(page, false);
  await page.getByRole('button', { name: 'Submit' }).click();
  await closeDialog(page, 'Error. Check your connection');
  await expect(frames(page)).toHaveCount(3);
  await expect(entryAfter(labels, 'Email ID')).toHaveValue('typed@firm.example');
  await expect(packBlocks(labels)).toHaveCount(1);
  await setOnline(page, true);
  // Submitted again without retyping anything, which shows that the kept screen is still usable
  // after the failure.
  await page.getByRole('button', { name: 'Submit' }).click();
  await closeDialog(page, 'Return Labels Generated');
  await expect(frames(page)).toHaveCount(2);
});

test('"SHIP" alone shows the standalone text and draws nothing', async ({ page }) => {
  await openHost(page);
  const menu = await typeCommand(page, 'SHIP');
  await closeDialog(page, 'Manage Shipments cannot be run as standalone');
  // The menu's frame still opens and remains after the dialog is closed, but its content stays
  // empty.
  await expect(frames(page)).toHaveCount(2);
  await expect(menu.locator('#content')).toBeEmpty();
});
