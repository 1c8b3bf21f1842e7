/*
 * Exercises the container's SDK from inside the launcher's frame and reads the effects on both
 * sides: callback answers in the frame, and the indicator, the title bar button and the stored
 * entry in the host page. Tests start with launcher, which waits for window.Zorv because the calls
 * need it. The last two tests act from the host instead, with typed lines whose refusal shows in
 * the launcher and a network switch whose state the SDK reports.
 */
import type { Frame, Page } from '@playwright/test';
import { expect, test } from '#e2e/policyGuard.testkit.ts';
import { frames, openHost, setOnline, typeCommand } from '#e2e/host.testkit.ts';

/** Opens the host and answers the launcher's frame once its container is ready. */
async function launcher(page: Page): Promise<Frame> {
  const frame = await openHost(page);
  // Without this wait an evaluate that follows could run before the SDK object exists and throw.
  await frame.waitForFunction(() => Boolean(window.Zorv));
  return frame;
}

// each test runs in a fresh browser context, so its host session starts with fresh back-end state

// contract checks of the container: the SDK called from inside a frame, as a package page calls it
test.describe('container contract, called from inside a frame', () => {
  test('the host serves the inner and shell scripts, and the shell leaves its object', async ({
    page,
    request,
  }) => {
    for (const path of [
      '/web-subscriber/libraries/zorv/web/zorv-inner',
      '/web-subscriber/libraries/zorv/dist/zorv-shell.min',
    ]) {
      const res = await request.get(path);
      expect(res.status()).toBe(200);
      // Keeps a 200 answer with an empty or tiny body from passing as a script.
      expect((await res.text()).length).toBeGreaterThan(1000);
    }
    const frame = await launcher(page);
    const shell = await frame.evaluate(() => {
      // Called this way, eval runs the text in the frame's global scope, as a script element
      // would; a direct eval would keep its var declarations local to this function.
      (0, eval)(window.__ZorvShellScript!.getScriptContent()!);
      const s = window.__ZorvShellInternal!;
      // Functions do not survive the way out of evaluate, so the names and the identity check are
      // worked out in the frame and plain values are returned.
      return {
        version: s.version,
        modules: Object.keys(s.modules),
        same: s.modules.init === window.Zorv!.init,
      };
    });
    expect(shell.version).toBe('0.0.1');
    expect(shell.modules).toEqual(expect.arrayContaining(['init', 'actions', 'nativeScreens']));
    expect(shell.same).toBe(true);
  });

  test('store, loading indicator and transport answer through the bridge', async ({ page }) => {
    const frame = await launcher(page);
    const result = await frame.evaluate(
      () =>
        new Promise<Record<string, unknown>>((resolve) => {
          const Z = window.Zorv!;
          const out: Record<string, unknown> = {};
          // Arguments run success callback, failure callback, then the values, with null for a
          // callback left out. The steps are nested so that fetch starts after save has succeeded,
          // and the indicators and the request after fetch. If save or fetch fails, nothing
          // resolves the promise and the test times out.
          Z.store.save(
            () =>
              Z.store.fetch(
                (r) => {
                  out.fetched = r;
                  Z.dialogs.showLoadingIndicator(
                    (handle) => {
                      out.shown = true;
                      // The delay keeps the first indicator up while the second call, issued right
                      // after the first, is refused.
                      setTimeout(() => handle.dismiss(), 50);
                    },
                    null,
                    { text: 'Test loading...' },
                  );
                  Z.dialogs.showLoadingIndicator(null, (f) => (out.second = f.cause), { text: 'again' });
                  // the launcher's package lists no app ids
                  Z.transport.makeRequest(
                    null,
                    (f) => {
                      out.refused = f.cause;
                      // The promise is resolved here alone, so `shown` and `second` must have been
                      // set by now to be in the result.
                      resolve(out);
                    },
                    { appId: 306, requestData: { echo: {} } },
                  );
                },
                null,
                'k',
              ),
            null,
            'k',
            'v',
            60,
          );
        }),
    );
    expect(result).toEqual({
      fetched: { value: 'v', isFresh: true },
      shown: true,
      second: 'Zorv.dialogs.showLoadingIndicator: a loading indicator already exists',
      refused: 'Error forwarding request',
    });
    await expect(page.locator('.zorv-host-loading')).toHaveCount(0);
    // The saved entry lies in the host page's localStorage, not in a variable of the frame that
    // saved it.
    expect(await page.evaluate(() => localStorage.getItem('zorv.store.launcher'))).toContain('"value":"v"');
  });

  test('an action item shows in the title bar and its taps reach the page', async ({ page }) => {
    const frame = await launcher(page);
    await frame.evaluate(() => {
      // The counter is kept on the frame's window because the callback runs there, long after this
      // evaluate has returned.
      (window as unknown as { taps: number }).taps = 0;
      window.Zorv!.actions.addActionItem(null, () => (window as unknown as { taps: number }).taps++, {
        actionType: 'REFRESH',
        text: 'Refresh',
      });
    });
    const item = page.getByRole('button', { name: 'Refresh' });
    await item.click();
    await item.click();
    // A tap travels from the host page to the frame, so the count is polled. Two taps show that
    // the callback stays registered after the first.
    await expect.poll(() => frame.evaluate(() => (window as unknown as { taps: number }).taps)).toBe(2);
  });
});

test('a typed line that matches nothing, or a package without pages, says why', async ({ page }) => {
  const frame = await launcher(page);
  await typeCommand(page, 'XYZZY 1', 1);
  await expect(frame.locator('.launcher-message')).toHaveText('Unknown command: XYZZY 1');
  // Typed in lower case and still recognised, as the message names it in capitals; it is refused
  // for a different reason than the line above.
  await typeCommand(page, 'pexo', 1);
  await expect(frame.locator('.launcher-message')).toHaveText('PEXO is not available in this build');
  await expect(frames(page)).toHaveCount(1);
});

test('the control surface turns the network off for the demo user', async ({ page }) => {
  const frame = await launcher(page);
  await setOnline(page, false);
  const connected = await frame.evaluate(
    () => new Promise((resolve) => window.Zorv!.transport.isConnected((r) => resolve(r?.connected))),
  );
  expect(connected).toBe(false);
  expect(await page.evaluate(() => window.__veltraneTest!.settings().isOnline)).toBe(false);
});
