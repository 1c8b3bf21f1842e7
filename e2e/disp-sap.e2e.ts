/*
 * Exercises the SAP pages reached from a dispatch record: posting a delivery, changing an order
 * and creating an inbound delivery. sapOption brings the test to a chosen page, which sits at
 * frame depth 5; a delivery's detail is at 6 and its serial or quantity page at 7. Entries made at
 * 7 are carried back to the detail and reach the back end only when Post or Save there sends a
 * DeliveryUpdate. Failures must leave the page and its entries in place, except for an order that
 * cannot be read, which closes its page.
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
import { sapOption } from '#e2e/dispHost.testkit.ts';

test.use({ timezoneId: 'America/New_York', locale: 'en-US' });

/**
 * Browsers report computed colours in rgb form, so the expected value is written that way.
 */
const GRAY = 'rgb(144, 144, 144)';

/** The work list of "Post Outbound" and the detail of one delivery. */
async function openDelivery(page: Page, number: string): Promise<Frame> {
  const list = await sapOption(page, 'Post Outbound');
  await expect(list.locator('h3')).toHaveText('Post Outbound');
  // Waiting for all six entries makes sure the list has been drawn before one is picked by its
  // number.
  await expect(list.locator('#content .clickable')).toHaveCount(6);
  await list.locator('#content .clickable', { hasText: number }).click();
  const detail = await topAfter(page, 6);
  await expect(title(page)).toHaveText(`Delivery ${number}`);
  return detail;
}

/**
 * The label text sets material items apart from other list items on the detail page.
 */
const items = (detail: Frame) => detail.locator('.orvi-ui-list-item', { hasText: 'Material No.' });
const serialEntries = (serial: Frame) => serial.locator('input');

test('DISP SAP: the work list, a delivery with serial numbers checked and corrected, posted', async ({
  page,
}) => {
  const detail = await openDelivery(page, '80012001');
  await expect(detail.locator('body')).toContainText('Meridian Asset Management');
  // toHaveValue compares the whole text, so the line break in the shipping notes must arrive
  // intact.
  await expect(detail.locator('textarea')).toHaveValue('Deliver to the 14th floor reception.\nCall ahead.');

  await items(detail).first().click();
  const serial = await topAfter(page, 7);
  const inputs = serialEntries(serial);
  // The first input holds the material number and the other three the serials of three units. One
  // serial is already known, so inputs 2 and 3 are the ones to fill.
  await expect(inputs).toHaveCount(4);
  await expect(inputs.nth(0)).toHaveValue('000000000000001040');
  await expect(inputs.nth(1)).toHaveValue('4410001');
  await inputs.nth(2).fill('4410002');
  await inputs.nth(3).fill('1234');
  await serial.getByText('Save', { exact: true }).click();
  await expect(serial.locator('body')).toContainText('Serial number 1234 is not in stock at plant US10.');
  // Exactly one mark means that 4410001 and 4410002 passed and only the fourth input was rejected.
  await expect(serial.getByText('Not Valid', { exact: true })).toHaveCount(1);
  // Depth 7 shows that a rejected serial keeps the page open for correction.
  await expect(frames(page)).toHaveCount(7);
  await inputs.nth(3).fill('4410003');
  await serial.getByText('Save', { exact: true }).click();
  await topAfter(page, 6);
  await expect(items(detail).first()).toContainText('Material No.000000000000001040');
  await expect(items(detail).first()).toContainText('PC tower');

  await detail.locator('textarea').fill('Ring the bell twice.');
  await detail.getByText('Post', { exact: true }).click();
  await closeMessage(page, 'Goods posted to SAP');
  const list = await topAfter(page, 5);
  await expect(list.locator('h3')).toHaveText('Post Outbound');
  const [sent] = await requestsNamed(page, 'DeliveryUpdate');
  const body = (sent!.body as any).DeliveryUpdate;
  // Post and Save share one request and differ in these flags; here Post sends SaveFlag 0 and
  // PostFlag 1.
  expect(body.Header).toMatchObject({ SaveFlag: 0, PostFlag: 1, ShippingNotes: 'Ring the bell twice.' });
  // PickQty is the number 3, matching the three serials, and the corrected 4410003 is sent in
  // place of 1234.
  expect(body.Item[0]).toMatchObject({
    Material: '000000000000001040',
    MaterialDesc: 'PC tower',
    PickQty: 3,
    SerialNumberList: [{ SerialNumber: '4410001' }, { SerialNumber: '4410002' }, { SerialNumber: '4410003' }],
  });
  // The second item was not opened, so its quantity goes back as the text '2.000'.
  expect(body.Item[1]).toMatchObject({ PickQty: '2.000' });
});

