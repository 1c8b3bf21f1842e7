/*
 * Tests the "Manage Shipment" tab of a dispatch ticket, which shows a swap form for some tickets
 * and a list of order options for others. The swap tests fill the form, add items on a page above
 * it and submit; the list tests press an option and look at the page or the request that follows.
 * The tab page is the fourth frame and a page opened from it the fifth, so the frame count tells
 * whether something opened, closed or stayed. Recorded requests confirm what was sent, or that
 * nothing was.
 */
import type { Frame, Page } from '@playwright/test';
import { expect, test } from '#e2e/policyGuard.testkit.ts';
import {
  back,
  closeMessage,
  demoBackend,
  dialog,
  frames,
  requestsNamed,
  setOnline,
  title,
  topAfter,
} from '#e2e/host.testkit.ts';
import { button, openTabs } from '#e2e/dispHost.testkit.ts';

/**
 * Written in the rgb form because the check compares the computed colour, not the notation of a
 * style sheet.
 */
const GRAY = 'rgb(144, 144, 144)';

/** Opens "Manage Shipment" of the ticket the command names; answers the tab page. */
const manageShipment = (page: Page, command: string) => openTabs(page, command, 'Manage Shipment');

const field = (frame: Frame, id: string) => frame.locator(`#${id}`);
/**
 * The whole text of the row has to match, so a longer row with the same words is not picked. The
 * text goes into the pattern as it is, apart from an escaped slash as in "Create/View Manual ZRX",
 * so it must hold no other pattern characters.
 */
const option = (frame: Frame, text: string) =>
  frame.locator('#content .clickable').filter({ hasText: new RegExp(`^${text.replace('/', '\\/')}$`) });

/** Adds one item on the add-equipment page and comes back to the form. */
async function addItem(page: Page, form: Frame, fill: (equip: Frame) => Promise<void>): Promise<void> {
  await button(form, 'Add Equipment').click();
  const equip = await topAfter(page, 5);
  await expect(title(page)).toHaveText('Equipment');
  // The callback has to press "Add to ZRX" itself and answer any question that follows, because
  // the wait for 4 frames counts on the add page having closed.
  await fill(equip);
  await expect(frames(page)).toHaveCount(4);
}

/** Fills every entry the rules ask for but the phone. */
async function fillForm(form: Frame): Promise<void> {
  await field(form, 'zrx_extrakbs').fill('0');
  await field(form, 'zrx_deliverynotes').fill('Leave with reception');
  await field(form, 'zrx_custfloor').fill('18');
}

