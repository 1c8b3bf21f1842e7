/*
 * Calls the SDK from the fixture frame and checks which callback answers and with what: the button
 * of a dialog, the reply of the transport, the source of a cached answer. Success and failure
 * callbacks both resolve to a string, so a wrong branch shows up as a failed comparison instead of
 * a timeout.
 */
import type { Frame } from '@playwright/test';
import { expect, test } from '#e2e/policyGuard.testkit.ts';
import { openFixture, setOnline } from '#e2e/host.testkit.ts';

// contract checks of the container: the SDK called from inside the fixture frame, answered by the host

test('the neutral button answers the success callback with its cause', async ({ page }) => {
  const one = await openFixture(page);
  // Not awaited here: the promise settles when the button is clicked below, so waiting now would
  // block the test.
  const answered = one.evaluate(
    () =>
      new Promise<string>((resolve) =>
        window.Zorv!.dialogs.showDialog(
          (ok) => resolve(`success ${ok.cause}`),
          (no) => resolve(`failure ${no.cause}`),
          {
            title: 'Later?',
            message: 'Decide now?',
            positiveButton: 'Yes',
            neutralButton: 'Later',
            negativeButton: 'No',
          },
        ),
      ),
  );
  await page.locator('.zorv-host-dialog').getByRole('button', { name: 'Later' }).click();
  expect(await answered).toBe('success neutral_button');
});

test('a request with further members leaves as given; the first member names it', async ({ page }) => {
  const one = await openFixture(page);
  // The wait is set up before the call, or the request could go by unnoticed.
  const posted = page.waitForRequest((r) => r.url().endsWith('/transport') && r.method() === 'POST');
  const reply = await one.evaluate(
    () =>
      new Promise<string>((resolve) =>
        window.Zorv!.transport.makeRequest(
          (ok) => resolve(ok.response),
          (failed) => resolve(`failed ${failed.cause}`),
          { appId: 306, requestData: { echo: { n: 1 }, paging: { page: 2 } } },
        ),
      ),
  );
  expect((await posted).postDataJSON()).toEqual({
    appId: 306,
    requestData: { echo: { n: 1 }, paging: { page: 2 } },
  });
  // The whole requestData was sent, but the answer covers `echo` alone; `paging` has no reply of
  // its own.
  expect(JSON.parse(reply)).toEqual({ echo: { n: 1 } });
});

/** One cacher request from the fixture frame, network first; the answer is kept for its `saveToCache`. */
const cached = (one: Frame) =>
  one.evaluate(
    () =>
      new Promise<string>((resolve) =>
        window.Zorv!.cacher.makeRequest(
          (ok) => {
            // The answer carries a function, which cannot leave evaluate, so the object is parked
            // on the frame's window for a later evaluate to call.
            (window as unknown as { kept: typeof ok }).kept = ok;
            resolve(ok.isFromCache ? 'from cache' : 'from network');
          },
          (failed) => resolve(`failed ${failed.cause}`),
          { appId: 306, requestData: { echo: { n: 2 } } },
          'echo-2',
          'NETWORK_FIRST_FALLBACK_TO_CACHE',
          60_000,
        ),
      ),
  );

test('the cacher stands in offline only with a reply the page asked to keep', async ({ page }) => {
  const one = await openFixture(page);
  expect(await cached(one)).toBe('from network');
  await setOnline(page, false);
  // The first reply was not saved, so there is nothing to fall back on, although the same key was
  // fetched a moment ago.
  expect(await cached(one)).toBe('failed request_cancelled');
  await setOnline(page, true);
  expect(await cached(one)).toBe('from network');
  // `kept` is now the reply of the second online call; the failed call in between did not touch
  // it.
  await one.evaluate(() => (window as unknown as { kept: { saveToCache(): void } }).kept.saveToCache());
  await setOnline(page, false);
  expect(await cached(one)).toBe('from cache');
});
