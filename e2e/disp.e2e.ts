/*
 * Tests the dispatch queue and the pages opened from it: the record, the settings for custom
 * lines, the note form and the serial number form. Each test starts from a fresh host and moves
 * through a stack of frames whose depth is asserted at every opening and closing. The local
 * helpers pair an action with the wait it needs, so that later steps work on a page at rest.
 * Replies come from the demo back end unless an override replaces the next one, and the page's
 * request log shows what was sent.
 */
import type { APIRequestContext, Frame, Page } from '@playwright/test';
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

/**
 * Red marks an unacknowledged customer, yellow stored data shown offline, and green the active
 * choice in the settings.
 */
const RED = 'rgb(160, 16, 32)';
const YELLOW = 'rgb(224, 192, 16)';
const GREEN = 'rgb(0, 160, 0)';

/** The queue's items: the tappable sections of the content block. */
const items = (queue: Frame) => queue.locator('#content > div.clickable');
/**
 * Matches any part of an entry's text, so the text given must occur in one entry only.
 */
const item = (queue: Frame, text: string) => items(queue).filter({ hasText: text });
const button = (frame: Frame, name: string) =>
  frame.locator('#content').getByRole('button', { name, exact: true });

/** Closes the host's message dialog after checking its text. */
async function closeMessage(page: Page, text: string): Promise<void> {
  // The text is checked before closing, so an unexpected message fails here instead of being
  // dismissed unseen.
  await expect(dialog(page)).toContainText(text);
  await dialog(page).getByRole('button', { name: 'Close' }).click();
  await expect(dialog(page)).toHaveCount(0);
}

/** Waits for the frame count, then for the new top frame to have slid in. */
async function topAfter(page: Page, count: number): Promise<Frame> {
  // The count goes first: until the new frame exists, the top frame is still the old one, and
  // settling would be judged on that.
  await expect(frames(page)).toHaveCount(count);
  await settled(page);
  return topFrame(page);
}

/**
 * The count is the depth expected after the return, so 2 leaves the queue on top and 1 the bare
 * host.
 */
async function goBack(page: Page, count: number): Promise<Frame> {
  await back(page).click();
  return topAfter(page, count);
}

async function openQueue(page: Page, command = 'DISP'): Promise<Frame> {
  const queue = await typeCommand(page, command);
  await expect(title(page)).toHaveText('Queue');
  await settled(page);
  return queue;
}

async function asUser(page: Page, uuid: number, name: string): Promise<void> {
  // The function runs in the browser, where this file's variables do not exist. evaluate passes a
  // single argument, hence the pair in an array and the casts.
  await page.evaluate(([u, n]) => window.__veltraneTest!.setUser(u as number, n as string), [uuid, name]);
}

/**
 * Reads the log as it stands, without waiting, so callers first wait for a visible result of the
 * request. The entries keep the order in which they were logged.
 */
const requestsNamed = (page: Page, name: string) =>
  page.evaluate((n) => window.__veltraneTest!.requests().filter((r) => r.request === n), name);

