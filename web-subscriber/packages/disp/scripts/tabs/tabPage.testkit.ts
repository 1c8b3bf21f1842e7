/**
 * The tab page on the dispatch test page: opened on a demo ticket with a stored tab and
 * technician, and what tests look at (title-bar items, drawer rows, buttons of the content).
 */
import { initialDispatchWorld } from '#demo/backend/dispatch/dispatchData.ts';
import { latestInstance, ticketRecord } from '#demo/backend/dispatch/dispatchWorld.ts';
import { DispCache } from '../DispCache.ts';
import { DispTabContainer } from '../DispTabContainer.ts';
import type { DispTestPage } from '../dispTestPage.testkit.ts';

/** The ticket record the record screen would hand over for a demo ticket. */
export function demoTicket(ediNum: number): Record<string, unknown> {
  const world = initialDispatchWorld();
  const ticket = world.tickets.find((k) => k.ediNumber === ediNum);
  if (!ticket) throw new Error(`no demo ticket ${ediNum}`);
  return ticketRecord(world, ticket, latestInstance(ticket)) as unknown as Record<string, unknown>;
}

/** The demo user's technician, as the queue stores it. */
export const HOME_PAIR = { techCode: 'JRB', techSvcCo: 4410 };

/** Opens the page on a ticket with `tabId` stored (and pushed), and the technician pair. */
export async function openTab(
  t: DispTestPage,
  ediNum: number,
  tabId: unknown,
  options: { pair?: { techCode: unknown; techSvcCo: unknown } | null; ticket?: Record<string, unknown> } = {},
): Promise<DispTabContainer> {
  const pair = options.pair === undefined ? HOME_PAIR : options.pair;
  await t.preset({
    [DispCache.pellCacheCurrentTabIdx]: tabId,
    [DispCache.pellStoreTechCodeString]: pair?.techCode ?? null,
    [DispCache.pellStoreTechSvcCoString]: pair?.techSvcCo ?? null,
  });
  const page = new DispTabContainer(t.env);
  page.start({ tabId, dispNum: ediNum, ticket: options.ticket ?? demoTicket(ediNum) });
  await t.settle();
  return page;
}

/** The action types of the title-bar items shown. */
export const titleBarItems = (t: DispTestPage): string[] =>
  Array.from(
    t.page.harness.app.actionsRoot.querySelectorAll<HTMLElement>('[data-action-type]'),
    (b) => b.dataset.actionType ?? '',
  );

/** Taps a title-bar item of that type. */
export async function tapItem(t: DispTestPage, type: string): Promise<void> {
  t.page.harness.app.actionsRoot.querySelector<HTMLButtonElement>(`[data-action-type="${type}"]`)!.click();
  await t.settle();
}

/** The drawer's heading and rows. */
export const drawerTexts = (): string[] =>
  Array.from(document.querySelectorAll('#menu h3, #menu .clickable'), (n) => n.textContent ?? '');

/** Taps a drawer row. */
export async function tapRow(t: DispTestPage, text: string): Promise<void> {
  Array.from(document.querySelectorAll<HTMLElement>('#menu .clickable'))
    .find((r) => r.textContent === text)!
    .click();
  await t.settle();
}

/** Texts of the content's buttons. */
export const buttonTexts = (): string[] =>
  Array.from(document.querySelectorAll('#content button'), (b) => b.textContent ?? '');

/** A content button by its text (the last of that text). */
export const contentButton = (text: string): HTMLButtonElement =>
  Array.from(document.querySelectorAll<HTMLButtonElement>('#content button'))
    .filter((b) => b.textContent === text)
    .at(-1)!;

/** Taps a content button, then lets the page answer. */
export async function tap(t: DispTestPage, text: string): Promise<void> {
  contentButton(text).click();
  await t.settle();
}

/** The last body of a request, by name. */
export const lastSent = (t: DispTestPage, name: string): Record<string, unknown> =>
  t.sent(name).at(-1) as Record<string, unknown>;
