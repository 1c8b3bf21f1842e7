/*
 * Runs `callService` on a simulated sales page and checks what the caller, the user and the page
 * body see of each outcome. Most cases send the `probe` request and then play the container's part
 * by answering or failing it, so the test decides when a reply arrives. `page` and `callService`
 * are rebuilt before each test, and `probe` reads `page` only when it is called, so it reaches the
 * current one. Time is faked, so the 15-second notice is reached by advancing the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flush, salesPage } from '../../salesContainer.testkit.ts';
import type { CallService, ServiceFunction } from './callService.ts';

let page: ReturnType<typeof salesPage>;
let callService: CallService;
const body = () => document.body;

/** A service function that sends a request named "probe". */
const probe: ServiceFunction = (ok, fail) =>
  page.container.zorv.transport.makeRequest(ok, fail, { appId: 316, requestData: { probe: {} } });

// The fake clock goes in before the page is built, so timers set from here on obey
// `advanceTimersByTime`. The document body outlives a test, hence its classes are emptied by hand.
beforeEach(() => {
  vi.useFakeTimers();
  document.body.className = '';
  page = salesPage();
  callService = page.libraries.util.callService as unknown as CallService;
});
afterEach(() => {
  // Timers a test left waiting are fired while the clock is still fake; timers they set in turn
  // are not followed.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

describe('callService codes', () => {
  const reply = { a: { b: 1 }, list: { rows: [1, 2], heading: 'H', more: true } };
  // In this reply "a" leads to { b: 1 }, which has no "c", so the walk ends on undefined: PATH. A
  // missing "x" already gives undefined, so the step "y" has no record to look in: RESP2. The walk
  // reads own members only, so the inherited "constructor" is not found.
  it.each([
    ['PATH on a missing last step', ['a', 'c'], JSON.stringify(reply), 'PATH'],
    ['RESP2 on a step below a non-record', ['x', 'y'], JSON.stringify(reply), 'RESP2'],
    ['JSON for a response that does not parse', ['a'], '{nope', 'JSON'],
    ['PATH for "constructor", which is no member of the reply', ['constructor'], JSON.stringify(reply), 'PATH'],
  ])('%s', (_name, path, response, code) => {
    const failure = vi.fn();
    callService(probe, path, () => {}, failure);
    page.container.answer('probe', response);
    // The first argument differs by code: the parse error for JSON, the container's result for the
    // others.
    expect(failure).toHaveBeenCalledWith(expect.anything(), code);
  });

  it('RESP1 for a container result without a response text', () => {
    const failure = vi.fn();
    callService(probe, ['a'], () => {}, failure);
    page.container.answerRaw('probe', { nothing: 1 });
    expect(failure).toHaveBeenCalledWith({ nothing: 1 }, 'RESP1');
  });

  it('walks to the value; a list end keeps the carried members; null is a value', () => {
    const got: unknown[] = [];
    // Descends into `rows` and carries `heading` and `more` from the same level onto the array
    // found there.
    callService(probe, ['list', ['rows', 'heading', 'more']], (v) => got.push(v), vi.fn());
    page.container.answer('probe', { list: { rows: [1, 2], heading: 'H', more: true } });
    callService(probe, ['n'], (v) => got.push(v), vi.fn());
    page.container.answer('probe', { n: null });
    // The value at "n" is a text, which cannot take members, so the carried { k: 2 } is answered
    // in its place.
    callService(probe, [['n', 'k']], (v) => got.push(v), vi.fn());
    page.container.answer('probe', { n: 'text', k: 2 });
    const list = got[0] as number[] & { heading?: string; more?: boolean };
    // Spreading copies the elements alone; the carried members are checked separately.
    expect([...list]).toEqual([1, 2]);
    expect([list.heading, list.more]).toEqual(['H', true]);
    expect(got[1]).toBeNull();
    expect(got[2]).toEqual({ k: 2 });
  });

  it('a transport failure calls a function specification with no reply and no code', () => {
    const failure = vi.fn();
    callService(probe, [], () => {}, failure);
    page.container.fail('probe');
    // The empty argument list is what tells a transport failure from the coded ones.
    expect(failure).toHaveBeenCalledWith();
  });

  it('a name not among the loaded services sends nothing', () => {
    // The lookup fails before the loading mark and the failure handler are set up, so the call
    // ends with a log entry.
    callService('GetProspectInfoRequest', [], () => {}, true);
    expect(page.container.requests).toHaveLength(0);
    // Names are looked up at each call, so the `callService` made earlier finds a service linked
    // later.
    page.link('service', { GetProspectInfoRequest: page.libraries.service.GetProspectInfoRequest });
    page.link('data', { prospectInfo: { prospectId: 7 } });
    callService('GetProspectInfoRequest', [], () => {}, true);
    expect(page.container.bodyOf('GetProspectInfoRequest')).toMatchObject({ ProspectNumber: 7 });
  });
});

describe('failure specifications', () => {
  // A row without `dialog` or `toast` expects none of that kind. The list row gives "short" as its
  // mode, yet a long toast is expected.
  it.each([
    ['true: fatal dialog, popped', true, { dialog: 'Disconnected from server', pops: true }],
    ['false: the dialog without popping', false, { dialog: 'Disconnected from server', pops: false }],
    ['null: nothing', null, {}],
    ['absent: nothing', undefined, {}],
    ['a text: a long toast', 'Failed to load call notes', { toast: 'Failed to load call notes' }],
    ['a list: onError with its three', [null, 'short', 'Three'], { toast: 'Three' }],
    ['anything else: the fatal flag', 1, { dialog: 'Disconnected from server', pops: true }],
  ])('%s', async (_name, spec, expected: { dialog?: string; toast?: string; pops?: boolean }) => {
    callService(probe, ['a'], () => {}, spec);
    page.container.fail('probe');
    const { dialogs, toasts, pops } = page.container;
    expect(dialogs.map((d) => d.params.message)).toEqual(expected.dialog ? [expected.dialog] : []);
    expect(toasts).toEqual(expected.toast ? [{ text: expected.toast, duration: 'long' }] : []);
    if (expected.dialog) {
      expect(dialogs[0].params).toMatchObject({ title: 'Error', neutralButton: 'Dismiss' });
      // The pop carries the cause of the button press, so it is checked after one.
      page.container.press({ cause: 'neutral_button' });
      expect(pops).toEqual(expected.pops ? [{ cause: 'neutral_button' }] : []);
      expect(body().classList.contains('error')).toBe(expected.pops);
    }
  });
});

describe('loading marks and the 15-second notice', () => {
  it('marks the page loading while a request runs and clears it on the reply', () => {
    callService(probe, [], () => {}, null);
    expect(body().classList.contains('loading')).toBe(true);
    page.container.answer('probe', {});
    expect(body().classList.contains('loading')).toBe(false);
  });

  it('shows the notice once for a burst, when the last timer fires, and clears every loading mark', () => {
    const row = document.createElement('div');
    row.className = 'loading';
    document.body.append(row);
    callService(probe, [], () => {}, null);
    vi.advanceTimersByTime(5000);
    callService(probe, [], () => {}, null);
    // At 15 seconds the first call's time is up, but the second has run for only 10, so nothing
    // shows until 5 more have passed.
    vi.advanceTimersByTime(10000);
    expect(page.container.toasts).toEqual([]);
    vi.advanceTimersByTime(5000);
    expect(page.container.toasts).toEqual([
      { text: 'Server connecting timeout. Data might not be fully loaded.', duration: 'long' },
    ]);
    // This covers the added row too, which no call had marked.
    expect(document.querySelectorAll('.loading')).toHaveLength(0);
    row.remove();
  });

  it('shows no notice when everything came back in time', () => {
    callService(probe, [], () => {}, null);
    page.container.answer('probe', {});
    vi.advanceTimersByTime(15000);
    expect(page.container.toasts).toEqual([]);
  });

  it('a service function that raises lowers the load count before the error reaches the caller', async () => {
    // Empty page data makes the service function throw.
    page.link('data', {});
    expect(() =>
      callService(page.libraries.service.GetXQChatroomInfoRequest as unknown as ServiceFunction, [], () => {}, true),
    ).toThrow('No inquiryId');
    expect(body().classList.contains('loading')).toBe(false);
    // The notice timer was started before the throw, so its full time has to pass to show that no
    // toast follows.
    vi.advanceTimersByTime(15000);
    await flush();
    expect(page.container.toasts).toEqual([]);
    // a later request still clears its own mark: the count did not go below zero
    callService(probe, [], () => {}, null);
    page.container.answer('probe', {});
    expect(body().classList.contains('loading')).toBe(false);
  });
});
