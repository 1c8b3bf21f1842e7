import type { Frame, Page } from '@playwright/test';
import { expect, test } from '#e2e/policyGuard.testkit.ts';
import {
  demoBackend,
  dialog,
  frames,
  openHost,
  setOnline,
  settled,
  title,
  topFrame,
} from '#e2e/host.testkit.ts';
import { demoMessage } from '#demo/backend/data/messages.ts';
import { ticketHandOver } from '#demo/native/messageSamples.ts';

// the message-to-ticket page as the native message view opens it, on the demo back end 308 and 423
test.use({ viewport: { width: 390, height: 844 } });

const toast = (page: Page) => page.locator('.zorv-host-toast');
const value = (frame: Frame, row: string) => frame.locator(`[data-row="${row}"] .rulm-value`);
/**
 * Without `exact` the name would match any button whose label contains "send", in any case.
 */
const send = (page: Page) => page.getByRole('button', { name: 'Send', exact: true });

/** Opens the page for a message of the demo mailbox as the native view does. */
async function openMessage(page: Page, messageId: string, frameCount = 2): Promise<Frame> {
  // The id has to exist in the demo mailbox. The hand-over is built in the test process and passed
  // into the page as an argument, so it must be plain serialisable data.
  const data = ticketHandOver(demoMessage(messageId)!);
  const ok = await page.evaluate(
    (d) => window.__veltraneTest!.openFromNative('convert-to-rulm', 'index.html', d),
    data,
  );
  expect(ok).toBe(true);
  // The frame is awaited before topFrame is asked, which could otherwise still answer the
  // launcher.
  await expect(frames(page)).toHaveCount(frameCount);
  await settled(page);
  return topFrame(page);
}

async function chooseBucket(page: Page, frame: Frame, name: string): Promise<void> {
  await frame.locator('[data-row="bucket"]').click();
  // Exact, so that a bucket whose name is part of a longer one does not match both.
  await dialog(page).getByText(name, { exact: true }).click();
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(value(frame, 'bucket')).toHaveText(name);
}

test('a message opened from the native view: a FODU bucket hides the RULM rows, SEND creates the ticket and pops', async ({
  page,
}) => {
  await openHost(page);
  const form = await openMessage(page, 'M-1001');
  await expect(title(page)).toHaveText('RULM');
  await expect(value(form, 'user')).toHaveText('Ada Fenwick');
  await expect(value(form, 'bucket')).toHaveText('(Please Specify Bucket)');
  // All three attachments are selected before anything has been tapped.
  await expect(value(form, 'attachments')).toHaveText('3 / 3 Selected');
  await expect(form.locator('.rulm-question')).toHaveText(
    'My terminal freezes every morning at 9:30.\nPlease have a look <urgent>.',
  );
  // A RULM bucket comes first so that the function row is seen to be visible; a hidden check alone
  // would also pass for a row that was never there.
  await chooseBucket(page, form, 'RULM - Trading Desk Support');
  await expect(form.locator('[data-row="function"]')).toBeVisible();
  await chooseBucket(page, form, 'FODU - Market Data');
  await expect(form.locator('[data-row="function"]')).toBeHidden();
  await expect(form.locator('.rulm-note')).toBeHidden();

  await send(page).click();
  await expect(toast(page)).toHaveText('Ticket was created');
  await expect(frames(page)).toHaveCount(1);
  // The requests are read from the host page's test hook, so they can still be looked at after the
  // form has been popped.
  const sent = await page.evaluate(() =>
    window.__veltraneTest!.requests().filter((r) => r.request === 'CreateNewFoduTicketFromMobile'),
  );
  // Comparing the whole list proves that one request went out, and its body shows that neither a
  // function nor a note went with it.
  expect(sent.map((r) => r.body)).toEqual([
    {
      CreateNewFoduTicketFromMobile: {
        messageId: 'M-1001',
        problemId: 301,
        lockRequestorToTicket: false,
        client: { clientUuid: 1234567 },
      },
    },
  ]);
});

