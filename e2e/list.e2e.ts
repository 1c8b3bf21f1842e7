import { expect, test } from '#e2e/policyGuard.testkit.ts';

const PAGE = '/demo/list/index.html';
/** Where the paused page clock stands, in ms after its start. */
const PAUSED_AT = 60_000;

test('the list on the page body: settle, more rows at the bottom, taps, pull to refresh', async ({
  page,
}) => {
  await page.goto(`${PAGE}?os=android&total=60&page=20&delay=200`);
  await expect(page.locator('#list-cell19')).toHaveText('Row 20 (v1)');
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(50);
  // cells hold their content out of the flow: the content is what takes the tap
  await page.locator('#list-cell2 .zorv-ui-list-item-scroll').click();
  await expect(page.locator('#list-status')).toContainText('taps 2');
  await page.mouse.move(100, 100);
  await page.mouse.wheel(0, 5000);
  await expect(page.locator('#list-cell20')).toHaveText('Loading more results');
  await expect(page.locator('#list-cell20.list-cell')).toHaveText('Row 21 (v1)');
  await expect(page.locator('#list-status')).toContainText('fetches 1,');
  await page.mouse.wheel(0, -20000);
  await expect(page.locator('#list-status')).toContainText('refreshes 1,');
  await expect(page.locator('#list-cell0')).toHaveText('Row 1 (v2)');
  await expect(page.locator('#list-cell20')).toHaveText('Loading more results');
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(50);
});

// how fast the rows draw and scroll is measured by bench/list.bench.ts
test('five thousand rows on iOS scroll to any row, and the row stays where it was scrolled to', async ({
  page,
}) => {
  // the page's clock stands still: the user's one scroll lands inside the pause before the pull
  // area hides, and every settle that could follow it plays when the clock runs on
  // paused at a time well ahead of the install: the clock runs on between the two calls, and a
  // pause at a time it has passed fails; no page is loaded yet, so nothing runs up to it
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(PAUSED_AT);
  try {
    await page.goto(`${PAGE}?os=ios&total=5001&page=5000&delay=0`);
    await expect(page.locator('#list-cell4999')).toHaveCount(1);
    await expect(page.locator('#list-cell5000')).toHaveText('Loading...');
    const rowAtTop = () =>
      page.evaluate(() => document.elementFromPoint(50, 40)?.closest('[list-index]')?.id);
    await page.evaluate(() => window.scrollTo({ top: 50 + 4000 * 80, behavior: 'instant' }));
    await expect.poll(rowAtTop).toBe('list-cell4000');
    await page.clock.runFor(3000);
    expect(await page.evaluate(() => window.scrollY)).toBe(50 + 4000 * 80);
    expect(await rowAtTop()).toBe('list-cell4000');
  } finally {
    // the policy guard's report at the end waits on the page's timers
    await page.clock.resume();
  }
});
