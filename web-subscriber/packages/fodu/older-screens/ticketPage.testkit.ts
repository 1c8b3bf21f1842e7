/** Opening the ticket page on the test page, and reading what it drew. */
import { expect, vi } from 'vitest';
import { OverlayClasses } from '#zorv/host/overlay.ts';
import { createFoduTicket, type FoduTicketApi, type TicketEntry } from './FoduTicket.ts';
import { foduReply, type FoduTestPage } from './foduTestPage.testkit.ts';
import type { LoadTicketSuccess } from './ticketReply.ts';

/** Answers every LoadTicket with this ticket, opens the page and lets it draw. */
export async function openTicket(
  t: FoduTestPage,
  success: LoadTicketSuccess,
  entry: TicketEntry = { ticketNum: '12345' },
): Promise<FoduTicketApi> {
  t.replies.set('LoadTicket', () => foduReply('LoadTicket', { success }));
  const ticketPage = createFoduTicket(t.env, t.Fodu);
  ticketPage.onInit(entry);
  await t.page.settle();
  return ticketPage;
}

/** Grants or refuses the three privileges of the menu. */
export function setMenuPrivileges(granted: boolean): void {
  window.__veltraneTest!.setPrivileges({
    'priv.fodu.assign': granted,
    'priv.fodu.withdraw': granted,
    'priv.fodu.resolve': granted,
  });
}

/** The texts of the menu's entries. */
export const menuEntries = (): string[] =>
  Array.from(
    document.querySelectorAll(
      '.fodu-fixed-menu .orvi-ui-list-item, .fodu-fixed-menu .orvi-ui-list-item-small',
    ),
    (e) => e.textContent ?? '',
  );

/** Taps a menu entry by its text. */
export function tapEntry(text: string): void {
  const entry = Array.from(
    document.querySelectorAll<HTMLElement>(
      '.fodu-fixed-menu .orvi-ui-list-item, .fodu-fixed-menu .orvi-ui-list-item-small',
    ),
  ).find((e) => e.textContent === text);
  expect(entry, `menu entry ${text}`).toBeTruthy();
  entry!.click();
}

/** Chooses a note filter in the "Note Type" combo, through the host's single-choice dialog. */
export async function chooseFilter(t: FoduTestPage, name: string): Promise<void> {
  const combo = Array.from(
    document.querySelectorAll<HTMLElement>('.fodu-ticket-notes > .orvi-ui-list-item'),
  ).find((e) => e.textContent?.startsWith('Note Type'));
  combo!.click();
  await t.page.settle();
  const item = Array.from(document.querySelectorAll<HTMLElement>(`.${OverlayClasses.item}`)).find(
    (e) => e.textContent === name,
  );
  expect(item, `choice ${name}`).toBeTruthy();
  item!.click();
  await t.page.settle();
}

/** The operations the page has sent to 403, in order. */
export const operations = (t: FoduTestPage): string[] => t.sent().map((s) => s.operation);

/** Captures the popped callbacks of the page's pushes; `popLast` runs the latest as a pop would. */
export function watchPushes(t: FoduTestPage) {
  const spy = vi.spyOn(t.page.zorv.navigation, 'pushPage');
  return {
    pushed: () => spy.mock.calls.map(([page, data]) => ({ page, data })),
    popLast: async () => {
      const onPopped = spy.mock.calls.at(-1)?.[2];
      onPopped?.({});
      await t.page.settle();
    },
  };
}
