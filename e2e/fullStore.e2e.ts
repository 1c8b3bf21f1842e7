/*
 * Two browser tests fill the host's local storage to its quota and check that a refused save
 * brings up one "Failed saving" dialog while the typed text stays in its fields. Each test opens
 * its page and types first, fills the storage next, then triggers the save, and later removes the
 * filler. The filler shares the storage with the host's own entries, so the common key prefix is
 * what lets the cleanup tell them apart.
 */
import type { Frame, Page } from '@playwright/test';
import { openQueue } from '#e2e/dispHost.testkit.ts';
import { expect, test } from '#e2e/policyGuard.testkit.ts';
import {
  dialog,
  frames,
  openHost,
  requestsNamed,
  settled,
  topAfter,
  typeCommand,
} from '#e2e/host.testkit.ts';

// the host's storage at its quota: a save it refuses is said once, and what was typed stays
// where the user typed it

const FILLER = 'e2e.filler.';

/** Fills the host's local storage until it takes no more. */
async function fillStorage(page: Page): Promise<void> {
  await page.evaluate((prefix) => {
    let i = 0;
    // The pieces shrink from 1,048,576 characters through 16,384 and 256 to 1, so the room left at
    // the end cannot take even one more single-character entry. The counter runs on across the
    // sizes: a repeated key would replace an earlier entry and give space back.
    for (const size of [1 << 20, 1 << 14, 1 << 8, 1])
      try {
        for (;;) localStorage.setItem(`${prefix}${i++}`, 'x'.repeat(size));
      } catch {
        // full at this size: smaller pieces take what room is left
      }
  }, FILLER);
}

const freeStorage = (page: Page) =>
  page.evaluate((prefix) => {
    // Object.keys returns a finished array, so removing entries inside the loop skips none.
    for (const key of Object.keys(localStorage)) if (key.startsWith(prefix)) localStorage.removeItem(key);
  }, FILLER);

const failedSaving = (page: Page) => dialog(page).filter({ hasText: /^Failed saving: / });

/** The older service desk's "Add Note" page of ticket 12345. */
async function foduAddNote(page: Page): Promise<Frame> {
  await page.evaluate(() => window.__veltraneTest!.setPrivileges({ 'priv.fodu.resolve': true }));
  const ticket = await typeCommand(page, 'FODU 12345');
  await expect(ticket.locator('.fodu-ticket-header')).toBeVisible();
  await settled(page);
  await page.getByRole('button', { name: 'Add Note' }).click();
  return topAfter(page, 3);
}
const saveDraft = (form: Frame) => form.locator('.pell-ui-button').filter({ hasText: /^\u00ab Save Draft$/ });

test('a note draft the full store refuses is said once and stays on the page; with room it is kept for the next visit', async ({
  page,
}) => {
  await openHost(page);
  const form = await foduAddNote(page);
  await form.locator('textarea').fill('Swapped the keyboard, please retry.');
  // Filling comes after the page is open and the text typed, so the save is the step that meets
  // the full store.
  await fillStorage(page);
  await saveDraft(form).click();
  await expect(failedSaving(page)).toHaveText(/Failed saving: 12345/);
  await dialog(page).getByRole('button', { name: 'Close' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(frames(page)).toHaveCount(3);
  await expect(form.locator('textarea')).toHaveValue('Swapped the keyboard, please retry.');

  await freeStorage(page);
  await saveDraft(form).click();
  // A save that succeeds closes the note page, taking the frames from three to two; the refused
  // one above left them at three.
  await expect(frames(page)).toHaveCount(2);
  await settled(page);
  await page.getByRole('button', { name: 'Add Note' }).click();
  const again = await topAfter(page, 3);
  await expect(again.locator('textarea')).toHaveValue('Swapped the keyboard, please retry.');
});

test('a search whose four remembered entries the full store refuses says so once and keeps its entries', async ({
  page,
}) => {
  await openHost(page);
  const queue = await openQueue(page);
  await page.getByRole('button', { name: 'LIST' }).click();
  await queue.locator('#menu').getByText('Search', { exact: true }).click();
  const search = await topAfter(page, 3);
  await expect(search.locator('#search_svcco')).toHaveValue('4410');
  await search.locator('#search_svcco').fill('6200');
  await search.locator('#search_field').fill('KLM');
  await fillStorage(page);
  // Counted before the click, so the later check holds however many searches went out earlier.
  const searches = (await requestsNamed(page, 'dispSvcoSearchRequest')).length;
  // The wait is set up before the click and awaited after it; started later, it could miss a fast
  // answer.
  const answered = page.waitForResponse(
    (r) => r.url().endsWith('/transport') && (r.request().postData() ?? '').includes('dispSvcoSearchRequest'),
  );
  await search.getByRole('button', { name: 'Search', exact: true }).click();
  await answered;
  expect(await requestsNamed(page, 'dispSvcoSearchRequest')).toHaveLength(searches + 1);
  // the saves were answered before the search went out: every message they cause is shown by now
  await expect(failedSaving(page)).toHaveCount(1);
  await failedSaving(page).getByRole('button', { name: 'Close' }).click();
  await expect(failedSaving(page)).toHaveCount(0);
  await expect(search.locator('#search_svcco')).toHaveValue('6200');
  await expect(search.locator('#search_field')).toHaveValue('KLM');
  await freeStorage(page);
});
