/*
 * Sends requests through the superset and core builds on a test page with canned replies, and
 * checks what goes out, which dialogs open and how often the page pops. A typical test starts a
 * request, lets `page.settle()` carry it through indicator, transport and callback, then reads
 * what the page recorded. Pressing a dialog's negative button closes it, so the pop count read
 * afterwards tells a popping dialog from one that leaves the page. The page and the fake timers
 * are made anew for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RequestEnvelope } from '#zorv/types.ts';
import { createOrviTestPage, type CannedReply, type OrviTestPage } from '../testing/orviTestPage.testkit.ts';
import { clientInfo } from './generateUserAgentString.ts';
import { INDICATOR_RETRY_MS } from './Service.ts';

let page: OrviTestPage;
/**
 * Tests reassign this to change the answer: `reply` is a value delivered as JSON, `response` is
 * the raw text, which need not parse.
 */
let reply: (envelope: RequestEnvelope) => CannedReply | undefined;

/**
 * The outer key names the request and its value is the body, so the body sent here is itself a
 * record with a `GetTechCodes` member.
 */
const request = { GetTechCodes: { GetTechCodes: { techCode: 'T1' } } };

beforeEach(() => {
  // The fake clock goes in before the page is built, so that timers set from then on wait for the
  // test to advance them.
  vi.useFakeTimers();
  reply = () => ({ reply: { GetTechCodes: { codes: [1, 2] } } });
  // The arrow looks `reply` up at each request; passing `reply` itself would fix the default and
  // ignore later assignments.
  page = createOrviTestPage({ reply: (e) => reply(e) });
});
afterEach(() => {
  page.dispose();
  vi.useRealTimers();
});

