/*
 * Drives the host in a browser and checks what it puts around its pages: the title bar, the stack
 * of frames, dialogs, the network switch and logout. The launcher is itself the bottom frame, so
 * `openFixture` leaves two frames, a push makes three and a pop brings back two. Host bars and
 * dialogs are looked up on `page`, page content on a frame handle. A frame count is awaited before
 * `topFrame`, which takes whatever frame is last at that moment.
 */
import { expect, test } from '#e2e/policyGuard.testkit.ts';
import {
  back,
  frames,
  logout,
  openFixture,
  openHost,
  setOnline,
  settled,
  title,
  topFrame,
} from '#e2e/host.testkit.ts';

// each test runs in a fresh browser context, so its host session starts with fresh back-end state
test('the host starts with the title "Veltrane" and the launcher', async ({ page }) => {
  await page.goto('/web-subscriber/index.html');
  await expect(page).toHaveTitle('Veltrane');
  await expect(title(page)).toHaveText('Veltrane');
  await expect(frames(page)).toHaveCount(1);
  await expect(frames(page)).toHaveAttribute('src', /\/packages\/launcher\/index\.html$/);
  const launcher = await topFrame(page);
  await expect(launcher.locator('.launcher-command-line')).toBeVisible();
  await expect(launcher.locator('.launcher-icon').first()).toBeVisible();
  // A missing shell script or missing content counts as length 0, so the check below fails on it.
  const shell = await launcher.evaluate(() => window.__ZorvShellScript?.getScriptContent()?.length ?? 0);
  expect(shell).toBeGreaterThan(0);
  await expect(back(page)).toBeHidden();
  await expect(page.locator('.zorv-control')).toHaveCount(1);
});

test('the build serves the package manifests by address, as written', async ({ request }) => {
  const reply = await request.get('/web-subscriber/packages/test/meta/manifest.json');
  expect(reply.ok()).toBe(true);
  // Counted in the raw text: `JSON.parse` keeps only the last of two equal keys in an object, so a
  // parsed copy could hide a lost one.
  expect((await reply.text()).match(/"alias"/g)).toHaveLength(2);
  expect((await request.get('/web-subscriber/packages/disp/meta/manifest.json')).ok()).toBe(true);
});

test('a pushed page has the shell script while its scripts run, before it has loaded', async ({ page }) => {
  const one = await openFixture(page);
  // `getAttribute` gives null when the attribute is absent, and `Number(null)` is 0, so a page
  // that recorded nothing fails the check too.
  const atStart = Number(await one.locator('body').getAttribute('data-shell-at-start'));
  expect(atStart).toBeGreaterThan(0);
});

test('the host reports iOS and a tablet on a wide window, a phone at 45em or less; its own platform is web', async ({
  page,
}) => {
  const wide = await openFixture(page);
  await expect(wide.locator('body')).toHaveAttribute('data-device', 'ios tablet web');
  // At the usual 16 px font size 45em is 720 px, so a 700 px window falls on the phone side.
  // `openFixture` then loads the host anew at that width, which ends the earlier frame.
  await page.setViewportSize({ width: 700, height: 700 });
  const narrow = await openFixture(page);
  await expect(narrow.locator('body')).toHaveAttribute('data-device', 'ios phone web');
});

test('a command that matches nothing, or a package without pages, gets the cause in the launcher', async ({
  page,
}) => {
  const launcher = await openHost(page);
  const line = launcher.locator('.launcher-command-line');
  await line.fill('NOSUCHCMD 1');
  await line.press('Enter');
  await expect(launcher.locator('.launcher-message')).toHaveText('Unknown command: NOSUCHCMD 1');
  await line.fill('PEXO');
  await line.press('Enter');
  await expect(launcher.locator('.launcher-message')).toHaveText('PEXO is not available in this build');
  await expect(frames(page)).toHaveCount(1);
});

