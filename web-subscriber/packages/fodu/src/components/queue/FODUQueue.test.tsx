/*
 * Drives the whole queue page against a test container: a test draws the page, answers the
 * requests it sent, and then checks both the drawn rows and the messages the container received.
 * The order matters, since the page asks for tickets only after its views request is answered with
 * at least one view. The helpers returned by `page` wait for the page to come to rest after each
 * reply or tap; calls made directly on the container need their own `settle` before the page is
 * read.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { queueContainer, type QueueContainer } from '../../api/queueContainer.testkit.ts';
import { ZorvContext } from '../ZorvContext.ts';
import { searchRecords, ticketsReply, viewsReply, VIEWS_ABC } from './queueFixtures.testkit.ts';
import { QueuePage } from './QueuePage.tsx';

beforeEach(() => {
  const root = document.createElement('div');
  root.id = 'divMain';
  document.body.append(root);
  // A failed views request is logged with console.error, so the failure cases would otherwise
  // clutter the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Unmounting comes before the root is removed, so that the components' effect clean-ups still
  // run with "divMain" in the document.
  cleanup();
  document.getElementById('divMain')?.remove();
  vi.restoreAllMocks();
});

/** The queue page drawn into divMain on container `c`. */
async function page(c: QueueContainer) {
  const root = document.getElementById('divMain')!;
  const view = render(
    <ZorvContext.Provider value={c.zorv}>
      <QueuePage />
    </ZorvContext.Provider>,
    { container: root },
  );
  // each turn inside its own act, so that effects of one turn run before the next
  const settle = async () => {
    // One turn is not enough: a views reply leads to a store read, then a state change, then a new
    // screen whose effects send the tickets request. Twenty timer turns leave room for such a
    // chain.
    for (let i = 0; i < 20; i++) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  };
  await settle();
  const views = () => c.requests('getViewsRequest');
  const tickets = () => c.requests('getTicketsRequest');
  const rowTitles = () => Array.from(root.querySelectorAll('.fodu-ticket-row-title'), (r) => r.textContent);
  const answerViews = async (reply: unknown = viewsReply(VIEWS_ABC)) => {
    // The newest request is the one answered, so the same helper serves the first load and the one
    // after "Retry". It must not be called before a request has been sent.
    c.reply(views().at(-1)!, reply);
    await settle();
  };
  const answerTickets = async (reply: unknown) => {
    c.reply(tickets().at(-1)!, reply);
    await settle();
  };
  const items = () => c.callsOf('actions', 'addActionItem');
  const openMenu = async () => {
    // Each new queue screen adds its own LIST item, so the last one added belongs to the screen
    // now showing.
    await act(async () => c.tapItem(items().at(-1)!));
    await settle();
  };
  const option = (text: string) =>
    Array.from(root.querySelectorAll<HTMLElement>('.fodu-menu-option')).find((o) => o.textContent === text)!;
  const tap = async (el: Element) => {
    fireEvent.click(el);
    await settle();
  };
  return {
    ...view,
    root,
    settle,
    views,
    tickets,
    rowTitles,
    answerViews,
    answerTickets,
    items,
    openMenu,
    option,
    tap,
  };
}

/**
 * Names of the title and title-bar messages sent from position `from` on. Callers note
 * `c.sent.length` just before the step they check; service and store traffic is dropped so that it
 * cannot disturb the expected order.
 */
const actionsSince = (c: QueueContainer, from: number) =>
  c.sent
    .slice(from)
    .filter((s) => s.module === 'actions' || s.module === 'init')
    .map((s) => s.action);

describe('choosing the view', () => {
  // The stored text is read as JSON: "13" becomes the number 13, which is listed and gives view C.
  // 99 is a number but not listed, "\"13\"" is a JSON text, and "thirteen" does not parse; all
  // three fall back to 11, the first view.
  it.each([
    ['no stored choice shows the first view', {}, 11, 'A'],
    ['a stored choice that is listed shows it', { QueueView: '13' }, 13, 'C'],
    ['a stored choice the back end dropped shows the first view', { QueueView: '99' }, 11, 'A'],
    ['a stored text is no number: the first view', { QueueView: '"13"' }, 11, 'A'],
    ['a stored value that is not JSON: the first view', { QueueView: 'thirteen' }, 11, 'A'],
  ])('%s', async (_case, stored, viewId, title) => {
    const c = queueContainer(stored);
    const p = await page(c);
    expect(c.bodyOf(p.views()[0]!)).toEqual({});
    expect(p.views()[0]!.params.appId).toBe(419);
    await p.answerViews();
    expect(c.titles()).toEqual([title]);
    expect(c.bodyOf(p.tickets()[0]!).viewId).toBe(viewId);
    // nothing is saved until the user picks
    expect(c.callsOf('store', 'save')).toEqual([]);
    // Falling back must not overwrite the stored choice: with "99" stored, view A shows but "99"
    // stays in the store.
    expect(c.store.get('QueueView')).toBe((stored as Record<string, string>).QueueView);
  });

  it('leaves the page blank, with no title, for a user without views', async () => {
    const c = queueContainer();
    const p = await page(c);
    await p.answerViews(viewsReply([]));
    expect(c.titles()).toEqual([]);
    expect(p.tickets()).toEqual([]);
    expect(p.root.textContent).toBe('');
  });
});

