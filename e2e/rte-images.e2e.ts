/*
 * Drives the rich-text page inside the simulated native screen at a phone-sized viewport and
 * watches what it fetches. The first test takes each sample through load and read-back, expecting
 * no off-site request until web images are asked for and nothing but the image host afterwards.
 * The others check that the placeholder and supplied attachment are served and drawn, and that the
 * page opened on its own explains itself and leads to the screen. Controls on the screen start
 * each step; its event list and answer field show the outcome.
 */
import { offSiteRequests } from '#e2e/offSiteRequests.testkit.ts';
import { expect, test } from '#e2e/policyGuard.testkit.ts';
import { SAMPLES } from '#demo/native/samples.ts';

test.use({ viewport: { width: 390, height: 844 } });

/** The samples whose message names a web image that comes back once web images are asked for. */
const WITH_WEB_IMAGES = new Set(['rich', 'richEditable', 'internet', 'reply', 'forwardLocked', 'filler']);

test('remote images fetched before they are asked for: no body kind fetches a web image or style on load or read-back', async ({
  page,
  baseURL,
}) => {
  // One test walks through all samples, each with its own page load, so it gets a longer limit.
  test.setTimeout(60_000);
  const seen = await offSiteRequests(page, baseURL!);
  for (const [key, sample] of Object.entries(SAMPLES)) {
    // Emptied in place, since the request listener keeps adding to this same array; each sample
    // then starts from nothing.
    seen.length = 0;
    // A fresh page per sample also empties the event list, which the counts of exactly 1 below
    // rely on.
    await page.goto('/demo/native/index.html?platform=android');
    await expect(page.locator('#native-ready')).toHaveText('ready (android)');
    await page.locator('#native-sample').selectOption(key);
    await page.locator('#native-load').click();
    await expect(page.locator('#native-events li[data-event="RTE_EVENT_ON_CONTENT_LOADED"]')).toHaveCount(1);
    await page.locator('#native-read').click();
    await expect(page.locator('#native-events li[data-event="RTE_EVENT_ON_MSG_CONTENT"]')).toHaveCount(1);
    // The key stands on both sides so that a failure inside the loop names the sample it came
    // from.
    expect({ key, before: [...seen] }).toEqual({ key, before: [] });

    await page.locator('#native-web-images').click();
    if (WITH_WEB_IMAGES.has(key)) {
      // the request the native side asked for proves the listener hears this page's fetches
      await expect.poll(() => seen.some((u) => u.startsWith('https://images.example/'))).toBe(true);
    }
    expect({
      key,
      sample: sample.label,
      styles: seen.filter((u) => !u.startsWith('https://images.example/')),
    }).toEqual({
      key,
      sample: sample.label,
      styles: [],
    });
  }
});

test('the simulated screen ships what its samples name and labels an empty answer', async ({ page }) => {
  const served: Record<string, number> = {};
  // Registered before the page opens, so no response of the load is missed.
  page.on('response', (r) => {
    const name = new URL(r.url()).pathname.split('/').pop()!;
    if (name === 'brokenimage.jpg' || name === 'chart.png') served[name] = r.status();
  });
  await page.goto('/demo/native/index.html?platform=android');
  await expect(page.locator('#native-ready')).toHaveText('ready (android)');
  await page.locator('#native-sample').selectOption('rich');
  await page.locator('#native-load').click();
  // on Android the load answers by event: the safe call carries no value
  await expect(page.locator('#native-answer')).toHaveText('no value');
  const body = page.frameLocator('#native-webview').locator('#msg_body');
  await expect(body.locator('img').first()).toHaveAttribute('src', 'brokenimage.jpg');
  await page.locator('#native-image').click();
  await expect(body.locator('img[data-permanent-id="att-1"]')).toHaveAttribute(
    'src',
    /\/demo\/native\/chart\.png$/,
  );
  await expect
    .poll(() =>
      body.locator('img[data-permanent-id="att-1"]').evaluate((img: HTMLImageElement) => img.naturalWidth),
    )
    .toBe(240);
  // Both files must have been answered with 200; a missing placeholder would show here as another
  // status.
  await expect.poll(() => served).toEqual({ 'brokenimage.jpg': 200, 'chart.png': 200 });
});

test('the rich-text page opened on its own says what opens it and links to the simulated screen', async ({
  page,
  request,
}) => {
  await page.goto('/mobile-rich-text/mobile_rich_text.html');
  const note = page.locator('.rte-direct-open-note');
  await expect(note).toContainText('opened by the app’s messaging screens');
  await note.getByRole('link', { name: 'the simulated messaging screen' }).click();
  await expect(page).toHaveURL(/\/demo\/native\/$/);
  await expect(page.locator('#native-ready')).toHaveText('ready (android)');
  // The note belongs to direct opening: the same page framed by the screen must not carry it.
  await expect(page.frameLocator('#native-webview').locator('.rte-direct-open-note')).toHaveCount(0);

  const icon = await request.get('/favicon.ico');
  expect([icon.status(), icon.headers()['content-type']]).toEqual([200, 'image/x-icon']);
});
