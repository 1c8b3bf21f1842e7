/*
 * These tests type the GOAL command at a phone-sized viewport and check the dashboard it opens:
 * appointments, the switchable list views, the rep chooser and the pages pushed from list rows.
 * Most of them start through a helper that fixes the clock, opens the host, types the command and
 * waits for it to settle. The frame count serves throughout as the measure of navigation: one
 * frame is the host alone, two add the dashboard, three add a page above it. The two tests that
 * lose the connection also show that a failed load may close the dashboard or leave it open with a
 * line of text.
 */
import type { Frame, Page } from '@playwright/test';
import { expect, test } from '#e2e/policyGuard.testkit.ts';
import {
  dialog,
  frames,
  openHost,
  requestsNamed,
  setOnline,
  settled,
  title,
  topAfter,
  typeCommand,
} from '#e2e/host.testkit.ts';

/** Wednesday 14 January 2026, noon in New York. */
const NOW = new Date('2026-01-14T12:00:00-05:00');

// The zone matches the offset in NOW, so the page's local day is 14 January and its local time is
// noon.
test.use({ timezoneId: 'America/New_York', locale: 'en-US', viewport: { width: 390, height: 844 } });

const appointments = (frame: Frame) => frame.locator('#goal-appointments .goal-appointment');
const listRows = (frame: Frame) => frame.locator('#goal-details .goal-list-row');

async function openGoal(page: Page, line: string): Promise<Frame> {
  // The time is fixed before the host opens, so its pages read this date from their first line on.
  // Timers keep running under a fixed time, so waits and delays in the page still end.
  await page.clock.setFixedTime(NOW);
  await openHost(page);
  const frame = await typeCommand(page, line);
  await settled(page);
  return frame;
}

async function dismiss(page: Page, message: string | RegExp): Promise<void> {
  // The text is checked before the click, so a different dialog fails here and is not silently
  // dismissed. Waiting for zero dialogs afterwards keeps a later check from matching this one
  // while it is still closing.
  await expect(dialog(page)).toContainText(message);
  await dialog(page).getByRole('button', { name: 'Dismiss' }).click();
  await expect(dialog(page)).toHaveCount(0);
}

test('GOAL with a speed-dial name: pending appointments, open call notes with dots, RULM and its chat room', async ({
  page,
}) => {
  const goal = await openGoal(page, 'GOAL AFEN');
  await expect(title(page)).toHaveText('GOAL');
  await expect(appointments(goal).locator('.si-value').nth(2)).toHaveText('Harbor Funds on site');
  await expect(appointments(goal)).toHaveCount(3);
  await expect(goal.locator('#goal-customer')).toHaveValue('1');
  await expect(listRows(goal)).toHaveCount(4);
  await expect(listRows(goal).first().locator('.si-dot')).toHaveClass(/green-bg/);
  await expect(listRows(goal).nth(1).locator('.si-dot')).toHaveClass(/blue-bg/);
  await expect(listRows(goal).nth(2).locator('.si-dot')).toHaveClass(/gray-bg/);
  // The angle brackets must be found as visible characters: had the note been inserted as markup,
  // the text would read "soon" without them.
  await expect(listRows(goal).first()).toContainText('Discussed renewal. <b>soon</b>');

  await goal.locator('#goal-view').selectOption('RULM');
  await expect(listRows(goal)).toHaveCount(10);
  await expect(listRows(goal).first()).toContainText('Mar 05 15:31');
  await listRows(goal).first().click();
  const chat = await topAfter(page, 3);
  await expect(title(page)).toHaveText('Chatroom');
  // Given an array, toHaveText demands the same number of elements in the same order, so an extra
  // or missing chat line fails too. The tags inside the messages must again appear as plain text.
  await expect(chat.locator('.goal-chat-text')).toHaveText([
    '*** Nia Okoro has entered the room',
    'Hello world',
    'A rep will join <script>x</script>',
    '*** Bruno Castell has entered the room',
    'Try a reset</_font>',
    '*** Nia Okoro has left the room',
  ]);
  await expect(chat.locator('.goal-chat-time').first()).toHaveText('3/25/2015 15:31:01');
  await expect(chat.locator('.goal-chat-text').nth(1)).toHaveCSS('color', 'rgb(0, 191, 255)');
});

test('Campaigns: a campaign chosen, its description slid open, a target opens the prospects page', async ({
  page,
}) => {
  const goal = await openGoal(page, 'GOAL');
  await goal.locator('#goal-view').selectOption('TEBU');
  await expect(goal.locator('#goal-prospect-row')).toBeVisible();
  await expect(goal.locator('#goal-campaigns option')).toHaveCount(4);
  // the targets of all campaigns first: one loading indicator at a time
  await expect(listRows(goal)).toHaveCount(2);
  await expect(page.locator('.zorv-host-loading')).toHaveCount(0);
  await goal.locator('#goal-campaigns').selectOption('31');
  await expect(listRows(goal)).toHaveCount(1);
  await goal.locator('#goal-campaign-mark').click();
  const description = goal.locator('#goal-description.is-open');
  // The title's angle brackets stay text, while the description below must hold two real br
  // elements, so the two are not rendered alike.
  await expect(description.locator('.goal-description-title')).toHaveText('WINTER <ANALYTICS> PUSH CAMPAIGN');
  await expect(description.locator('.goal-description-text br')).toHaveCount(2);
  await expect(description.locator('.goal-description-text')).toContainText("trial's second month");
  // A tap on the open description brings the details list back, which the row tap below needs.
  await description.click();
  await expect(goal.locator('#goal-details')).toBeVisible();
  await listRows(goal).first().click();
  await topAfter(page, 3);
  await expect(title(page)).toHaveText('View Call Note');
});

