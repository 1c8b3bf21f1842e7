/*
 * Sends getMobileToken requests to a backend holding only the token service and checks its three
 * outcomes: an address with a token, a failureResponse for an application without a site, and a
 * failed request when no usable code is given.
 */
import { describe, expect, it } from 'vitest';
import { DemoBackend } from '../backend.ts';
import lutrivon, { INTERNAL_SITE_PATH, TOKEN_SITES } from './lutrivon.ts';

async function token(body: unknown) {
  const backend = new DemoBackend(new Map([[400, lutrivon]]));
  return (await backend.handle({ appId: 400, requestData: { getMobileToken: body } }, 's')).body;
}

describe('400 Lutrivon getMobileToken', () => {
  it.each(TOKEN_SITES)('"%s" answers the internal site with a token for it', async (application) => {
    const answer = await token({ application });
    const reply = JSON.parse((answer as { response: string }).response) as {
      successResponse: { url: string };
    };
    // The service answers a path without an origin, which URL cannot parse alone; the base only
    // makes it parseable and is not checked.
    const url = new URL(reply.successResponse.url, 'http://127.0.0.1/');
    expect(url.pathname).toBe(INTERNAL_SITE_PATH);
    expect(url.searchParams.get('app')).toBe(application);
    expect(url.searchParams.get('token')).toMatch(new RegExp(`^${application}-`));
  });

  it('"qiv" answers without successResponse', async () => {
    const answer = await token({ application: 'qiv' });
    expect(JSON.parse((answer as { response: string }).response)).toEqual({
      failureResponse: { errorCode: 'NO_SITE', errorMessage: 'No internal site for qiv' },
    });
  });

  // Each body sits in its own array because `it.each` spreads a row into arguments. These failures
  // come back as `cause`, not as a JSON response.
  it.each([[{}], [{ application: 3 }], [null]])('%j fails the request', async (body) => {
    expect(await token(body)).toEqual({ cause: 'getMobileToken needs an application code' });
  });
});
