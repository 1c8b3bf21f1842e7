/*
 * Tests the pages a ticket opens on top of itself: header, notes, additional reps, subscribers,
 * resolve and withdraw. Each test opens a ticket by command, pushes one page from the ticket or
 * the host's menu, acts on it, and checks the result on that page or on the ticket beneath. The
 * ticket sits at two frames and a pushed page makes three, so the helpers use these counts to know
 * when a page has come or gone. Pickers, confirmations and alerts belong to the host, while
 * entries and buttons are looked up in the pushed frame.
 */
import type { Frame, Page } from '@playwright/test';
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

test.use({ timezoneId: 'America/New_York', locale: 'en-US' });

/**
 * Covers the menu entries for assigning, withdrawing and resolving that the tests below choose.
 */
const PRIVILEGES = { 'priv.fodu.assign': true, 'priv.fodu.withdraw': true, 'priv.fodu.resolve': true };

/** Types "FODU n" with the menu's privileges and answers the ticket, settled. */
async function openTicket(page: Page, ticketNum = '12345'): Promise<Frame> {
  await openHost(page);
  // Privileges are set before the command so the ticket opens with them. They go in as an argument
  // because the function runs in the browser, where this constant does not exist.
  await page.evaluate((p) => window.__veltraneTest!.setPrivileges(p), PRIVILEGES);
  const ticket = await typeCommand(page, `FODU ${ticketNum}`);
  await expect(ticket.locator('.fodu-ticket-header')).toBeVisible();
  await settled(page);
  return ticket;
}

/** The page the ticket pushed, settled. */
async function pushed(page: Page): Promise<Frame> {
  // Fits a page opened straight from the ticket; the helper does not serve deeper stacks.
  await expect(frames(page)).toHaveCount(3);
  await settled(page);
  return topFrame(page);
}

async function back(page: Page): Promise<void> {
  await page.locator('.pell-ui-toolbar-back').click();
  // Waits until the pushed page is gone, so a following `pushed` cannot mistake the old frame for
  // the new one.
  await expect(frames(page)).toHaveCount(2);
}

async function closeAlert(page: Page, text: string | RegExp): Promise<void> {
  await expect(dialog(page)).toContainText(text);
  await dialog(page).getByRole('button', { name: 'Close' }).click();
  // The alert has to disappear before the next step, or the next dialog check could read this one.
  await expect(dialog(page)).toHaveCount(0);
}

async function fromMenu(page: Page, ticket: Frame, entry: string): Promise<Frame> {
  await page.getByRole('button', { name: 'MENU' }).click();
  // The MENU button is the host's, but the menu opens inside the ticket's frame. Reaching 180 px
  // means it is fully open, so the click does not aim at an entry still moving.
  await expect(ticket.locator('.fodu-fixed-menu')).toHaveCSS('width', '180px');
  await ticket.locator('.fodu-fixed-menu .orvi-ui-list-item-small', { hasText: entry }).click();
  return pushed(page);
}

/**
 * Counts how often the ticket was loaded; a test compares the number before and after a step.
 */
const loads = (page: Page) =>
  page.evaluate(
    () => window.__veltraneTest!.requests().filter((r) => r.appId === 403 && r.request === 'LoadTicket').length,
  );

