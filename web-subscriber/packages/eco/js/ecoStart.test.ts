/*
 * Checks which start record a command line leads to and that the callback gets it exactly once.
 * Each test runs `startRecordFor` on a fake container, lets the store answer, then answers or
 * fails the region request by hand. Collecting the results in an array makes a second call show up
 * as an extra entry. Besides the plain lines, the tests cover a stored list followed by a fresh
 * one, a service that stays silent, and repeated failures with a retry.
 */
import { describe, expect, it, vi } from 'vitest';
import { ecoContainer, regionsReply, settle } from './ecoContainer.testkit.ts';
import { REGION_WAIT_MS, startRecordFor } from './ecoStart.ts';

async function start(line: string | undefined, data?: Record<string, unknown>) {
  const fake = ecoContainer();
  const got: unknown[] = [];
  startRecordFor(fake.zorv, line, data, (r) => got.push(r));
  await settle();
  // Lines that need no region list may send no request, and `answer` throws on an empty queue.
  if (fake.requests.length > 0) fake.answer(regionsReply);
  return { got, fake };
}

describe('ECO command lines', () => {
  // An expected undefined is the `data` argument handed back, as none is given here; the callback
  // must still run once.
  it.each([
    ['ECO', undefined],
    ['ECO CALID 12AB', { loadCalendar: { name: 'Eco Calendar', id: '12ab' } }],
    ['ECO FRANCE', { loadList: { countryCode: 'FR', countryName: 'France' } }],
    ['ECO UK', { loadList: { countryCode: 'EN', countryName: 'United Kingdom' } }],
    ['ECO NEWS GPWW', { loadList: { countryCode: 38, countryName: 'World (All)' } }],
    ['ECO ZZ', undefined],
    ['ECO  DE', undefined],
    ['ECO GERMANY', { loadList: { countryCode: 'DE', countryName: 'Germany' } }],
    ['NEWS DE', undefined],
  ])('%s starts with %j', async (line, record) => {
    const { got } = await start(line);
    expect(got).toEqual([record]);
  });

  it('ECO CALID without an id says so, then opens the root', async () => {
    const { got, fake } = await start('ECO CALID');
    expect(got).toEqual([{ loadRoot: {} }]);
    expect(fake.dialogs).toEqual([
      {
        title: 'ECO',
        message: 'Custom calendar links are not supported on mobile.',
        neutralButton: 'Dismiss',
      },
    ]);
  });

  it('starts once with the stored and then the fresh region list, and without any after 10 s', async () => {
    vi.useFakeTimers();
    try {
      const fake = ecoContainer();
      fake.store.set(
        'wendaro-countries',
        JSON.stringify({
          lastFetch: 0,
          countries: [{ CountryName: 'France', CountryCode: 'FR' }],
          regions: [],
        }),
      );
      const got: unknown[] = [];
      startRecordFor(fake.zorv, 'ECO FR', { loadRoot: {} }, (r) => got.push(r));
      // Lets the stored list be read under fake timers without using up any of the wait.
      await vi.advanceTimersByTimeAsync(0);
      fake.answer(regionsReply);
      expect(got).toEqual([{ loadList: { countryCode: 'FR', countryName: 'France' } }]);

      const silent = ecoContainer();
      const late: unknown[] = [];
      startRecordFor(silent.zorv, 'ECO FR', { loadRoot: {} }, (r) => late.push(r));
      await vi.advanceTimersByTimeAsync(REGION_WAIT_MS);
      expect(late).toEqual([{ loadRoot: {} }]);
      // A failure after the wait has run out must not start the page a second time.
      silent.failRequest();
      expect(late).toHaveLength(1);
    } finally {
      // Restored even when an expectation throws, or the later tests would run on the fake clock.
      vi.useRealTimers();
    }
  });

  it('a region list that fails with nothing stored says so at once and starts once asked again', async () => {
    const fake = ecoContainer();
    const got: unknown[] = [];
    const retries: (() => void)[] = [];
    startRecordFor(
      fake.zorv,
      'ECO GERMANY',
      undefined,
      (r) => got.push(r),
      (retry) => retries.push(retry),
    );
    await settle();
    fake.failRequest();
    expect(retries).toHaveLength(1);
    expect(got).toEqual([]);

    retries[0]!();
    await settle();
    // Failing again must offer a new retry, not just the first time.
    fake.failRequest();
    expect(retries).toHaveLength(2);
    retries[1]!();
    await settle();
    fake.answer(regionsReply);
    expect(got).toEqual([{ loadList: { countryCode: 'DE', countryName: 'Germany' } }]);
    expect(fake.requests).toHaveLength(0);
  });
});
