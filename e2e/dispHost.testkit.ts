/** The dispatch package in the host: from a typed ticket command to a tab of its tab page. */
import type { Frame, Page } from '@playwright/test';
import { expect } from '#e2e/policyGuard.testkit.ts';
import { openHost, title, topAfter, typeCommand } from '#e2e/host.testkit.ts';

/** Types the command, opens the record's drawer and its row; answers the tab page. */
export async function openTabs(page: Page, command: string, row: string): Promise<Frame> {
  await openHost(page);
  await typeCommand(page, command);
  const record = await topAfter(page, 3);
  await expect(title(page)).toHaveText(command);
  await expect(record.locator('#content')).not.toBeEmpty();
  await page.getByRole('button', { name: 'LIST' }).click();
  await record.locator('#menu .clickable', { hasText: row }).click();
  return topAfter(page, 4);
}