test('DISP: the queue from the demo back end; a next step confirmed comes back as the next one', async ({
  page,
}) => {
  await openHost(page);
  const queue = await openQueue(page);
  const content = queue.locator('#content');
  await expect(content.getByText('Current DISP')).toBeVisible();
  await expect(content.getByRole('heading', { name: 'My Dispatches' })).toBeVisible();
  await expect(items(queue)).toHaveCount(7);
  await expect(items(queue).first()).toContainText('Meridian Asset Management');
  await expect(items(queue).first()).toContainText('+1 212 555 0142');
  const unacknowledged = item(queue, 'Harbor Point Capital');
  await expect(unacknowledged.getByText('Harbor Point Capital')).toHaveCSS('color', RED);
  // Only the customer's text turns red; the entry's label keeps its colour, so the mark is not
  // applied to the whole entry.
  await expect(unacknowledged.getByText('DISP', { exact: true })).not.toHaveCSS('color', RED);
  await expect(item(queue, 'Eastgate Securities').getByText('Eastgate Securities')).not.toHaveCSS(
    'color',
    RED,
  );

  // A click needs exactly one match, so this relies on a single entry offering Arrive as its next
  // step.
  await button(queue, 'Arrive').click();
  await expect(dialog(page)).toContainText('Are you sure you want to mark Arrive for this ticket?');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await closeMessage(page, 'Successfully marked Arrival.');
  await expect(button(queue, 'Depart')).toBeVisible();
  // The key comes from the queue entry, so the ticket number is a number here, unlike the text
  // '123' of a typed command.
  expect((await requestsNamed(page, 'Arrive'))[0]!.body).toMatchObject({
    Arrive: { dispKey: { ediNum: 123, sentSeq: 2, dispSeq: 1 }, clientInfo: { AppName: 'DISP' } },
  });

  // "Close" on the question sends nothing
  await button(queue, 'Depart').click();
  await dialog(page).getByRole('button', { name: 'Close' }).click();
  await expect(dialog(page)).toHaveCount(0);
  expect(await requestsNamed(page, 'Depart')).toHaveLength(0);

  // a tap on the contact's number hands it to the container and opens no record
  await items(queue).first().getByText('+1 212 555 0142').click();
  // Depth 2 shows that the tap on the number did not also count as a tap on the entry around it.
  await expect(frames(page)).toHaveCount(2);
  // The second entry is Harbor Point Capital, ticket 20417, which the title and the request below
  // confirm.
  await items(queue).nth(1).click();
  const record = await topAfter(page, 3);
  await expect(title(page)).toHaveText('DISP 20417');
  await expect(record.locator('#content')).toContainText('Harbor Point Capital');
  expect((await requestsNamed(page, 'ediGetRequest'))[0]!.body).toMatchObject({
    ediNum: 20417,
    nextActionSentSeq: 1,
    nextActionDispSeq: 1,
  });
  await goBack(page, 2);
  await expect(title(page)).toHaveText('Queue');
});

test('DISP 123 opens the record after the privilege check; closing it shows the queue; a vendor is refused', async ({
  page,
}) => {
  await openHost(page);
  await typeCommand(page, 'DISP 123');
  const record = await topAfter(page, 3);
  await expect(title(page)).toHaveText('DISP 123');
  await expect(record.locator('#content')).toContainText('Meridian Asset Management');
  expect(await requestsNamed(page, 'checkEdiPrivilegeRequest')).toHaveLength(1);
  // typed, the ticket number goes as text and without a queue entry's sequences
  expect((await requestsNamed(page, 'ediGetRequest'))[0]!.body).toEqual({
    ediNum: '123',
    clientInfo: expect.objectContaining({ AppName: 'DISP' }),
  });
  // The queue was not opened by the user but placed under the record, and it is drawn in full once
  // the record closes.
  const queue = await goBack(page, 2);
  await expect(title(page)).toHaveText('Queue');
  await expect(items(queue)).toHaveCount(7);

  await goBack(page, 1);
  // The user is switched with only the host open, so the next command runs wholly as the vendor.
  await asUser(page, 22000101, 'Vera Vendor');
  await typeCommand(page, 'DISP 123', 2);
  // The record's frame opens even for a refused user; the refusal appears as a message on top of
  // it.
  await expect(frames(page)).toHaveCount(3);
  await closeMessage(page, 'No permission to view DISP outside of service company 5120');
});

test('DISP: custom fields chosen in the settings bring custom lines to the queue', async ({ page }) => {
  await openHost(page);
  const queue = await openQueue(page);
  await page.getByRole('button', { name: 'LIST' }).click();
  await queue.locator('#menu').getByText('Settings').click();
  const settings = await topAfter(page, 3);
  await expect(title(page)).toHaveText('Settings');
  // The default choice is green before anything is picked, which gives the later change of colour
  // its meaning.
  await expect(button(settings, 'Use default fields for Queue')).toHaveCSS('color', GREEN);
  await button(settings, 'Choose custom fields for Queue').click();
  const lines = await topAfter(page, 4);
  await expect(lines.locator('#content')).toContainText('Choose Information on Lines');
  await lines.getByText('Add fields on line 1').click();
  const fields = await topAfter(page, 5);
  // This field is ticked by tapping its row and the next one by tapping its checkbox. Both ways
  // must toggle once; a tap counted twice would leave the box empty.
  await fields.locator('#content .clickable', { hasText: 'Cust Name' }).click();
  // The anchored pattern accepts only a row whose text is exactly "Note", not a longer label
  // containing that word.
  await fields
    .locator('#content .clickable', { hasText: /^Note$/ })
    .locator('input')
    .click();
  await expect(fields.locator('#checkbox_1')).toBeChecked();
  await expect(fields.locator('#checkbox_12')).toBeChecked();
  await button(fields, 'Add Selected to Line: 1').click();
  await expect(frames(page)).toHaveCount(4);
  await expect(lines.locator('#content')).toContainText('Line 1:');
  await expect(lines.locator('#content')).toContainText('Cust Name, Note');
  await expect(lines.getByText('Add fields on line 2')).toBeVisible();

  // Back on the settings page the green mark has moved, so that page is redrawn on return.
  await goBack(page, 3);
  await expect(button(settings, 'Choose custom fields for Queue')).toHaveCSS('color', GREEN);
  await goBack(page, 2);
  // The queue picks up the new lines when it comes back to the top, without a manual refresh.
  await expect(items(queue).first()).toContainText('Cust Name');
  await expect(items(queue).first()).toContainText('Meridian Asset Management');
  // An entry without a note shows N/A for that field, while Eastgate Securities shows its note,
  // "Dock B".
  await expect(items(queue).first()).toContainText('N/A');
  await expect(item(queue, 'Eastgate Securities')).toContainText('Dock B');
  await expect(item(queue, 'Eastgate Securities')).not.toContainText('N/A');
});