test('reopened for a message, its choices show; returnCode 3 shows its dialog and keeps them', async ({
  page,
  request,
}) => {
  await openHost(page);
  // Reassigned below, because reopening the message gives a new frame and the old one is gone
  // after Back.
  let form = await openMessage(page, 'M-1002');
  await expect(value(form, 'user')).toHaveText('No UUID Specified');
  await expect(form.locator('.rulm-question')).toHaveText(
    'Hello, our invoice for March lists two terminals we returned.',
  );
  await chooseBucket(page, form, 'RULM - Main Queue');
  await form.locator('.rulm-note').fill('Invoice 2026-03');
  // fill raises an input event but no key events; the End key adds them without changing the text.
  await form.locator('.rulm-note').press('End');
  // a person picked for a sender without UUID shows until the page is left; the e-mail form is sent
  await form.locator('[data-row="user"]').click();
  // The list of people is in the host page, not in the form's frame.
  await page.locator('[data-uuid="2345678"]').click();
  await expect(dialog(page)).toContainText('Warning!');
  await dialog(page).getByRole('button', { name: 'Okay' }).click();
  await expect(value(form, 'user')).toHaveText('Bruno Castell');

  await page.locator('.pell-ui-toolbar-back').click();
  await expect(frames(page)).toHaveCount(1);
  form = await openMessage(page, 'M-1002');
  await expect(value(form, 'bucket')).toHaveText('RULM - Main Queue');
  await expect(form.locator('.rulm-note')).toHaveValue('Invoice 2026-03');
  await expect(value(form, 'user')).toHaveText('No UUID Specified');

  const demo = await demoBackend(page, request);
  // The refusal is an ordinary reply carrying a code, not a failed request, so the page has to
  // look inside the answer. With `times: 1` it is used for a single create.
  await demo.override({
    appId: 308,
    request: 'CreateNewRulmTicketFromMobile',
    reply: { CreateNewRulmTicketFromMobile: { CreateNewRulmTicketFromMobileResponse: { returnCode: 3 } } },
    times: 1,
  });
  await send(page).click();
  await expect(dialog(page)).toContainText('Error creating ticket');
  await expect(dialog(page)).toContainText('The user you selected is not involved with this message');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(value(form, 'bucket')).toHaveText('RULM - Main Queue');
  await expect(form.locator('.rulm-note')).toHaveValue('Invoice 2026-03');
  const sent = await page.evaluate(() =>
    window.__veltraneTest!.requests().filter((r) => r.request === 'CreateNewRulmTicketFromMobile'),
  );
  // The latest request is checked, and further members are allowed. The client is given by e-mail
  // because the sender has no UUID, where the first test sends a clientUuid.
  expect(sent.at(-1)?.body).toMatchObject({
    CreateNewRulmTicketFromMobile: {
      internalNote: 'Invoice 2026-03',
      client: { nonTerminalClient: { emailAddress: 'pat@outside.example' } },
    },
  });
});

test('a lost connection on create shows "Error creating ticket"; back online the ticket is created once', async ({
  page,
}) => {
  await openHost(page);
  const form = await openMessage(page, 'M-1001');
  await chooseBucket(page, form, 'RULM - Main Queue');
  // Turned off after the bucket has been chosen, so that sending is the step that fails.
  await setOnline(page, false);
  // the demo panel lies over the app; closed again before the taps
  await page.locator('.zorv-control-toggle').click();
  await send(page).click();
  await expect(dialog(page)).toContainText('Error creating ticket');
  await expect(dialog(page)).toContainText('Sorry there was an error, the ticket was not created');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(frames(page)).toHaveCount(2);
  await setOnline(page, true);
  // The second setOnline brought the panel up again, so it is closed once more.
  await page.locator('.zorv-control-toggle').click();
  // Sent again without choosing anything, so the bucket must have survived the failure.
  await send(page).click();
  await expect(toast(page)).toHaveText('Ticket was created');
  await expect(frames(page)).toHaveCount(1);
});

test('the native message view stand-in opens the page in the app beside it', async ({ page }) => {
  await page.goto('/demo/native/message-view.html');
  const app = page.frameLocator('#message-host');
  await expect(app.locator('iframe.pell-ui-main-frame')).toHaveCount(1);
  // The launcher's command line shows that the embedded app is up before a message is handed to
  // it.
  await expect(
    app.frameLocator('iframe.pell-ui-main-frame').first().locator('.launcher-command-line'),
  ).toBeVisible();
  await page.locator('[data-message="M-1003"]').getByRole('button', { name: 'Create ticket' }).click();
  await expect(app.locator('iframe.pell-ui-main-frame')).toHaveCount(2);
  // With two frames counted, the last one is the form just opened and the first is the launcher.
  const form = app.frameLocator('iframe.pell-ui-main-frame').last();
  await expect(form.locator('.rulm-question')).toHaveText(
    'Please add the <b>FX</b> entitlement to my login.',
  );
  // Checked after the question has shown, since a hidden check would also pass on a form that is
  // still loading.
  await expect(form.locator('[data-row="attachments"]')).toBeHidden();
  await expect(app.locator('.pell-ui-toolbar-title')).toHaveText('RULM');
});
