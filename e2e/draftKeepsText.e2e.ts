import type { APIRequestContext, Frame, Page } from '@playwright/test';
import { expect, test } from '#e2e/policyGuard.testkit.ts';
import {
  atRest,
  back,
  demoBackend,
  dialog,
  frames,
  openHost,
  overrideDemo,
  setOnline,
  settled,
  title,
  toast,
  topAfter,
  typeCommand,
} from '#e2e/host.testkit.ts';

// the draft editor on a phone with a slow or lost connection: nothing typed is lost, whatever
// the user does while a save is unanswered

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

const discardItem = (page: Page) =>
  page.locator('.veltrane-host-actions').getByRole('button', { name: 'Discard' });
const text = (editor: Frame) => editor.locator('.pros-draft-text');
const setReplyDelay = (page: Page, ms: number) =>
  page.evaluate((d) => window.__veltraneTest!.setReplyDelay(d), ms);

/** Opens the contact page of 979/`contact` on its Call Notes tab. */
async function openContact(page: Page, contact: number): Promise<Frame> {
  await openHost(page);
  const frame = await typeCommand(page, `PROS 3 979 ${contact}`);
  await expect(title(page)).toHaveText('Contact Detail');
  await settled(page);
  await expect(frame.locator('#tab3Button')).toBeEnabled();
  await atRest(frame, 300);
  await frame.locator('#tab3Button').click();
  await expect(frame.locator('#tab3')).toHaveClass(/showing/);
  await expect(frame.locator('#callNoteList')).not.toHaveClass(/loading/);
  await atRest(frame, 300);
  return frame;
}

/** Taps the contact page's "Draft" and answers the editor once it has read the draft. */
async function openEditor(
  page: Page,
  contact: Frame,
  heading: string | RegExp = 'Add Draft Note',
): Promise<Frame> {
  await contact.locator('#draftButton').click();
  const editor = await topAfter(page, 3);
  await expect(title(page)).toHaveText(heading);
  await expect(editor.locator('.pros-cover')).toHaveCount(0);
  return editor;
}

/** The draft the demo back end holds for contact 979/`contact`, read past the pages. */
async function heldDraft(page: Page, request: APIRequestContext, contact: number) {
  const { session } = await demoBackend(page, request);
  const name = 'GetCallNotesDetailsRequest';
  const res = await request.post('/transport', {
    data: {
      appId: 316,
      requestData: { [name]: { [name]: { ProspectNumber: 979, ContactNumber: contact } } },
    },
    headers: { 'x-demo-session': session },
  });
  const body = JSON.parse((await res.json()).response);
  return body[name].GetCallNotesDetailsResponse.Success as { DraftId?: number; Notes?: string };
}

/** A new draft for 979/15 with replies 2.5 s late, `typed` and its first save sent, unanswered. */
async function firstSaveUnanswered(page: Page, typed: string): Promise<{ contact: Frame; editor: Frame }> {
  const contact = await openContact(page, 15);
  const editor = await openEditor(page, contact);
  await setReplyDelay(page, 2500);
  await text(editor).pressSequentially(typed);
  // Discard is enabled once the save has been handed over
  await expect(discardItem(page)).toBeEnabled();
  return { contact, editor };
}

test('text typed while the first save is unanswered reaches the back end although Back came first (2.5 s replies)', async ({
  page,
  request,
}) => {
  const { contact, editor } = await firstSaveUnanswered(page, 'first part');
  await text(editor).pressSequentially(' second part');
  await editor.waitForTimeout(1100);
  await back(page).click();
  await expect(frames(page)).toHaveCount(2);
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
  await dialog(page).getByRole('button', { name: 'Discard' }).click();
  await expect(toast(page)).toHaveText('Draft discarded', { timeout: 10_000 });
  await expect(frames(page)).toHaveCount(2);
  await expect
    .poll(async () => (await heldDraft(page, request, 15)).DraftId, { timeout: 10_000 })
    .toBeUndefined();
  await setReplyDelay(page, 0);
  await expect(contact.locator('#draftList')).not.toHaveClass(/loading/);
  await expect(contact.locator('#draftList')).not.toContainText('never mind');
});

test('a note list answering after the draft keeps the draft row (list 2 s late)', async ({
  page,
  request,
}) => {
  const contact = await openContact(page, 12);
  await expect(contact.locator('#draftList')).toContainText('Call back about the analytics demo.');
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
  await expect(contact.locator('#callNoteList')).not.toHaveClass(/loading/);
  await expect(contact.locator('#draftList')).toContainText('Call back about the analytics demo.');
});

test('a first save that fails offline: Back says the text is kept, and it is there on reopening', async ({
  page,
  request,
}) => {
  const contact = await openContact(page, 15);
  const editor = await openEditor(page, contact);
  await setOnline(page, false);
  await text(editor).pressSequentially('Not lost');
  await expect(toast(page)).toHaveText('Draft not saved. Check the connection and save again.');
  await back(page).click();
  await expect(frames(page)).toHaveCount(2);
  // the contact page's failed draft reload toasts too
  await expect(
    toast(page).filter({
      hasText: 'Draft not sent yet. It is kept on this phone and offered when you open the draft again.',
    }),
  ).toBeVisible();
  await setOnline(page, true);
  // the demo panel covers the page at phone size
  await page.locator('.zorv-control-toggle').click();
  await expect(page.locator('.zorv-control-panel')).toBeHidden();
  await atRest(contact, 300);
  const again = await openEditor(page, contact, /Draft Note$/);
  await expect(text(again)).toHaveValue('Not lost');
  await expect.poll(async () => (await heldDraft(page, request, 15)).Notes).toBe('Not lost');
});

test('text typed less than a second before the frame reloads is sent', async ({ page, request }) => {
  const contact = await openContact(page, 12);
  const editor = await openEditor(page, contact, 'Edit Draft Note');
  await text(editor).fill('');
  await text(editor).pressSequentially('Sent before the reload');
  await editor.evaluate(() => location.reload());
  await expect.poll(async () => (await heldDraft(page, request, 12)).Notes).toBe('Sent before the reload');

  const fresh = await openContact(page, 15);
  const draft = await openEditor(page, fresh);
  await text(draft).pressSequentially('New and reloaded');
  await draft.evaluate(() => location.reload());
  await expect.poll(async () => (await heldDraft(page, request, 15)).Notes).toBe('New and reloaded');
});