describe('a failed views request', () => {
  // The request and the reading of its reply share one try block in `FODUQueue`, so all three
  // failures must end in the same dialog. The callbacks only trigger the failure; the test settles
  // the page afterwards.
  it.each<[string, (c: QueueContainer, p: Awaited<ReturnType<typeof page>>) => void]>([
    ['a lost connection', (c, p) => c.fail(p.views()[0]!)],
    ['a reply that is not JSON', (c, p) => c.replyText(p.views()[0]!, 'oops')],
    ['a reply without views', (c, p) => c.reply(p.views()[0]!, { getViewsResponse: {} })],
  ])('%s shows the error dialog; Retry asks again and shows the views', async (_case, failIt) => {
    const c = queueContainer();
    const p = await page(c);
    failIt(c, p);
    await p.settle();
    const [dialog] = c.dialogs();
    expect(dialog!.params).toEqual({
      title: 'Error',
      message: 'Failed to load views',
      positiveButton: 'Retry',
      negativeButton: 'Cancel',
    });
    c.press(dialog!, 'positive');
    await p.settle();
    // "Retry" runs the whole start again, which is why a second views request appears, and
    // `answerViews` then answers that one.
    expect(p.views()).toHaveLength(2);
    await p.answerViews();
    expect(c.titles()).toEqual(['A']);
  });

  it('Cancel leaves the page blank and asks nothing more', async () => {
    const c = queueContainer();
    const p = await page(c);
    c.fail(p.views()[0]!);
    await p.settle();
    c.press(c.dialogs()[0]!, 'negative');
    await p.settle();
    expect(p.views()).toHaveLength(1);
    expect(p.root.textContent).toBe('');
    expect(c.titles()).toEqual([]);
  });
});

describe('the queue screen', () => {
  it('sets the title, replaces the title bar items with the LIST item, and draws the first page', async () => {
    const c = queueContainer();
    const p = await page(c);
    // Taken before the views are answered, so that only what the queue screen sends on appearing
    // is compared.
    const from = c.sent.length;
    await p.answerViews();
    expect(actionsSince(c, from)).toEqual(['setTitle', 'clearActionItems', 'addActionItem']);
    expect(p.items()[0]!.params).toEqual({ actionType: 'LIST' });
    await p.answerTickets(ticketsReply(searchRecords(1, 3), null));
    expect(p.rowTitles()).toEqual(['Ticket 1', 'Ticket 2', 'Ticket 3']);
    expect(p.root.textContent).toContain('No More Tickets');
  });

  it('opens a tapped row’s ticket with its number and reloads nothing when it pops', async () => {
    const c = queueContainer();
    const p = await page(c);
    await p.answerViews();
    await p.answerTickets(ticketsReply(searchRecords(14000, 3), null));
    await p.tap(p.root.querySelectorAll('.fodu-ticket-row')[1]!);
    expect(c.callsOf('navigation', 'pushPage').map((s) => s.params)).toEqual([
      { page: 'ticket.html', data: { ticketNum: 14001 } },
    ]);
    // The pop hands back data on purpose: the ticket page's result must be ignored, leaving the
    // single tickets request from the start.
    act(() => c.pop({ any: 1 }));
    await p.settle();
    expect(p.tickets()).toHaveLength(1);
  });

  it('Show Filters closes the menu, pushes the filter page with the view id, and its pop loads the first page again', async () => {
    const c = queueContainer();
    const p = await page(c);
    await p.answerViews();
    // The first reply offers a further page under mark "M". A null page mark in the later request
    // therefore proves that the list starts over instead of continuing.
    await p.answerTickets(ticketsReply(searchRecords(1, 20), { hasMoreResults: true, nextPageMark: 'M' }));
    await p.openMenu();
    expect(p.option('Show Filters')).toBeDefined();
    await p.tap(p.option('Show Filters'));
    expect(p.root.querySelector('.fodu-menu-option')).toBeNull();
    expect(c.callsOf('navigation', 'pushPage').at(-1)!.params).toEqual({
      page: 'dist/queue-filter.html',
      data: { viewId: 11 },
    });
    // Stands for the filter page saving its state while it is on top. The key ends in the view id,
    // 11, and the write has to come before the pop, since the reload reads the filters.
    c.store.set('QueueFilter_11', JSON.stringify({ vip: { type: 'checkbox', value: 'Yes' } }));
    act(() => c.pop());
    await p.settle();
    const reload = c.bodyOf(p.tickets().at(-1)!);
    expect(p.tickets()).toHaveLength(2);
    expect(reload.pagingInfo.pageMark).toBeNull();
    expect(reload.filters.fields).toEqual([
      { simpleField: { name: 'vip', value: { singleValue: { stringValue: 'Yes' } }, operator: 'OR' } },
    ]);
  });

  it('a tap on the menu’s backdrop closes it; a tap in its panel does not', async () => {
    const c = queueContainer();
    const p = await page(c);
    await p.answerViews();
    // The tickets request is still unanswered here; the menu has to work before the first page
    // arrives.
    await p.openMenu();
    await p.tap(p.root.querySelector('.vtui-dialog-content')!);
    expect(p.root.querySelectorAll('.fodu-menu-option')).toHaveLength(2);
    await p.tap(p.root.querySelector('.vtui-overlay')!);
    expect(p.root.querySelector('.fodu-menu-option')).toBeNull();
  });
});

