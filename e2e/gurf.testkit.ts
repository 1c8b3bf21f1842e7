// Roads into the unit-maintenance pages shared by their e2e flows.
import type { Frame, Page } from '@playwright/test';
import { expect } from '#e2e/policyGuard.testkit.ts';
import { openHost, settled, topAfter, typeCommand } from '#e2e/host.testkit.ts';

/** Opens the host and pushes the user search from its test opener; answers the search's frame. */
export async function openUserSearch(page: Page): Promise<Frame> {
  await openHost(page);
  const opener = await typeCommand(page, 'GURFSEARCH');
  await expect(opener.locator('.status')).toHaveText('ready');
  await settled(page);
  await opener.getByRole('button', { name: 'Find user' }).click();
  return topAfter(page, 3);
}
