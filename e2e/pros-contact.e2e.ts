import type { Frame, Page } from '@playwright/test';
import { expect, test } from '#e2e/policyGuard.testkit.ts';
import { back, dialog, frames, openHost, setOnline, settled, title, topFrame, typeCommand } from '#e2e/host.testkit.ts';

// the road of one contact through the host: the contact page from its command, its tabs, the
// call-note list with its sort page and the draft editor, the prospect page with its people

const toast = (page: Page) => page.locator('.zorv-host-toast');

async function openContact(page: Page, line = 'PROS 3 979 12'): Promise<Frame> {
  await openHost(page);
  const contact = await typeCommand(page, line);
  await expect(title(page)).toHaveText('Contact Detail');
  await settled(page);
  return contact;
}

test('PROS 3: the header with presence and the Info tab', async ({ page, violations }) => {
  const contact = await openContact(page);
  await expect(contact.locator('#prosName')).toHaveText(/Nia Okoro/);
  await expect(contact.locator('#prosName .pros-dot')).toHaveCSS('color', 'rgb(0, 128, 0)');
  await expect(contact.locator('#prosGeneral')).toContainText('Harbor Funds (Active)');
  await expect(contact.locator('#tab1')).toContainText('+1 617 555 0142 Ext.12');
  await expect(contact.locator('#tab1')).toContainText('{PROS 3 979 12}');
  await expect(contact.locator('#callNoteList .pros-note-row')).toHaveCount(10);
  await violations.settle();
  expect(violations.seen).toEqual([]);
});
