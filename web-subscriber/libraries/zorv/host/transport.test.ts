/*
 * Drives the host's transport and cacher modules from the page's side: calls go in through the
 * harness, and the checks read the recorded answers and fake fetches. The setup before each test
 * builds a new host, one frame of package "test" and a default reply, and the helpers share these
 * through module variables. Time is faked, so a call's answer shows up only after `settle` or a
 * timer advance. The later groups cover what a dropped connection, a user change or a logout does
 * to requests that are waiting or under way.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Causes } from '../causes.ts';
import { createHarness, type FakeFrame, type FakeReply, type Harness } from './testHarness.testkit.ts';

let h: Harness;
let page: FakeFrame;
/**
 * Tests assign a new function here to change what the back-end answers halfway through, for
 * instance from a good reply to a failure.
 */
let reply: (url: string, init?: RequestInit) => FakeReply | Promise<FakeReply>;

/** Lets the fake network and the host's answer turn run. */
const settle = async () => {
  // Advancing by 0 ms leaves the clock where it is, so no reply delay or cache validity runs out
  // here. The repeated rounds let chained promises (fetch, reading the body, answering) and
  // zero-delay timers finish one after another.
  for (let i = 0; i < 20; i++) await vi.advanceTimersByTimeAsync(0);
};

/**
 * App id 306 is in both manifests below, so this envelope passes `checkEnvelope` for either
 * package.
 */
const echo = { appId: 306, requestData: { echo: { a: 1 } } };

beforeEach(() => {
  // Faked before the host exists, so the reply delay and the cache's age move only when a test
  // advances the clock.
  vi.useFakeTimers();
  reply = () => ({ status: 200, body: { response: '{"echo":{"a":1}}' } });
  h = createHarness({
    manifests: { test: { appIds: [306, 320] }, test2: { appIds: [306] } },
    // The wrapper looks up `reply` at each fetch. Passing `reply` itself would tie the harness to
    // the first function and make later assignments useless.
    reply: (u, i) => reply(u, i),
  });
  page = h.addFrame('test');
});
afterEach(() => vi.useRealTimers());

