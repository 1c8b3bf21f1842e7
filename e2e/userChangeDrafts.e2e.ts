/*
 * Follows unsent draft text through a change of user, looking at three places: the editor, the
 * phone's own store for each user, and what the back end holds for each user. The first test
 * changes user before the autosave runs, the second after a save has failed offline. In both, the
 * text must wait under its writer's key, stay out of the next user's reach and be saved once the
 * writer returns. The order of steps carries the meaning, since a pause or an earlier reconnect
 * would test something else.
 */
import { expect, test } from '#e2e/policyGuard.testkit.ts';
import {
  back,
  frames,
  logout,
  openHost,
  requestsNamed,
  setOnline,
  setReplyDelay,
  title,
  toast,
} from '#e2e/host.testkit.ts';
import {
  changeUser,
  DRAFT_SAVE,
  draftText,
  FIRST_USER,
  heldDraft,
  KEPT_ON_PHONE,
  keptOnPhone,
  NEXT_USER,
  NOT_SAVED,
  openContact,
  openEditor,
  prepareUser,
  RESTORED,
  signIn,
} from '#e2e/draftEditor.testkit.ts';

// one phone, two users: what one user typed and did not send reaches neither the next user nor
// the back end under their name, and comes back to the one who typed it

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

/**
 * The last number is the contact given to openContact, so the two tests use separate entries: 13
 * and 15.
 */
const UNSENT_13 = 'veltrane.pros.draft.unsent.979.13';
const UNSENT_15 = 'veltrane.pros.draft.unsent.979.15';

test('typing cut short by a user change is saved for nobody else: the next user sees none of it, the first gets it back (1.5 s replies)', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await openHost(page);
  const contact = await openContact(page, 13);
  const editor = await openEditor(page, contact);
  // Done before typing, because nothing slow may stand between the last key and changeUser: the
  // autosave would go out first.
  await prepareUser(page, NEXT_USER);
  await setReplyDelay(page, 1500);
  await draftText(editor).pressSequentially('A private words');
  await changeUser(page);
  await expect(frames(page)).toHaveCount(1);
  await expect(title(page)).toHaveText('Veltrane');
  // the autosave had not run: nothing of it went out, before the change or after
  expect(await requestsNamed(page, DRAFT_SAVE)).toEqual([]);
  // The words are stored under the first user's id alone; the next user's store is checked to be
  // empty right after.
  expect(await keptOnPhone(page, FIRST_USER.uuid)).toEqual({ [UNSENT_13]: 'A private words' });
  expect(await keptOnPhone(page, NEXT_USER.uuid)).toEqual({});

  const contactOfNext = await openContact(page, 13);
  await expect(contactOfNext.locator('#draftList')).not.toContainText('A private words');
  const editorOfNext = await openEditor(page, contactOfNext);
  await expect(draftText(editorOfNext)).toHaveValue('');
  // The back end is asked as well, since an empty editor would not reveal a draft saved under the
  // wrong name.
  expect(await heldDraft(page, request, 13, NEXT_USER)).toEqual({});
  await back(page).click();
  await expect(frames(page)).toHaveCount(2);

  await signIn(page, FIRST_USER);
  await expect(frames(page)).toHaveCount(1);
  const contactAgain = await openContact(page, 13);
  const editorAgain = await openEditor(page, contactAgain);
  await expect(draftText(editorAgain)).toHaveValue('A private words');
  await expect(editorAgain.locator('.pros-toast')).toHaveText(RESTORED);
  // Nobody types here: the restored text must be saved by itself. That takes time with slow
  // replies, so the back end is asked repeatedly for up to 10 seconds.
  await expect
    .poll(async () => (await heldDraft(page, request, 13)).Notes, { timeout: 10_000 })
    .toBe('A private words');
  expect(await heldDraft(page, request, 13, NEXT_USER)).toEqual({});
});

