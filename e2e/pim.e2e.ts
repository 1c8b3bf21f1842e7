/*
 * Drives the order page opened by typing a PIM command into the host, and follows an order from
 * its first drawing to approval, rejection, a refused submission or a failed load. A flow works on
 * two surfaces: the returned frame holds the order itself, while the title, dialogs, toasts and
 * desktop buttons are looked up on the host page. After acting on the screen, the flows that
 * search or decide read the recorded request bodies back through sentBodies, so what was shown is
 * checked against what was sent. The closing block runs the same page under an Android user agent,
 * where the buttons sit inside the frame.
 */
import type { Frame, Page } from '@playwright/test';
import { expect, test } from '#e2e/policyGuard.testkit.ts';
import { dialog, openHost, overrideDemo, setOnline, title, typeCommand } from '#e2e/host.testkit.ts';

/**
 * Together with the narrow viewport of the last block, this moves Approve and Reject from the
 * host's buttons into a bar drawn in the order's own frame.
 */
const ANDROID_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';

// each flow's host starts a session of its own, so approvals and overrides stay with their flow
async function openOrder(page: Page, reference: string): Promise<Frame> {
  await openHost(page);
  // The reference goes into the command as typed text, never as a number, so leading zeros such as
  // those of 0020003 reach the page.
  return typeCommand(page, `PIM 20 ${reference}`);
}

const dashboard = (f: Frame) => f.locator('#vizivaviv-dashboard');
const contactRows = (f: Frame) => f.locator('#contactGrid tr');
/**
 * Takes the payload out from under the key that repeats the request name: a body { SubmitPim: { …
 * } } yields the inner object. The callback runs in the browser and can't see this scope, so the
 * name is passed in as an argument. If nothing was sent the list is empty, and a destructured
 * first item is undefined and fails its match.
 */
const sentBodies = (page: Page, request: string) =>
  page.evaluate(
    (name) =>
      window
        .__veltraneTest!.requests()
        .filter((r) => r.request === name)
        .map((r) => (r.body as Record<string, Record<string, unknown>>)[name]),
    request,
  );

/** Chooses reason, products and contract contact on the attributes form of a type-1 order. */
async function fillAttributes(form: Frame): Promise<void> {
  await expect(form.locator('.positive-button-prompt')).toBeVisible();
  await form.locator('#reasoncode').selectOption('10');
  await form.locator('#primaryprd').selectOption('101');
  await form.locator('#secondarysellingprd1').selectOption('301');
  // Picked by its label because the option's value is an id: the refused flow reads CS1001 back
  // from this same select.
  await form.locator('#csigcontactemail').selectOption({ label: 'm.weber@harborfunds.example' });
}

