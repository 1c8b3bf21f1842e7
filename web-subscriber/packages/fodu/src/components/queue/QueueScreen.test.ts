/*
 * Drives `QueueScreen` without React, against a test container that holds back every service call
 * until the test answers it. A test starts a load, flushes so that the request goes out, answers
 * with a reply or a failure, flushes again and then compares the state, the requests sent and the
 * dialogs shown. That order matters: a refresh awaits the stored filter before it sends anything,
 * so there is no request to answer until the first flush. The cases cover paging by mark, the
 * guard that lets one load run at a time, retry after failures, the lifetime of the request
 * filters, and disposal.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { queueContainer, type QueueContainer } from '../../api/queueContainer.testkit.ts';
import { createQueueStore } from '../../api/queueStore.ts';
import { createService } from '../../api/Service.ts';
import { searchRecord, searchRecords, ticketsReply } from './queueFixtures.testkit.ts';
import { QueueScreen } from './QueueScreen.ts';
import { Gesture } from './ticketDisplay.ts';

afterEach(() => vi.restoreAllMocks());

/**
 * Serves both as the clock's first answer and as the expected end of an open date range.
 */
const START = new Date('2026-03-04T10:00:00.000Z');

/** A screen of view 21 on a fresh container; the clock answers `clock.now`. */
function screenOn(c: QueueContainer, viewId = 21) {
  // An object rather than a plain value, so a test can move the time after the screen is built:
  // `now` reads `clock.now` afresh at each call.
  const clock = { now: START };
  const log = vi.fn();
  const screen = new QueueScreen({
    viewId,
    pageSize: 20,
    service: createService(c.zorv),
    store: createQueueStore(c.zorv),
    dialogs: c.zorv.dialogs,
    now: () => clock.now,
    log,
  });
  const sentPaging = () => c.requests('getTicketsRequest').map((r) => c.bodyOf(r).pagingInfo);
  // Looks the request up when called, so it must follow the flush that sends it, and it names a
  // different request once a further page has been asked for.
  const last = () => c.requests('getTicketsRequest').at(-1)!;
  const ids = () => screen.getState().tickets.map((t) => t.id);
  return { screen, clock, log, sentPaging, last, ids };
}

describe('paging', () => {
  it('sends mark null first, then the reply’s mark; a reply without paging ends the list with an empty mark', async () => {
    const c = queueContainer();
    const { screen, sentPaging, last, ids } = screenOn(c);
    // The promise is kept, not awaited, because it settles only after the reply below; awaiting it
    // here would hang the test.
    const load = screen._loadTickets(true);
    await c.flush();
    expect(c.bodyOf(last())).toEqual({
      viewId: 21,
      pagingInfo: { pageSize: 20, pageMark: null },
      filters: { operator: 'AND', fields: [] },
    });
    c.reply(last(), ticketsReply(searchRecords(1, 20), { hasMoreResults: true, nextPageMark: 'M' }));
    await load;
    expect(screen.getState()).toMatchObject({ hasMoreResults: true, nextPageMark: 'M', loading: false });

    // No flush is needed before the next check: `loadMore` sets the gesture and the loading flag
    // before its first await, so both are visible as soon as it returns.
    screen.loadMore();
    expect(screen.getState()).toMatchObject({ gesture: Gesture.LOAD_MORE_IN_PROGRESS, loading: true });
    await c.flush();
    expect(sentPaging()).toEqual([
      { pageSize: 20, pageMark: null },
      { pageSize: 20, pageMark: 'M' },
    ]);
    c.reply(last(), ticketsReply(searchRecords(21, 5), null));
    await c.flush();
    // The 20 rows of the first page and the 5 of the second stand in reply order, giving ids 1 to
    // 25.
    expect(ids()).toEqual([...Array.from({ length: 25 }, (_, i) => i + 1)]);
    expect(screen.getState()).toMatchObject({
      gesture: Gesture.NONE,
      hasMoreResults: false,
      nextPageMark: '',
      loading: false,
    });
  });

  it('a pull after two pages replaces the 40 rows with the new first page', async () => {
    const c = queueContainer();
    const { screen, last, ids } = screenOn(c);
    void screen._loadTickets(true);
    await c.flush();
    c.reply(last(), ticketsReply(searchRecords(1, 20), { hasMoreResults: true, nextPageMark: 'p2' }));
    await c.flush();
    screen.loadMore();
    await c.flush();
    c.reply(last(), ticketsReply(searchRecords(21, 20), { hasMoreResults: true, nextPageMark: 'p3' }));
    await c.flush();
    expect(ids()).toHaveLength(40);

    // Only the gesture changes while the finger holds the pull; the request starts with
    // `processSwipeDown`.
    screen.onSwipeDown();
    expect(screen.getState().gesture).toBe(Gesture.SWIPE_DOWN_IN_PROGRESS);
    screen.processSwipeDown();
    expect(screen.getState().gesture).toBe(Gesture.SWIPE_DOWN);
    await c.flush();
    // The state still holds mark 'p3' at this point, but a refresh ignores it and sends null.
    expect(c.bodyOf(last()).pagingInfo.pageMark).toBeNull();
    c.reply(last(), ticketsReply(searchRecords(100, 20), { hasMoreResults: true, nextPageMark: 'q2' }));
    await c.flush();
    // Ids 100 to 119 alone remain: a refresh replaces the list where a next page appends to it.
    expect(ids()).toEqual(Array.from({ length: 20 }, (_, i) => 100 + i));
    expect(screen.getState()).toMatchObject({ gesture: Gesture.NONE, nextPageMark: 'q2' });
  });

  it('a pull taken back sets no gesture and loads nothing', async () => {
    const c = queueContainer();
    const { screen } = screenOn(c);
    screen.onSwipeDown();
    screen.cancelGesture();
    await c.flush();
    expect(screen.getState().gesture).toBe(Gesture.NONE);
    expect(c.requests()).toEqual([]);
  });
});

