import { expect, test } from '@playwright/test';

test('the preview server answers /transport from the demo back-end', async ({ request }) => {
  const ok = await request.post('/transport', { data: { appId: 306, requestData: { echo: { a: 1 } } } });
  expect(ok.status()).toBe(200);
  expect(JSON.parse((await ok.json()).response)).toEqual({ echo: { a: 1 } });

  const unknown = await request.post('/transport', { data: { appId: 306, requestData: { Nope: {} } } });
  expect(unknown.status()).toBe(404);
  expect((await unknown.json()).cause).toBe('Unknown request "Nope" for service 306 zelecho');
});
