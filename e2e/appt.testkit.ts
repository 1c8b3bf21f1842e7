/** The appointments pages as e2e flows drive them through the host, at a fixed clock. */
import type { Frame, Page } from '@playwright/test';
import { openHost, settled, typeCommand } from '#e2e/host.testkit.ts';

/** Wednesday 14 January 2026, 09:30 in New York: the default window runs from Monday 12 to Sunday 18. */
export const NOW = new Date('2026-01-14T09:30:00-05:00');

/** The agenda rows of one day section. */
export const rows = (frame: Frame, date: string) => frame.locator(`.appt-list[id="${date}"] .agenda-item`);
export const toast = (page: Page) => page.locator('.zorv-host-toast');
/** A title-bar item by its type. */
export const item = (page: Page, type: string) =>
  page.locator(`.zorv-host-action[data-action-type="${type}"]`);

/** Opens the overflow menu and taps the item with `text`. */
export async function overflow(page: Page, text: string): Promise<void> {
  await page.locator('.zorv-host-action-overflow').click();
  await page.locator('.zorv-host-action-menu-item', { hasText: text }).click();
}

/** Opens the host at `NOW`, types `command` and answers the package's frame once it has slid in. */
export async function openAppt(page: Page, command: string): Promise<Frame> {
  await page.clock.setFixedTime(NOW);
  await openHost(page);
  const frame = await typeCommand(page, command);
  await settled(page);
  return frame;
}