test('text kept on this phone offline outlives a user change, is offered to its user alone and cleared by a logout (1.5 s replies)', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await openHost(page);
  const contact = await openContact(page, 15);
  const editor = await openEditor(page, contact);
  // The editor has to be open already, because its page could not be loaded offline.
  await setOnline(page, false);
  await page.locator('.zorv-control-toggle').click();
  await draftText(editor).pressSequentially('A unsent words');
  // Waiting for this message makes sure that a save was tried and failed, unlike in the first
  // test, where none was started.
  await expect(toast(page)).toHaveText(NOT_SAVED);
  await back(page).click();
  await expect(frames(page)).toHaveCount(2);
  // Filtered by its wording, so that an earlier toast still on screen does not count.
  await expect(toast(page).filter({ hasText: KEPT_ON_PHONE })).toBeVisible();

  // the phone passes to the next user before it is online again
  await setReplyDelay(page, 1500);
  await signIn(page, NEXT_USER);
  await expect(frames(page)).toHaveCount(1);
  // The decisive moment: the connection returns while the next user is signed in, so a save left
  // in a queue would now go out under their name.
  await setOnline(page, true);
  await page.locator('.zorv-control-toggle').click();
  const contactOfNext = await openContact(page, 15);
  const editorOfNext = await openEditor(page, contactOfNext);
  await expect(draftText(editorOfNext)).toHaveValue('');
  expect(await keptOnPhone(page, NEXT_USER.uuid)).toEqual({});
  expect(await keptOnPhone(page, FIRST_USER.uuid)).toEqual({ [UNSENT_15]: 'A unsent words' });
  await back(page).click();
  await expect(frames(page)).toHaveCount(2);
  expect(await heldDraft(page, request, 15, NEXT_USER)).toEqual({});
  // the save queued offline went with the first user's pages: the next user's connection sent nothing of it
  expect(await heldDraft(page, request, 15)).toEqual({});
  // The one request is the attempt that failed offline. A second would mean that the queued save
  // was sent after all.
  expect(await requestsNamed(page, DRAFT_SAVE)).toHaveLength(1);

  await signIn(page, FIRST_USER);
  const contactAgain = await openContact(page, 15);
  const editorAgain = await openEditor(page, contactAgain);
  await expect(draftText(editorAgain)).toHaveValue('A unsent words');
  await expect(editorAgain.locator('.pros-toast')).toHaveText(RESTORED);
  await expect
    .poll(async () => (await heldDraft(page, request, 15)).Notes, { timeout: 10_000 })
    .toBe('A unsent words');
  expect(await heldDraft(page, request, 15, NEXT_USER)).toEqual({});

  // kept again, then a logout: the phone forgets it
  await setOnline(page, false);
  await page.locator('.zorv-control-toggle').click();
  // Typing goes on at the end of the restored text, so the phone is expected to keep "A unsent
  // words again", the whole draft and not just the addition.
  await draftText(editorAgain).pressSequentially(' again');
  await expect(toast(page).filter({ hasText: NOT_SAVED })).toBeVisible();
  await back(page).click();
  await expect(toast(page).filter({ hasText: KEPT_ON_PHONE })).toBeVisible();
  expect(await keptOnPhone(page, FIRST_USER.uuid)).toEqual({ [UNSENT_15]: 'A unsent words again' });
  await setOnline(page, true);
  await logout(page);
  // The demo panel opened by setOnline is still over the app after the logout and has to be closed
  // before anything can be tapped.
  await page.locator('.zorv-control-toggle').click();
  await expect(frames(page)).toHaveCount(1);
  const contactAfter = await openContact(page, 15);
  const editorAfter = await openEditor(page, contactAfter);
  await expect(draftText(editorAfter)).toHaveValue('');
  // Checked after the editor has been opened again, so that reopening it has not put the old text
  // back either.
  expect(await keptOnPhone(page, FIRST_USER.uuid)).toEqual({});
});
