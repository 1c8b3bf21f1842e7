/*
 * Exercises the widget gallery page directly, without the host, first by touch and then by mouse.
 * The tests work out where a widget lies from its box on screen, send input there, and read the
 * result from CSS classes and from the gallery's text log. The log grows during a test and keeps
 * its order, so it can prove which events came, how often and in what sequence. Each test loads
 * the gallery anew and so starts with a fresh log.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '#e2e/policyGuard.testkit.ts';

const GALLERY = '/demo/widgets/index.html';

/**
 * Gives the middle of the element's box in viewport coordinates: a box at x 10 that is 100 wide
 * gives 60. An element that isn't visible has no box, so the helper throws with the selector in
 * its message instead of returning a useless point.
 */
async function centre(page: Page, selector: string) {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} has no box`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const log = (page: Page) => page.locator('#gallery-log');

test.describe('widget gallery on a touch device', () => {
  test.use({ hasTouch: true, viewport: { width: 800, height: 900 } });

  test('a held touch carries the pressed class until it lifts; a disabled flat button gives none', async ({
    page,
  }) => {
    await page.goto(GALLERY);
    // Playwright's `tap` presses and lifts in one go. Holding a touch needs raw events over the
    // DevTools protocol, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    const touchAt = async (selector: string, type: 'touchStart' | 'touchEnd') => {
      const { x, y } = await centre(page, selector);
      await cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
      });
    };

    const drawn = page.locator('#button-drawn .pell-ui-button');
    await touchAt('#button-drawn .pell-ui-button', 'touchStart');
    await expect(drawn).toHaveClass(/pell-ui-button-down/);
    await touchAt('#button-drawn .pell-ui-button', 'touchEnd');
    await expect(drawn).not.toHaveClass(/pell-ui-button-down/);
    await expect(log(page)).toContainText('drawn clickin\ndrawn clickout');

    const flat = page.locator('#button-flat button');
    await touchAt('#button-flat button', 'touchStart');
    await expect(flat).toHaveClass(/pell-ui-button-flat-down/);
    await touchAt('#button-flat button', 'touchEnd');
    await expect(flat).not.toHaveClass(/pell-ui-button-flat-down/);

    await touchAt('#button-flat-disabled button', 'touchStart');
    await expect(page.locator('#button-flat-disabled button')).not.toHaveClass(/pell-ui-button-flat-down/);
    await touchAt('#button-flat-disabled button', 'touchEnd');
    // a touch after it reaches the log, so the disabled button has had its turn to log
    await touchAt('#button-drawn .pell-ui-button', 'touchStart');
    await touchAt('#button-drawn .pell-ui-button', 'touchEnd');
    // One "clickout" comes from the first touch and one from the last. With no match, `match`
    // gives null and the length is undefined, so the poll just tries again.
    await expect
      .poll(async () => ((await log(page).textContent()) ?? '').match(/drawn clickout/g)?.length)
      .toBe(2);
    await expect(log(page)).not.toContainText('disabled');
  });

  test('a tap on a button fires its click; the alert view opens centred and a tap on Close hides it', async ({
    page,
  }) => {
    await page.goto(GALLERY);
    await page.locator('#button-drawn .pell-ui-button').tap();
    await expect(log(page)).toContainText('drawn click\n');
    await page.locator('#alert-open button').tap();
    const alert = page.locator('#alert');
    await expect(alert).toBeVisible();
    const c = await centre(page, '#alert');
    // The viewport is 800 by 900, so its middle is (400, 450); one pixel is allowed for rounding.
    expect(Math.abs(c.x - 400)).toBeLessThanOrEqual(1);
    expect(Math.abs(c.y - 450)).toBeLessThanOrEqual(1);
    await alert.locator('.pell-ui-button', { hasText: 'Close' }).tap();
    await expect(alert).toBeHidden();
    await expect(log(page)).toContainText('alert 1 Close');
  });
});

test.describe('widget gallery with a mouse', () => {
  test('frames centre on their stages, borders and padding included', async ({ page }) => {
    await page.goto(GALLERY);
    // The two flags tell which axes a mode centres on; the other axis is not checked.
    for (const [mode, x, y] of [
      ['parent', true, true],
      ['parenthorizontally', true, false],
      ['parentvertically', false, true],
    ] as const) {
      const frame = await centre(page, `#frame-${mode}`);
      const stage = await centre(page, `#stage-${mode}`);
      if (x) expect(Math.abs(frame.x - stage.x)).toBeLessThanOrEqual(0.5);
      if (y) expect(Math.abs(frame.y - stage.y)).toBeLessThanOrEqual(0.5);
    }
    // The exact margin is checked because the loop can't tell: a margin rounded to -60px or -61px
    // would move the frame by 0.5 px, which its tolerance lets through.
    await expect(page.locator('#frame-parent')).toHaveCSS('margin-left', '-60.5px');
  });

  test('a held mouse leaving and coming back, released elsewhere', async ({ page }) => {
    await page.goto(GALLERY);
    const button = page.locator('#button-drawn .pell-ui-button');
    const { x, y } = await centre(page, '#button-drawn .pell-ui-button');
    await page.mouse.move(x, y);
    await page.mouse.down();
    await expect(button).toHaveClass(/pell-ui-button-down/);
    // The mouse button stays down while the pointer leaves and returns, so the pressed class has
    // to follow the pointer and not just the press.
    await page.mouse.move(x, y + 200);
    await expect(button).not.toHaveClass(/pell-ui-button-down/);
    await page.mouse.move(x, y);
    await expect(button).toHaveClass(/pell-ui-button-down/);
    await page.mouse.up();
    await expect(button).not.toHaveClass(/pell-ui-button-down/);
    // Press, leave, return and release give clickin, clickout, clickin, clickout, and the release
    // over the button adds the one click.
    await expect(log(page)).toHaveText(
      /^drawn clickin\ndrawn clickout\ndrawn clickin\ndrawn clickout\ndrawn click\n$/,
    );
    // a press released elsewhere: one "clickout", at the leave, and no click
    await page.mouse.down();
    // The pointer was still over the button, so the press above landed on it. The log keeps its
    // earlier lines, so the pattern below is tied to the end only: nothing may follow the last
    // "clickout".
    await page.mouse.move(x + 300, y + 300);
    await page.mouse.up();
    await expect(log(page)).toHaveText(/drawn click\ndrawn clickin\ndrawn clickout\n$/);
  });

  test('the switch toggles and reports its position', async ({ page }) => {
    await page.goto(GALLERY);
    await page.locator('#switch .pell-ui-switch').click();
    // A single click ends at "false", so the switch starts in the on position.
    await expect(page.locator('#switch .pell-ui-switch')).toHaveAttribute('aria-checked', 'false');
    await expect(log(page)).toContainText('switch off');
  });
});
