/*
 * Runs the ticket fetcher against the test page's replies and checks the requests it sends, the
 * events it raises, the callbacks it runs and what it leaves in the cache. A test usually sets a
 * canned reply or goes offline, records the events of a fresh model or collection, starts a fetch
 * and waits for `settle` before it asserts. The canned reply and the connection state belong to
 * the shared page and must be set before the fetch they are meant for. Cached replies belong to
 * the page's cacher, so a second fetcher made in the same test still finds them.
 */
import { describe, expect, it, vi } from 'vitest';
import { createNotePreparer } from '../notes/prepareNote.ts';
import { useWemtTestPage } from '../wemtTestPage.testkit.ts';
import {
  CurrentSubscriberModel,
  WEMTInfoModel,
  WEMTNotesCollection,
  WEMTSubscriberCollection,
} from './models.ts';
import { createWEMTDataFetcher, subscriptionTextOf } from './WEMTDataFetcher.ts';

const t = useWemtTestPage();
/**
 * A function, so `t.page` is read when a test calls it and not while the file loads.
 */
const fetcher = () => createWEMTDataFetcher(t.page.zorv, createNotePreparer(t.links));
const setOnline = (on: boolean) => window.__veltraneTest!.setOnline(on);

/** Every event of a model or collection, with its payload. */
function record<T extends { on(name: never, l: (p: unknown) => void): unknown }>(target: T, names: string[]) {
  // One list for all the names, so `toEqual` on it checks the order of events and also that no
  // other recorded event came. An event raised without a payload is kept as `[name, undefined]`.
  const seen: Array<[string, unknown]> = [];
  for (const name of names)
    (target.on as (n: string, l: (p: unknown) => void) => void)(name, (p) => seen.push([name, p]));
  return seen;
}

describe('WEMTDataFetcher: requests and cache keys', () => {
  it('sends the header as the bare number, pages from 0 and from 57 as 58, each under its key', async () => {
    // The spy only watches: the real `makeRequest` still runs and answers.
    const calls = vi.spyOn(t.page.zorv.cacher, 'makeRequest');
    const f = fetcher();
    f.fetchCoreTicketData(123, new WEMTInfoModel({ ticketNumber: 123 }));
    f.fetchTicketUpdateLog(123, new WEMTNotesCollection(), 0);
    // 57 is the last id already held, so the log is asked from 57 + 1 = 58, and the cache key
    // carries 58 too. A start of 0 is not raised, as the first page begins there.
    f.fetchTicketUpdateLog(123, new WEMTNotesCollection(), 57);
    f.fetchCurrentSubscriberInfo(123, new CurrentSubscriberModel());
    await t.page.settle();
    // Skips the two callbacks at the front of the arguments and compares the request, key,
    // strategy and validity, in the order the fetches were started.
    expect(
      calls.mock.calls.map(([, , request, key, strategy, validity]) => [
        request.requestData,
        key,
        strategy,
        validity,
      ]),
    ).toEqual([
      [{ getCoreTicketInfoV2: 123 }, 'WEMT_123_header', 'NETWORK_FIRST_FALLBACK_TO_CACHE', 3600000],
      [
        { getTicketUpdateLog: { ticketNumber: 123, startingUpdateId: 0, htmlFormatted: true } },
        'WEMT_123_log_0',
        'NETWORK_FIRST_FALLBACK_TO_CACHE',
        3600000,
      ],
      [
        { getTicketUpdateLog: { ticketNumber: 123, startingUpdateId: 58, htmlFormatted: true } },
        'WEMT_123_log_58',
        'NETWORK_FIRST_FALLBACK_TO_CACHE',
        3600000,
      ],
      [
        { GetAllWemtSubscribersRequest: { requestingApp: 'zorvwemtsvc', requestNum: 123 } },
        'WEMT_123_subscriber',
        'NETWORK_FIRST_FALLBACK_TO_CACHE',
        3600000,
      ],
    ]);
  });
});

