/*
 * Checks paging and arrivals on the single demo wire. A first page comes from NewsFunctionRequest
 * and later pages from NewsVeplRequest, which continues after the last headline held. The clock is
 * passed in with each request, so arrivals can be tested without waiting.
 */
import { describe, expect, it } from 'vitest';
import { DemoBackend } from '../backend.ts';
import newssearch, { ARRIVAL_INTERVAL_MS, BASE_WIRE } from './newssearch.ts';

type Stories = { HeadlineListResponse: { content: { stories: { suid: string; toa: string }[] } } };

const backend = () => new DemoBackend(new Map([[71, newssearch]]));
const first = { numSearchResultsWanted: 25, function: { mnemonic: 'JX', tail: 'KTZ' } };

/**
 * The fixed default `now` keeps the clock still between calls, so no story arrives in the paging
 * test.
 */
async function ask(b: DemoBackend, name: string, body: unknown, now = 1_000_000) {
  const answer = await b.handle(
    { appId: 71, requestData: { [name]: body } },
    's',
    { uuid: 1, name: 'u' },
    {
      now,
      timeZone: 'UTC',
    },
  );
  if (!('response' in answer.body)) throw new Error(answer.body.cause);
  return (JSON.parse(answer.body.response) as Stories).HeadlineListResponse.content.stories;
}

describe('news headline service', () => {
  it('pages 25 headlines after the last one held, to the end of the wire', async () => {
    const b = backend();
    const one = await ask(b, 'NewsFunctionRequest', first);
    expect(one).toHaveLength(25);
    // The cursor is the last story held, matched by suid and toa together. The first page held
    // stories 0 to 24, so the next must begin at BASE_WIRE[25].
    const next = await ask(b, 'NewsVeplRequest', {
      lastHeadline: { suid: one[24]!.suid, toa: one[24]!.toa },
      numSearchResultsWanted: 25,
      vepl: 'WIRE:JX AND WIRE:KTZ',
    });
    expect(next[0]).toEqual(BASE_WIRE[25]);
    // Starting from the last story but one leaves a single story, so the page comes back short
    // instead of failing.
    const tail = await ask(b, 'NewsVeplRequest', {
      lastHeadline: BASE_WIRE[BASE_WIRE.length - 2],
      numSearchResultsWanted: 25,
      vepl: 'WIRE:JX AND WIRE:KTZ',
    });
    expect(tail).toEqual([BASE_WIRE.at(-1)]);
  });

  it('a first page asked for a while later starts with a newer story', async () => {
    const b = backend();
    const start = await ask(b, 'NewsFunctionRequest', first, 1_000_000);
    // One millisecond under the interval brings nothing new, and this call does not restart the
    // wait, which still counts from the first request.
    const soon = await ask(b, 'NewsFunctionRequest', first, 1_000_000 + ARRIVAL_INTERVAL_MS - 1);
    // Two intervals have passed, yet only one story is added because a request brings in one at
    // most; the former first story therefore moves to index 1.
    const later = await ask(b, 'NewsFunctionRequest', first, 1_000_000 + ARRIVAL_INTERVAL_MS * 2);
    expect(soon[0]).toEqual(start[0]);
    expect(later[0]!.suid).not.toBe(start[0]!.suid);
    expect(later[1]).toEqual(start[0]);
  });

  it.each([
    ['NewsFunctionRequest', { function: { mnemonic: 'JX', tail: 'OTHER' } }, 'unknown_wire'],
    [
      'NewsVeplRequest',
      { vepl: 'WIRE:JX AND WIRE:KTZ', lastHeadline: { suid: 'NONE', toa: 'x' } },
      'unknown_headline',
    ],
  ])('%s %j fails with %s', async (name, body, cause) => {
    // `ask` rethrows the backend's `cause` as an error, which is what the expected codes are
    // matched against.
    await expect(ask(backend(), name, body)).rejects.toThrow(cause);
  });
});