test('DISP equipment: the swap form from the demo back end, items added, a refused and a completed submit', async ({
  page,
}) => {
  const form = await manageShipment(page, 'DISP 321');
  const content = form.locator('#content');
  await expect(content).toContainText('Customer Equipment Swap');
  await expect(field(form, 'zrx_custname')).toHaveValue('Jo Lindahl');
  await expect(field(form, 'zrx_inboundplant')).toBeDisabled();

  // The inbound plant is locked until "Yes" is selected here; filling it earlier would wait in
  // vain for a disabled field.
  await field(form, 'zrx_localstores').selectOption({ label: 'Yes' });
  await expect(field(form, 'zrx_inboundplant')).toBeEnabled();
  await expect(field(form, 'zrx_deliveryday')).toBeEnabled();
  await field(form, 'zrx_inboundplant').fill('US10');
  await field(form, 'zrx_outboundplant').fill('US20');

  await addItem(page, form, async (equip) => {
    await equip.locator('#zrx_kind').selectOption({ label: 'PC' });
    await equip.locator('#zrx_original_sn').fill('PC-4471');
    await equip.locator('#zrx_new_sn').fill('PC-9001');
    await button(equip, 'Add to ZRX').click();
  });
  await expect(content).toContainText('PC Standard PC-4471 PC-9001');

  await addItem(page, form, async (equip) => {
    await equip.locator('#zrx_kind').selectOption({ label: 'W-Unit' });
    await equip.locator('#zrx_num_wunits').fill('2');
    await button(equip, 'Add to ZRX').click();
    // A quantity above one raises a question, and the item is added after its "OK".
    await expect(dialog(page)).toContainText('Are you sure you want to add more than one W-Unit?');
    await dialog(page).getByRole('button', { name: 'OK' }).click();
  });
  await expect(content).toContainText('2 W-Unit Replacement(s) 2');
  // Two rows for three units: the quantity of 2 shares one row and one "Remove" button.
  await expect(button(form, 'Remove')).toHaveCount(2);

  await fillForm(form);
  await button(form, 'Submit').click();
  await closeMessage(page, 'Customer Contact Phone Required');
  // The missing phone is caught in the page, so no submit goes out, and the entries and both items
  // stay for the second try.
  expect(await requestsNamed(page, 'ZrxSubmit')).toEqual([]);
  await expect(field(form, 'zrx_deliverynotes')).toHaveValue('Leave with reception');
  await expect(field(form, 'zrx_inboundplant')).toHaveValue('US10');
  await expect(button(form, 'Remove')).toHaveCount(2);

  await field(form, 'zrx_custphone').fill('212 555 0321');
  await button(form, 'Submit').click();
  await closeMessage(page, 'ZRX Submitted Successfully');
  const [sent] = await requestsNamed(page, 'ZrxSubmit');
  // The quantity is spread out here: one PC and two W-Units make three outbound items, and the
  // W-Units, for which no serial number was typed, carry "N/A". The array has to match in length
  // too. No day was picked, so the 1 is the form's own value.
  expect(sent!.body).toMatchObject({
    ZrxSubmit: {
      RmaInfo: {
        HeaderInformation: {
          EdiNumber: '321',
          ContactPhone: '212 555 0321',
          InboundPlant: 'US10',
          DeliveryDay: 1,
        },
        SpecialHandling: { FiscLocalStores: true, NumExtraKeyboards: '0' },
        OutboundItems: [{ SerialNumber: 'PC-9001' }, { SerialNumber: 'N/A' }, { SerialNumber: 'N/A' }],
      },
    },
  });
  await expect(content).toContainText('Request for 3 exchange item(s): PC, 2 W-Unit Replacement(s)');
  // After the success a plain text takes the form's place, with no button or input left to send it
  // a second time.
  await expect(form.locator('#content button, #content input')).toHaveCount(0);
});

test('DISP equipment: a "ZOR" order shows the option list with two gray rows; its return labels open', async ({
  page,
}) => {
  const list = await manageShipment(page, 'DISP 20480');
  await expect(list.locator('#content')).toContainText('ZOR5100188');
  await expect(list.locator('#content')).toContainText('ORDN4477188');
  for (const text of ['Create/View Manual ZRX', 'Post Outbound'])
    await expect(option(list, text).locator('p, span, div').first()).toHaveCSS('color', GRAY);
  // A gray row must do nothing when clicked: there are still 4 frames and no work list was asked
  // for.
  await option(list, 'Post Outbound').click();
  await expect(frames(page)).toHaveCount(4);
  expect(await requestsNamed(page, 'DeliveryGetWorklist')).toEqual([]);

  await option(list, 'Generate Return Labels').click();
  const labels = await topAfter(page, 5);
  await expect(labels.locator('#content')).toContainText('Shipping Contents');
  await expect(labels.locator('#content')).toContainText('5100188');
  // The number shown as ORDN4477188 travels in two parts, the prefix as ticket type and the digits
  // as a number.
  expect((await requestsNamed(page, 'GetOrderPackMat')).at(-1)!.body).toMatchObject({
    GetOrderPackMat: { VTTicketType: 'ORDN', VTTicketNumber: 4477188 },
  });
});

