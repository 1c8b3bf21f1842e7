/*
 * Loads two demo pages at 390 and at 1280 pixels wide and compares full-page screenshots with
 * stored ones. The messaging test loads a sample into a web view, while the gallery test measures
 * where its two themes stand. Both wait for late content first, so that the width check and the
 * picture see a finished layout.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '#e2e/policyGuard.testkit.ts';

// References come from this machine's Chromium; the tolerance absorbs font-rendering noise.
const SHOT = { fullPage: true, animations: 'disabled', maxDiffPixelRatio: 0.01 } as const;

/** True when nothing of the page reaches past the window's width. */
const fitsWidth = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth <= document.documentElement.clientWidth);

for (const width of [390, 1280]) {
  test.describe(`${width} pixels wide`, () => {
    test.use({ viewport: { width, height: 844 } });

    test('the simulated messaging screen fits, the web view beside or below its controls', async ({
      page,
    }) => {
      await page.goto('/demo/native/index.html?platform=android');
      await expect(page.locator('#native-ready')).toHaveText('ready (android)');
      await page.locator('#native-sample').selectOption('rich');
      await page.locator('#native-load').click();
      const body = page.frameLocator('#native-webview').locator('#msg_body');
      await expect(body).toContainText('Quarterly figures');
      // A picture's naturalWidth is 0 until its data has loaded, so waiting for 96 proves the
      // image arrived before the layout is measured.
      await expect
        .poll(() =>
          body
            .locator('img')
            .first()
            .evaluate((i: HTMLImageElement) => i.naturalWidth),
        )
        .toBe(96);
      expect(await fitsWidth(page)).toBe(true);
      await expect(page).toHaveScreenshot(`native-${width}.png`, {
        ...SHOT,
        // the server's address and the browser's version are this run's, not the page's
        mask: [page.locator('#native-path'), page.locator('#native-events')],
      });
    });

    test('the kit gallery fits, its themes side by side only where both fit', async ({ page }) => {
      await page.goto('/demo/kit/index.html');
      await expect(page.getByText('Withdraw ticket').first()).toBeVisible();
      // The call waits for this promise; text still drawn in a fallback font would change the
      // measured width and the picture.
      await page.evaluate(() => document.fonts.ready);
      expect(await fitsWidth(page)).toBe(true);
      // Equal tops mean one row: at 1280 the tops must match, at 390 they must differ.
      const [dark, light] = await Promise.all(
        ['dark', 'light'].map((mode) => page.getByTestId(`gallery-${mode}`).boundingBox()),
      );
      // side by side needs two 600-pixel themes
      expect(dark!.y === light!.y).toBe(width >= 1200);
      await expect(page).toHaveScreenshot(`kit-${width}.png`, SHOT);
    });
  });
}