test('DISP SAP: a refused post shows its message and keeps the picks and notes; "Save" then saves', async ({
  page,
}) => {
  const detail = await openDelivery(page, '80012001');
  await items(detail).nth(1).click();
  const quantity = await topAfter(page, 7);
  await expect(quantity.locator('input').nth(1)).toHaveValue('2');
  // This button is spelled in lower case, and an exact match is case-sensitive, unlike the "Save"
  // on the detail page.
  await quantity.getByText('save', { exact: true }).click();
  await topAfter(page, 6);
  await detail.locator('textarea').fill('Partial drop, PC follows.');
  await detail.getByText('Post', { exact: true }).click();
  // Only the quantity item was visited, so the first item still has its single stored serial
  // against three units, and the post is refused.
  await closeMessage(page, 'Item 000010: 1 serial numbers for 3 delivered units.');
  await expect(frames(page)).toHaveCount(6);
  await expect(detail.locator('textarea')).toHaveValue('Partial drop, PC follows.');
  await detail.getByText('Save', { exact: true }).click();
  await closeMessage(page, 'Goods saved to SAP');
  await topAfter(page, 5);
  // The refused post is logged as well, so the later save is the second entry, at index 1.
  const updates = await requestsNamed(page, 'DeliveryUpdate');
  expect(updates).toHaveLength(2);
  // Saving the quantity page turned '2.000' into '2', and that pick survived the refused post.
  expect((updates[1]!.body as any).DeliveryUpdate.Item[1]).toMatchObject({ PickQty: '2' });
});

test('DISP SAP: a lost connection while checking serials keeps the page and the typed serials', async ({
  page,
}) => {
  const detail = await openDelivery(page, '80012001');
  await items(detail).first().click();
  const serial = await topAfter(page, 7);
  const inputs = serialEntries(serial);
  await inputs.nth(2).fill('4410002');
  await inputs.nth(3).fill('4410003');
  // The connection is cut after typing and before Save, because Save is the step that asks the
  // back end about the serials.
  await setOnline(page, false);
  await serial.getByText('Save', { exact: true }).click();
  await closeMessage(page, 'Error. Check your connection');
  await expect(frames(page)).toHaveCount(7);
  await expect(inputs.nth(2)).toHaveValue('4410002');
  await expect(inputs.nth(3)).toHaveValue('4410003');
  await setOnline(page, true);
  // The same entries are submitted again without retyping, and this time the page closes to depth
  // 6.
  await serial.getByText('Save', { exact: true }).click();
  await topAfter(page, 6);
});

test('DISP SAP: "Free Post" updates the order, grays every button, and leaving unlocks it once', async ({
  page,
}) => {
  const order = await sapOption(page, 'Cancel Wunit/Keyboard Inbound');
  const content = order.locator('#content');
  // Label and value sit in neighbouring elements, so their text reads as one word without a space.
  await expect(content).toContainText('Order5100120');
  await expect(content).toContainText('DescW-Unit biometric');
  await order.getByRole('button', { name: 'Free Post', exact: true }).click();
  await closeMessage(page, 'Order updated');
  // All three buttons turn gray after the update, including the two that were not pressed.
  for (const name of ['Save', 'Free Post', 'Deliver'])
    await expect(order.getByRole('button', { name, exact: true })).toHaveCSS('color', GRAY);
  // The gray button still takes a click, and the next line shows that no second OrderUpdate comes
  // of it.
  await order.getByRole('button', { name: 'Deliver', exact: true }).click();
  expect(await requestsNamed(page, 'OrderUpdate')).toHaveLength(1);
  // The order stays locked while its page is open, even after the update has gone through; leaving
  // the page is what sends the unlock.
  expect(await requestsNamed(page, 'UnlockZor')).toEqual([]);
  await back(page).click();
  await topAfter(page, 4);
  // Polled because the frame can be gone before the unlock request shows up in the log.
  await expect.poll(async () => (await requestsNamed(page, 'UnlockZor')).length).toBe(1);
  expect((await requestsNamed(page, 'UnlockZor'))[0]!.body).toMatchObject({
    UnlockZor: { ZORNumber: '5100120', Requestor: '0' },
  });
});

test('DISP SAP: "Create Inbound" needs a shipping point, then creates the delivery', async ({ page }) => {
  const create = await sapOption(page, 'Create Inbound');
  const content = create.locator('#content');
  await expect(content).toContainText('Repair Request5100120');
  await expect(content).toContainText('Item Cat.ZRRE');
  // The order also has content that this page must leave out; ZRX1 must not appear beside the ZRRE
  // item.
  await expect(content).not.toContainText('ZRX1');
  await create.getByRole('button', { name: 'Submit', exact: true }).click();
  await closeMessage(page, 'Invalid Shipping Point');
  // The blank shipping point is refused in the page itself, before anything is sent.
  expect(await requestsNamed(page, 'CreateInboundDelivery')).toEqual([]);
  await create.locator('#content input[type="text"]').fill('US10');
  await create.getByRole('button', { name: 'Submit', exact: true }).click();
  await closeMessage(page, 'Created delivery: 180004711');
  await topAfter(page, 4);
  expect((await requestsNamed(page, 'CreateInboundDelivery'))[0]!.body).toMatchObject({
    CreateInboundDelivery: { RepairRequest: '5100120', ShippingPoint: 'US10' },
  });
});

test('DISP SAP: "Create Inbound" with an unreadable order reply shows its alert, then closes', async ({
  page,
  request,
}) => {
  // The override goes in through sapOption's callback, so it is set up along the way to the page
  // and its single use is met by this page's order request.
  await sapOption(page, 'Create Inbound', async () => {
    const demo = await demoBackend(page, request);
    await demo.override({ appId: 307, request: 'GetZor', reply: { GetZor: {} }, times: 1 });
  });
  await expect(dialog(page)).toContainText('Error in GetZor: Invalid response format');
  // The page stays at depth 5 behind the alert and drops to 4 only after the alert is closed.
  await expect(frames(page)).toHaveCount(5);
  await closeMessage(page, 'Error in GetZor: Invalid response format');
  await expect(frames(page)).toHaveCount(4);
});
