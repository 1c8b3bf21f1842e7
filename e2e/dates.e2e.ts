/*
 * Runs the widget gallery with a fixed clock and time zone, so that dates and times can be
 * compared literally. Button clicks leave their outcome in #result, which the tests read back. The
 * page is run under two user agents: by default the date entry is a native input and answers
 * 2012-04-10, while on Android it is a text input and answers 04/10/2012. Popups and the modal
 * status are checked under the default one.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '#e2e/policyGuard.testkit.ts';

const PAGE = '/demo/widgets/dates.html';
/**
 * Only the user agent string changes, and the gallery picks its kind of entry from it.
 */
const ANDROID_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';
// a fixed local clock: Tuesday 10 April 2012, 18:05
const NOW = new Date('2012-04-10T18:05:00-04:00');

async function open(page: Page): Promise<void> {
  // Set before the page loads, so that its scripts see this time from the start. Date stands still
  // while timers go on running.
  await page.clock.setFixedTime(NOW);
  await page.goto(PAGE);
}

test.describe('dates gallery west of UTC', () => {
  test.use({ timezoneId: 'America/New_York', locale: 'en-US' });

  test('texts and native entries show the local date; blank entries answer empty', async ({ page }) => {
    await open(page);
    await expect(page.locator('[data-op="dateString"]')).toHaveText('04/10/2012');
    await expect(page.locator('[data-op="twelveHourFullTimeString"]')).toHaveText('6:05PM');
    // 18:05 at UTC-4 is 22:05 UTC on the same day, so the hour differs from the local texts above.
    await expect(page.locator('[data-op="dateToVtUTCString"]')).toHaveText('2012-04-10T22:05:00.000+00:00');
    await expect(page.locator('[data-op="isLocaleTwentyFourHoursFormat"]')).toHaveText('false');
    await expect(page.locator('#date-entry input')).toHaveAttribute('type', 'date');
    await page.click('#read-values');
    // Date, time, blank date, blank time: the blank entries answer empty strings although they
    // show a hint.
    await expect(page.locator('#result')).toHaveText('"2012-04-10" "18:05" "" ""');
    await expect(page.locator('#blank-date-entry .pell-ui-dt-placeholder')).toHaveText('MM/DD/YYYY');
    // The hint is an element of its own here, as a native date input shows no placeholder text; a
    // click removes it and focuses the input beneath.
    await page.click('#blank-date-entry .pell-ui-dt-placeholder');
    await expect(page.locator('#blank-date-entry .pell-ui-dt-placeholder')).toHaveCount(0);
    await expect(page.locator('#blank-date-entry input')).toBeFocused();
    await page.click('#set-values');
    // The blank entries are filled too, and the time moves from 18:05 to 06:19.
    await expect(page.locator('#result')).toHaveText('"2012-04-10" "06:19" "2012-04-10" "06:19"');
  });

  test('popups call back and hide; the option popup leaves the page', async ({ page }) => {
    await open(page);
    await page.click('#popup-selection');
    const modal = page.locator('#pell-ui-popup-modal');
    await expect(modal).toBeVisible();
    await modal.getByText('Europe').click();
    // The callback is given the item's value, `emea`, not the label that was tapped.
    await expect(page.locator('#result')).toHaveText('selection: emea');
    await expect(modal).toBeHidden();
    await page.click('#popup-numinput');
    // `:visible` picks the popup now open, as a closed one is hidden and may still be in the page.
    // The option popup further down is removed instead, hence its count of 0.
    await page.locator('#pell-ui-popup-modal:visible input.wunit-token').fill('12');
    await page.locator('#pell-ui-popup-modal:visible').getByText('OK').click();
    await expect(page.locator('#result')).toHaveText('numinput: popup, 12');
    await page.click('#option-popup');
    await page.locator('.pell-ui-option-popup').getByRole('button', { name: 'Yes' }).click();
    await expect(page.locator('#result')).toHaveText('confirmed');
    await expect(page.locator('.pell-ui-option-popup')).toHaveCount(0);
    await expect(page.locator('.pell-ui-no-priv .zol-settings-text')).toHaveText(
      'You are not privileged to run this function',
    );
  });

  test('the modal status covers the window with its title and a spinner', async ({ page }) => {
    await open(page);
    await page.click('#modal-status');
    const status = page.locator('.pell-ui-modal-status');
    await expect(status.locator('.pell-ui-modal-status-title')).toHaveText('Loading ...');
    await expect(status.locator('.pell-ui-spinner-inner .pell-ui-spinnerall')).toHaveCount(10);
    const box = await status.boundingBox();
    expect(box).toEqual({
      x: 0,
      y: 0,
      width: page.viewportSize()!.width,
      height: page.viewportSize()!.height,
    });
  });
});

test.describe('dates gallery on Android', () => {
  test.use({ userAgent: ANDROID_UA, timezoneId: 'America/New_York', locale: 'en-US' });

  test('blank entries answer empty with the hint as placeholder; picks and set values show', async ({
    page,
  }) => {
    await open(page);
    const blankDate = page.locator('#blank-date-entry input');
    await expect(blankDate).toHaveAttribute('type', 'text');
    // Here the input is of type text, so the hint can be its real placeholder and is not part of
    // the value read below.
    await expect(blankDate).toHaveAttribute('placeholder', 'MM/DD/YYYY');
    await expect(page.locator('#blank-time-entry input')).toHaveAttribute('placeholder', 'HH:MM');
    await page.click('#read-values');
    await expect(page.locator('#result')).toHaveText('"04/10/2012" "18:05" "" ""');

    await blankDate.click();
    // The picker's field takes the ISO form, and the entry then shows 12/24/2012.
    await page.locator('.pell-ui-date-picker-field').fill('2012-12-24');
    await page.click('.pell-ui-date-picker-set');
    await expect(blankDate).toHaveValue('12/24/2012');

    await page.click('#set-values');
    // The set value replaces the pick: the third answer goes from 12/24/2012 to 04/10/2012.
    await expect(page.locator('#result')).toHaveText('"04/10/2012" "06:19" "04/10/2012" "06:19"');
  });
});