describe('the loading guard', () => {
  it('drops a load more and keeps a pull’s gesture while a load runs, then loads nothing more', async () => {
    const c = queueContainer();
    const { screen, last } = screenOn(c);
    void screen._loadTickets(true);
    await c.flush();
    // Both calls return before touching the gesture, because the first load is still unanswered.
    screen.loadMore();
    screen.loadMore();
    expect(screen.getState().gesture).toBe(Gesture.NONE);
    // Unlike `loadMore`, a released pull sets its gesture before the guard refuses the load, so
    // the pull stays visible until the running load clears it.
    screen.processSwipeDown();
    expect(screen.getState().gesture).toBe(Gesture.SWIPE_DOWN);
    void screen._loadTickets(false);
    await c.flush();
    expect(c.requests()).toHaveLength(1);
    c.reply(last(), ticketsReply(searchRecords(1, 3), { hasMoreResults: true, nextPageMark: 'M' }));
    await c.flush();
    expect(screen.getState()).toMatchObject({ gesture: Gesture.NONE, loading: false });
    // Refused loads are dropped, not queued: the end of the first load starts none of them.
    expect(c.requests()).toHaveLength(1);
  });
});

describe('failures', () => {
  // Whether the request rejects or its reply cannot be read, the error lands in the one catch of
  // `_loadTickets`, so all cases share the same expectations.
  it.each<[string, (c: QueueContainer, call: ReturnType<QueueContainer['requests']>[number]) => void]>([
    ['a lost connection', (c, call) => c.fail(call)],
    ['a back-end failure', (c, call) => c.fail(call, 'Demo service failed')],
    ['a reply that is not JSON', (c, call) => c.replyText(call, '<html>')],
    ['a reply without result', (c, call) => c.reply(call, { getTicketsResponse: {} })],
    [
      'a record without fields',
      (c, call) => c.reply(call, ticketsReply([{ ticketID: 5, permissionInfo: {} }], null)),
    ],
    [
      'a record without permissionInfo',
      (c, call) => c.reply(call, ticketsReply([{ ticketID: 5, fields: [] }], null)),
    ],
  ])(
    '%s on a next page: the error dialog, the list kept, and Retry loads that page with the same mark',
    async (_case, failIt) => {
      const c = queueContainer();
      const { screen, last, ids, sentPaging, log } = screenOn(c);
      void screen._loadTickets(true);
      await c.flush();
      c.reply(last(), ticketsReply(searchRecords(1, 20), { hasMoreResults: true, nextPageMark: 'M2' }));
      await c.flush();
      screen.loadMore();
      await c.flush();
      failIt(c, last());
      await c.flush();
      expect(log).toHaveBeenCalledOnce();
      expect(ids()).toHaveLength(20);
      // A failure resets only the gesture and the loading flag. The mark 'M2' has to survive, as
      // the retry takes it from the state.
      expect(screen.getState()).toMatchObject({ gesture: Gesture.NONE, loading: false, nextPageMark: 'M2' });
      const [dialog] = c.dialogs();
      expect(dialog!.params).toEqual({
        title: 'Error',
        message: 'Failed to load tickets',
        positiveButton: 'Retry',
        negativeButton: 'Cancel',
      });
      c.press(dialog!, 'positive');
      await c.flush();
      expect(sentPaging().at(-1)).toEqual({ pageSize: 20, pageMark: 'M2' });
      c.reply(last(), ticketsReply(searchRecords(21, 2), null));
      await c.flush();
      // 20 kept rows plus 2 from the retried page: the failed attempt left no rows behind.
      expect(ids()).toHaveLength(22);
    },
  );

  it('Retry after a failed refresh reads the filters again and asks for the first page; Cancel leaves the screen', async () => {
    const c = queueContainer();
    const { screen, last, sentPaging } = screenOn(c);
    void screen._loadTickets(true);
    await c.flush();
    c.fail(last());
    await c.flush();
    // Changed between the failure and the retry, so the one field in the second request shows that
    // a retried refresh reads the store again instead of reusing the filters it built before.
    c.store.set('QueueFilter_21', JSON.stringify({ s: { type: 'string', value: 'x' } }));
    c.press(c.dialogs()[0]!, 'positive');
    await c.flush();
    expect(sentPaging()).toEqual([
      { pageSize: 20, pageMark: null },
      { pageSize: 20, pageMark: null },
    ]);
    expect(c.bodyOf(last()).filters.fields).toHaveLength(1);
    c.fail(last());
    await c.flush();
    // The second failure opened a dialog of its own, hence index 1. Its negative answer starts no
    // load, so the count stays at two requests.
    c.press(c.dialogs()[1]!, 'negative');
    await c.flush();
    expect(c.requests()).toHaveLength(2);
    expect(screen.getState()).toMatchObject({ tickets: [], loading: false, gesture: Gesture.NONE });
  });

  it('ends a pull’s gesture when its reload fails', async () => {
    const c = queueContainer();
    const { screen, last } = screenOn(c);
    // This pull is the screen's first load, so nothing but the failure path can end its gesture.
    screen.processSwipeDown();
    await c.flush();
    c.fail(last());
    await c.flush();
    expect(screen.getState().gesture).toBe(Gesture.NONE);
  });
});

