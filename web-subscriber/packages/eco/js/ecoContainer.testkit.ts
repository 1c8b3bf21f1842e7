/** A fake container for the economic calendar's tests: a store, queued requests, recorded calls. */
import { vi } from 'vitest';
import { AppIds } from '#zorv/appIds.ts';
import { ActionTypes, AppLayouts, type RequestEnvelope } from '#zorv/types.ts';
import type { EcoContainer } from './ecoContainer.ts';

/**
 * One request that still waits. `answer` and `failRequest` take it off the queue before calling
 * back, so each settles it once.
 */
interface Pending {
  envelope: RequestEnvelope;
  ok: (r: { response: string }) => void;
  fail: (f: { cause: string }) => void;
}

/** The fake and its handles; answers come when the test says. */
export function ecoContainer(opts: { layout?: string | null; isTablet?: boolean; connected?: boolean } = {}) {
  // Holds JSON text, as `saveStored` writes it; a test that fills it beforehand has to stringify
  // its records.
  const store = new Map<string, string>();
  // Oldest first, and just those still waiting: an answered request is gone, so a length of 0
  // means nothing is open.
  const requests: Pending[] = [];
  const commands: string[] = [];
  const dialogs: unknown[] = [];
  const metrics: Array<{ name: string; attributes: unknown }> = [];
  const pushes: Array<{ page: string; data: unknown }> = [];
  const details: Array<{ page: string; data: unknown }> = [];
  // The callbacks are kept, not called; a test that needs the unlock to finish calls the entry
  // itself.
  const unlocks: Array<(() => void) | undefined> = [];
  // Read when the connection answer runs, so a test can change `connected` between two questions.
  const state = { connected: opts.connected ?? true };
  const zorv: EcoContainer = {
    init: { setTitle: vi.fn() },
    transport: {
      AppIds,
      // Missing callbacks become empty functions, so `answer` and `failRequest` can call them
      // without a check.
      makeRequest: (ok, fail, envelope) =>
        void requests.push({ envelope, ok: ok ?? (() => {}), fail: fail ?? (() => {}) } as Pending),
      isConnected: (cb) => queueMicrotask(() => cb?.({ connected: state.connected })),
      registerOnConnected: vi.fn(),
    },
    store: {
      // A missing key is answered as a success with an empty text, which `fetchStored` turns into
      // null; the failure callback is not used. The value is read when the microtask runs, so a
      // save made in the meantime is seen.
      fetch: (ok, _fail, key) => queueMicrotask(() => ok?.({ value: store.get(key) ?? '', isFresh: true })),
      // Writes at once and calls neither callback, so code that waits for a save to be confirmed
      // would hang here.
      save: (_ok, _fail, key, value) => void store.set(key, value),
    },
    navigation: {
      AppLayouts,
      pushPage: (page, data) => void pushes.push({ page, data }),
      runCommand: (line) => void commands.push(line),
      unlockMarketData: (cb) => void unlocks.push(cb),
      // Null and undefined differ: `layout: null` makes the container fail, which `askLayout`
      // reports as null, while leaving it out answers `FullScreen`.
      retrieveECOLayout: (ok, fail) =>
        queueMicrotask(() =>
          opts.layout === null
            ? fail?.({ cause: 'dismissed' })
            : ok?.({ layout: opts.layout ?? AppLayouts.FullScreen }),
        ),
      setECODetailPage: (page, data) => void details.push({ page, data }),
    } as EcoContainer['navigation'],
    actions: { types: ActionTypes, addActionItem: vi.fn() } as unknown as EcoContainer['actions'],
    dialogs: { showDialog: (_ok, _fail, params) => void dialogs.push(params) },
    deviceInfo: { isTablet: opts.isTablet ?? false },
    _metrics: { reportMetric: (name, attributes) => void metrics.push({ name, attributes }) },
  };
  /** Answers the oldest waiting request with `reply` (a record, or a text sent as it stands). */
  const answer = (reply: unknown) => {
    // Removed before the callback runs, so a request made from inside that callback joins the
    // queue and waits for its own answer.
    const next = requests.shift();
    if (!next) throw new Error('no request waits');
    // Text goes out unchanged so that a test can send a broken reply: `answer('oops')` reaches the
    // `unreadable` path of `ecoRequest`, while `answer({})` arrives as '{}'.
    next.ok({ response: typeof reply === 'string' ? reply : JSON.stringify(reply) });
  };
  // Throws when nothing waits, since the shifted entry is then undefined.
  const failRequest = () => requests.shift()!.fail({ cause: 'request_cancelled' });
  // Looks at a waiting request without removing it, so call it before `answer`. It unwraps the
  // first member of the request data: { a: { b: 1 } } gives { b: 1 }.
  const body = (i = 0) => {
    const data = requests[i]!.envelope.requestData;
    return data[Object.keys(data)[0]!] as Record<string, unknown>;
  };
  return {
    zorv,
    store,
    requests,
    answer,
    failRequest,
    body,
    commands,
    dialogs,
    metrics,
    pushes,
    details,
    unlocks,
    state,
  };
}

