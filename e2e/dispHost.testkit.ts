/** The dispatch pages as e2e flows drive them through the host. */
import type { Frame, Page } from '@playwright/test';
import { expect } from '#e2e/policyGuard.testkit.ts';
import { back, settled, title, topAfter, typeCommand } from '#e2e/host.testkit.ts';

/** A button of a page's content by its exact text. */
export const button = (frame: Frame, name: string) =>
  frame.locator('#content').getByRole('button', { name, exact: true });

/** A tappable section of the record screen, by its heading. */
export const section = (record: Frame, heading: string) =>
  record
    .locator('#content > div.clickable')
    .filter({ has: record.getByRole('heading', { name: heading, exact: true }) });

/** Taps the host's back button and answers the top frame once `count` frames are left. */
export async function goBack(page: Page, count: number): Promise<Frame> {
  await back(page).click();
  return topAfter(page, count);
}

/** Types "DISP" and answers the queue once it has slid in. */
export async function openQueue(page: Page): Promise<Frame> {
  const queue = await typeCommand(page, 'DISP');
  await expect(title(page)).toHaveText('Queue');
  await settled(page);
  return queue;
}

/** Types "DISP" with a ticket number and answers its record screen. */
export async function openRecord(page: Page, ediNum: number): Promise<Frame> {
  await typeCommand(page, `DISP ${ediNum}`);
  const record = await topAfter(page, 3);
  await expect(title(page)).toHaveText(`DISP ${ediNum}`);
  return record;
}