test('DISP Add Note: a server failure keeps the note; success pops the form', async ({ page, request }) => {
  await openHost(page);
  const queue = await openQueue(page);
  await button(queue, 'Add Note').click();
  const form = await topAfter(page, 3);
  await expect(form.locator('#content')).toContainText('Add Note');
  // Pressed while the note is still empty, which must be refused before the form can be tried with
  // text.
  await button(form, 'Save Note').click();
  await closeMessage(page, 'Please enter a valid note!');
  // The semicolon and the tags have to come through unchanged, both in the field after a failure
  // and in the request.
  await form.locator('#notes').fill('Replaced the power supply; <b>tested</b>.');
  const demo = await demoBackend(page, request);
  // Used up by the first valid save, so pressing the button again reaches the ordinary reply.
  await demo.override({
    appId: 314,
    request: 'AddVendorNote',
    reply: {
      AddVendorNote: { AddVendorNoteResponse: { failure: { emsg: 'Vendor notes are closed tonight' } } },
    },
    times: 1,
  });
  await button(form, 'Save Note').click();
  await closeMessage(page, 'Vendor notes are closed tonight');
  await expect(form.locator('#notes')).toHaveValue('Replaced the power supply; <b>tested</b>.');
  await button(form, 'Save Note').click();
  await closeMessage(page, 'Note added successfully.');
  await expect(frames(page)).toHaveCount(2);
  // The refused attempt is in the log too, so the last entry is the one that succeeded.
  const sent = (await requestsNamed(page, 'AddVendorNote')).at(-1)!.body;
  expect(sent).toMatchObject({
    AddVendorNote: {
      ediNum: 123,
      noteDateTime: { date: 0, time: { hh: '00', mm: '00', ss: '00' } },
      note: 'Replaced the power supply; <b>tested</b>.',
    },
  });
});

/**
 * Replaces the reply to one queue request only. It has to be called before the queue is opened, or
 * that request is already answered.
 */
async function queueOverride(page: Page, request: APIRequestContext, reply: unknown) {
  const demo = await demoBackend(page, request);
  await demo.override({ appId: 327, request: 'dispSvcoSearchRequest', reply, times: 1 });
}

test('DISP offline: the stored queue with yellow marks, and a refresh online again', async ({ page }) => {
  await openHost(page);
  // This online visit leaves the copy that the offline visit below shows.
  await openQueue(page);
  await goBack(page, 1);
  await setOnline(page, false);
  const queue = await openQueue(page);
  // Yellow appears on both headings, so the user can tell that the list is stored and not current.
  await expect(queue.getByText('Current DISP')).toHaveCSS('color', YELLOW);
  await expect(queue.getByRole('heading', { name: 'My Dispatches' })).toHaveCSS('color', YELLOW);
  await expect(items(queue)).toHaveCount(7);
  await setOnline(page, true);
  // The new data is fetched by this tap; the yellow marks must then go from both headings.
  await page.getByRole('button', { name: 'REFRESH' }).click();
  await expect(queue.getByText('Current DISP')).not.toHaveCSS('color', YELLOW);
  await expect(queue.getByRole('heading', { name: 'My Dispatches' })).not.toHaveCSS('color', YELLOW);
});