describe('transport.makeRequest', () => {
  it('posts the envelope with the session and user headers and answers the response text', async () => {
    // The "ë" checks the header encoding: `encodeURIComponent` sends it as %C3%AB, which keeps the
    // header plain ASCII, and the check below has to decode before parsing.
    h.host.settings.setUser(4242, 'Zoë Test');
    const id = h.call(page, 'transport', 'makeRequest', echo);
    await settle();
    expect(h.answersOf(page, id)).toEqual([
      { id, ok: true, payload: { response: '{"echo":{"a":1}}' }, keep: false },
    ]);
    const { url, init } = h.fetchCalls[0];
    expect(url).toBe('/transport');
    expect(JSON.parse(String(init?.body))).toEqual({ appId: 306, requestData: { echo: { a: 1 } } });
    const headers = init?.headers as Record<string, string>;
    expect(JSON.parse(decodeURIComponent(headers['x-demo-user']))).toEqual({ uuid: 4242, name: 'Zoë Test' });
    expect(headers['x-demo-session']).toBe(h.host.settings.get().sessionId);
    const clock = JSON.parse(decodeURIComponent(headers['x-demo-clock']));
    expect(clock).toEqual({
      now: expect.any(Number),
      timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone,
    });
  });

  // The three rows stop at different steps of `checkEnvelope`: 347 is not in [306, 320], a missing
  // id is not a number, and an empty `requestData` has no first member to name the request. The
  // app id is checked first, so the second row gets the forwarding cause although its data is
  // empty too.
  it.each([
    [
      'an app id the manifest does not list',
      { appId: 347, requestData: { MobileListAppr: {} } },
      Causes.forwardingRefused,
    ],
    ['no app id', { requestData: {} }, Causes.forwardingRefused],
    ['an envelope naming no request', { appId: 306, requestData: {} }, Causes.badEnvelope],
  ])('refuses %s without a request', async (_name, envelope, cause) => {
    const id = h.call(page, 'transport', 'makeRequest', envelope);
    await settle();
    expect(h.answersOf(page, id)).toMatchObject([{ ok: false, payload: { cause } }]);
    expect(h.fetchCalls).toHaveLength(0);
  });

  // `Object.keys` gives "echo" first, so that is the name that gets logged, while "paging" must
  // still reach the back-end in the posted body.
  it('sends requestData with further members as given; the first member names the request', async () => {
    const envelope = { appId: 306, requestData: { echo: { a: 1 }, paging: { page: 2 } } };
    const id = h.call(page, 'transport', 'makeRequest', envelope);
    await settle();
    expect(h.answersOf(page, id)).toMatchObject([{ ok: true }]);
    expect(JSON.parse(String(h.fetchCalls[0].init?.body))).toEqual(envelope);
  });

  // `send` looks at the switch before it posts, so the failure comes without a fetch.
  it('fails with "request_cancelled" while the online switch is off', async () => {
    h.host.settings.setOnline(false);
    const id = h.call(page, 'transport', 'makeRequest', echo);
    await settle();
    expect(h.answersOf(page, id)).toMatchObject([{ ok: false, payload: { cause: 'request_cancelled' } }]);
    expect(h.fetchCalls).toHaveLength(0);
  });

  // Two kinds of failure: a 502 has a body, whose `cause` reaches the page, while a fetch that
  // throws has no response at all and gets the same cause as being offline.
  it('passes the back-end cause of an HTTP failure; a network error is a lost connection', async () => {
    reply = () => ({ status: 502, body: { cause: 'Ticket locked' } });
    const a = h.call(page, 'transport', 'makeRequest', echo);
    await settle();
    expect(h.answersOf(page, a)).toMatchObject([{ ok: false, payload: { cause: 'Ticket locked' } }]);
    reply = () => new TypeError('Failed to fetch');
    const b = h.call(page, 'transport', 'makeRequest', echo);
    await settle();
    expect(h.answersOf(page, b)).toMatchObject([{ ok: false, payload: { cause: 'request_cancelled' } }]);
  });

  it('holds the request for the reply delay', async () => {
    h.host.settings.setReplyDelay(60);
    const id = h.call(page, 'transport', 'makeRequest', echo);
    // One millisecond short of the 60 ms delay nothing may have gone out; the next single
    // millisecond completes it and the post leaves.
    await vi.advanceTimersByTimeAsync(59);
    expect(h.fetchCalls).toHaveLength(0);
    expect(h.answersOf(page, id)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.fetchCalls).toHaveLength(1);
    await vi.runAllTimersAsync();
    expect(h.answersOf(page, id)).toMatchObject([{ ok: true }]);
  });

  // Both callbacks are registered while online, and the exact comparisons show that registering
  // alone brings no answer. `keep: true` leaves a callback open for the next change, whereas the
  // queued request gets one final answer.
  it('queueRequest waits for the connection; the connection callbacks answer each change', async () => {
    const up = h.call(page, 'transport', 'registerOnConnected');
    const down = h.call(page, 'transport', 'registerOnDisconnected');
    h.host.settings.setOnline(false);
    const q = h.call(page, 'transport', 'queueRequest', echo);
    await settle();
    expect(h.answersOf(page, q)).toHaveLength(0);
    expect(h.answersOf(page, down)).toEqual([
      { id: down, ok: true, payload: { connected: false }, keep: true },
    ]);
    h.host.settings.setOnline(true);
    await settle();
    expect(h.answersOf(page, up)).toEqual([{ id: up, ok: true, payload: { connected: true }, keep: true }]);
    expect(h.answersOf(page, q)).toMatchObject([{ ok: true }]);
  });
});

describe('transport.queueRequest when the connection drops', () => {
  // The rows are functions because the table is built before the setup has run, when `h` is still
  // unset.
  it.each([
    ['during the reply delay', () => h.host.settings.setReplyDelay(500)],
    [
      'while the post is on its way',
      () => {
        // Holds on to the default reply before `reply` is replaced; calling `reply` inside the new
        // function would call itself without end.
        const ok = reply;
        // the network answers a little later, with nothing when the connection has gone meanwhile
        reply = (u, i) =>
          new Promise((answer) =>
            setTimeout(() => answer(h.host.settings.get().isOnline ? ok(u, i) : new Error('offline')), 100),
          );
      },
    ],
  ])(
    '%s: each of ten goes back to the queue and is answered once, after the connection is back',
    async (_when, arrange) => {
      arrange();
      const ids = Array.from({ length: 10 }, () => h.call(page, 'transport', 'queueRequest', echo));
      h.host.settings.setOnline(false);
      // 600 ms outlasts both the 500 ms delay and the 100 ms network, so all ten sends have failed
      // by now. `queueRequest` sees a cancelled send with the switch off and puts it back in the
      // queue, which is why no answer may be there yet.
      await vi.advanceTimersByTimeAsync(600);
      await settle();
      for (const id of ids) expect(h.answersOf(page, id)).toEqual([]);
      h.host.settings.setReplyDelay(0);
      h.host.settings.setOnline(true);
      await vi.advanceTimersByTimeAsync(600);
      await settle();
      // An array match also compares the length, so a second answer to any id would fail here.
      for (const id of ids) expect(h.answersOf(page, id)).toMatchObject([{ ok: true }]);
    },
  );
});

