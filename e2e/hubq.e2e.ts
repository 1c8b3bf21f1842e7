/*
 * Takes a HUBQ ticket through its page against the demo back end: loading, approval, notes, a
 * dependency, failures and a command without a number. `openTicket` types the command and answers
 * the page's frame; `row` and `value` then find header fields in it by label, and serve the
 * dependency's frame alike. The toolbar and message dialogs belong to the host and are sought on
 * `page`. What was sent is read from the host's own list of requests through
 * `window.__veltraneTest`.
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

// Fixes the browser's time zone and locale, so that date texts such as 12/21/26 09:30 do not hang
// on the machine that runs the tests.
test.use({ timezoneId: 'America/New_York', locale: 'en-US' });

/**
 * The pattern is anchored because plain text would also match a row whose label merely contains
 * it. The label enters the pattern unescaped, so it must hold no pattern characters.
 */
const row = (frame: Frame, label: string) =>
  frame
    .locator('.hubq-header tr')
    .filter({ has: frame.locator('.hubq-header-label', { hasText: new RegExp(`^${label}$`) }) });
const value = (frame: Frame, label: string) => row(frame, label).locator('.hubq-header-value');

/**
 * Waits for the slide alone, not for the back end's reply, so a test must wait for a field before
 * it acts on the ticket.
 */
async function openTicket(page: Page, command = 'HUBQ 12345'): Promise<Frame> {
  await openHost(page);
  const ticket = await typeCommand(page, command);
  await settled(page);
  return ticket;
}

test('HUBQ 12345: the ticket from the back end, approved through its status, reloaded with the new one', async ({
  page,
}) => {
  const ticket = await openTicket(page);
  await expect(title(page)).toHaveText('HUBQ 12345');
  await expect(value(ticket, 'Description')).toHaveText('Market data terminal for the new trading desk');
  await expect(value(ticket, 'Entered')).toHaveText('12/21/26 09:30');
  await expect(value(ticket, 'Status')).toHaveText('Awaiting approval');
  await expect(row(ticket, 'Depends on').getByRole('button')).toHaveText('HUBQ 812');
  await expect(ticket.locator('.hubq-content table td.hubq-machine-exclusion')).toHaveText('NY-TRD-0413');
  await expect(ticket.locator('.hubq-content pre')).toContainText('4410-TRD');
  await expect(ticket.locator('.hubq-log .zorv-ui-rqs-link')).toHaveAttribute('data-link', 'WEMT 123');
  await expect(ticket.locator('.hubq-log-title').first()).toHaveText('Maria Lopez 12/21/26 09:30');

  await value(ticket, 'Status').click();
  await expect(dialog(page)).toContainText('Select a status');
  // Exact, since a loose match ignores case and takes substrings, and would also find a text such
  // as Approved.
  await dialog(page).getByText('Approve', { exact: true }).click();
  await expect(dialog(page)).toContainText('Success');
  await expect(dialog(page)).toContainText('Ticket 12345 approved.');
  await dialog(page).getByRole('button', { name: 'Dismiss' }).click();
  await expect(value(ticket, 'Status')).toHaveText('Approved');
  await expect(value(ticket, 'Status')).not.toHaveClass(/hubq-status-link/);
  // Read once without polling: the status already shows Approved, so the request has gone out.
  // `toMatchObject` leaves its other fields unchecked.
  const approval = await page.evaluate(() =>
    window.__veltraneTest!.requests().find((r) => r.request === 'ApprovalRequest'),
  );
  expect(approval).toMatchObject({ appId: 333, body: { TicketNumber: '12345', TokenCode: 'NOVAL' } });
});

test('HUBQ: a note added shows in the log; the depends-on ticket opens on a new page and going back reloads', async ({
  page,
}) => {
  const ticket = await openTicket(page);
  await expect(value(ticket, 'Status')).toHaveText('Awaiting approval');
  await page.locator('.pell-ui-toolbar').getByRole('button', { name: 'Add Note' }).click();
  await dialog(page).locator('textarea, input').first().fill('Desk moved to <b>floor 5</b>');
  await dialog(page).locator('[data-role="positive"]').click();
  await expect(ticket.locator('.hubq-log-note').last()).toHaveText('Desk moved to floor 5');
  await expect(ticket.locator('.hubq-log-note b')).toHaveText('floor 5');

  await row(ticket, 'Depends on').getByRole('button').click();
  await expect(frames(page)).toHaveCount(3);
  await expect(title(page)).toHaveText('HUBQ 812');
  const dependency = await topFrame(page);
  await expect(value(dependency, 'Entered')).toHaveText('12/15/26 16:45');
  await expect(row(dependency, 'Depends on')).toBeHidden();
  await settled(page);
  // Counted once the dependency has loaded, so its own retrieval is already in the number and the
  // one more awaited below comes from going back.
  const before = await page.evaluate(
    () => window.__veltraneTest!.requests().filter((r) => r.request === 'RetrievalRequest').length,
  );
  await back(page).click();
  await expect(frames(page)).toHaveCount(2);
  await expect
    .poll(() =>
      page.evaluate(
        () => window.__veltraneTest!.requests().filter((r) => r.request === 'RetrievalRequest').length,
      ),
    )
    .toBe(before + 1);
  await expect(value(ticket, 'Description')).toHaveText('Market data terminal for the new trading desk');
});

test('HUBQ: a note Failure shows its block below the ticket; a lost connection on load shows the connection text', async ({
  page,
  request,
}) => {
  const ticket = await openTicket(page);
  await expect(value(ticket, 'Status')).toHaveText('Awaiting approval');
  const demo = await demoBackend(page, request);
  await demo.override({
    appId: 333,
    request: 'NoteAdditionRequest',
    reply: { Failure: { ResponseMessage: 'Locked', ResponseCode: 7 } },
    times: 1,
  });
  await page.locator('.pell-ui-toolbar').getByRole('button', { name: 'Add Note' }).click();
  await dialog(page).locator('textarea, input').first().fill('Another note');
  await dialog(page).locator('[data-role="positive"]').click();
  // The text joins two fields of the override: message Locked and code 7 give `Locked (7)`.
  await expect(ticket.locator('.hubq-error')).toHaveText('Log note addition failed: Locked (7)');
  await expect(value(ticket, 'Description')).toBeVisible();

  await setOnline(page, false);
  await back(page).click();
  // The ticket's frame must be gone before the next command, because `typeCommand` types into
  // whatever frame is on top.
  await expect(frames(page)).toHaveCount(1);
  await typeCommand(page, 'HUBQ 700');
  const offline = await topFrame(page);
  await expect(offline.locator('.hubq-error')).toHaveText('Error. Check your connection.');
  await expect(offline.locator('.hubq-header')).toHaveCount(0);
  await setOnline(page, true);
  // the connection back, the ticket loads
  await expect(value(offline, 'Status')).toHaveText('Awaiting approval');
  // Ticket 700 has the status text that 12345 had when its status could be tapped, so that text
  // alone does not make the link.
  await expect(value(offline, 'Status')).not.toHaveClass(/hubq-status-link/);
});

test('HUBQ alone shows the invalid-command alert, whose OK closes the page', async ({ page }) => {
  await openHost(page);
  const frame = await typeCommand(page, 'HUBQ');
  // This alert is drawn inside the page's frame, unlike the host's dialogs, so it is sought in
  // `frame`.
  await expect(frame.locator('.pell-ui-alert-view')).toContainText('Unsupported HUBQ tail.');
  await frame.locator('.pell-ui-alert-view').getByText('OK', { exact: true }).click();
  await expect(frames(page)).toHaveCount(1);
});
