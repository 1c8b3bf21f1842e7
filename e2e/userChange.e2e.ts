/*
 * Plays two users on one phone in a single long test. User A fills the places where traces could
 * remain: agenda, recent contacts and a saved draft. The user is then switched in the running page
 * and replies are slowed, and B visits the same places in the same order. Slowness matters because
 * leftovers would show in the gap before B's own data arrives.
 */
import type { Frame, Page } from '@playwright/test';
import { expect, test } from '#e2e/policyGuard.testkit.ts';
import {
  atRest,
  back,
  frames,
  openHost,
  settled,
  title,
  topAfter,
  toast,
  typeCommand,
} from '#e2e/host.testkit.ts';
import { NOW, rows } from '#e2e/appt.testkit.ts';

// one phone, two users: what the first one saw and wrote stays with them
test.use({ viewport: { width: 390, height: 844 } });

/**
 * The test freezes the date at NOW, so this label does not have to follow the calendar.
 */
const TODAY = 'Wed Jan 14 2026';
/**
 * The angle brackets are deliberate: inserted as markup, the last word would vanish from the list
 * and the check for the full text would fail.
 */
const DRAFT = 'Call Sam about the <renewal>';
const loading = (page: Page) => page.locator('.zorv-host-loading');

/** Goes back until only the launcher stands. */
async function toLauncher(page: Page): Promise<void> {
  // Each round closes one frame and waits for the lower count, so a click cannot be spent twice on
  // the same page. From 3 frames it goes back twice; at 1 it does nothing.
  while ((await frames(page).count()) > 1) {
    const count = await frames(page).count();
    await back(page).click();
    await expect(frames(page)).toHaveCount(count - 1);
    await settled(page);
  }
}

async function openContact(page: Page, line: string): Promise<Frame> {
  const contact = await typeCommand(page, line);
  await expect(title(page)).toHaveText('Contact Detail');
  await settled(page);
  // The title can stand before the data does; a filled name shows that the contact has arrived.
  await expect(contact.locator('#prosName')).not.toBeEmpty();
  return contact;
}

/** The recent contacts page, pushed from a sales page as the prospects package does. */
async function openRecents(page: Page): Promise<Frame> {
  const opener = await typeCommand(page, 'SALESFIX 979 12');
  await expect(opener.locator('#contact')).toContainText('NIA OKORO');
  await settled(page);
  await opener.evaluate(() => window.Zorv!.navigation.pushPage('recent-contacts.html', {}));
  const recent = await topAfter(page, 3);
  await expect(title(page)).toHaveText('Recent Contacts');
  return recent;
}

test('a user change: the next user sees none of the first one’s contacts, agenda or draft, with the network slow', async ({
  page,
}) => {
  test.setTimeout(90_000);
  // Only the date stands still. Timers keep running, so the editor's saving is not held up.
  await page.clock.setFixedTime(NOW);
  await openHost(page);

  // user A: an agenda, a contact viewed, a draft written
  const agenda = await typeCommand(page, 'APPT');
  await expect(rows(agenda, TODAY).first()).toBeVisible();
  await toLauncher(page);
  const contact = await openContact(page, 'PROS 3 979 15');
  await atRest(contact);
  await contact.locator('#draftButton').click();
  const editor = await topAfter(page, 3);
  await expect(title(page)).toHaveText('Add Draft Note');
  await editor.locator('.pros-draft-text').pressSequentially(DRAFT);
  // Leaving before this would test an unsaved draft instead of a stored one.
  await expect(editor.locator('.pros-last-saved')).toHaveText(/^Last saved/);
  await back(page).click();
  await expect(frames(page)).toHaveCount(2);
  await settled(page);
  await expect(contact.locator('#draftList')).toContainText(DRAFT);
  await toLauncher(page);
  const recentOfA = await openRecents(page);
  // A has an entry, which makes B's empty list below a real difference.
  await expect(recentOfA.locator('.pros-people-name')).toHaveCount(1);
  await toLauncher(page);

  // the phone passes to user B, on a slow network
  await page.evaluate(() => {
    window.__veltraneTest!.setUser(2002, 'Next User');
    // Gives a window of 1.5 seconds per reply in which cached content would be seen.
    window.__veltraneTest!.setReplyDelay(1500);
  });

  // the agenda waits for the network: nothing of A's shows from the cache
  const agendaOfB = await typeCommand(page, 'APPT');
  await expect(loading(page)).toBeVisible();
  // count() does not wait: it has to be read while the loading sign still stands, before B's own
  // items fill the page.
  expect(await agendaOfB.locator('.agenda-item').count()).toBe(0);
  await expect(rows(agendaOfB, TODAY).first()).toBeVisible({ timeout: 10_000 });
  await toLauncher(page);

  const recentOfB = await openRecents(page);
  await expect(toast(page)).toHaveText('You have no recent contacts');
  await expect(recentOfB.locator('.pros-people-row')).toHaveCount(0);
  await toLauncher(page);

  const contactOfB = await typeCommand(page, 'PROS 3 979 15');
  await settled(page);
  await expect(contactOfB.locator('#prosName')).not.toBeEmpty({ timeout: 10_000 });
  // Missing text proves nothing on a half-loaded page, so loading must be over before the draft
  // list is judged.
  await expect(loading(page)).toHaveCount(0, { timeout: 10_000 });
  await expect(contactOfB.locator('#draftList')).not.toContainText(DRAFT);
  await atRest(contactOfB);
  await contactOfB.locator('#draftButton').click();
  const editorOfB = await topAfter(page, 3);
  await expect(title(page)).toHaveText('Add Draft Note');
  await expect(editorOfB.locator('.pros-draft-text')).toHaveValue('');
});