describe('cacher.makeRequest', () => {
  // Every call uses the same key "k", so whether a reply comes from the cache depends on the
  // strategy, the validity and an earlier `save`.
  const cached = (strategy: string, validity = 60_000) =>
    h.call(page, 'cacher', 'makeRequest', { request: echo, cacheKey: 'k', strategy, validity });
  /** What the SDK sends when the page calls the answer's `saveToCache`. */
  const save = (response = '{"echo":{"a":1}}') =>
    h.call(page, 'cacher', 'saveToCache', { cacheKey: 'k', response });
  const down = () => (reply = () => ({ status: 500, body: { cause: 'down' } }));

  it('network first falls back to a young saved reply, not to an old one', async () => {
    const first = cached('NETWORK_FIRST_FALLBACK_TO_CACHE');
    await settle();
    expect(h.answersOf(page, first)[0].payload).toEqual({ response: '{"echo":{"a":1}}', isFromCache: false });
    save();
    down();
    const second = cached('NETWORK_FIRST_FALLBACK_TO_CACHE');
    await settle();
    expect(h.answersOf(page, second)[0].payload).toEqual({ response: '{"echo":{"a":1}}', isFromCache: true });
    // 61,000 ms is past the 60,000 ms validity, so the saved reply no longer counts and the page
    // gets the network's own failure.
    await vi.advanceTimersByTimeAsync(61_000);
    const third = cached('NETWORK_FIRST_FALLBACK_TO_CACHE');
    await settle();
    expect(h.answersOf(page, third)).toMatchObject([{ ok: false, payload: { cause: 'down' } }]);
  });

  // A successful reply is not stored by itself; the page has to send `saveToCache`. Without it the
  // cache-first call makes a second fetch, and the last call has nothing to fall back on.
  it('a reply the page did not ask to keep is never answered from the cache', async () => {
    cached('NETWORK_FIRST_FALLBACK_TO_CACHE');
    await settle();
    const again = cached('CACHE_FIRST_FALLBACK_TO_NETWORK');
    await settle();
    expect(h.answersOf(page, again)[0].payload).toMatchObject({ isFromCache: false });
    expect(h.fetchCalls).toHaveLength(2);
    down();
    const offline = cached('NETWORK_FIRST_FALLBACK_TO_CACHE');
    await settle();
    expect(h.answersOf(page, offline)).toMatchObject([{ ok: false, payload: { cause: 'down' } }]);
  });

  it('cache first answers a saved reply without the network; network only never does', async () => {
    cached('NETWORK_ONLY');
    await settle();
    save();
    const c = cached('CACHE_FIRST_FALLBACK_TO_NETWORK');
    await settle();
    expect(h.answersOf(page, c)[0].payload).toMatchObject({ isFromCache: true });
    // Still the one fetch of the first call: the cache-first answer made none.
    expect(h.fetchCalls).toHaveLength(1);
    down();
    const n = cached('NETWORK_ONLY');
    await settle();
    expect(h.answersOf(page, n)).toMatchObject([{ ok: false, payload: { cause: 'down' } }]);
  });

  // The other package asks with the same key "k" and must still go to the network, so a key counts
  // only within its package.
  it('keeps each package its own cache; a save without a key or a text is refused', async () => {
    save();
    const other = h.addFrame('test2');
    const theirs = h.call(other, 'cacher', 'makeRequest', {
      request: echo,
      cacheKey: 'k',
      strategy: 'CACHE_FIRST_FALLBACK_TO_NETWORK',
      validity: 60_000,
    });
    const bad = h.call(page, 'cacher', 'saveToCache', { cacheKey: '', response: 7 });
    await settle();
    expect(h.answersOf(other, theirs)[0].payload).toMatchObject({ isFromCache: false });
    expect(h.answersOf(page, bad)).toMatchObject([{ ok: false, payload: { cause: Causes.badCacheSave } }]);
  });

  it('refuses a request without a strategy', async () => {
    const id = cached('SOMETIMES');
    await settle();
    expect(h.answersOf(page, id)).toMatchObject([{ ok: false, payload: { cause: Causes.badCacheRequest } }]);
  });
});