describe('WEMTDataFetcher: the header', () => {
  it('sets every member of the record, a FODU count below 0 as 0 and a RULM count as it comes', async () => {
    t.replies.set('getCoreTicketInfoV2', () => ({
      reply: {
        coreTicketInfoV2: {
          ticketNumber: 9,
          summary: 'S',
          foduLinkCount: -1,
          rulmLinkCount: -3,
          extra: 'kept',
        },
      },
    }));
    const model = new WEMTInfoModel({ ticketNumber: 9 });
    const done = vi.fn();
    fetcher().fetchCoreTicketData(9, model, done);
    await t.page.settle();
    // `owner` is not in the reply, so its value shows that setting the record leaves the model's
    // other members alone. Of the two negative counts only `foduLinkCount` is raised to 0; -3
    // stays.
    expect(model.toJSON()).toMatchObject({
      summary: 'S',
      foduLinkCount: 0,
      rulmLinkCount: -3,
      extra: 'kept',
      owner: { name: 'UNKN', uuid: -1 },
    });
    expect(done).toHaveBeenCalledTimes(1);
  });

  // The mere presence of `error` makes a failure, so `false` counts as well, and the event then
  // carries no text. A readable reply whose `coreTicketInfoV2` is not a record is reported like an
  // unreadable one.
  it.each([
    ['errorMessage', { reply: { errorMessage: 'WEMT 9 is restricted' } }, 'WEMT 9 is restricted'],
    ['error alone, whatever its value', { reply: { error: false } }, undefined],
    ['an unreadable text', { response: 'Server Error' }, 'Could not connect to the server'],
    [
      'a reply without the header record',
      { reply: { coreTicketInfoV2: 'none' } },
      'Could not connect to the server',
    ],
  ])(
    '%s is a failure: fetchFailed and the failure callback, the model unchanged',
    async (_title, canned, text) => {
      t.replies.set('getCoreTicketInfoV2', () => canned);
      const model = new WEMTInfoModel({ ticketNumber: 9 });
      // `change` is recorded only to prove its absence: a failure must return before `model.set`.
      const events = record(model, ['fetchFailed', 'change']);
      const failure = vi.fn();
      fetcher().fetchCoreTicketData(9, model, undefined, failure);
      await t.page.settle();
      expect(events).toEqual([['fetchFailed', text]]);
      expect(failure).toHaveBeenCalledTimes(1);
    },
  );

  it('offline: a header saved within the hour stands in, is not saved again, and after the hour is gone', async () => {
    // One fetcher serves all three fetches, the first of which fills the cache under ticket 123's
    // header key.
    const f = fetcher();
    const first = new WEMTInfoModel({ ticketNumber: 123 });
    f.fetchCoreTicketData(123, first);
    await t.page.settle();
    setOnline(false);
    // 59 minutes is still inside the validity of 3,600,000 ms, which is 60 minutes. The later step
    // adds 2 more to the moved clock, which makes 61 and puts the entry out of date.
    vi.setSystemTime(Date.now() + 59 * 60_000);
    // A fresh model, so a summary found in it can only have come from the cached reply.
    const cached = new WEMTInfoModel({ ticketNumber: 123 });
    f.fetchCoreTicketData(123, cached);
    await t.page.settle();
    expect(cached.get('summary')).toBe('VPN drops every hour on the trading floor');
    // an hour after the network's reply was saved; saving the cached one again would keep it young
    vi.setSystemTime(Date.now() + 2 * 60_000);
    const late = new WEMTInfoModel({ ticketNumber: 123 });
    const events = record(late, ['noConnectivity', 'change']);
    const failure = vi.fn();
    f.fetchCoreTicketData(123, late, undefined, failure);
    await t.page.settle();
    // Once the entry has expired, the cacher's no-answer path runs: the text is that of a lost
    // connection, and no `change` shows that the old header was not used.
    expect(events).toEqual([['noConnectivity', 'Failed to retrieve ticket information']]);
    expect(failure).toHaveBeenCalledTimes(1);
  });

  it('a failure reply is never saved: offline afterwards, nothing stands in', async () => {
    t.replies.set('getCoreTicketInfoV2', () => ({ reply: { errorMessage: 'busy' } }));
    // The failure branch returns before `saveFromNetwork`, so this fetch leaves nothing under the
    // header key.
    fetcher().fetchCoreTicketData(123, new WEMTInfoModel({ ticketNumber: 123 }));
    await t.page.settle();
    setOnline(false);
    const model = new WEMTInfoModel({ ticketNumber: 123 });
    const events = record(model, ['noConnectivity', 'fetchFailed']);
    fetcher().fetchCoreTicketData(123, model);
    await t.page.settle();
    // The kind of event is the proof. A saved failure would come back as an answer and raise
    // `fetchFailed` with "busy"; `noConnectivity` means the cacher had nothing to give.
    expect(events).toEqual([['noConnectivity', 'Failed to retrieve ticket information']]);
  });
});

