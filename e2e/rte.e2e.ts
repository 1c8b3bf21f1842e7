/*
 * Takes a received rich message through the current simulated native screen on both platforms:
 * load, supply the attachment, type into the text and read the HTML back. Two helpers carry the
 * steps the platforms share, and each test then checks how the answer arrived, by event on Android
 * or as the return value on iOS. The iOS test ends with a second, read-only load to follow a link
 * tap.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '#e2e/policyGuard.testkit.ts';

const PAGE = '/demo/native/index.html';

async function openNative(page: Page, platform: 'android' | 'ios') {
  await page.goto(`${PAGE}?platform=${platform}`);
  await expect(page.locator('#native-ready')).toHaveText(`ready (${platform})`);
  // One ready event, tagged with the platform, shows that the framed page has reported to the
  // right bridge.
  const ready = page.locator('#native-events li[data-event="RTE_EVENT_ON_READY"]');
  await expect(ready).toHaveCount(1);
  await expect(ready).toContainText(`${platform} RTE_EVENT_ON_READY {"debug":"Mozilla`);
}

/**
 * Needs a screen opened by openNative. It leaves the read-back as the last call, so callers can
 * still check its answer and events.
 */
async function loadEditAndReadBack(page: Page) {
  await page.locator('#native-sample').selectOption('richEditable');
  await page.locator('#native-load').click();
  const body = page.frameLocator('#native-webview').locator('#msg_body');
  await expect(body).toContainText('Quarterly figures');
  await expect(body.locator('img').first()).toHaveAttribute('src', 'brokenimage.jpg');

  await page.locator('#native-image').click();
  // Both platforms answer this call directly, unlike the load and the read-back.
  await expect(page.locator('#native-answer')).toHaveText('{"RTE_DATA_OBJ_GENERIC":true}');
  await expect(body.locator('img[data-permanent-id="att-1"]')).toHaveAttribute(
    'src',
    /\/demo\/native\/chart\.png$/,
  );

  // The click puts the caret in the paragraph and End moves it behind the text, so the typing does
  // not split a word.
  await body.getByText('Quarterly figures').click();
  await page.keyboard.press('End');
  await page.keyboard.type(' Edited on the device.');
  await expect(page.locator('#native-events li[data-event="RTE_EVENT_ON_KEY_UP"]').first()).toBeVisible();
  await expect(
    page.locator('#native-events li[data-event="RTE_EVENT_ON_CURSOR_POSITION_CHANGED"]').first(),
  ).toBeVisible();

  await page.locator('#native-read').click();
  const html = page.locator('#native-html');
  await expect(html).toContainText('Edited on the device.');
  // The attachment returns under its short name although the live image has a longer path, and the
  // web image gets its address back in place of the placeholder.
  await expect(html).toContainText('src="chart.png"');
  await expect(html).toContainText('src="https://images.example/logo.png"');
  await expect(html).not.toContainText('brokenimage.jpg');
  await expect(html).not.toContainText('msg_rte_id_');
}

test('Android: load a received rich message, edit it, read it back by event', async ({ page }) => {
  await openNative(page, 'android');
  await loadEditAndReadBack(page);
  // on Android the answers come as events and the safe call answers "{}", shown as no value
  await expect(page.locator('#native-answer')).toHaveText('no value');
  await expect(page.locator('#native-events li[data-event="RTE_EVENT_ON_CONTENT_LOADED"]')).toHaveCount(1);
  await expect(page.locator('#native-events li[data-event="RTE_EVENT_ON_MSG_CONTENT"]')).toHaveCount(1);
});

test('iOS: load a received rich message, edit it, read it back by return value; a link tap reaches the handler', async ({
  page,
}) => {
  await openNative(page, 'ios');
  await loadEditAndReadBack(page);
  await expect(page.locator('#native-answer')).toContainText('"RTE_DATA_OBJ_GENERIC":"');
  // No content event on iOS: the return value is the only channel there.
  await expect(page.locator('#native-events li[data-event="RTE_EVENT_ON_MSG_CONTENT"]')).toHaveCount(0);

  // Loads the other rich sample in place of the edited message, so the tap lands on a link in a
  // message that was just loaded.
  await page.locator('#native-sample').selectOption('rich');
  await page.locator('#native-load').click();
  await page.frameLocator('#native-webview').getByText('the note').click();
  await expect(page.locator('#native-events li[data-event="RTE_EVENT_ON_USER_SELECT_LINK"]')).toContainText(
    '"link_type":"WEB","link_value":"https://news.example/abc","link_text":"the note"',
  );
});
