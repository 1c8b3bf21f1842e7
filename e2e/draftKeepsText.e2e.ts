/*
 * Checks that draft text outlives slow replies, an outage, Back and a frame reload, and that a
 * discarded draft stays gone. Each test opens a contact page, most go on to the editor, and the
 * connection is disturbed only after those pages have loaded. Contact 15 starts without a draft,
 * so its first save creates one; contact 12 already has one. Results are mostly read with
 * `heldDraft`, which asks the back end directly, because the editor may be closed by the time a
 * save lands. Those reads are polled, since a closed page does not mean a finished save.
 */
import type { Frame, Page } from '@playwright/test';
import { expect, test } from '#e2e/policyGuard.testkit.ts';
import {
  atRest,
  back,
  dialog,
  frames,
  openHost,
  overrideDemo,
  requestsNamed,
  setOnline,
  setReplyDelay,
  toast,
  topAfter,
} from '#e2e/host.testkit.ts';
import {
  DRAFT_SAVE,
  draftText,
  heldDraft,
  KEPT_ON_PHONE,
  NOT_SAVED,
  openContact,
  openEditor,
} from '#e2e/draftEditor.testkit.ts';

// the draft editor on a phone with a slow or lost connection: nothing typed is lost, whatever
// the user does while a save is unanswered

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

const discardItem = (page: Page) =>
  page.locator('.veltrane-host-actions').getByRole('button', { name: 'Discard' });

/** Opens the host and the contact page of 979/`contact` on its Call Notes tab. */
async function openOnHost(page: Page, contact: number): Promise<Frame> {
  await openHost(page);
  return openContact(page, contact);
}

/** A new draft for 979/15 with replies 2.5 s late, `typed` and its first save sent, unanswered. */
async function firstSaveUnanswered(page: Page, typed: string): Promise<{ contact: Frame; editor: Frame }> {
  const contact = await openOnHost(page, 15);
  const editor = await openEditor(page, contact);
  // Delayed only now, so that opening the pages and reading the draft stay fast and the first save
  // is what waits 2.5 s.
  await setReplyDelay(page, 2500);
  await draftText(editor).pressSequentially(typed);
  // Discard is enabled once the save has been handed over
  await expect(discardItem(page)).toBeEnabled();
  return { contact, editor };
}

test('text typed while the first save is unanswered reaches the back end although Back came first (2.5 s replies)', async ({
  page,
  request,
}) => {
  const { contact, editor } = await firstSaveUnanswered(page, 'first part');
  await draftText(editor).pressSequentially(' second part');
  // Typing plus 1.1 s ends inside the 2.5 s reply delay, so Back is tapped while the first save is
  // still unanswered.
  await editor.waitForTimeout(1100);
  await back(page).click();
  await expect(frames(page)).toHaveCount(2);
  // Until the second save lands, the back end may hold nothing or just "first part"; the poll goes
  // on until both parts are there.
  await expect
    .poll(async () => (await heldDraft(page, request, 15)).Notes, { timeout: 10_000 })
    .toBe('first part second part');
  await expect(contact.locator('#draftList')).toContainText('first part second part', { timeout: 10_000 });
});

test('Discard while the first save is unanswered leaves no draft on the back end (2.5 s replies)', async ({
  page,
  request,
}) => {
  const { contact } = await firstSaveUnanswered(page, 'never mind');
  await discardItem(page).click();
  // The action button only asks; this second "Discard", in the dialog, confirms.
  await dialog(page).getByRole('button', { name: 'Discard' }).click();
  await expect(toast(page)).toHaveText('Draft discarded', { timeout: 10_000 });
  await expect(frames(page)).toHaveCount(2);
  // This poll ends at the first reading without an id, which a save still under way would also
  // give. The toast is therefore awaited before it.
  await expect
    .poll(async () => (await heldDraft(page, request, 15)).DraftId, { timeout: 10_000 })
    .toBeUndefined();
  await setReplyDelay(page, 0);
  // The next check would also pass on a list that has not loaded yet, so loading must have ended
  // first.
  await expect(contact.locator('#draftList')).not.toHaveClass(/loading/);
  await expect(contact.locator('#draftList')).not.toContainText('never mind');
});