test('a name of three reps pushes "Reps List"; a tap loads that rep; another day without appointments', async ({
  page,
}) => {
  const goal = await openGoal(page, 'GOAL SALES');
  const chooser = await topAfter(page, 3);
  await expect(title(page)).toHaveText('Reps List');
  await expect(chooser.locator('tr.goal-rep')).toHaveCount(3);
  // The tap lands on a label inside the row and not on the row itself, so the choice has to work
  // from nested elements as well.
  await chooser
    .locator('tr.goal-rep', { hasText: 'Bruno' })
    .locator('.si-label-top', { hasText: 'Name' })
    .click();
  // Choosing a rep closes the chooser: three frames become two, and the dashboard frame obtained
  // at the start is still the one that shows the rep's appointments.
  await expect(frames(page)).toHaveCount(2);
  await expect(appointments(goal).first()).toContainText('Harbor pricing');

  await page.locator('.zorv-host-action[data-action-type="MENU"]').click();
  await dialog(page).locator('input[type="date"]').fill('2026-01-17');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(goal.locator('#goal-content')).toHaveText('No pending sales appointments today');
});

test('a drill-down failure keeps the view and filters; a lost connection on the first load closes the page', async ({
  page,
}) => {
  const goal = await openGoal(page, 'GOAL');
  await goal.locator('#goal-view').selectOption('CRAD');
  await expect(listRows(goal)).toHaveCount(3);
  await goal.locator('#goal-radius').selectOption('10');
  await dismiss(page, 'A radius of 10 is not served in this region');
  // After the failure the select keeps the refused value 10, and the list keeps the three rows it
  // had before the request.
  await expect(goal.locator('#goal-view')).toHaveValue('CRAD');
  await expect(goal.locator('#goal-radius')).toHaveValue('10');
  await expect(listRows(goal)).toHaveCount(3);

  await page.locator('.pell-ui-toolbar-back').click();
  await expect(frames(page)).toHaveCount(1);
  // The connection is cut after the host has loaded and before the command is typed, so the
  // dashboard's first load is what fails.
  await setOnline(page, false);
  // the demo panel lies over the app; closed again before the taps
  await page.locator('.zorv-control-toggle').click();
  await typeCommand(page, 'GOAL');
  await dismiss(page, 'Failed to load the appointments');
  // Back to one frame: with nothing loaded yet the dashboard closes, unlike the drill-down failure
  // above, which left it open.
  await expect(frames(page)).toHaveCount(1);
});

test('a name search that cannot be made leaves the page open with a line that says so', async ({ page }) => {
  // The steps of openGoal are written out here because the connection must go between opening the
  // host and typing the command.
  await page.clock.setFixedTime(NOW);
  await openHost(page);
  await setOnline(page, false);
  await page.locator('.zorv-control-toggle').click();
  const goal = await typeCommand(page, 'GOAL GHOST');
  await expect(goal.locator('#goal-content')).toHaveText('The name search could not be made');
  // The failure is told in the page's own text, so no dialog may appear and the dashboard stays as
  // the second frame.
  await expect(dialog(page)).toHaveCount(0);
  await expect(frames(page)).toHaveCount(2);
  await expect(title(page)).toHaveText('GOAL');
});

test('a name no rep matches shows the text, and "Change Date" then loads the user own day', async ({
  page,
}) => {
  const goal = await openGoal(page, 'GOAL GHOST');
  // the chooser cannot show these reps: it closes itself at once
  await expect.poll(async () => (await requestsNamed(page, 'lookupUser')).length).toBe(1);
  await expect(goal.locator('#goal-content')).toHaveText('No matching rep found');
  await expect(frames(page)).toHaveCount(2);
  expect((await requestsNamed(page, 'lookupUser'))[0].body).toEqual({
    uuid: [9990381, 4567],
  });
  await page.locator('.zorv-host-action[data-action-type="MENU"]').click();
  await dialog(page).locator('input[type="date"]').fill('2026-01-15');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  // The dashboard is still usable after the failed search: picking a date replaces the text with
  // three appointments.
  await expect(appointments(goal)).toHaveCount(3);
  await expect(appointments(goal).first()).toContainText('Breakfast briefing');
});

test('a chat room that fails closes its page on "Dismiss"; the dashboard stays; a user row runs its contact', async ({
  page,
}) => {
  const goal = await openGoal(page, 'GOAL');
  await goal.locator('#goal-view').selectOption('RULM');
  await listRows(goal).filter({ hasText: 'Room archived' }).click();
  await topAfter(page, 3);
  // Dismissing the message also takes the chat page away, so the frames drop from three to two and
  // the RULM view is still selected beneath.
  await dismiss(page, 'Chat room archived');
  await expect(frames(page)).toHaveCount(2);
  await expect(goal.locator('#goal-view')).toHaveValue('RULM');

  await goal.locator('#goal-view').selectOption('LUNV');
  const lowUsage = goal.locator('.goal-list-lowusage .goal-list-row');
  await expect(lowUsage).toHaveCount(2);
  await lowUsage.filter({ hasText: 'Nia Okoro' }).click();
  await topAfter(page, 3);
  await expect(title(page)).toHaveText('Contact Detail');
});
