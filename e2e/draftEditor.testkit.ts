/** The call-note draft editor as e2e flows reach it through the host: the contact page, the editor, the draft the back end holds, the user change. */
import { expect, type APIRequestContext, type Frame, type Page } from '@playwright/test';
import { atRest, demoBackend, settled, title, topAfter, typeCommand } from '#e2e/host.testkit.ts';

/** The demo user the host starts with. */
export const FIRST_USER = { uuid: 12345678, name: 'Demo User' };
export const NEXT_USER = { uuid: 2002, name: 'Next User' };

/** The request that saves a draft. */
export const DRAFT_SAVE = 'InsertUpdateCallNotesDraftRequest';

export const draftText = (editor: Frame) => editor.locator('.pros-draft-text');
export const lastSaved = (editor: Frame) => editor.locator('.pros-last-saved');
export const KEPT_ON_PHONE =
  'Draft not sent yet. It is kept on this phone and offered when you open the draft again.';
export const NOT_SAVED = 'Draft not saved. Check the connection and save again.';
export const RESTORED = 'Text not sent before is back.';

/**
 * Taps a tab of a sales page once it can be tapped: the tab is a label whose disabled state is a
 * class, which the page takes off once the tab's content has come, so no wait for an enabled
 * control would see it.
 */
export async function tapTab(frame: Frame, id: string): Promise<void> {
  const tab = frame.locator(`#${id}`);
  await expect(tab).not.toHaveClass(/(^|\s)disabled(\s|$)/, { timeout: 15_000 });
  await atRest(frame, 300);
  await tab.click();
}

/** Opens the contact page of 979/`contact` from the launcher on top, on its Call Notes tab. */
export async function openContact(page: Page, contact: number, frameCount = 2): Promise<Frame> {
  const frame = await typeCommand(page, `PROS 3 979 ${contact}`, frameCount);
  await expect(title(page)).toHaveText('Contact Detail');
  await settled(page);
  await tapTab(frame, 'tab3Button');
  await expect(frame.locator('#tab3')).toHaveClass(/showing/, { timeout: 15_000 });
  await expect(frame.locator('#callNoteList')).not.toHaveClass(/loading/, { timeout: 15_000 });
  await atRest(frame, 300);
  return frame;
}

/** Taps the contact page's "Draft" and answers the editor once it has read the draft. */
export async function openEditor(
  page: Page,
  contact: Frame,
  heading: string | RegExp = 'Add Draft Note',
): Promise<Frame> {
  const count = await page.locator('iframe.pell-ui-main-frame').count();
  await contact.locator('#draftButton').click();
  const editor = await topAfter(page, count + 1);
  await expect(title(page)).toHaveText(heading, { timeout: 15_000 });
  await expect(editor.locator('.pros-cover')).toHaveCount(0);
  return editor;
}

/** The draft the demo back end holds for contact 979/`contact` under `user`, read past the pages. */
export async function heldDraft(
  page: Page,
  request: APIRequestContext,
  contact: number,
  user: { uuid: number; name: string } = FIRST_USER,
): Promise<{ DraftId?: number; Notes?: string }> {
  const { session } = await demoBackend(page, request);
  const name = 'GetCallNotesDetailsRequest';
  const res = await request.post('/transport', {
    data: {
      appId: 316,
      requestData: { [name]: { [name]: { ProspectNumber: 979, ContactNumber: contact } } },
    },
    headers: { 'x-demo-session': session, 'x-demo-user': encodeURIComponent(JSON.stringify(user)) },
  });
  const body = JSON.parse((await res.json()).response);
  return body[name].GetCallNotesDetailsResponse.Success;
}

/** The demo panel's user fields filled with `user`, the panel closed again: `changeUser` then takes two taps. */
export async function prepareUser(page: Page, user: { uuid: number; name: string }): Promise<void> {
  const panel = page.locator('.zorv-control-panel');
  await page.locator('.zorv-control-toggle').click();
  await expect(panel).toBeVisible();
  await panel.getByLabel('UUID').fill(String(user.uuid));
  await panel.getByLabel('Name').fill(user.name);
  await page.locator('.zorv-control-toggle').click();
  await expect(panel).toBeHidden();
}

/** Signs in the user prepared in the demo panel, as a tester does, and closes the panel. */
export async function changeUser(page: Page): Promise<void> {
  const panel = page.locator('.zorv-control-panel');
  await page.locator('.zorv-control-toggle').click();
  await panel.getByRole('button', { name: 'Set user' }).click();
  await page.locator('.zorv-control-toggle').click();
  await expect(panel).toBeHidden();
}

/** Another user signs in through the demo panel. */
export async function signIn(page: Page, user: { uuid: number; name: string }): Promise<void> {
  await prepareUser(page, user);
  await changeUser(page);
}

/** The texts the phone keeps as `uuid`'s own for the prospects package, by key. */
export async function keptOnPhone(page: Page, uuid: number): Promise<Record<string, string>> {
  const raw = await page.evaluate((u) => localStorage.getItem(`zorv.userstore.${u}.pros`), uuid);
  const all = raw ? (JSON.parse(raw) as Record<string, { value: string }>) : {};
  return Object.fromEntries(Object.entries(all).map(([k, e]) => [k, e.value]));
}
