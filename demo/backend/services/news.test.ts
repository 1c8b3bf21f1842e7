/*
 * Tests the two headline services behind one backend: the page service, whose replies are chosen
 * by the mnemonic and tail, and the sender, whose replies depend on the user and the headline's
 * fields. Requests go through a helper that returns the reply text unparsed, with a second one on
 * top that parses JSON. The split is needed because one page reply is deliberately not JSON.
 */
import { describe, expect, it } from 'vitest';
import { DemoBackend } from '../backend.ts';
import trevalon from './trevalon.ts';
import yelksvc, { ZOL_USERS } from './yelksvc.ts';

const backend = () =>
  new DemoBackend(
    new Map([
      [411, trevalon],
      [328, yelksvc],
    ]),
  );

/**
 * The default uuid stands for a user who has the privilege and destinations; the ZOL_USERS entries
 * replace it to get the restricted answers.
 */
async function raw(b: DemoBackend, appId: number, name: string, body: unknown, uuid = 12345678) {
  const answer = await b.handle({ appId, requestData: { [name]: body } }, 's', { uuid, name: 'u' });
  if (!('response' in answer.body)) throw new Error(answer.body.cause);
  return answer.body.response;
}
/**
 * Passing `uuid` on as undefined still triggers the default in `raw`, so callers can leave it out
 * at any level.
 */
const ask = async (b: DemoBackend, appId: number, name: string, body: unknown, uuid?: number) =>
  JSON.parse(await raw(b, appId, name, body, uuid)) as Record<string, unknown>;

describe('the headline page service', () => {
  // The mnemonic may be missing, and a tail with a doubled space still gets a document. The ERROR
  // and ODD tails select the other reply members.
  it.each([
    [{ mnemonic: 'NUMA' }, 'getResourcesResponse'],
    [{ mnemonic: 'PASK', tail: 'TOP  STORIES' }, 'getResourcesResponse'],
    [{}, 'getResourcesResponse'],
    [{ mnemonic: 'NUMA', tail: 'ERROR' }, 'errorResponse'],
    [{ mnemonic: 'NUMA', tail: 'ODD' }, 'getHeadlinesResponse'],
  ])('%j answers %s', async (body, member) => {
    expect(Object.keys(await ask(backend(), 411, 'getResourcesRequest', body))).toEqual([member]);
  });

  it('GARBLED answers a text that is not JSON; documents carry two styles and three scripts', async () => {
    const b = backend();
    // Goes through `raw`, since `ask` would throw while parsing this text.
    await expect(raw(b, 411, 'getResourcesRequest', { tail: 'GARBLED' })).resolves.toBe(
      '<html>Service Unavailable</html>',
    );
    const doc = (await ask(b, 411, 'getResourcesRequest', { mnemonic: 'NUMA' })) as {
      getResourcesResponse: { htmlContent: string };
    };
    // Parsing the document counts real elements, so tag names that merely occur inside script text
    // are not counted. DOMParser has to exist in the test environment.
    const parsed = new DOMParser().parseFromString(doc.getResourcesResponse.htmlContent, 'text/html');
    expect(parsed.querySelectorAll('style')).toHaveLength(2);
    expect(parsed.querySelectorAll('script')).toHaveLength(3);
    expect(parsed.querySelectorAll('body .numa-headline')).toHaveLength(3);
  });
});

describe('the headline sender back end', () => {
  // Builds a headline that passes every check; each case overrides one field or two, so that the
  // code it gets can be traced to that change.
  const headline = (fields: Record<string, unknown> = {}) => ({
    headline: {
      headline: 'Rates held',
      tickers: ['ABC'],
      nicodes: [],
      language: 'English',
      sendingType: 'editor',
      deviceTimestamp: '2026-12-28T09:00:00.000Z',
      ...fields,
    },
  });
  const code = async (body: unknown, uuid?: number) =>
    ((await ask(backend(), 328, 'ZolrSendHeadlineRequest', body, uuid)).GeneralResponse as { code: number })
      .code;

  it('answers the privilege and destinations by user', async () => {
    const b = backend();
    expect(await ask(b, 328, 'ZolrIsValidUserRequest', {})).toEqual({ GeneralResponse: { code: 0 } });
    expect(await ask(b, 328, 'ZolrIsValidUserRequest', {}, ZOL_USERS.noPrivilege)).toEqual({
      GeneralResponse: { code: 1 },
    });
    const dests = (u?: number) =>
      ask(b, 328, 'ZolrGetDestinationsRequest', {}, u).then(
        (r) =>
          (r.ZolrGetDestinationsResponse as { destinations: Array<{ languages: string[] }> }).destinations,
      );
    // The default user's first destination must offer six languages; the next two checks cover a
    // user with a single destination and one whose list is empty but still present.
    expect((await dests())[0].languages).toHaveLength(6);
    expect(await dests(ZOL_USERS.oneDestination)).toHaveLength(1);
    expect(await dests(ZOL_USERS.noDestination)).toEqual([]);
  });

  // Codes 1 to 6 each stand for one reason of refusal and 0 for acceptance. The last two rows show
  // that the length limit depends on the language: 32 characters are too many in Japanese, yet 63
  // pass in English. The Japanese row must also use a language the destination offers, or it would
  // stop at code 5.
  it.each([
    ['a good headline', headline(), undefined, 0],
    ['a user without the privilege', headline(), ZOL_USERS.noPrivilege, 1],
    ['a blank headline', headline({ headline: '  ' }), undefined, 2],
    ['codes that are no list', headline({ tickers: 'ABC' }), undefined, 3],
    ['another user’s destination', headline({ sendingType: 'wire' }), undefined, 4],
    ['a language the destination lacks', headline({ language: 'Klingon' }), undefined, 5],
    ['32 characters in Japanese', headline({ language: 'Japanese', headline: 'x'.repeat(32) }), undefined, 6],
    ['63 characters in English', headline({ headline: 'x'.repeat(63) }), undefined, 0],
  ])('a send with %s answers code %#', async (_c, body, uuid, expected) => {
    expect(await code(body, uuid)).toBe(expected);
  });
});
