/*
 * Drives the call-note view and the draft editor through the host in a browser. Each test opens a
 * note by a typed command, which puts its frame above the launcher's, and the draft tests then
 * push the editor from there, so the frame count moves between 1, 2 and 3. Page content is checked
 * inside the frames, while title, toasts, dialogs and action items are looked up in the host page.
 * Some draft tests also ask the back end under the same host session, so a save or discard is
 * proved beyond what the screen says. Drafts are keyed by prospect and contact number.
 */
import type { APIRequestContext, Frame, Page } from '@playwright/test';
import { expect, test } from '#e2e/policyGuard.testkit.ts';
import { back, demoBackend, dialog, frames, openHost, setOnline, settled, title, topFrame, typeCommand } from '#e2e/host.testkit.ts';

// the call-note view opened by its command, and the draft editor pushed from it as the contact
// page pushes it, against the demo sales back end of the host's session

const toast = (page: Page) => page.locator('.zorv-host-toast');
/**
 * Limited to the host's action bar because the confirmation dialog has a Discard button of its
 * own.
 */
const discardItem = (page: Page) => page.locator('.veltrane-host-actions').getByRole('button', { name: 'Discard' });

/**
 * Loads the host as well, so a test calls this once at its start and types any further command
 * with typeCommand, as the closed-note check does.
 */
async function openNote(page: Page, line: string): Promise<Frame> {
  await openHost(page);
  const view = await typeCommand(page, line);
  await expect(title(page)).toHaveText('View Call Note');
  return view;
}

/** Pushes the draft editor from the frame on top, with the contact identity the contact page gives. */
async function pushEditor(page: Page, prospectId: number, contactNum: number, frameCount: number): Promise<Frame> {
  // The opener has to be taken before the push, while it is still on top; pushPage then runs in
  // that frame's own window.
  const opener = await topFrame(page);
  await opener.evaluate(
    ([p, c]) => window.Zorv!.navigation.pushPage('draft-add.html', { contactInfo: { prospectId: p, contactNum: c } }),
    [prospectId, contactNum],
  );
  // Wait for the new frame before asking for the top one, since an earlier topFrame could still
  // answer the opener.
  await expect(frames(page)).toHaveCount(frameCount);
  await settled(page);
  return topFrame(page);
}

/** The draft the demo back end holds for a contact, read past the pages. */
async function heldDraft(page: Page, request: APIRequestContext, prospect: number, contact: number) {
  // Drafts belong to the host session, so the request carries the same session as the page under
  // test.
  const { session } = await demoBackend(page, request);
  // The name is used twice on the way out, as the member of requestData and again inside it, and
  // once more to unwrap the reply.
  const name = 'GetCallNotesDetailsRequest';
  const res = await request.post('/transport', {
    data: { appId: 316, requestData: { [name]: { [name]: { ProspectNumber: prospect, ContactNumber: contact } } } },
    headers: { 'x-demo-session': session },
  });
  // The HTTP body is JSON whose `response` member is itself a JSON string, hence the second parse.
  const body = JSON.parse((await res.json()).response);
  return body[name].GetCallNotesDetailsResponse.Success as { DraftId?: number; Notes?: string };
}

test('PROS N: an open note without a rating shows its rows, the prospect and the next call', async ({ page, violations }) => {
  const view = await openNote(page, 'PROS N 979 503');
  await expect(view.locator('.pros-contact')).toHaveText('Nia Okoro');
  await expect(view.locator('.pros-prospect')).toHaveText('Harbor Funds (Active)');
  await expect(view.locator('.pros-product')).toHaveText('103 - Portfolio & Risk (HG - None)');
  await expect(view.locator('.pros-touch')).toContainText('Email');
  await expect(view.locator('.pros-touch-mark')).toHaveText('E');
  await expect(view.locator('.pros-touch')).toContainText('Next call');
  await expect(view.locator('.pros-cover')).toHaveCount(0);
  await violations.settle();
  expect(violations.seen).toEqual([]);
});

test('PROS N: markup characters of a two-line note appear as typed; a closed note has no next call', async ({ page }) => {
  const view = await openNote(page, 'PROS  N 1204   77');
  // A string given to toHaveText is compared with whitespace folded, so the line break matches any
  // blank. The tags do count: parsed as markup they would drop out of the text, and the check for
  // b elements below confirms it from the DOM.
  await expect(view.locator('.pros-note-body')).toHaveText('Lunch at <Ace> & Co.\nBring the "R&D" <b>deck</b>.');
  await expect(view.locator('.pros-note-body b')).toHaveCount(0);
  await expect(view.locator('.pros-prospect')).toHaveText('Ace & Co. <capital> (Inactive)');
  // Commands are typed in the launcher, so the open note is popped before the next line.
  await back(page).click();
  await expect(frames(page)).toHaveCount(1);
  const closed = await typeCommand(page, 'PROS N 979 502');
  await expect(closed.locator('.pros-product')).toContainText('(HG - None)');
  // The positive check comes first because the negative one below would pass at once on a view
  // that is still empty.
  await expect(closed.locator('.pros-touch')).toHaveText(/Visit/);
  await expect(closed.locator('.pros-touch')).not.toContainText('Next call');
});

test('PROS N: a missing note and a lost connection show the message, and Back leaves', async ({ page }) => {
  const missing = await openNote(page, 'PROS N 979 999');
  await expect(missing.locator('.pros-message')).toHaveText('Call note could not be loaded.');
  await expect(missing.locator('.pros-cover')).toHaveCount(0);
  await back(page).click();
  await expect(frames(page)).toHaveCount(1);
  // Turned off only after the first note has been answered, so the second failure comes from the
  // connection alone; the view still opens and shows its message inside.
  await setOnline(page, false);
  const offline = await typeCommand(page, 'PROS N 979 503');
  await expect(offline.locator('.pros-message')).toHaveText('Call note could not be loaded.');
});

