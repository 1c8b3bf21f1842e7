/*
 * Checks the chart page as embedded in the native demo screen, where buttons start the drawing,
 * and as a page opened by itself. In the screen, the messages the chart posts are listed in order
 * under #chart-messages, and their order is what the first test is about. That list grows through
 * the whole test, so later checks allow for the rows of earlier steps.
 */
import { expect, test } from '#e2e/policyGuard.testkit.ts';

test.use({ viewport: { width: 390, height: 844 } });

test('the native side draws charts through the stand-in engine and hears when each is rendered', async ({
  page,
}) => {
  await page.goto('/demo/native/chart-screen.html');
  await expect(page.locator('#chart-state')).toHaveText('loaded');
  const messages = page.locator('#chart-messages li');
  const chart = page.frameLocator('#chart-webview');

  await page.locator('#chart-draw').click();
  await expect(messages).toHaveText(['{"title":"chartRendering"}', '{"title":"chartRendered"}']);
  const canvas = chart.locator('#chart canvas');
  await expect(canvas).toHaveAttribute('data-chart-type', 'line');
  await expect(canvas).toHaveAttribute('data-series', '2');
  // the canvas fills the page and something was drawn on it
  expect((await canvas.boundingBox())!.width).toBeGreaterThan(300);
  const painted = await canvas.evaluate((c: HTMLCanvasElement) => {
    const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    let n = 0;
    // Steps through the RGBA bytes four at a time and counts pixels with some colour. Transparent
    // black sums to 0, so an untouched canvas gives n = 0.
    for (let i = 0; i < d.length; i += 4) if (d[i] + d[i + 1] + d[i + 2] > 0) n++;
    return n;
  });
  expect(painted).toBeGreaterThan(100);

  // two calls before the render ends: two starts, one end
  await page.locator('#chart-draw-twice').click();
  await expect(messages).toHaveCount(5);
  // The count is met as soon as five rows exist; the pause gives a surplus end message time to
  // arrive before the list is compared.
  await page.waitForTimeout(200);
  // `xpath=.` selects each row itself, so this is the whole list: two rows from the first draw and
  // three from the double one.
  await expect(messages.locator('xpath=.')).toHaveText([
    '{"title":"chartRendering"}',
    '{"title":"chartRendered"}',
    '{"title":"chartRendering"}',
    '{"title":"chartRendering"}',
    '{"title":"chartRendered"}',
  ]);

  // an engine that reports the end inside the reset: the end still follows the start
  await page.locator('#chart-sync').check();
  await page.locator('#chart-draw').click();
  // Skips the five rows already checked and compares rows 6 and 7.
  await expect(page.locator('#chart-messages li:nth-child(n+6)')).toHaveText([
    '{"title":"chartRendering"}',
    '{"title":"chartRendered"}',
  ]);
  // Four draw calls have been made by now, and a single canvas must be left.
  await expect(chart.locator('#chart canvas')).toHaveCount(1);
});

test('a chart the engine refuses reaches the native caller as an error and posts nothing', async ({
  page,
}) => {
  await page.goto('/demo/native/chart-screen.html');
  await expect(page.locator('#chart-state')).toHaveText('loaded');
  await page.locator('#chart-description').fill('{"type":"pie","series":[]}');
  await page.locator('#chart-draw').click();
  await expect(page.locator('#chart-answer')).toContainText('drawChartFromJson failed: TypeError');
  // Read after the error has shown, when the attempt is over; before that an empty list would
  // prove nothing.
  await expect(page.locator('#chart-messages li')).toHaveCount(0);
});

test('the chart page is a zoomless page at the root with its engine and style sheet', async ({ page }) => {
  await page.goto('/chart.html');
  await expect(page).toHaveTitle('Title');
  await expect(page.locator('meta[name="viewport"]')).toHaveAttribute(
    'content',
    'initial-scale=1.0, maximum-scale=1.0, user-scalable=0',
  );
  expect(await page.evaluate(() => typeof window.drawChartFromJson)).toBe('function');
  await expect(page.locator('#chart')).toHaveCSS('z-index', '2147483646');
  await expect(page.locator('body')).toHaveCSS('overflow', 'hidden');
});
