import { expect, test } from '#e2e/policyGuard.testkit.ts';

const PAGE = '/demo/list/index.html';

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
test('five thousand rows on iOS scroll to any row', async ({ page }) => {
  await page.goto(`${PAGE}?os=ios&total=5001&page=5000&delay=0`);
  await expect(page.locator('#list-cell4999')).toHaveCount(1);
  await expect(page.locator('#list-cell5000')).toHaveText('Loading...');
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(50);
  // on a loaded machine the list may settle once more after the first rows: scroll again until it holds
  await expect
    .poll(() =>
      page.evaluate(async () => {
        window.scrollTo({ top: 50 + 4000 * 80, behavior: 'instant' });
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
        return document.elementFromPoint(50, 40)?.closest('[list-index]')?.id;
      }),
    )
    .toBe('list-cell4000');
});
