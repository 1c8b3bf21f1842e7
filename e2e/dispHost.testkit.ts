/** The dispatch pages as e2e flows drive them through the host. */
import type { Frame, Page } from '@playwright/test';
import { expect } from '#e2e/policyGuard.testkit.ts';
import { back, openHost, settled, title, topAfter, typeCommand } from '#e2e/host.testkit.ts';

/** A button of a page's content by its exact text. */
export const button = (frame: Frame, name: string) =>
  frame.locator('#content').getByRole('button', { name, exact: true });

/** A tappable section of the record screen, by its heading. */
export const section = (record: Frame, heading: string) =>
  record
    .locator('#content > div.clickable')
    .filter({ has: record.getByRole('heading', { name: heading, exact: true }) });

/** Fills the customer delay form: an end on 5 March 2030 at 05:07 through the pickers, and a note. */
export async function fillCustomerDelay(form: Frame): Promise<void> {
  const page = form.page();
  await button(form, '--/--/----').click();
  await page.locator('[data-kind="datePicker"] input').fill('2030-03-05');
  await page.locator('[data-kind="datePicker"]').getByRole('button', { name: 'Ok' }).click();
  await button(form, '--:--').click();
  await page.locator('[data-kind="timePicker"] input').fill('05:07');
  await page.locator('[data-kind="timePicker"]').getByRole('button', { name: 'Ok' }).click();
  await form.locator('textarea').fill('Customer closed for inventory');
}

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

/** "DISP 123" (an order with a "ZRX" document) and its "Manage Shipment" list; `beforeTicket` runs once the host is open. */
export async function manageShipment(page: Page, beforeTicket?: () => Promise<void>): Promise<Frame> {
  await openHost(page);
  await beforeTicket?.();
  await typeCommand(page, 'DISP 123');
  const record = await topAfter(page, 3);
  await expect(record.locator('#content')).not.toBeEmpty();
  await page.getByRole('button', { name: 'LIST' }).click();
  await record.locator('#menu .clickable', { hasText: 'Manage Shipment' }).click();
  return topAfter(page, 4);
}

/** One option row of "DISP 123"'s "Manage Shipment"; answers the page it opens. */
export async function sapOption(
  page: Page,
  text: string,
  beforeTicket?: () => Promise<void>,
): Promise<Frame> {
  const list = await manageShipment(page, beforeTicket);
  await expect(list.locator('#content')).toContainText('ZRX5100120');
  await list
    .locator('#content .clickable')
    .filter({ hasText: new RegExp(`^${text}$`) })
    .click();
  return topAfter(page, 5);
}