test('DISP equipment: "Generate Return Labels" of a "ZRX" order shows the order\u2019s pack lines', async ({
  page,
}) => {
  const list = await manageShipment(page, 'DISP 123');
  await expect(list.locator('#content')).toContainText('ZRX5100120');
  await option(list, 'Generate Return Labels').click();
  const labels = await topAfter(page, 5);
  const content = labels.locator('#content');
  await expect(content).toContainText('Shipping Contents');
  await expect(content).toContainText('Meridian Asset Management');
  const packs = labels.locator('.clickable').filter({ hasText: /^Dimensions/ });
  await expect(packs).toHaveCount(1);
  await expect(packs).toContainText('12*10*8');
  await expect(content).toContainText('W-Unit biometric');
  await expect(dialog(page)).toHaveCount(0);
  // The pack lines are asked for by an ORDN number, not by the ZRX number checked above.
  expect((await requestsNamed(page, 'GetOrderPackMat')).at(-1)!.body).toMatchObject({
    GetOrderPackMat: { VTTicketType: 'ORDN', VTTicketNumber: 4477120 },
  });
});

test('DISP equipment: "Post Outbound" of a "ZRX" document asks for its work list', async ({ page }) => {
  const list = await manageShipment(page, 'DISP 123');
  await expect(list.locator('#content')).toContainText('ZRX5100120');
  await option(list, 'Post Outbound').click();
  // Reading the recorded requests is a single look that does not wait, so it is repeated until the
  // click's request appears.
  await expect.poll(async () => (await requestsNamed(page, 'DeliveryGetWorklist')).length).toBe(1);
  expect((await requestsNamed(page, 'DeliveryGetWorklist'))[0]!.body).toMatchObject({
    DeliveryGetWorklist: { ActionType: '2', SalesOrder: '5100120', PageList: { PageSize: 30 } },
  });
});

test('DISP equipment: a swap lookup failure closes the tab page after its message', async ({ page }) => {
  // The returned frame is not kept, because the tab page goes away once the message is confirmed
  // and leaves the ticket's record on top as the third frame.
  await manageShipment(page, 'DISP 326');
  await closeMessage(page, 'DISP 326 is closed for equipment swaps');
  await topAfter(page, 3);
  await expect(title(page)).toHaveText('DISP 326');
});

test('DISP equipment: a lost connection on "Submit" keeps the form and its items', async ({
  page,
  request,
}) => {
  const form = await manageShipment(page, 'DISP 322');
  await addItem(page, form, async (equip) => {
    await equip.locator('#zrx_kind').selectOption({ label: 'Keyboard' });
    await equip.locator('#zrx_original_sn').fill('KB-322');
    await button(equip, 'Add to ZRX').click();
  });
  // No phone is typed here, unlike for ticket 321, so the test relies on the data of ticket 322 to
  // meet the phone rule.
  await fillForm(form);
  await setOnline(page, false);
  await button(form, 'Submit').click();
  await closeMessage(page, 'Error. Check your connection');
  await expect(frames(page)).toHaveCount(4);
  await expect(form.locator('#content')).toContainText('Keyboard Standard KB-322');
  await expect(field(form, 'zrx_custfloor')).toHaveValue('18');

  // a failure reply keeps it too, and the same submit goes through once the service accepts it
  await setOnline(page, true);
  const demo = await demoBackend(page, request);
  // One submit gets this failure and the next one the usual reply; nothing is filled in again
  // between the two.
  await demo.override({
    appId: 307,
    request: 'ZrxSubmit',
    reply: { ZrxSubmit: { ZrxSubmitResponse: { Failure: { Message: 'SAP is busy' } } } },
    times: 1,
  });
  await button(form, 'Submit').click();
  await closeMessage(page, 'SAP is busy');
  await button(form, 'Submit').click();
  await closeMessage(page, 'ZRX Submitted Successfully');
  await expect(back(page)).toBeVisible();
});
