/*
 * Looks people up by partial name, with a new backend for each call, and checks the number of
 * matches, the cap on them and the error reply.
 */
import { describe, expect, it } from 'vitest';
import { DemoBackend } from '../backend.ts';
import pelldir from './pelldir.ts';

async function lookupName(body: unknown) {
  const answer = await new DemoBackend(new Map([[381, pelldir]])).handle(
    { appId: 381, requestData: { lookupName: body } },
    's',
    { uuid: 12345678, name: 'Demo User' },
  );
  return JSON.parse((answer.body as { response: string }).response) as {
    names?: Array<{ uuid: number }>;
    error?: unknown;
  };
}

describe('the directory name look-up', () => {
  // Matching is by the start of a first or last name in any case, so the counts depend on the demo
  // people and change when someone is added.
  it.each([
    ['zz', 0],
    ['ada', 1],
    ['c', 3],
  ])('%s answers %i matches', async (partialName, count) => {
    expect((await lookupName({ partialName, maxResults: 100 })).names).toHaveLength(count);
  });

  it('answers at most maxResults, and an error without a partial name', async () => {
    // "c" has three matches in the table above, so getting two shows that the cap works.
    expect((await lookupName({ partialName: 'c', maxResults: 2 })).names).toHaveLength(2);
    expect((await lookupName({ maxResults: 2 })).error).toBeDefined();
  });
});