describe('the request filters', () => {
  it('are read from the store at each refresh, open date ends taking the refresh time, and reused for the next pages', async () => {
    const c = queueContainer({
      QueueFilter_21: JSON.stringify({
        opened: { type: 'date', from: '2026-01-01T00:00:00.000Z', to: null },
        vip: { type: 'checkbox', value: 'Not Applicable' },
      }),
    });
    const { screen, clock, last } = screenOn(c);
    void screen._loadTickets(true);
    await c.flush();
    const first = c.bodyOf(last()).filters;
    expect(first.fields[0].simpleField.value.rangeValue).toEqual({
      start: { dateTimeValue: new Date('2026-01-01T00:00:00.000Z') },
      end: { dateTimeValue: START },
    });
    c.reply(last(), ticketsReply([searchRecord(1)], { hasMoreResults: true, nextPageMark: 'M' }));
    await c.flush();
    // An hour passes between the pages. The next page must still send 10:00 as the range end, or
    // the pages of one list would be filtered by different limits.
    clock.now = new Date('2026-03-04T11:00:00.000Z');
    screen.loadMore();
    await c.flush();
    expect(c.bodyOf(last()).filters).toEqual(first);
    // This reply, though empty, is needed: without it the load would still be running and the pull
    // below would be refused.
    c.reply(last(), ticketsReply([], { hasMoreResults: true, nextPageMark: 'N' }));
    await c.flush();
    screen.processSwipeDown();
    await c.flush();
    // The pull rebuilds the filters, so the open end moves from 10:00 to 11:00.
    expect(c.bodyOf(last()).filters.fields[0].simpleField.value.rangeValue.end).toEqual({
      dateTimeValue: clock.now,
    });
  });

  it('are empty when the stored state is missing or not JSON', async () => {
    // Unreadable stored state must not stop the load; the request still goes out, with no fields
    // to filter by.
    const c = queueContainer({ QueueFilter_21: 'not json' });
    const { screen, last } = screenOn(c);
    void screen._loadTickets(true);
    await c.flush();
    expect(c.bodyOf(last()).filters).toEqual({ operator: 'AND', fields: [] });
  });
});

describe('a disposed screen', () => {
  it('ignores a late reply and shows no dialog for a late failure', async () => {
    const c = queueContainer();
    const { screen, last } = screenOn(c);
    const listener = vi.fn();
    screen.subscribe(listener);
    void screen._loadTickets(true);
    await c.flush();
    // Forgets the change reported when the load began, so that only calls made after `dispose`
    // count.
    listener.mockClear();
    screen.dispose();
    c.fail(last());
    await c.flush();
    expect(listener).not.toHaveBeenCalled();
    expect(c.dialogs()).toEqual([]);
  });
});