describe('WEMTDataFetcher: log pages', () => {
  // The update ids in collection order, which is the order the page shows its notes in.
  const ids = (c: WEMTNotesCollection) => c.models.map((m) => m.get('updateId'));

  it('adds a page in reply order, prepared, and raises fetchSuccess with its last id', async () => {
    const notes = new WEMTNotesCollection();
    const events = record(notes, ['fetchSuccess']);
    fetcher().fetchTicketUpdateLog(123, notes, 0);
    await t.page.settle();
    expect(ids(notes)).toEqual([10, 20, 30, 40, 50]);
    // Index 3 is the note with id 40; its `htmlText` being filled shows that notes go through the
    // preparer before they are added.
    expect(notes.at(3)!.get('htmlText').length).toBeGreaterThan(0);
    expect(events).toEqual([['fetchSuccess', 50]]);
  });

  // The fetcher reads a missing list as an empty one, and drops a note with id 0 as a mere end
  // mark, so all three cases leave no page to add.
  it.each([
    ['an empty list', []],
    ['no list at all', undefined],
    ['a lone closing 0', [{ updateId: 0 }]],
  ])('the end of the log, %s: nothing added, fetchSuccess without an id', async (_title, logNotes) => {
    t.replies.set('getTicketUpdateLog', () => ({ reply: { ticketUpdateLogV2: { logNotes } } }));
    const notes = new WEMTNotesCollection();
    const events = record(notes, ['fetchSuccess']);
    fetcher().fetchTicketUpdateLog(123, notes, 57);
    await t.page.settle();
    expect(notes.length).toBe(0);
    // `fetchSuccess` without an id is how the end is told: the page then hides its loading line
    // and stops a running "Load All Notes".
    expect(events).toEqual([['fetchSuccess', undefined]]);
  });

  it('a closing page whose notes stand before the 0 adds them, then signals the end', async () => {
    const notes = new WEMTNotesCollection();
    const events = record(notes, ['fetchSuccess']);
    fetcher().fetchTicketUpdateLog(880, notes, 0);
    await t.page.settle();
    // The reply's last id is 0, so it closes the log; the 0 is filtered out while 10 and 20 are
    // kept. As the event names no id, the page takes its next start from the last note in the
    // collection, here 20.
    expect(ids(notes)).toEqual([10, 20]);
    expect(events).toEqual([['fetchSuccess', undefined]]);
  });

  it('a note already in the collection is not added twice', async () => {
    const notes = new WEMTNotesCollection();
    const f = fetcher();
    f.fetchTicketUpdateLog(42, notes, 0);
    // Both fetches start while the collection is empty, so the duplicate cannot be caught when
    // asking. It is caught on adding, where `hasUpdate` skips 10, 20 and 30 the second time.
    f.fetchTicketUpdateLog(42, notes, 0);
    await t.page.settle();
    expect(ids(notes)).toEqual([10, 20, 30]);
  });

  // The first three are answers that `readReply` or its result turns into `fetchFailed`. The last
  // is no answer at all and reaches the cacher's other callback, hence `noConnectivity`.
  it.each([
    ['errorMessage', { reply: { errorMessage: 'Log locked' } }, ['fetchFailed', 'Log locked']],
    ['error alone', { reply: { error: 'x' } }, ['fetchFailed', undefined]],
    [
      'an unreadable text',
      { response: '<html>502</html>' },
      ['fetchFailed', 'Could not connect to the server'],
    ],
    [
      'a lost connection',
      { status: 502, cause: 'request_cancelled' },
      ['noConnectivity', 'Failed to retrieve ticket information'],
    ],
  ])('%s leaves the collection as it was', async (_title, canned, event) => {
    t.replies.set('getTicketUpdateLog', () => canned as never);
    const notes = new WEMTNotesCollection();
    const events = record(notes, ['fetchSuccess', 'fetchFailed', 'noConnectivity']);
    fetcher().fetchTicketUpdateLog(123, notes, 0);
    await t.page.settle();
    // `fetchSuccess` is among the recorded names, so this also proves that a failed page never
    // reports success.
    expect(events).toEqual([event]);
    expect(notes.length).toBe(0);
  });

  it('offline, a page saved within the hour stands in; the closing page was not saved', async () => {
    const f = fetcher();
    f.fetchTicketUpdateLog(42, new WEMTNotesCollection(), 0);
    // Asks from 31, past the last note of ticket 42. The page is empty, and the fetcher returns on
    // an empty page before it saves.
    f.fetchTicketUpdateLog(42, new WEMTNotesCollection(), 30);
    await t.page.settle();
    setOnline(false);
    const notes = new WEMTNotesCollection();
    const events = record(notes, ['fetchSuccess', 'noConnectivity']);
    f.fetchTicketUpdateLog(42, notes, 0);
    // Settling between the two fetches fixes the order of the events compared below.
    await t.page.settle();
    f.fetchTicketUpdateLog(42, notes, 30);
    await t.page.settle();
    expect(ids(notes)).toEqual([10, 20, 30]);
    // The page from 0 comes out of the cache and ends with id 30; nothing was stored under the key
    // for 31, so that fetch finds no answer.
    expect(events).toEqual([
      ['fetchSuccess', 30],
      ['noConnectivity', 'Failed to retrieve ticket information'],
    ]);
  });
});

