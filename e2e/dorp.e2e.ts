/*
 * Drives the DORP task pages through the host at phone size: what a loaded task shows, how a
 * history entry is added, and what is left when the task, the id or the connection is missing.
 * Each test starts with `openTask`, which opens the host and types a command, and works on the
 * frame it answers. Pages stack as frames: a count of 1 is the launcher alone, 2 adds the task, 3
 * a page opened from it. Counts are awaited before the next step, since a tap during a page change
 * could reach the wrong page.
 */
import type { Frame, Page } from '@playwright/test';
import { expect, test } from '#e2e/policyGuard.testkit.ts';
import {
  back,
  demoBackend,
  dialog,
  frames,
  menuItem,
  openHost,
  setOnline,
  settled,
  title,
  topFrame,
  typeCommand,
} from '#e2e/host.testkit.ts';

// the task timeline through the host, on the demo back end 359; task 123's history holds a
// hostile comment, which DOMPurify parses inertly: the policy hears nothing
test.use({ viewport: { width: 390, height: 844 } });

/**
 * The locator is resolved anew at each assertion, so the same call finds 4 lines before an entry
 * is added and 5 afterwards.
 */
const historyLines = (frame: Frame) => frame.locator('[data-area="history"] .dorp-history-line');
const tab = (frame: Frame, name: string) => frame.getByRole('button', { name, exact: true });

/**
 * Checks neither title nor content, so it also serves "DORP 999", which ends on the empty-result
 * page.
 */
async function openTask(page: Page, command: string): Promise<Frame> {
  await openHost(page);
  const frame = await typeCommand(page, command);
  await settled(page);
  return frame;
}

test('DORP 123 opens on the history, the lists fill from the back end, a history link opens a new page', async ({
  page,
}) => {
  const task = await openTask(page, 'DORP 123');
  await expect(title(page)).toHaveText('DORP (123)');
  // The angle brackets must show as text: a name inserted as markup would lose "<desk>" to an
  // unknown element.
  await expect(task.locator('.dorp-header-line').first()).toHaveText(
    'Task Name: Replace <desk> monitors, floor 7',
  );
  await expect(task.locator('.dorp-header-line', { hasText: 'Expected Duration:' })).toHaveText(
    'Expected Duration: 1.5',
  );
  await expect(tab(task, 'History')).toHaveClass(/dorp-tab-selected/);
  await expect(historyLines(task)).toHaveCount(4);
  await expect(historyLines(task).first()).toContainText('Bruno Castell');
  // the hostile comment: text and one link, nothing run
  const hostile = task.locator('[data-area="history"] .dorp-comment').nth(1);
  await expect(hostile).toHaveText('Linked WEMT 123<YU> not a link');
  await expect(hostile.locator('img, script, a')).toHaveCount(0);

  await tab(task, 'Subtasks').click();
  await expect(tab(task, 'Subtasks')).toHaveClass(/dorp-tab-selected/);
  await expect(tab(task, 'History')).not.toHaveClass(/dorp-tab-selected/);
  // An array compares count and order too, so a third subtask or a swapped pair fails here.
  await expect(task.locator('[data-area="subtasks"] .dorp-entry')).toHaveText([
    '124 Order monitors',
    '125 Install monitors',
  ]);
  await expect(task.locator('[data-area="history"]')).toBeHidden();
  await tab(task, 'Attr').click();
  await expect(task.locator('[data-area="attributes"] .dorp-entry')).toHaveText([
    'region: EMEA',
    'contact: Castell, Bruno',
    'floor: 7',
  ]);

  await tab(task, 'History').click();
  await task.locator('.dorp-history-link', { hasText: 'DORP 456' }).click();
  await expect(frames(page)).toHaveCount(3);
  await settled(page);
  await expect(title(page)).toHaveText('DORP (456)');
  // Asked for only after the count is 3 and the title has changed; earlier, the top frame could
  // still be task 123.
  const other = await topFrame(page);
  await expect(other.locator('.dorp-header-line').first()).toHaveText('Task Name: Quarterly desk review');
  await expect(other.locator('[data-area="history"] .dorp-entry')).toHaveCount(1);

  await back(page).click();
  await expect(frames(page)).toHaveCount(2);
  await expect(title(page)).toHaveText('DORP (123)');
  // `task` still works after Back, because its frame stayed loaded beneath the one that was
  // closed.
  await task.locator('.dorp-history-link', { hasText: 'WEMT 42' }).click();
  await expect(frames(page)).toHaveCount(3);
  await expect(title(page)).toHaveText('WEMT 42');
});

test('Add History reloads the lists with the new entry; a failed request shows a toast', async ({
  page,
  request,
}) => {
  const task = await openTask(page, 'DORP 123');
  await expect(historyLines(task)).toHaveCount(4);
  await menuItem(page, 'Add History');
  await dialog(page).locator('input, textarea').first().fill('Spares counted: 3');
  await dialog(page).locator('input, textarea').first().press('Enter');
  await expect(historyLines(task)).toHaveCount(5);
  await expect(task.locator('[data-area="history"] .dorp-comment').first()).toHaveText('Spares counted: 3');
  // The reload must replace the lists: appending the answer to the old rows would give 4 subtasks
  // instead of 2.
  await expect(task.locator('[data-area="subtasks"] .dorp-entry')).toHaveCount(2);
  const sent = await page.evaluate(() =>
    window.__veltraneTest!.requests().find((r) => r.request === 'addToProjectHistory'),
  );
  expect(sent?.body).toEqual({ taskId: 123, comment: 'Spares counted: 3' });

  const demo = await demoBackend(page, request);
  // Set after the first entry went through, and for one request, so just the second "Add History"
  // fails.
  await demo.override({ appId: 359, request: 'addToProjectHistory', failure: 'Service down', times: 1 });
  await menuItem(page, 'Add History');
  await dialog(page).locator('input, textarea').first().fill('Lost');
  await dialog(page).locator('input, textarea').first().press('Enter');
  await expect(page.locator('.zorv-host-toast')).toHaveText('Failed to add history');
  // Still 4 + 1 = 5: the entry "Lost" is not shown when its request fails. The toast comes first,
  // so the count is read after the failure.
  await expect(historyLines(task)).toHaveCount(5);
});

test('a task the back end does not give, the empty-result page, and a lost connection', async ({ page }) => {
  const failed = await openTask(page, 'DORP 999');
  await expect(title(page)).toHaveText('DORP (999)');
  await expect(failed.locator('.dorp-empty-result')).toHaveText('DORP 999 was not found.');
  // no history comment or text size for a task that is not there
  await expect(page.locator('.veltrane-host-actions button')).toHaveCount(0);

  await back(page).click();
  await expect(frames(page)).toHaveCount(1);
  const empty = await typeCommand(page, 'DORP');
  await expect(empty.locator('.dorp-empty-result')).toHaveText('No DORP id was given.');

  await back(page).click();
  await expect(frames(page)).toHaveCount(1);
  await setOnline(page, false);
  // Two spaces before the number still give the title "DORP (123)".
  const offline = await typeCommand(page, 'DORP  123');
  await expect(title(page)).toHaveText('DORP (123)');
  // Offline differs from a task that was not found: the page keeps its header and tabs with
  // nothing filled in, instead of the empty-result page.
  await expect(offline.locator('[data-area="history"] .dorp-empty')).toHaveText(
    'There is no history for this DORP',
  );
  await expect(offline.locator('.dorp-header-line').first()).toHaveText('Task Name: ');
});