test('DISP: a queue error shows its text; offline with no stored queue the page closes', async ({
  page,
  request,
}) => {
  await openHost(page);
  await queueOverride(page, request, { errorMessage: { emsg: 'Queue service is down for maintenance' } });
  // Calls typeCommand directly, because openQueue would wait for a queue at rest while a message
  // is expected here.
  await typeCommand(page, 'DISP');
  await closeMessage(page, 'Queue service is down for maintenance');
  // After a back-end error the page stays open, so the test has to leave it. Offline with nothing
  // stored, further down, it closes by itself.
  await goBack(page, 1);
  await setOnline(page, false);
  await typeCommand(page, 'DISP');
  // The error reply was not kept as a stored queue, so there is nothing to fall back on.
  await closeMessage(page, 'Unable to get queue, no cached data found.');
  await expect(frames(page)).toHaveCount(1);
});

test('DISP serial number form: exclusive toggles, an empty number refused, a server refusal, then added', async ({
  page,
}) => {
  await openHost(page);
  // the test-only opener stands where the ticket's hardware tab will
  await typeCommand(page, 'DISPSERIAL 47');
  const opener = await topAfter(page, 2);
  await expect(opener.locator('.status')).toHaveText('ready 47');
  await opener.getByRole('button', { name: 'Add Serial' }).click();
  const form = await topAfter(page, 3);
  await expect(button(form, 'Add Serial Number to DISP 47')).toBeVisible();
  // The toggles have no label until they are ticked, so they can only be told apart by position.
  const [missing, refused] = [form.locator('#content button').nth(0), form.locator('#content button').nth(1)];
  await missing.click();
  await refused.click();
  // Ticking the second cleared the first: the two exclude each other, and the request at the end
  // carries isRefused true with isMissing false.
  await expect(missing).toHaveText('');
  await expect(refused).toHaveText('X');
  await button(form, 'Add Serial Number to DISP 47').click();
  await closeMessage(page, 'Please enter a valid serial number!');
  await form.locator('#content input').fill('SN-00912');
  await button(form, 'Add Serial Number to DISP 47').click();
  await closeMessage(page, 'Serial number SN-00912 is already recorded on DISP 47');
  // A refusal by the back end leaves the typed number in place for correction.
  await expect(form.locator('#content input')).toHaveValue('SN-00912');
  await form.locator('#content input').fill('SN-77310');
  await button(form, 'Add Serial Number to DISP 47').click();
  await expect(frames(page)).toHaveCount(2);
  // The opener has been told that the form closed, which is more than the frame count alone can
  // show.
  await expect(opener.locator('.status')).toHaveText('form closed');
  expect((await requestsNamed(page, 'addUuidTrmlRecord')).at(-1)!.body).toMatchObject({
    ediNumber: 47,
    hardwareSn: { serialNum: 'SN-77310', isRefused: true, isMissing: false },
  });
});

test('DISP: back-end texts in the queue are shown as text', async ({ page, request }) => {
  await openHost(page);
  // If this were parsed as markup, the failing image would run its handler and set the title to 1.
  // The other texts below would set 2 or 3, so a changed title tells which field ran.
  const hostile = '<img src=x onerror="document.title=1">';
  // Markup is placed in the step label, customer, address, contact and problem text, because each
  // is drawn at its own place in the entry.
  const instance = {
    ediStatus: 'DSPD',
    nextStepId: 3,
    nextStepDesc: `<b>${hostile}</b>`,
    ediNumber: 123,
    sentSequence: 2,
    dispSequence: 1,
    custName: hostile,
    addressLine1: '<script>document.title=2</script>',
    city: 'New York',
    contactName: '<svg onload="document.title=3">',
    ediProblemId: 'P1',
    ediProblemDesc: '{DISP 456} <i>dead</i>',
  };
  await queueOverride(page, request, { dispSvcoSearchResponse: { dispInstResultList: [instance] } });
  const queue = await openQueue(page);
  const current = items(queue).first();
  await expect(current.getByText(hostile, { exact: true })).toBeVisible();
  // The label is found by its literal text, angle brackets included, so the tags are part of the
  // button's name.
  await expect(button(queue, `<b>${hostile}</b>`)).toBeVisible();
  // The address and city are joined by a comma and a space, with the markup still readable as
  // plain text.
  await expect(current).toContainText('<script>document.title=2</script>, New York');
  // Looks for the elements themselves, since text that merely looks right would not prove that no
  // tag was built.
  await expect(
    queue.locator('#content img, #content script, #content svg, #content b, #content i'),
  ).toHaveCount(0);
  // a ticket reference in braces becomes a command link
  await expect(current.locator('.zorv-ui-rqs-link')).toHaveAttribute('data-link', 'DISP 456');
  // nothing of it ran
  expect(await queue.evaluate(() => document.title)).toBe('DISP');
});