describe('WEMTDataFetcher: subscribers', () => {
  // Only a strict `true` adds a letter, so empty strings give no text, and a missing type is
  // treated as a record without members.
  it.each([
    [{ isImmediate: true, isSummary: false }, 'I'],
    [{ isImmediate: true, isSummary: true }, 'IS'],
    [{ isImmediate: false, isSummary: true }, 'S'],
    [{ isImmediate: '', isSummary: '' }, ''],
    [undefined, ''],
  ])('subscriptionText of %o is "%s"', (type, text) => {
    expect(subscriptionTextOf(type)).toBe(text);
  });

  it('fills the list in reply order, uncached; failures and a lost connection raise their events', async () => {
    const list = new WEMTSubscriberCollection();
    const events = record(list, ['fetchSuccess', 'fetchFailed', 'noConnectivity']);
    const f = fetcher();
    f.fetchTicketSubscribers(123, list);
    await t.page.settle();
    expect(list.models.map((m) => [m.get('subscriberLastName'), m.get('subscriptionText')])).toEqual([
      ['Fenwick', 'I'],
      ['Castell', 'IS'],
    ]);
    t.replies.set('GetAllWemtSubscribersRequest', () => ({ response: 'Server Error' }));
    f.fetchTicketSubscribers(123, list);
    await t.page.settle();
    t.replies.set('GetAllWemtSubscribersRequest', () => ({ reply: { errorMessage: 'No access' } }));
    f.fetchTicketSubscribers(123, list);
    await t.page.settle();
    // Drops the canned failure, so that the lost connection alone decides the last outcome.
    t.replies.clear();
    setOnline(false);
    f.fetchTicketSubscribers(123, list);
    await t.page.settle();
    // The first fetch succeeded, yet the offline one finds nothing to stand in, which shows that
    // the list bypasses the cacher.
    expect(events).toEqual([
      ['fetchSuccess', undefined],
      ['fetchFailed', 'Failed to fetch subscribers'],
      ['fetchFailed', 'No access'],
      ['noConnectivity', 'Failed to retrieve subscribers'],
    ]);
    // The two subscribers are those of the first fetch: the list is reset only by a reply read
    // well, so later failures do not empty it.
    expect(list.length).toBe(2);
  });

  it('the own subscription takes the reply members; without an answer only the failure callback runs', async () => {
    const own = new CurrentSubscriberModel();
    const done = vi.fn();
    fetcher().fetchCurrentSubscriberInfo(42, own, done);
    await t.page.settle();
    expect(own.isSubscribed).toBe(true);
    expect(own.get('userIsSummary')).toBe(true);
    expect(done).toHaveBeenCalledTimes(1);

    setOnline(false);
    const fresh = new CurrentSubscriberModel();
    const events = record(fresh, ['fetchFailed', 'change']);
    const failure = vi.fn();
    // Ticket 123 and not 42: the record of 42 was saved by the fetch above and would stand in
    // while offline.
    fetcher().fetchCurrentSubscriberInfo(123, fresh, done, failure);
    await t.page.settle();
    // No event is expected, as the ticket page relies on the callback alone to build its action
    // list from the model as it is.
    expect(events).toEqual([]);
    expect(failure).toHaveBeenCalledTimes(1);
  });
});