test('PIM: an open order read, its first user found and linked, approved with its attributes', async ({
  page,
}) => {
  const item = await openOrder(page, '20001');
  await expect(title(page)).toHaveText('Online Ref. 20001');
  const headers = item.locator('.pell-ui-list-header-pim');
  // With useInnerText the text is compared as rendered, so upper case that comes from styling
  // counts too.
  await expect(headers.first()).toHaveText('CUSTOMER INFORMATION', { useInnerText: true });
  await expect(dashboard(item)).toContainText('HARBOR FUNDS LLC');
  await expect(dashboard(item)).toContainText('1 Harbor Way, Boston, MA, US, 02110');
  await expect(dashboard(item)).toContainText('Pending Approval');
  await expect(item.locator('#contactSearchBox')).toHaveValue('Nia Okoro');

  // the automatic search, 500 ms after the draw, under the customer's prospect
  await expect(contactRows(item)).toHaveCount(1);
  await expect(contactRows(item).first()).toContainText('NIA OKORO');
  await expect(contactRows(item).first()).toContainText('Boston');
  // The row already on screen is the answer to this search, so the request has been recorded and a
  // single read without retries is enough. The one name in the search box has been split into
  // first and last name.
  const [search] = await sentBodies(page, 'ContactNameSearchRequest');
  expect(search).toMatchObject({
    ProspectNumber: 979,
    FirstName: 'Nia',
    LastName: 'Okoro',
    IsActive: true,
  });

  // Ticking the contact is what lets Approve go straight to the attributes form. Without it the
  // page first asks whether to continue, as the refused flow shows, and the submission carries
  // contact 0 instead of 12.
  await contactRows(item).first().locator('input[type=checkbox]').check();
  await expect(contactRows(item).first().locator('td').first()).toHaveClass(/checked/);

  await page.getByRole('button', { name: 'Approve' }).click();
  await expect(dashboard(item)).toContainText('Enter Attributes');
  // The host's button is withdrawn while the form is open, so the order can't be approved a second
  // time from there.
  await expect(page.getByRole('button', { name: 'Approve' })).toHaveCount(0);
  await fillAttributes(item);
  await item.locator('.positive-button-prompt').click();
  await expect(page.locator('.zorv-host-toast')).toHaveText('Request submitted successfully.');

  // the order loaded again, now approved: its back-end number and no Information dialog
  await expect(headers.last()).toHaveText('PIM INFORMATION', { useInnerText: true });
  await expect(dashboard(item)).toContainText('4470030001');
  // A regular expression is matched against the text without whitespace being collapsed, so \s+
  // has to bridge whatever gap the markup leaves between the words.
  await expect(dashboard(item)).toContainText(/Approved\s+by\s+Demo User/);
  await expect(dialog(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Approve' })).toHaveCount(0);
  const [submit] = await sentBodies(page, 'SubmitPim');
  // The choices of fillAttributes come back as strings: reason 10, primary product 101, first
  // further product 301. The second further product was never chosen and must be present as null;
  // a body without that field would fail. The contact picked by mail address travels with its name
  // as well.
  expect(submit).toMatchObject({
    RefPimNumber: '20001',
    ProspectNumber: 979,
    ContactNumber: 12,
    CallNoteNumber: 0,
    ReasonCode: '10',
    PrimarySellingProduct: '101',
    BizAttribute1ProductId: '301',
    BizAttribute2ProductId: null,
    UserContact: { FunctionType: 3, Name: 'Maria Weber', Email: 'm.weber@harborfunds.example' },
  });
});

test('PIM: a decided order shows the Information dialog; a reference with leading zeros keeps them in its row', async ({
  page,
}) => {
  const item = await openOrder(page, '0020003');
  // This compares the whole title, so 0020003 would fail here, while the row checked further down
  // must still contain the zeros.
  await expect(title(page)).toHaveText('Online Ref. 20003');
  await expect(dialog(page)).toContainText('Information');
  await expect(dialog(page)).toContainText('Approved');
  await expect(dialog(page)).toContainText('Helen Carter');
  await dialog(page).getByRole('button', { name: 'Dismiss' }).click();
  await expect(dashboard(item).locator('tr', { hasText: 'Online Ref. #' })).toContainText('0020003');
  await expect(dashboard(item)).toContainText('4470020003');
  // A count of zero also holds on a page that isn't drawn yet, so the absence checks come after
  // the order's rows have been seen.
  await expect(item.locator('#contactSearchBox')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Reject' })).toHaveCount(0);
});

test('PIM: an order in sales review rejected with a note and loaded again', async ({ page }) => {
  const item = await openOrder(page, '20002');
  await expect(contactRows(item)).toHaveCount(1);
  await expect(contactRows(item).first()).toContainText("CIARA O'NEILL <CIO>");
  // reply texts are text: the markup-like customer name shows as typed
  await expect(dashboard(item)).toContainText('ACE & CO. <CAPITAL> LTD');
  const [search] = await sentBodies(page, 'ContactNameSearchRequest');
  // The apostrophe travels as an HTML character reference in the request, although the row on
  // screen shows a plain one.
  expect(search).toMatchObject({ ProspectNumber: 1204, FirstName: 'Ciara', LastName: 'O&#39;Neill' });

  await page.getByRole('button', { name: 'Reject' }).click();
  await expect(dialog(page)).toContainText('Rejection Note');
  await dialog(page).locator('input').fill('Duplicate of 20001');
  // Enter in the note field sends the rejection; no dialog button is pressed.
  await dialog(page).locator('input').press('Enter');
  await expect(dashboard(item)).toContainText(/Rejected\s+by\s+Demo User/);
  await expect(dialog(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Reject' })).toHaveCount(0);
  await expect(item.locator('#contactSearchBox')).toHaveCount(0);
  const [reject] = await sentBodies(page, 'RejectPim');
  expect(reject).toMatchObject({ RefPimNumber: '20002', Notes: 'Duplicate of 20001' });
});

test('PIM: a refused submission shows its text and the form keeps every choice', async ({
  page,
  request,
}) => {
  const item = await openOrder(page, '20001');
  // Waiting for the match makes this the case of a contact that was offered but left unticked,
  // which is what brings up the question after Approve.
  await expect(contactRows(item)).toHaveCount(1);
  await page.getByRole('button', { name: 'Approve' }).click();
  await expect(dialog(page)).toContainText('No contact selected. Do you want to continue?');
  await dialog(page).getByRole('button', { name: 'Continue' }).click();
  await fillAttributes(item);
  // Set before the click that submits, and for one answer only, so just this submission is
  // refused. The failure sits two levels down, under the request name and then the response name.
  await overrideDemo(page, request, {
    appId: 370,
    request: 'SubmitPim',
    reply: { SubmitPim: { SubmitPimResponse: { Failure: { ErrorMsg: 'PIM locked by another reviewer' } } } },
    times: 1,
  });
  await item.locator('.positive-button-prompt').click();
  await expect(dialog(page)).toContainText('Request failed');
  await expect(dialog(page)).toContainText('PIM locked by another reviewer');
  await dialog(page).getByRole('button', { name: 'Dismiss' }).click();
  await expect(item.locator('#reasoncode')).toHaveValue('10');
  await expect(item.locator('#primaryprd')).toHaveValue('101');
  await expect(item.locator('#secondarysellingprd1')).toHaveValue('301');
  // A select's value is compared, not its label, hence the id here for the contact that was chosen
  // by mail address.
  await expect(item.locator('#csigcontactemail')).toHaveValue('CS1001');
  const [submit] = await sentBodies(page, 'SubmitPim');
  // no contact linked: the customer's first prospect and contact 0
  expect(submit).toMatchObject({ ProspectNumber: 979, ContactNumber: 0 });
});

test('PIM: offline at load, the connectivity dialog and an empty page', async ({ page }) => {
  // openOrder isn't used here because it opens the host and types the command in one go. The host
  // has to load while online, and the connection must be gone before the order is asked for.
  await openHost(page);
  await setOnline(page, false);
  const item = await typeCommand(page, 'PIM 20 20001');
  await expect(dialog(page)).toContainText('Due to low connectivity, the selected pim could not be loaded.');
  await expect(dialog(page)).toContainText('Please try again');
  await expect(dashboard(item)).toBeEmpty();
  // The loading indicator has to go away after a failed load too, or the page would seem to be
  // working still.
  await expect(page.locator('.zorv-host-loading')).toHaveCount(0);
});

test.describe('on Android', () => {
  test.use({ userAgent: ANDROID_UA, viewport: { width: 390, height: 844 } });

  test('PIM: the button bar at the bottom offers Approve and Reject', async ({ page }) => {
    const item = await openOrder(page, '20005');
    const bar = item.locator('.button-bar.android-button-bar');
    await expect(bar.locator('.button')).toHaveText(['Approve', 'Reject']);
    const box = (await bar.boundingBox())!;
    // The viewport is 844 high, so a lower edge beyond 700 puts the bar in the bottom 144 pixels.
    expect(box.y + box.height).toBeGreaterThan(700);
    await expect(page.getByRole('button', { name: 'Approve' })).toHaveCount(0);
    // the spacer under the last rows is as tall as the bar, so nothing stays hidden behind it
    const spacer = (await item.locator('#vizivaviv-android-button-bar').boundingBox())!;
    // Both heights are rounded because layout boxes can have fractional sizes.
    expect(Math.round(spacer.height)).toBe(Math.round(box.height));
    const label = (await item.locator('.pimFieldLabel').first().boundingBox())!;
    const value = (await item.locator('.pimFieldValue').first().boundingBox())!;
    // One digit of precision accepts a difference below 0.05, so the label may take between 35 and
    // 45 percent of the row's width.
    expect(label.width / (label.width + value.width)).toBeCloseTo(0.4, 1);
    // a relocation between two customers: the to-prospect has no such contact, the from-prospect has
    await expect(contactRows(item)).toHaveCount(1);
    await expect(contactRows(item).first()).toContainText('JONAS WEBER');
    await expect(contactRows(item).first()).toContainText('Hamburg');
    const searches = await sentBodies(page, 'ContactNameSearchRequest');
    // The exact list fixes the order and the number of searches: 979 first, then 5501 once 979
    // gave no match, and neither asked twice.
    expect(searches.map((b) => b.ProspectNumber)).toEqual([979, 5501]);
    await bar.locator('.button', { hasText: 'Approve' }).click();
    await dialog(page).getByRole('button', { name: 'Continue' }).click();
    await expect(item.locator('.button-bar')).toHaveCount(0);
    await expect(item.locator('#reasoncode option')).toHaveCount(5);
    // For this order the product select doesn't exist until a reason is chosen; picking 45 brings
    // it in with four options. fillAttributes expects another form and isn't used here.
    await expect(item.locator('#primaryprd')).toHaveCount(0);
    await item.locator('#reasoncode').selectOption('45');
    await expect(item.locator('#primaryprd option')).toHaveCount(4);
  });
});
