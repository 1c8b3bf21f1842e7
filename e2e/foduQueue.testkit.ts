/** The service desk's queue page as e2e flows drive it: its rows, its menu item, and the way to it from the landing page. */
import type { Frame, Page } from '@playwright/test';
import { expect } from '#e2e/policyGuard.testkit.ts';
import { dialog, frames, openHost, settled, topFrame, typeCommand } from '#e2e/host.testkit.ts';

export const rows = (frame: Frame) => frame.locator('.fodu-ticket-row');
export const rowTitles = (frame: Frame) => frame.locator('.fodu-ticket-row-title');
export const listItem = (page: Page) => page.locator('.zorv-host-action[data-action-type="LIST"]');
export const pressDialog = (page: Page, name: string) => dialog(page).getByRole('button', { name }).click();

/** Taps the landing page's "FODU Queue" and answers the queue page, settled. */
export async function tapQueueRow(page: Page, index: Frame): Promise<Frame> {
  await index.locator('.fodu-main-menu-button', { hasText: 'FODU Queue' }).locator('button').click();
  await expect(frames(page)).toHaveCount(3);
  await settled(page);
  return topFrame(page);
}

/** Opens the landing page, and from it the queue page, settled; `before` runs once the host is open. */
export async function openQueue(page: Page, before?: () => Promise<void>): Promise<Frame> {
  await openHost(page);
  await before?.();
  const index = await typeCommand(page, 'FODU');
  await settled(page);
  return tapQueueRow(page, index);
}