async function openAddNote(page: Page): Promise<Frame> {
  // This is the host's button on the ticket. The one that sends the note has the same text but
  // sits in the pushed frame, where `button` finds it.
  await page.getByRole('button', { name: 'Add Note' }).click();
  const note = await pushed(page);
  await expect(title(page)).toHaveText('Add Note');
  return note;
}
const noteEntry = (note: Frame) => note.locator('textarea');
/** A button of the page library, by its exact text. */
const button = (frame: Frame, text: string) =>
  frame.locator('.pell-ui-button').filter({ hasText: new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`) });

test('the header page shows every field by category; back reloads the ticket', async ({ page }) => {
  const ticket = await openTicket(page);
  await ticket.locator('.fodu-ticket-header').click();
  const header = await pushed(page);
  await expect(title(page)).toHaveText('FODU 12345');
  await expect(header.locator('.orvi-ui-list-item-heading')).toHaveText([
    'Ticket',
    'Requester',
    'Assignment',
    'Dates',
    'Generic Fields',
  ]);
  await expect(header.getByText('High', { exact: true })).toHaveCSS('color', 'rgb(240, 64, 64)');
  // a field the ticket page leaves out
  await expect(header.getByText('Asset Tag')).toBeVisible();
  // The page leaves this field out, although it lists one that the ticket page omits.
  await expect(header.getByText('Routing Code')).toHaveCount(0);
  // Taken before going back, since the reload follows the return. The poll then allows the new
  // request time to appear.
  const before = await loads(page);
  await back(page);
  await expect.poll(() => loads(page)).toBe(before + 1);
});

test('Add Note: a draft kept across a visit, then sent and shown on the ticket', async ({ page }) => {
  const ticket = await openTicket(page);
  // Reassigned on each visit, because reopening the page gives a new frame and the old one is
  // dead.
  let note = await openAddNote(page);
  await noteEntry(note).fill('  Swapped the keyboard, please retry.  ');
  await back(page);
  note = await openAddNote(page);
  // The draft comes back without the spaces around it, so it is trimmed when kept or when
  // restored.
  await expect(noteEntry(note)).toHaveValue('Swapped the keyboard, please retry.');
  await button(note, 'Add Note').click();
  await closeAlert(page, 'Note added successfully.');
  // The note page closes itself once the success alert is dismissed; the test does not press back.
  await expect(frames(page)).toHaveCount(2);
  await expect(ticket.locator('.fodu-note-text', { hasText: 'Swapped the keyboard, please retry.' })).toBeVisible();
  // the draft went with the sent note
  note = await openAddNote(page);
  await expect(noteEntry(note)).toHaveValue('');
});

test('Add Note: a refused note keeps the text and the draft; so does a lost connection, on the page', async ({
  page,
  request,
}) => {
  await openTicket(page);
  // The refusal arrives as a normal reply with an error inside, not as a failed request, so the
  // page shows the back end's own message.
  await overrideDemo(page, request, {
    appId: 403,
    request: 'AddNote',
    reply: { AddNote: { AddNoteResponse: { error: { ErrorMessage: 'Ticket 12345 is locked by another rep.' } } } },
    times: 1,
  });
  let note = await openAddNote(page);
  await noteEntry(note).fill('Second try');
  await button(note, 'Add Note').click();
  await closeAlert(page, 'Ticket 12345 is locked by another rep.');
  await expect(noteEntry(note)).toHaveValue('Second try');
  // Leaving and returning separates the draft from the text that was merely still standing in the
  // entry.
  await back(page);
  note = await openAddNote(page);
  await expect(noteEntry(note)).toHaveValue('Second try');

  await setOnline(page, false);
  await button(note, 'Add Note').click();
  await closeAlert(page, 'Error. Check your connection');
  // After a failed send the page stays open, where a successful one would have closed it.
  await expect(frames(page)).toHaveCount(3);
  await expect(noteEntry(note)).toHaveValue('Second try');
  await setOnline(page, true);
  await back(page);
  note = await openAddNote(page);
  await expect(noteEntry(note)).toHaveValue('Second try');
});

test("View Add'l Reps: Add Myself through the calendar; the rep is listed", async ({ page }) => {
  const ticket = await openTicket(page);
  const reps = await fromMenu(page, ticket, "View Add'l Reps");
  await expect(title(page)).toHaveText("Add'l Reps");
  await expect(reps.getByText('Dmitri Lune')).toBeVisible();
  await button(reps, 'Add Myself').click();
  await expect(dialog(page)).toContainText('Expiration Date');
  // The day offered by the calendar is accepted unchanged; the check on the request below relies
  // on that default.
  await dialog(page).getByRole('button', { name: 'Ok' }).click();
  // A second dialog asks for confirmation after the date, so the request goes out only after both.
  await expect(dialog(page)).toContainText('Are you sure you want to add rep yourself?');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await closeAlert(page, 'Rep added successfully.');
  await expect(reps.getByText('Demo User')).toBeVisible();
  const add = await page.evaluate(
    () => window.__veltraneTest!.requests().find((r) => r.request === 'AddAdditionalRep')?.body,
  );
  // a year from today, at the picked day's local midnight
  const year = new Date().getFullYear() + 1;
  // The id goes out as 0 when users add themselves. The end date is compared by year alone: a run
  // in 2026 expects a text starting with 2027-.
  expect(add).toEqual({
    AddAdditionalRep: { ticketnum: 12345, additional_rep_uuid: 0, end_date: expect.stringMatching(new RegExp(`^${year}-`)) },
  });
});

test('View Subscribers: Add Subscriber through the people picker; the person is listed', async ({ page }) => {
  const ticket = await openTicket(page);
  const subs = await fromMenu(page, ticket, 'View Subscribers');
  await expect(title(page)).toHaveText('Subscribers');
  await expect(subs.getByText('Ada Fenwick')).toBeVisible();
  await button(subs, 'Add Subscriber').click();
  // The people picker is a host dialog that offers each person as a button; the choice still has
  // to be confirmed in the next dialog.
  await dialog(page).getByRole('button', { name: 'Chiara Okafor' }).click();
  await expect(dialog(page)).toContainText('Would you like to subscribe Chiara Okafor to this FODU ticket?');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await closeAlert(page, 'Subscriber added successfully.');
  await expect(subs.getByText('Chiara Okafor')).toBeVisible();
});

test('Resolve Ticket: a solution and a note; the ticket shows its new status', async ({ page }) => {
  const ticket = await openTicket(page);
  const resolve = await fromMenu(page, ticket, 'Resolve Ticket');
  await expect(title(page)).toHaveText('Resolve');
  await resolve.locator('textarea').fill('Profile cache cleared.');
  // Pressed without a solution on purpose. The note alone is not enough, and the page stays open
  // for the missing choice.
  await button(resolve, 'Resolve').click();
  await closeAlert(page, 'Invalid Solution. Enter a valid solution ID.');
  const solution = resolve.locator('.orvi-ui-list-item').filter({ hasText: 'Solution' });
  await expect(solution).toContainText('Select a Solution');
  await solution.click();
  // The solutions are listed by the host, and the chosen entry's full text, number included, then
  // appears on the page's own line.
  await dialog(page).locator('.zorv-host-choice-item', { hasText: '12 - Software patch' }).click();
  await expect(solution).toContainText('12 - Software patch');
  await button(resolve, 'Resolve').click();
  await closeAlert(page, 'Successfully Resolved.');
  await expect(frames(page)).toHaveCount(2);
  // The status is read from the ticket below, which shows the change once the resolve page has
  // closed.
  await expect(ticket.locator('.fodu-ticket-header')).toContainText('Resolved');
});

test('Withdraw Ticket on another ticket', async ({ page }) => {
  // Takes a ticket of its own, apart from 12345, which the resolve test changes.
  const ticket = await openTicket(page, '12348');
  const withdraw = await fromMenu(page, ticket, 'Withdraw Ticket');
  await expect(title(page)).toHaveText('Withdraw');
  // An empty note is refused, so unlike the solution on the resolve page it is the note that is
  // required here.
  await button(withdraw, 'Withdraw').click();
  await closeAlert(page, 'You have not entered a note. Enter a withdraw note.');
  await withdraw.locator('textarea').fill('Raised twice by mistake.');
  await button(withdraw, 'Withdraw').click();
  await closeAlert(page, 'Successfully Withdrawn');
  await expect(frames(page)).toHaveCount(2);
  await expect(ticket.locator('.fodu-ticket-header')).toContainText('Withdrawn');
});