/** Lets queued store and layout answers run. */
export const settle = async () => {
  // Each turn lets the microtasks queued so far run, so a chain in which one answer triggers the
  // next question gets several rounds. Requests are not answered by this; they wait for `answer`
  // or `failRequest`.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/** A reply element of the service. */
export function ecoEvent(over: Record<string, unknown> = {}): Record<string, unknown> {
  // `over` comes last and replaces whole members, so a new `country` must bring its own
  // `countryCode`. Decoded as it stands, the element counts as tickerized through its `ecoType` of
  // 1, and its start equals its end because the type is not 'DateRange'.
  return {
    scheduleId: 's1',
    ScheduleType: 'Date',
    startDateTime: '2026-12-28T07:05:00.000+00:00',
    endDateTime: '2026-12-28T07:05:00.000+00:00',
    country: { countryCode: 'DE' },
    event: 'CPI',
    observationPeriod: 'Nov',
    surveyMedian: '2.0%',
    actual: '2.1%',
    prior: '1.9%',
    ticker: 'GRCP',
    ecoType: 1,
    ...over,
  };
}

/** The service's release reply. */
export const releasesReply = (events: Array<Record<string, unknown>>) => ({
  ecoDataResponse: { ecoEvents: events },
});

/** A region reply with World, Europe (twice) and a few countries. */
export const regionsReply = {
  regionsAndTypesResponse: {
    regions: [
      {
        regionName: 'Europe',
        regionNameLangID: 0,
        regionCode: '5',
        countries: [{ countryName: 'Germany', countryCode: 'DE' }],
      },
      { regionName: 'World', regionNameLangID: 0, regionCode: '38', countries: [] },
      {
        regionName: 'Americas',
        regionNameLangID: 0,
        regionCode: '19',
        countries: [{ countryName: 'United States', countryCode: 'US' }],
      },
      {
        regionName: 'Europe',
        regionNameLangID: 0,
        regionCode: '5',
        countries: [
          { countryName: 'Georgia', countryCode: 'GE' },
          { countryName: 'France', countryCode: 'FR' },
          { countryName: 'United Kingdom', countryCode: 'EN' },
          { countryName: 'Austria', countryCode: 'AT' },
          { countryName: 'Australia', countryCode: 'AU' },
          { countryName: 'Switzerland', countryCode: 'CH' },
          { countryName: 'China', countryCode: 'CN' },
        ],
      },
      { regionName: 'G7', regionNameLangID: 1, regionCode: '41', countries: [] },
      { regionName: 'Africa', regionNameLangID: 7, regionCode: '46', countries: [] },
    ],
  },
};

/** The rows of "Europe" in the region reply above, in the order a region list shows them. */
export const EUROPE_ROWS = [
  'Europe (All)',
  'Australia',
  'Austria',
  'China',
  'France',
  'Georgia',
  'Germany',
  'Switzerland',
  'United Kingdom',
];