test('a typed command opens a page; a second page slides in with the back button; pop restores title and action items', async ({
  page,
}) => {
  const one = await openFixture(page);
  await expect(title(page)).toHaveText('Fixture One');
  await expect(back(page)).toHaveText('Veltrane');
  const action = page.locator('.veltrane-host-actions').getByRole('button', { name: 'Act' });
  await expect(action).toBeVisible();

  await one.getByRole('button', { name: 'Push second' }).click();
  // The new frame must stand before `topFrame` runs, or it could answer the first page again.
  await expect(frames(page)).toHaveCount(3);
  const two = await topFrame(page);
  await expect(two.locator('.status')).toHaveText('data {"from":"one"}');
  await expect(title(page)).toHaveText('Fixture Two');
  await expect(back(page)).toHaveText('Fixture One');
  await expect(action).toBeHidden();
  // The slide must end before the tap on Done, which aims at a button inside the moving frame.
  await settled(page);

  await two.getByRole('button', { name: 'Done' }).click();
  await expect(title(page)).toHaveText('Fixture One');
  await expect(back(page)).toHaveText('Veltrane');
  await expect(action).toBeVisible();
  // `one` stayed in the stack beneath the second page, so its handle still works and shows the
  // value handed back by the pop.
  await expect(one.locator('.status')).toHaveText('popped {"picked":7}');
  await expect(frames(page)).toHaveCount(2);

  await action.click();
  await expect(one.locator('.status')).toHaveText('action tapped');
  await back(page).click();
  await expect(frames(page)).toHaveCount(1);
  await expect(title(page)).toHaveText('Veltrane');
  await expect(back(page)).toBeHidden();
});

test('a refused push shows its crash text in the pushing page and the stack stays', async ({ page }) => {
  const one = await openFixture(page);
  await one.getByRole('button', { name: 'Push dispatch' }).click();
  // A string given to `toHaveText` must match the full text, so the crash text has replaced what
  // the body showed.
  await expect(one.locator('body')).toHaveText('CRASHED: hostfix is not a friend of disp');
  await expect(frames(page)).toHaveCount(2);
  await expect(title(page)).toHaveText('Fixture One');
});

test('a dialog is answered by a click', async ({ page }) => {
  const one = await openFixture(page);
  await one.getByRole('button', { name: 'Ask' }).click();
  await page.locator('.zorv-host-dialog').getByRole('button', { name: 'No' }).click();
  await expect(one.locator('.status')).toHaveText('dialog negative_button');
  await one.getByRole('button', { name: 'Ask' }).click();
  await page.locator('.zorv-host-dialog').getByRole('button', { name: 'Yes' }).click();
  await expect(one.locator('.status')).toHaveText('dialog positive_button');
});

test('a request is answered by the demo back-end and fails with the network switched off', async ({
  page,
}) => {
  const one = await openFixture(page);
  await one.getByRole('button', { name: 'Request' }).click();
  await expect(one.locator('.status')).toHaveText('reply {"echo":{"n":1}}');
  // The status still shows the earlier reply, so the failure text below must come from the second
  // request.
  await setOnline(page, false);
  await one.getByRole('button', { name: 'Request' }).click();
  await expect(one.locator('.status')).toHaveText('failed request_cancelled');
});

test('logout empties the stack and storage and shows the launcher again', async ({ page }) => {
  const one = await openFixture(page);
  await one.getByRole('button', { name: 'Push second' }).click();
  await expect(frames(page)).toHaveCount(3);
  // Both stores get a key first; otherwise the sum of 0 at the end could mean they had been empty
  // all along.
  await page.evaluate(() => {
    localStorage.setItem('k', 'v');
    sessionStorage.setItem('k', 'v');
  });
  const session = await page.evaluate(() => window.__veltraneTest!.settings().sessionId);
  await logout(page);
  await expect(frames(page)).toHaveCount(1);
  await expect(frames(page)).toHaveAttribute('src', /\/packages\/launcher\/index\.html$/);
  await expect(title(page)).toHaveText('Veltrane');
  await expect(back(page)).toBeHidden();
  expect(await page.evaluate(() => localStorage.length + sessionStorage.length)).toBe(0);
  // Polled, since the new session id may arrive after the launcher shows.
  await expect.poll(() => page.evaluate(() => window.__veltraneTest!.settings().sessionId)).not.toBe(session);
});
