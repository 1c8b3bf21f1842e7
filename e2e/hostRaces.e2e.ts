import type { Frame } from '@playwright/test';
import { expect, test } from '#e2e/policyGuard.testkit.ts';
import { back, frames, openFixture, settled, title, topFrame } from '#e2e/host.testkit.ts';

/** The lifecycle calls the fixture's first page has heard, oldest first. */
const heard = async (one: Frame) =>
  ((await one.locator('body').getAttribute('data-lifecycle')) ?? '').split(' ');

// a push undone before it settles must leave the covered page in place and tell it nothing of the push
test('a page that pops itself at device-ready leaves the page below in place', async ({ page }) => {
  const one = await openFixture(page);
  const before = (await heard(one)).length;
  await one.getByRole('button', { name: 'Push self-popping' }).click();
  await expect(one.locator('.status')).toHaveText('popped {"selfPopped":true}');
  // did-appear comes 1000 ms after the pop, after every delayed step of the push
  await expect.poll(async () => (await heard(one)).slice(before)).toEqual(['willAppear', 'didAppear']);
  await expect(frames(page)).toHaveCount(2);
  await settled(page);
  await expect(title(page)).toHaveText('Fixture One');
});

test('back pressed while the pushed page is still loading leaves the page below in place', async ({
  page,
}) => {
  const one = await openFixture(page);
  const before = (await heard(one)).length;
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/hostfix/second.html', async (route) => {
    await held;
    await route.continue();
  });
  await one.getByRole('button', { name: 'Push second' }).click();
  await expect(frames(page)).toHaveCount(3);
  const two = await topFrame(page);
  await back(page).click();
  release();
  // the held page arrives and loads while it slides out; on a slow machine the slide may end first
  await two
    .waitForFunction(() => document.readyState === 'complete' && Boolean(window.Zorv))
    .catch((err: unknown) => {
      if (!two.isDetached()) throw err;
    });
  await expect.poll(async () => (await heard(one)).slice(before)).toEqual(['willAppear', 'didAppear']);
  await expect(frames(page)).toHaveCount(2);
  await settled(page);
  await expect(title(page)).toHaveText('Fixture One');
});

// contract check of the container: the SDK called from inside a frame
test('handlers registered after device-ready: only the last runs, once', async ({ page }) => {
  const one = await openFixture(page);
  const runs = await one.evaluate(async () => {
    const counts = { a: 0, b: 0 };
    const bRan = new Promise((resolve) => {
      window.Zorv!.registerOnDeviceReady(() => counts.a++);
      window.Zorv!.registerOnDeviceReady(() => resolve(++counts.b));
    });
    await bRan;
    // a second run would come in the turn after the first
    await new Promise((resolve) => setTimeout(resolve, 0));
    return counts;
  });
  expect(runs).toEqual({ a: 0, b: 1 });
});