describe('the view picker', () => {
  it('shows the views under "Select a View" with no title-bar item, the current one marked; a pick saves it and reloads', async () => {
    const c = queueContainer();
    const p = await page(c);
    await p.answerViews();
    await p.answerTickets(ticketsReply(searchRecords(1, 2), null));
    await p.openMenu();
    const from = c.sent.length;
    await p.tap(p.option('Switch Views'));
    expect(actionsSince(c, from)).toEqual(['setTitle', 'clearActionItems']);
    expect(c.titles().at(-1)).toBe('Select a View');
    expect(p.root.querySelector('.fodu-ticket-list')).toBeNull();
    const rows = Array.from(p.root.querySelectorAll<HTMLElement>('.fodu-queue-list-row'));
    expect(rows.map((r) => r.querySelector('.fodu-queue-list-name')!.textContent)).toEqual(['A', 'B', 'C']);
    expect(rows[1]!.querySelector('.fodu-queue-list-description')!.textContent).toBe('B tickets');
    expect(rows.map((r) => r.querySelector('.vtui-icon') !== null)).toEqual([true, false, false]);
    expect(rows.map((r) => getComputedStyle(r).fontWeight)).toEqual(['bold', 'normal', 'normal']);
    expect(getComputedStyle(rows[0]!).height).toBe('40px');

    await p.tap(rows[2]!);
    expect(c.store.get('QueueView')).toBe('13');
    expect(c.titles().at(-1)).toBe('C');
    expect(c.bodyOf(p.tickets().at(-1)!)).toMatchObject({ viewId: 13, pagingInfo: { pageMark: null } });
  });

  // The view id stays 11, so the id alone would not cause a reload. `onSelect` also raises the
  // screen key, which mounts a new queue screen: hence the second tickets request, the third title
  // and the second LIST item. The picker adds a title but no item.
  it('picking the view already shown returns to it and loads its first page again', async () => {
    const c = queueContainer();
    const p = await page(c);
    await p.answerViews();
    await p.answerTickets(ticketsReply(searchRecords(1, 2), null));
    await p.openMenu();
    await p.tap(p.option('Switch Views'));
    await p.tap(p.root.querySelector('.fodu-queue-list-row')!);
    expect(p.tickets()).toHaveLength(2);
    expect(c.bodyOf(p.tickets()[1]!).viewId).toBe(11);
    expect(c.titles()).toEqual(['A', 'Select a View', 'A']);
    expect(p.items()).toHaveLength(2);
  });

  it('a failed save of the pick changes nothing on the page', async () => {
    const c = queueContainer();
    const p = await page(c);
    await p.answerViews();
    await p.openMenu();
    await p.tap(p.option('Switch Views'));
    // Fails the save at once through its error callback. `FODUQueue` swallows the failed save and
    // switches without waiting for it, so view B still shows although the choice was not kept.
    const save = vi
      .spyOn(c.zorv.store, 'save')
      .mockImplementation((_ok, fail) => fail?.({ cause: 'Zorv.store.save: the store is full' }));
    await p.tap(p.root.querySelectorAll('.fodu-queue-list-row')[1]!);
    expect(save).toHaveBeenCalledOnce();
    expect(c.titles().at(-1)).toBe('B');
  });
});