test('draft editor: a new draft is saved a second after typing and is there when opened again', async ({ page, request }) => {
  await openNote(page, 'PROS N 979 503');
  // Three frames: the launcher, the note view and the editor.
  const editor = await pushEditor(page, 979, 13, 3);
  await expect(title(page)).toHaveText('Add Draft Note');
  await expect(editor.locator('.pros-contact')).toHaveText('Sam Ames (VTQ)');
  // There is nothing to discard until the first save has succeeded; the item is enabled after the
  // saved stamp appears.
  await expect(discardItem(page)).toBeDisabled();
  // Keys are sent one by one, as a user types, and Save is not tapped, so the stamp below can only
  // come from the save that typing sets off.
  await editor.locator('.pros-draft-text').pressSequentially('Ring <Sam> & ask');
  await expect(editor.locator('.pros-last-saved')).toHaveText(/^Last saved \d\d:\d\d [ap]m$/);
  await expect(discardItem(page)).toBeEnabled();
  await back(page).click();
  await expect(frames(page)).toHaveCount(2);
  // A single read is enough here, because the stamp has already confirmed the save.
  expect((await heldDraft(page, request, 979, 13)).Notes).toBe('Ring <Sam> & ask');

  // The same contact as before: now that a draft is held, the title changes from Add to Edit and
  // the text is filled in.
  const again = await pushEditor(page, 979, 13, 3);
  await expect(title(page)).toHaveText('Edit Draft Note');
  await expect(again.locator('.pros-draft-text')).toHaveValue('Ring <Sam> & ask');
  await again.locator('.pros-save').click();
  await expect(toast(page)).toHaveText('Draft saved. Please commit on terminal.');
});

test('draft editor: offline on an existing draft, text typed just before Back reaches the back end once online', async ({ page, request }) => {
  await openNote(page, 'PROS N 979 503');
  const editor = await pushEditor(page, 979, 12, 3);
  await expect(title(page)).toHaveText('Edit Draft Note');
  await expect(editor.locator('.pros-draft-text')).toHaveValue(/^Call back about the analytics demo\./);
  await setOnline(page, false);
  // Clears the stored text first, so that the later comparison sees the typed words alone.
  await editor.locator('.pros-draft-text').fill('');
  await editor.locator('.pros-draft-text').pressSequentially('Kept offline');
  // Back is tapped without waiting for a save, so the unsaved text has to outlive the editor's
  // frame.
  await back(page).click();
  await expect(frames(page)).toHaveCount(2);
  await setOnline(page, true);
  // Polled because the delivery starts some time after the connection returns, with no editor left
  // on screen to show it.
  await expect.poll(async () => (await heldDraft(page, request, 979, 12)).Notes).toBe('Kept offline');
});

test('draft editor: a first save that fails says so and keeps the text, offline and on a service failure', async ({ page }) => {
  await openNote(page, 'PROS N 979 503');
  const editor = await pushEditor(page, 979, 15, 3);
  await expect(title(page)).toHaveText('Add Draft Note');
  // The editor is loaded before the network goes, so the save is the step that fails, not the
  // opening.
  await setOnline(page, false);
  await editor.locator('.pros-draft-text').pressSequentially('Not lost');
  await expect(toast(page)).toHaveText('Draft not saved. Check the connection and save again.');
  await expect(editor.locator('.pros-draft-text')).toHaveValue('Not lost');
  await expect(editor.locator('.pros-last-saved')).toHaveText('');
  // Back online before leaving, so the second half starts with a working connection and meets a
  // failure of the service instead.
  await setOnline(page, true);
  await back(page).click();
  await expect(frames(page)).toHaveCount(2);

  // For this contact the editor opens normally and the save fails although the network is on.
  const refused = await pushEditor(page, 979, 14, 3);
  await expect(title(page)).toHaveText('Add Draft Note');
  await refused.locator('.pros-draft-text').pressSequentially('Refused');
  await refused.locator('.pros-save').click();
  // The typing may already have saved (and failed) once before the tap.
  await expect(toast(page).last()).toHaveText('Draft not saved. Check the connection and save again.');
  await expect(refused.locator('.pros-draft-text')).toHaveValue('Refused');
});

test('draft editor: Cancel keeps the draft, Discard removes it from the back end and pops', async ({ page, request }) => {
  await openNote(page, 'PROS N 979 503');
  await pushEditor(page, 979, 12, 3);
  await expect(title(page)).toHaveText('Edit Draft Note');
  await discardItem(page).click();
  await expect(dialog(page)).toContainText('Are you sure you want to discard this draft?');
  await dialog(page).getByRole('button', { name: 'Cancel' }).click();
  // Still three frames: Cancel closes the dialog and leaves the editor in place, ready for the
  // second Discard.
  await expect(frames(page)).toHaveCount(3);
  await discardItem(page).click();
  await dialog(page).getByRole('button', { name: 'Discard' }).click();
  await expect(toast(page)).toHaveText('Draft discarded');
  await expect(frames(page)).toHaveCount(2);
  // The toast and the pop are signs on the screen; this reads the back end until the draft has no
  // id any more.
  await expect.poll(async () => (await heldDraft(page, request, 979, 12)).DraftId).toBeUndefined();
});