// Cached replies and stored values belong to the signed-in user. These tests change the UUID with
// `setUser` and check that nothing fetched, saved or queued before is left for the next user.
describe('a user change is a sign-out for the data', () => {
  const cacheFirst = () =>
    h.call(page, 'cacher', 'makeRequest', {
      request: echo,
      cacheKey: 'k',
      strategy: 'CACHE_FIRST_FALLBACK_TO_NETWORK',
      validity: 60_000,
    });
  const save = () => h.call(page, 'cacher', 'saveToCache', { cacheKey: 'k', response: '{"echo":{"a":1}}' });
  const stored = (key: string) => h.call(page, 'store', 'fetch', { key });

  it("clears every package's store and the cache for another user; a new name of the same user keeps them", async () => {
    const other = h.addFrame('test2');
    h.call(page, 'store', 'save', { key: 'recent', value: 'A' });
    h.call(other, 'store', 'save', { key: 'pref', value: 'A' });
    cacheFirst();
    await settle();
    save();
    h.host.settings.setUser(12345678, 'Renamed');
    const kept = cacheFirst();
    await settle();
    expect(h.answersOf(page, kept)[0].payload).toMatchObject({ isFromCache: true });

    h.host.settings.setUser(2002, 'Next User');
    const [mine, theirs] = [stored('recent'), h.call(other, 'store', 'fetch', { key: 'pref' })];
    const fresh = cacheFirst();
    await settle();
    expect(h.answersOf(page, mine)).toMatchObject([
      { ok: false, payload: { cause: Causes.storeMissingKey } },
    ]);
    expect(h.answersOf(other, theirs)).toMatchObject([
      { ok: false, payload: { cause: Causes.storeMissingKey } },
    ]);
    expect(h.answersOf(page, fresh)[0].payload).toMatchObject({ isFromCache: false });
  });

  // Before the change, `slow`, `slowCached` and `queued` wait in the 500 ms delay, the last
  // because going online sent it out, while `queuedOffline` still sits in the queue. The change
  // cancels the queue at once; the others find a different account when their delay ends.
  it('cancels replies on their way and queued requests; a reply fetched before cannot be cached after', async () => {
    h.host.settings.setReplyDelay(500);
    const slow = h.call(page, 'transport', 'makeRequest', echo);
    const slowCached = cacheFirst();
    h.host.settings.setOnline(false);
    const queued = h.call(page, 'transport', 'queueRequest', echo);
    h.host.settings.setOnline(true);
    h.host.settings.setOnline(false);
    const queuedOffline = h.call(page, 'transport', 'queueRequest', echo);
    h.host.settings.setUser(2002, 'Next User');
    // Back online before the delay ends, so the cancellations come from the user change and not
    // from the switch.
    h.host.settings.setOnline(true);
    await vi.advanceTimersByTimeAsync(600);
    await settle();
    for (const id of [slow, slowCached, queued, queuedOffline])
      expect({ id, answers: h.answersOf(page, id) }).toMatchObject({
        id,
        answers: [{ ok: false, payload: { cause: Causes.requestCancelled } }],
      });

    h.host.settings.setReplyDelay(0);
    const before = cacheFirst();
    await settle();
    expect(h.answersOf(page, before)[0].ok).toBe(true);
    h.host.settings.setUser(3003, 'Third User');
    // The reply was fetched for user 2002, so saving it under user 3003 is refused and the next
    // cache-first call goes to the network.
    const late = save();
    const after = cacheFirst();
    await settle();
    expect(h.answersOf(page, late)).toMatchObject([
      { ok: false, payload: { cause: Causes.previousUserReply } },
    ]);
    expect(h.answersOf(page, after)[0].payload).toMatchObject({ isFromCache: false });
  });
});

// `postEnvelope` remembers the account and session id before the delay and compares both after it.
// A changed session id alone is enough to cancel, which covers a logout.
describe('a request waiting in the reply delay', () => {
  const forms = {
    'transport.makeRequest': () => h.call(page, 'transport', 'makeRequest', echo),
    'transport.queueRequest': () => h.call(page, 'transport', 'queueRequest', echo),
    'cacher.makeRequest': () =>
      h.call(page, 'cacher', 'makeRequest', {
        request: echo,
        cacheKey: 'k',
        strategy: 'NETWORK_ONLY',
        validity: 60_000,
      }),
  };
  it.each([
    ['a user change', () => h.host.settings.setUser(2002, 'Next User')],
    ['a logout', () => h.host.resetSettings()],
  ])('is cancelled by %s and never sent', async (_path, leave) => {
    h.host.settings.setReplyDelay(500);
    const ids = Object.entries(forms).map(([form, call]) => [form, call()] as const);
    // 100 ms into the 500 ms delay the requests are accepted but not posted; the 600 ms after
    // leaving takes them past its end.
    await vi.advanceTimersByTimeAsync(100);
    leave();
    await vi.advanceTimersByTimeAsync(600);
    await settle();
    expect(h.fetchCalls).toEqual([]);
    for (const [form, id] of ids)
      expect({ form, answers: h.answersOf(page, id) }).toEqual({
        form,
        answers: [expect.objectContaining({ ok: false, payload: { cause: Causes.requestCancelled } })],
      });
  });
});
