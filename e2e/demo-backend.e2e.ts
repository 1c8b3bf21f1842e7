/*
 * Talks to the preview server over HTTP to check how the demo back end answers requests and takes
 * its controls. A request is addressed by its appId and the member name in requestData. Controls
 * apply to one host session named by a header, so the second test tries them without a session
 * first and then with that of an opened host.
 */
import { expect, test } from '#e2e/policyGuard.testkit.ts';
import { demoBackend, openHost } from '#e2e/host.testkit.ts';

test('the preview server answers /transport from the demo back-end', async ({ request }) => {
  const ok = await request.post('/transport', { data: { appId: 306, requestData: { echo: { a: 1 } } } });
  expect(ok.status()).toBe(200);
  // `response` is a JSON string inside the JSON body, so it is parsed a second time.
  expect(JSON.parse((await ok.json()).response)).toEqual({ echo: { a: 1 } });

  const unknown = await request.post('/transport', { data: { appId: 306, requestData: { Nope: {} } } });
  expect(unknown.status()).toBe(404);
  expect((await unknown.json()).cause).toBe('Unknown request "Nope" for service 306 zelecho');
});

test('a reset or override without a host session is refused; with one it is taken', async ({
  page,
  request,
}) => {
  const cause = 'A demo control needs the x-demo-session header of the host session it applies to';
  for (const [path, data] of [
    ['/__demo/reset', {}],
    ['/__demo/override', { appId: 306, request: 'echo', failure: 'Everyone fails' }],
  ] as const) {
    const refused = await request.post(path, { data });
    expect(refused.status()).toBe(400);
    expect((await refused.json()).cause).toBe(cause);
  }
  // the refused override reached nobody
  const echo = await request.post('/transport', { data: { appId: 306, requestData: { echo: {} } } });
  // The refused override named this very request, so a failure here would mean it had been taken
  // after all.
  expect(echo.status()).toBe(200);

  await openHost(page);
  const demo = await demoBackend(page, request);
  // Sends the same request each time, so that only the override and the reset can make the status
  // change.
  const echoOfSession = () =>
    request.post('/transport', {
      data: { appId: 306, requestData: { echo: {} } },
      headers: { 'x-demo-session': demo.session },
    });
  await demo.override({ appId: 306, request: 'echo', failure: 'This session fails' });
  expect((await echoOfSession()).status()).toBe(502);
  await demo.reset();
  expect((await echoOfSession()).status()).toBe(200);
});