test('a note list answering after the draft keeps the draft row (list 2 s late)', async ({
  page,
  request,
}) => {
  const contact = await openOnHost(page, 12);
  await expect(contact.locator('#draftList')).toContainText('Call back about the analytics demo.');
  // Set once the first list is in, so the single delayed reply belongs to the reload that the new
  // sort order causes.
  await overrideDemo(page, request, {
    appId: 316,
    request: 'GetCallNoteListRequest',
    delayMs: 2000,
    times: 1,
  });
  await contact.locator('#sortName').click();
  const sort = await topAfter(page, 3);
  await atRest(sort, 120);
  await sort.getByText('Update Date').click();
  await atRest(sort, 120);
  await sort.locator('#cancel').click();
  await expect(frames(page)).toHaveCount(2);
  await expect(contact.locator('#sortName')).toHaveText(/Update Date/);
  // The late list has answered once this class is gone; checking the draft row earlier would miss
  // a row wiped by that answer.
  await expect(contact.locator('#callNoteList')).not.toHaveClass(/loading/);
  await expect(contact.locator('#draftList')).toContainText('Call back about the analytics demo.');
});

test('a first save that fails offline: Back says the text is kept, and it is there on reopening', async ({
  page,
  request,
}) => {
  const contact = await openOnHost(page, 15);
  const editor = await openEditor(page, contact);
  await setOnline(page, false);
  await draftText(editor).pressSequentially('Not lost');
  // Awaited before Back, so the save has already failed when the editor closes.
  await expect(toast(page)).toHaveText(NOT_SAVED);
  await back(page).click();
  await expect(frames(page)).toHaveCount(2);
  // the contact page's failed draft reload toasts too
  await expect(toast(page).filter({ hasText: KEPT_ON_PHONE })).toBeVisible();
  await setOnline(page, true);
  // the demo panel covers the page at phone size
  await page.locator('.zorv-control-toggle').click();
  await expect(page.locator('.zorv-control-panel')).toBeHidden();
  await atRest(contact, 300);
  // The pattern accepts both "Add Draft Note" and "Edit Draft Note".
  const again = await openEditor(page, contact, /Draft Note$/);
  await expect(draftText(again)).toHaveValue('Not lost');
  // Nothing is typed after reopening, so the kept text reaches the back end without another key
  // press.
  await expect.poll(async () => (await heldDraft(page, request, 15)).Notes).toBe('Not lost');
});

test('text typed less than a second before the frame reloads is sent', async ({ page, request }) => {
  const contact = await openOnHost(page, 12);
  const editor = await openEditor(page, contact, 'Edit Draft Note');
  await draftText(editor).fill('');
  await draftText(editor).pressSequentially('Sent before the reload');
  // Runs inside the editor's frame, so that frame alone reloads and the host around it stays.
  await editor.evaluate(() => location.reload());
  await expect.poll(async () => (await heldDraft(page, request, 12)).Notes).toBe('Sent before the reload');

  // The same for a contact without a draft, where the text must create one instead of changing
  // one.
  const fresh = await openOnHost(page, 15);
  const draft = await openEditor(page, fresh);
  await draftText(draft).pressSequentially('New and reloaded');
  await draft.evaluate(() => location.reload());
  await expect.poll(async () => (await heldDraft(page, request, 15)).Notes).toBe('New and reloaded');
});

test('a save Back queued that the network drops on its way goes out once the network is back (1.5 s replies)', async ({
  page,
  request,
}) => {
  const contact = await openOnHost(page, 15);
  const editor = await openEditor(page, contact);
  await setReplyDelay(page, 1500);
  await draftText(editor).pressSequentially('Queued through the outage');
  // Back before the automatic save: the text goes to the host's queue, which sends it at once
  await back(page).click();
  await expect(frames(page)).toHaveCount(2);
  // Exactly one save must be out before the network drops; going offline sooner would test a save
  // that never left.
  await expect
    .poll(async () => (await requestsNamed(page, DRAFT_SAVE)).map((r) => JSON.stringify(r.body)))
    .toEqual([expect.stringContaining('Queued through the outage')]);
  // the network drops while the save waits out the reply delay, and stays down past its end
  await setOnline(page, false);
  // 1.6 s outlasts the 1.5 s reply delay, so the outage covers the moment the reply was due.
  await page.waitForTimeout(1600);
  await setOnline(page, true);
  await expect
    .poll(async () => (await heldDraft(page, request, 15)).Notes, { timeout: 10_000 })
    .toBe('Queued through the outage');
});