describe('qirRequest', () => {
  it('sends the envelope only once "Loading results" is shown, and dismisses it before the callback', async () => {
    const orvi = page.superset();
    const seenLoading: Array<string | undefined> = [];
    // Records the indicator text at the moment the callback runs; the `[undefined]` expected below
    // therefore proves the dismissal came first.
    const callback = vi.fn(() => seenLoading.push(page.loadingText()));
    const show = vi.spyOn(page.zorv.dialogs, 'showLoadingIndicator');
    orvi.Service.qirRequest(orvi.ServiceId.vutrasvc, request, callback);
    expect(show.mock.calls[0][2]).toEqual({ duration: 0, text: 'Loading results' });
    // The transport is called from the indicator's shown-callback, so nothing has gone out yet in
    // the turn of the call itself.
    expect(page.requests()).toHaveLength(0);
    await page.settle();
    expect(page.requests()).toMatchObject([
      { appId: 314, request: 'GetTechCodes', body: request.GetTechCodes },
    ]);
    expect(callback).toHaveBeenCalledWith({ GetTechCodes: { codes: [1, 2] } });
    expect(seenLoading).toEqual([undefined]);
    expect(page.dialogMessages()).toEqual([]);
  });

  // Both rows fail inside the one try block around parsing and callback: `oops` throws in
  // `JSON.parse`, while `{}` parses and the callback throws. Either way the error's message
  // follows the fixed prefix, and the dialog is a popping one.
  it.each([
    [
      'a reply that is not JSON',
      () => ({ response: 'oops' }),
      () => undefined,
      /^Uncaught error handling response: /,
    ],
    [
      'a callback that throws',
      () => ({ reply: {} }),
      () => {
        throw new Error('no queue');
      },
      /^Uncaught error handling response: no queue$/,
    ],
  ] as Array<[string, () => CannedReply, () => void, RegExp]>)(
    '%s: the dialog pops the page, the indicator is gone',
    async (_name, canned, body, text) => {
      reply = canned;
      const callback = vi.fn(body);
      page.superset().Service.qirRequest(327, request, callback);
      await page.settle();
      expect(page.loadingText()).toBeUndefined();
      expect(page.dialogMessages()).toEqual([expect.stringMatching(text)]);
      await page.press('negative');
      expect(page.pops()).toHaveLength(1);
    },
  );

  // Parsing happens while the callback's argument is evaluated, so a parse error leaves the
  // callback uncalled.
  it('a reply that is not JSON never reaches the callback', async () => {
    reply = () => ({ response: '<html>' });
    const callback = vi.fn();
    page.superset().Service.qirRequest(327, request, callback);
    await page.settle();
    expect(callback).not.toHaveBeenCalled();
  });

  // Columns are the superset text, the core text, the app id and the set-up. The builds differ
  // only for `request_cancelled`, which the superset build turns into the connection text and the
  // core build shows raw; another cause reads the same in both.
  it.each([
    [
      'a lost connection',
      'Error. Check your connection',
      'request_cancelled',
      327,
      () => window.__veltraneTest!.setOnline(false),
    ],
    [
      'an app id the manifest does not list',
      'Error forwarding request',
      'Error forwarding request',
      347,
      () => undefined,
    ],
    [
      'a back-end failure',
      'Ticket locked',
      'Ticket locked',
      327,
      () => (reply = () => ({ status: 502, cause: 'Ticket locked' })),
    ],
  ])(
    '%s: superset shows %j and pops; core shows the cause %j',
    async (_name, superText, coreText, appId, arrange) => {
      arrange();
      page.superset().Service.qirRequest(appId, request, vi.fn());
      await page.settle();
      expect(page.loadingText()).toBeUndefined();
      expect(page.dialogMessages()).toEqual([superText]);
      await page.press('negative');
      expect(page.pops()).toHaveLength(1);
      // The set-up still holds for this second request. The first dialog had to be closed before
      // it, so that only the core text is listed, and the pop count runs on from 1 to 2.
      page.core().Service.qirRequest(appId, request, vi.fn());
      await page.settle();
      expect(page.dialogMessages()).toEqual([coreText]);
      await page.press('negative');
      expect(page.pops()).toHaveLength(2);
    },
  );

  // An error callback takes the raw failure value in place of the dialog, and without that dialog
  // nothing pops the page.
  it('with an error callback a failure shows nothing and stays', async () => {
    window.__veltraneTest!.setOnline(false);
    const callback = vi.fn();
    const onError = vi.fn();
    page.superset().Service.qirRequest(327, request, callback, onError);
    await page.settle();
    expect(onError).toHaveBeenCalledWith({ cause: 'request_cancelled' });
    expect(callback).not.toHaveBeenCalled();
    expect(page.dialogMessages()).toEqual([]);
    expect(page.loadingText()).toBeUndefined();
    expect(page.pops()).toHaveLength(0);
  });

  describe('formRequest', () => {
    it.each([
      ['a lost connection', 'Error. Check your connection', () => window.__veltraneTest!.setOnline(false)],
      [
        'a back-end failure',
        'Ticket locked',
        () => (reply = () => ({ status: 502, cause: 'Ticket locked' })),
      ],
      [
        'a reply that is not JSON',
        'Unexpected response received',
        () => (reply = () => ({ response: 'Server Error' })),
      ],
      ['a JSON null', 'Unexpected response received', () => (reply = () => ({ reply: null }))],
      ['a JSON text', 'Unexpected response received', () => (reply = () => ({ reply: 'done' }))],
    ])('%s: shows %j and the page stays once it is closed', async (_name, text, arrange) => {
      arrange();
      const error = vi.spyOn(console, 'error');
      // Reads a member as a form would. On null that would throw, but on the text `done` it would
      // quietly give undefined, so the check for a record has to stop both before the handler.
      const onReply = vi.fn((r: unknown) => (r as { GetTechCodes: unknown }).GetTechCodes);
      page.superset().Service.formRequest(327, request, onReply);
      await page.settle();
      expect(onReply).not.toHaveBeenCalled();
      // An unreadable reply goes to `console.log`; `console.error` is kept for faults of the
      // form's own handler.
      expect(error).not.toHaveBeenCalled();
      expect(page.loadingText()).toBeUndefined();
      expect(page.dialogMessages()).toEqual([text]);
      await page.press('negative');
      expect(page.pops()).toHaveLength(0);
    });

    // The user sees the same text as for an unreadable reply; only the log, which gets the very
    // error object thrown, tells the two apart.
    it("a fault of the form's own handler is logged as an error and keeps the page", async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const fault = new TypeError('codes.map is not a function');
      page.superset().Service.formRequest(327, request, () => {
        throw fault;
      });
      await page.settle();
      expect(error).toHaveBeenCalledWith('form reply handler failed:', fault);
      expect(page.dialogMessages()).toEqual(['Unexpected response received']);
      await page.press('negative');
      expect(page.pops()).toHaveLength(0);
    });

    // Runs on the core build to show that `onFailure` works there too, although that build's
    // `qirRequest` ignores an error callback.
    it('a form names its own text for an unreadable reply and takes its failures', async () => {
      reply = () => ({ response: '<html>' });
      const orvi = page.core();
      orvi.Service.formRequest(327, request, vi.fn(), { malformedText: 'Update failed' });
      await page.settle();
      expect(page.dialogMessages()).toEqual(['Update failed']);
      await page.press('negative');
      window.__veltraneTest!.setOnline(false);
      const onFailure = vi.fn();
      orvi.Service.formRequest(327, request, vi.fn(), { onFailure });
      await page.settle();
      expect(onFailure).toHaveBeenCalledWith({ cause: 'request_cancelled' });
      expect(page.pops()).toHaveLength(0);
    });
  });

  it('a request made while another one is loading waits for it, then runs', async () => {
    window.__veltraneTest!.setReplyDelay(500);
    reply = (e) => ({ reply: { echo: Object.keys(e.requestData)[0] } });
    const orvi = page.superset();
    const order: unknown[] = [];
    orvi.Service.qirRequest(327, { first: {} }, (r) => order.push(r));
    orvi.Service.qirRequest(327, { second: {} }, (r) => order.push(r));
    await page.settle();
    // The second request is still in the page's queue and has not even asked for the indicator.
    // The first reply lands at 500 ms, and only then is the second sent, with 500 ms of its own to
    // wait.
    expect(page.requests().map((r) => r.request)).toEqual(['first']);
    expect(page.dialogMessages()).toEqual([]);
    await vi.advanceTimersByTimeAsync(500);
    await page.settle();
    expect(page.requests().map((r) => r.request)).toEqual(['first', 'second']);
    await vi.advanceTimersByTimeAsync(500);
    await page.settle();
    expect(order).toEqual([{ echo: 'first' }, { echo: 'second' }]);
    expect(page.loadingText()).toBeUndefined();
  });

  // The queue still counts the first request as running during its callback, so the inner one is
  // only queued; it starts when the callback returns, by which time the indicator has been
  // dismissed.
  it('a request sent from a callback goes out after the indicator is gone', async () => {
    const orvi = page.superset();
    const inner = vi.fn();
    orvi.Service.qirRequest(327, { first: {} }, () => orvi.Service.qirRequest(327, { second: {} }, inner));
    await page.settle();
    expect(page.requests().map((r) => r.request)).toEqual(['first', 'second']);
    expect(inner).toHaveBeenCalledTimes(1);
  });

  it("waits behind another page's indicator until it is dismissed", async () => {
    const other = page.harness.addFrame('disp', 'other.html');
    // This indicator belongs to another frame, so the page's own queue knows nothing of it; the
    // request learns of it by being refused.
    const shown = page.harness.call(other, 'dialogs', 'showLoadingIndicator', { text: 'Busy' });
    await page.settle();
    const callback = vi.fn();
    page.superset().Service.qirRequest(327, request, callback);
    // Time for three retries at 250 ms each, all refused while `Busy` is shown.
    await vi.advanceTimersByTimeAsync(INDICATOR_RETRY_MS * 3);
    await page.settle();
    expect(page.requests()).toHaveLength(0);
    expect(page.loadingText()).toBe('Busy');
    // The answer to the show call carries what the dismiss call needs to name that indicator.
    const [{ payload }] = page.harness.answersOf(other, shown);
    page.harness.call(other, 'dialogs', 'dismissLoadingIndicator', payload);
    // Dismissing does not wake the waiting request; it gets through at its next retry, at most one
    // interval later.
    await vi.advanceTimersByTimeAsync(INDICATOR_RETRY_MS);
    await page.settle();
    expect(page.requests()).toHaveLength(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('successFailureQirRequest', () => {
  // Builds the path the function walks: the request's first key, then the same name with
  // `Response` appended.
  const named = (inner: unknown, top: Record<string, unknown> = {}) => ({
    reply: { ...top, Assign: { AssignResponse: inner } },
  });

  // Columns are the reply, the dialogs in order and the pops once all are closed. Success is
  // looked for first and only has to exist, so null counts and it wins over a Failure. A top-level
  // `error` opens its own dialog and the walk goes on, hence two messages. A null halfway throws
  // and ends in the popping "Uncaught error" dialog, while a text, number or list merely lacks the
  // member.
  it.each([
    ['the success path', named({ Success: null }), ['Assigned.'], 1],
    ['both paths', named({ Success: {}, Failure: { Message: 'No' } }), ['Assigned.'], 1],
    ['the failure path', named({ Failure: { Message: 'Ticket closed' } }), ['Ticket closed'], 1],
    ['a Failure without Message', named({ Failure: {} }), ['Unexpected response received'], 0],
    [
      'an error and neither path',
      { reply: { error: 'Busy backend' } },
      ['Busy backend', 'Unexpected response received'],
      0,
    ],
    [
      'a null halfway down',
      { reply: { Assign: null } },
      [expect.stringMatching(/^Uncaught error handling response: /)],
      1,
    ],
    [
      'a text where the Failure record should be',
      named({ Failure: 'denied' }),
      ['Unexpected response received'],
      0,
    ],
    ['a number halfway down', { reply: { Assign: 7 } }, ['Unexpected response received'], 0],
    ['a list halfway down', { reply: { Assign: [] } }, ['Unexpected response received'], 0],
    ['a reply that is a text', { reply: 'done' }, ['Unexpected response received'], 0],
  ])('%s', async (_name, canned, messages, pops) => {
    reply = () => canned;
    page.superset().Service.successFailureQirRequest(314, { Assign: { Assign: {} } }, 'Assigned.');
    await page.settle();
    expect(page.dialogMessages()).toEqual(messages);
    // One press for each dialog, since a pop comes only when its dialog closes.
    for (let i = 0; i < messages.length; i++) await page.press('negative');
    expect(page.pops()).toHaveLength(pops);
  });
});

describe('refusals and the core build', () => {
  it('an indicator refused for another reason is reported, not dropped', async () => {
    // A cause other than "indicator already shown" is final: no retry is set, and the failure goes
    // to the caller.
    vi.spyOn(page.zorv.dialogs, 'showLoadingIndicator').mockImplementation((_ok, fail) =>
      fail?.({ cause: 'Zorv: no container answers in this window' }),
    );
    const onError = vi.fn();
    const orvi = page.superset();
    orvi.Service.qirRequest(327, request, vi.fn(), onError);
    // Runs at all only because the refused request before it released the queue; having no error
    // callback, it opens the dialog.
    orvi.Service.qirRequest(327, request, vi.fn());
    await page.settle();
    expect(onError).toHaveBeenCalledWith({ cause: 'Zorv: no container answers in this window' });
    expect(page.dialogMessages()).toEqual(['Zorv: no container answers in this window']);
    expect(page.requests()).toHaveLength(0);
  });

  // The raw text is logged because the dialog shows only the parser's message.
  it('the core build logs the reply text when handling it fails', async () => {
    reply = () => ({ response: 'oops' });
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    page.core().Service.qirRequest(327, request, vi.fn());
    await page.settle();
    expect(log).toHaveBeenCalledWith('oops');
    expect(page.dialogMessages()).toEqual([expect.stringMatching(/^Uncaught error handling response: /)]);
    log.mockRestore();
  });
});

describe('client info', () => {
  // The user agent comes in as a function, so it is read at the time of the call.
  it('builds the block with the user agent read when it is built', () => {
    expect(clientInfo('DISP', '3.0.0.0', () => 'Mozilla/5.0 (Linux; Android 10) Chrome')).toEqual({
      AppName: 'DISP',
      AppVersion: '3.0.0.0',
      SoftwareVersion: 'Linux; Android 10',
    });
  });

  // The text inside the first complete pair of parentheses is taken and later pairs are ignored.
  // Without a complete pair the whole string is returned, and undefined gives the fixed message.
  it.each([
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 12_1 like Mac OS X) AppleWebKit/605.1.15',
      'iPhone; CPU iPhone OS 12_1 like Mac OS X',
    ],
    ['Mozilla/5.0 (Linux; Android 10) (KHTML)', 'Linux; Android 10'],
    ['Plain/1.0', 'Plain/1.0'],
    ['Broken (open', 'Broken (open'],
    ['', 'Could not find userAgent'],
    [undefined, 'Could not find userAgent'],
  ])('user agent %j gives %j', (ua, text) => {
    expect(page.superset(ua).Utils.generateUserAgentString()).toBe(text);
  });
});
