import type { Page } from '@playwright/test';
import { expect, policyOnAndBypassed, test } from '#e2e/policyGuard.testkit.ts';
import { offSiteRequests } from '#e2e/offSiteRequests.testkit.ts';

// the story's widths are given in device pixels
test.use({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });

async function callFunction(page: Page, name: string, args?: unknown[]): Promise<void> {
  if (args) await page.locator(`#story-args-${name}`).fill(JSON.stringify(args));
  await page.locator(`#story-call-${name}`).click();
}

test('the native reader fills a story through each function of the story script', async ({ page }) => {
  await page.goto('/demo/native/news-story.html');
  await expect(page.locator('#story-state')).toHaveText('loaded');
  const story = page.frameLocator('#story-webview');

  await callFunction(page, 'setArticleTimeStamp', [
    '<b>09:41</b> Dec 28<img src=x onerror="window.__newsHit=1">',
  ]);
  await expect(story.locator('#storyTimestampId')).toHaveText('09:41 Dec 28');
  await expect(story.locator('#storyTimestampId b')).toHaveCount(1);

  await callFunction(page, 'setIsVeltraneNewsExclusive');
  await expect
    .poll(() => story.locator('#veltrane_exclusive_icon').evaluate((i: HTMLImageElement) => i.width))
    .toBe(45);

  await callFunction(page, 'setImageData');
  const image = story.locator('#storyImage1');
  await expect(image).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
  await expect.poll(() => image.evaluate((i: HTMLImageElement) => i.width)).toBe(300);
  await expect.poll(() => image.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBe(240);
  await expect(image.locator('xpath=..')).toHaveCSS('display', 'block');
  await expect(image.locator('xpath=../p[@class="storyCaption"]')).toHaveText('Chart of the day');
  await callFunction(page, 'scaleImage');
  await expect.poll(() => image.evaluate((i: HTMLImageElement) => i.width)).toBe(150);

  await callFunction(page, 'setOoyalaVideoData');
  await expect(page.locator('#story-answer')).toContainText('<div class="videoThumbnailContainer">');
  await expect(story.locator('#storyVideo1 a')).toHaveAttribute('href', 'https://video.example/v/123');
  // 480 device pixels are 240 CSS pixels once the thumbnail has loaded
  await expect
    .poll(() => story.locator('#storyVideo1_thumbnailImg').evaluate((i: HTMLImageElement) => i.width))
    .toBe(240);
  await expect(story.locator('a.storyCaption')).toHaveText('Watch the interview');
  await callFunction(page, 'ooyalaVideoThumbnailLoaded');
  await expect
    .poll(() => story.locator('#storyVideo1_thumbnailImg').evaluate((i: HTMLImageElement) => i.width))
    .toBe(200);

  const links: [string, string, string][] = [
    ['makeLink', 'storyCommand1', 'veltrane://commands/ABC US EQUITY'],
    ['makeWebsiteLink', 'storyWeb1', 'https://filings.example/abc'],
    ['makeInlineVideoLink', 'storyVideoLink1', 'veltrane-news-inline://video/v-123'],
    ['makeDocumentLink', 'storyDocument1', 'veltrane-news-inline://document/doc-9'],
    ['makeInlinePhotoLink', 'storyPhoto1', 'veltrane-news-inline://photo/photo-7'],
  ];
  for (const [name, id, address] of links) {
    await callFunction(page, name);
    await expect(story.locator(`#${id} > a`)).toHaveAttribute('href', address);
  }
  // a second call re-targets the link; a script address changes nothing
  await callFunction(page, 'makeLink', ['storyCommand1', 'XYZ US EQUITY']);
  await expect(story.locator('#storyCommand1 a')).toHaveCount(1);
  await expect(story.locator('#storyCommand1 > a')).toHaveAttribute(
    'href',
    'veltrane://commands/XYZ US EQUITY',
  );
  await callFunction(page, 'makeWebsiteLink', ['storyWeb1', 'javascript:window.__newsHit=1']);
  await expect(story.locator('#storyWeb1 > a')).toHaveAttribute('href', 'https://filings.example/abc');

  await callFunction(page, 'setIsVeltraneNewsExclusive', [false, 'exclusive.png', 2]);
  await expect(story.locator('#vneTag')).toBeEmpty();
  await callFunction(page, 'setOoyalaVideoData', ['missing', 't.png', 'https://v.example', '', 'p.png', 10]);
  await expect(page.locator('#story-answer')).toHaveText('setOoyalaVideoData: no value');
  const frame = (await page.locator('#story-webview').elementHandle())!.contentFrame();
  expect(
    await (await frame)!.evaluate(() => (window as { __newsHit?: unknown }).__newsHit ?? null),
  ).toBeNull();
});

test('the story pictures are served beside the script', async ({ request }) => {
  for (const name of ['exclusive.png', 'play_button.png', 'market_mover.png', 'vt_news_story.js']) {
    const response = await request.get(`/news/${name}`);
    expect({ name, status: response.status() }).toEqual({ name, status: 200 });
  }
  const script = await (await request.get('/news/vt_news_story.js')).text();
  // a classic script: no module syntax at its top level
  expect(script).not.toMatch(/^\s*(import|export)\b/m);
});

test('a video address of another scheme makes no link; a caption or time stamp keeps no form', async ({
  page,
  baseURL,
}) => {
  const seen = await offSiteRequests(page, baseURL!);
  await page.goto('/demo/native/news-story.html');
  await expect(page.locator('#story-state')).toHaveText('loaded');
  const story = page.frameLocator('#story-webview');
  const form =
    '<form action="https://remote.example/post"><input name="q" value="typed"><button>Send</button></form>';

  await callFunction(page, 'setOoyalaVideoData', [
    'storyVideo1',
    'thumb.png',
    'javascript:window.__newsHit=1',
    'Watch',
    'play_button.png',
    480,
  ]);
  await expect(page.locator('#story-answer')).toHaveText('setOoyalaVideoData: no value');
  await expect(story.locator('#storyVideo1')).toBeEmpty();
  await expect(story.locator('a.storyCaption')).toHaveCount(0);

  await callFunction(page, 'setOoyalaVideoData', [
    'storyVideo1',
    'thumb.png',
    'veltrane-news-inline://video/v-123',
    `Watch ${form}`,
    'play_button.png',
    480,
  ]);
  await expect(story.locator('#storyVideo1 a')).toHaveAttribute('href', 'veltrane-news-inline://video/v-123');
  await callFunction(page, 'setArticleTimeStamp', [`09:41 ${form}`]);
  await expect(story.locator('#storyTimestampId')).toHaveText('09:41 Send');
  await expect(story.locator('a.storyCaption')).toHaveText('Watch Send');
  await expect(story.locator('form, input, button')).toHaveCount(0);
  const frame = (await page.locator('#story-webview').elementHandle())!.contentFrame();
  expect(
    await (await frame)!.evaluate(() => (window as { __newsHit?: unknown }).__newsHit ?? null),
  ).toBeNull();
  expect(seen).toEqual([]);
});

policyOnAndBypassed('the story page', () => {
  test('a style block in a caption or the time stamp is dropped with its text; the page keeps its look', async ({
    page,
  }) => {
    const STYLE = '<style>body{background:red}h1{display:none}</style>';
    await page.goto('/demo/native/news-story.html');
    await expect(page.locator('#story-state')).toHaveText('loaded');
    const story = page.frameLocator('#story-webview');
    const look = () =>
      story
        .locator('body')
        .evaluate((body) => [
          getComputedStyle(body).backgroundColor,
          getComputedStyle(body.querySelector('h1')!).display,
          body.querySelectorAll('style').length,
        ]);
    const before = await look();
    expect(before[1]).toBe('block');

    // the image call as the screen offers it, with the caption changed
    const imageArgs = JSON.parse(await page.locator('#story-args-setImageData').inputValue()) as unknown[];
    await callFunction(page, 'setImageData', [imageArgs[0], imageArgs[1], `Chart ${STYLE}`, imageArgs[3]]);
    await expect(story.locator('#storyImage1 ~ .storyCaption')).toHaveText('Chart');
    await callFunction(page, 'setOoyalaVideoData', [
      'storyVideo1',
      'thumb.png',
      'https://video.example/v/1',
      `${STYLE}Watch`,
      'play_button.png',
      480,
    ]);
    await expect(story.locator('a.storyCaption')).toHaveText('Watch');
    await callFunction(page, 'setArticleTimeStamp', [`09:41 ${STYLE}`]);
    await expect(story.locator('#storyTimestampId')).toHaveText('09:41');
    expect(await look()).toEqual(before);
  });
});
