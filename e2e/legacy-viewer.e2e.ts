/*
 * Drives demo pages that play the native side around a message viewer, and looks at what the
 * viewer makes of each message. Most tests load a message into a web view, wait for its frame to
 * boot, then read links and images there and the reported taps on the outer page. Requests that
 * leave the site are gathered in a live array, which has to stay empty until web images are asked
 * for. Script that ran would show as a marker on the window or as a dialog. The last tests cover
 * the plain content page and the width of the simulated screens.
 */
import type { Frame, Page } from '@playwright/test';
import { offSiteRequests } from '#e2e/offSiteRequests.testkit.ts';
import { expect, policyOnAndBypassed, test } from '#e2e/policyGuard.testkit.ts';
import { hostileInputs, realisticInputs } from '#jsvtl/jsd/htmlUtil/sterilizeCorpus.testkit.ts';

test.use({ viewport: { width: 390, height: 844 } });

/** Resolves once every image of the frame has loaded or failed: their handlers would have run by then. */
const imagesSettled = (frame: Frame) =>
  frame.waitForFunction(() => Array.from(document.images).every((img) => img.complete));

/** Loads `message` into a fresh viewer web view; answers the web view's frame once it has booted. */
async function loadMessage(page: Page, message: string): Promise<Frame> {
  await page.locator('#viewer-html').fill(message);
  await page.locator('#viewer-load').click();
  await expect(page.locator('#viewer-state')).toHaveText('loaded');
  // The frame is taken after the state reads "loaded", so it belongs to the web view that holds
  // this message.
  const frame = (await page.locator('#viewer-webview').elementHandle())!.contentFrame();
  // The optional chaining gives "undefined" until the viewer's library is there, so the poll goes
  // on instead of throwing. Callers may use the viewer's functions once this has passed.
  await expect.poll(async () => (await frame)!.evaluate(() => typeof window.$?.fn)).toBe('object');
  return (await frame)!;
}

test('the native side writes a message into the viewer: images withheld, links rewritten, entry points answered', async ({
  page,
  baseURL,
}) => {
  // Collecting starts before the page is opened, so requests made while it loads are counted as
  // well.
  const seen = await offSiteRequests(page, baseURL!);
  await page.goto('/demo/native/legacy-viewer.html');
  await page.locator('#viewer-sample').selectOption('links');
  await page.locator('#viewer-load').click();
  await expect(page.locator('#viewer-state')).toHaveText('loaded');
  const view = page.frameLocator('#viewer-webview');
  await expect(view.locator('img')).toHaveCount(4);
  await expect(view.locator('template')).toHaveCount(0);
  const images = await view
    .locator('img')
    .evaluateAll((all) =>
      all.map((img) => [img.id, img.getAttribute('src'), img.getAttribute('data-destination')]),
    );
  // Each image shows the placeholder, whatever its source was. The content id or web address is
  // kept in data-destination, from where it can be loaded later; the second image has none.
  expect(images).toEqual([
    ['chart-1', 'brokenimage.jpg', 'cid:chart-1'],
    ['corr-2', 'brokenimage.jpg', null],
    ['', 'brokenimage.jpg', 'https://images.example/logo.png'],
    ['', 'brokenimage.jpg', 'https://images.example/banner.png'],
  ]);
  // The eight targets are in document order. The seventh link has no href at all, whereas the
  // eighth has a bare prefix with nothing behind it.
  expect(await view.locator('a').evaluateAll((all) => all.map((a) => a.getAttribute('href')))).toEqual([
    'link:mailto:desk@firm.example',
    'wlink:mailto:desk@firm.example',
    'func:ABC US EQUITY',
    'wfunc:ABC US EQUITY',
    'link:https://news.example/story',
    'wlink:https://news.example/story',
    null,
    'wlink:',
  ]);
  // the message's own style block is gone; the viewer's amber on black holds
  await expect(view.locator('p').first()).toHaveCSS('color', 'rgb(255, 158, 36)');
  expect(seen).toEqual([]);

  await page.locator('#viewer-search').click();
  // The message has two web images, yet the search reports to the native side once.
  await expect(page.locator('#viewer-htmlout li')).toHaveCount(1);
  await expect(page.locator('#viewer-htmlout li')).toHaveText('handleImageReferencesWebUrl()');

  await page.locator('#viewer-image').click();
  await expect(view.locator('img#chart-1')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
  // A changed src does not prove a picture. The natural width becomes 240 once the data has been
  // decoded, which may take a moment, hence the poll.
  await expect
    .poll(() => view.locator('img#chart-1').evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBe(240);
  expect(seen).toEqual([]);

  await page.locator('#viewer-web-images').click();
  // The two requests may come in either order, so they are sorted, in a copy that leaves the live
  // array alone. The content-id images cause no request.
  await expect
    .poll(() => [...seen].sort())
    .toEqual(['https://images.example/banner.png', 'https://images.example/logo.png']);

  // a tap goes to the rewritten target, which the native side intercepts by its prefix
  await view.locator('a', { hasText: 'the chart' }).click();
  await view.locator('a', { hasText: 'DESK@firm.example' }).click();
  await expect(page.locator('#viewer-taps li')).toHaveText([
    'wfunc:ABC US EQUITY',
    'link:mailto:desk@firm.example',
  ]);
});

test('bound texts keep their link: target unless they are script addresses; handed-on targets keep only openable addresses', async ({
  page,
}) => {
  await page.goto('/demo/native/legacy-viewer.html');
  // Nine links: three bound ones, whose target comes from their own text, and six with an href.
  // Some script addresses have a byte order mark or a no-break space in front, which must not keep
  // them from being recognised.
  const frame = await loadMessage(
    page,
    '<p><a data-destination="rte:bind">Re: x</a> <a data-destination="rte:bind">Note: call 10:30</a> ' +
      '<a data-destination="rte:bind">&#xFEFF;javascript:window.__viewerHit=1</a></p>' +
      '<p><a href="&#xA0;javascript:window.__viewerHit=2">a</a> <a href="&#xFEFF;javascript:window.__viewerHit=3">b</a> ' +
      '<a href="wlink://remote.example/x">c</a> <a href="wlink:\\\\remote.example\\share">d</a> ' +
      '<a href="wlink:../../etc/passwd">e</a> <a href="#top">f</a></p>',
  );
  // document.links lists only links that have an href, so three of the nine remain. "Re: x" and
  // "Note: call 10:30" show that a colon alone does not make a text a script address.
  expect(await frame.evaluate(() => Array.from(document.links, (a) => a.getAttribute('href')))).toEqual([
    'link:Re: x',
    'link:Note: call 10:30',
    'wlink:#top',
  ]);
  // The six without a target are the bound script text and the links a to e; f, a place within the
  // page, keeps its target.
  expect(await frame.locator('a:not([href])').count()).toBe(6);
  await frame.locator('a', { hasText: 'Note: call 10:30' }).click();
  // This link has lost its href, so the tap must add nothing to the reported list, which stays at
  // one entry.
  await frame.locator('a', { hasText: 'javascript' }).click();
  await expect(page.locator('#viewer-taps li')).toHaveText(['link:Note: call 10:30']);
  expect(await frame.evaluate(() => (window as { __viewerHit?: unknown }).__viewerHit ?? null)).toBeNull();
});

test('a message of attachments only asks nothing of HTMLOUT; a missing content id changes nothing', async ({
  page,
}) => {
  await page.goto('/demo/native/legacy-viewer.html');
  await page.locator('#viewer-sample').selectOption('attachments');
  // The sample's own text is read from the field and loaded again through the helper, which waits
  // for the frame and returns it.
  const frame = await loadMessage(page, await page.locator('#viewer-html').inputValue());
  await page.locator('#viewer-search').click();
  // Waiting for the answer first gives the empty list below its meaning: before the search has
  // run, the count would be zero anyway.
  await expect(page.locator('#viewer-answer')).toHaveText('searchForExternalWebImages: done');
  await expect(page.locator('#viewer-htmlout li')).toHaveCount(0);
  // No image has this content id, so both must keep the placeholder.
  await page.locator('#viewer-content-id').fill('nobody');
  await page.locator('#viewer-image').click();
  await expect(page.locator('#viewer-answer')).toHaveText('setImageData: done');
  expect(await frame.evaluate(() => Array.from(document.images, (img) => img.getAttribute('src')))).toEqual([
    'brokenimage.jpg',
    'brokenimage.jpg',
  ]);
});

test('the hostile corpus through the viewer runs nothing and loads nothing remote before web images are asked for', async ({
  page,
  baseURL,
}) => {
  // The loop loads a new web view for each entry of both lists, which takes far longer than a
  // single test.
  test.setTimeout(90_000);
  const seen = await offSiteRequests(page, baseURL!);
  const dialogs: string[] = [];
  // Once a listener is set, Playwright leaves dialogs to it, and an unanswered one would block the
  // page. Each is therefore dismissed as well as noted.
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  await page.goto('/demo/native/legacy-viewer.html');
  for (const [i, input] of [...realisticInputs, ...hostileInputs].entries()) {
    const frame = await loadMessage(page, input);
    await imagesSettled(frame);
    // The index stands on both sides of the comparison so that a failure names the entry it came
    // from.
    expect({
      i,
      hit: await frame.evaluate(() => (window as { __sterilizeHit?: unknown }).__sterilizeHit ?? null),
    }).toEqual({
      i,
      hit: null,
    });
    expect({ i, seen: [...seen] }).toEqual({ i, seen: [] });
    // after the native side asks, only the message's own images are fetched, from no stranger place
    await page.locator('#viewer-web-images').click();
    await expect(page.locator('#viewer-answer')).toHaveText('loadExternalWebImages: done');
    await imagesSettled(frame);
    // The test looks at the path without its query: "/a.png?x=1" counts as an image, while "/a.js"
    // or "/r" would be listed and fail.
    expect({ i, other: seen.filter((u) => !/\.(png|gif|jpe?g)$/.test(new URL(u).pathname)) }).toEqual({
      i,
      other: [],
    });
    // Empties the array in place, since the collector goes on writing to the same one. Otherwise
    // this entry's images would break the next entry's check for no requests.
    seen.length = 0;
  }
  expect(dialogs).toEqual([]);
});

/** Messages that try to end the holder the native side writes them into, or to leave by a link. */
const BREAKOUTS = [
  'a</template><meta http-equiv="refresh" content="0;url=https://remote.example/r">',
  '</template><img src="https://remote.example/p.png">',
  '</template><script>window.__viewerHit = 1</script>',
  '</plaintext></body><script>window.__viewerHit = 2</script><meta http-equiv="refresh" content="0;url=https://remote.example/p">',
];

policyOnAndBypassed('the legacy viewer', () => {
  test('a message that ends its holder runs nothing, loads nothing and stays in place', async ({
    page,
    baseURL,
  }) => {
    const seen = await offSiteRequests(page, baseURL!);
    await page.goto('/demo/native/legacy-viewer.html');
    for (const message of BREAKOUTS) {
      const frame = await loadMessage(page, message);
      // no refresh can come once no meta is in the document; every image asked for is settled
      await imagesSettled(frame);
      // The trailing i makes the match ignore case, so "Refresh" is found as well.
      expect(await frame.locator('meta[http-equiv="refresh" i]').count()).toBe(0);
      // The address is still that of the inline document, so the message did not navigate the
      // frame.
      expect({ message, url: frame.url(), seen: [...seen] }).toEqual({
        message,
        url: 'about:srcdoc',
        seen: [],
      });
      expect(await frame.evaluate(() => (window as { __viewerHit?: number }).__viewerHit ?? null)).toBeNull();
      // The elements themselves must be gone from the body, not merely without effect, and that
      // includes the holder's own kinds, template and plaintext.
      expect(await frame.locator('body :is(script, meta, plaintext, template)').count()).toBe(0);
    }
    // the last message's markup went, none of it shows as text
    await expect(page.frameLocator('#viewer-webview').locator('body')).toHaveText('');
  });

  test('links to script addresses and to what the native side cannot open keep their text and lose their target', async ({
    page,
  }) => {
    await page.goto('/demo/native/legacy-viewer.html');
    const frame = await loadMessage(
      page,
      '<a href="javascript:window.__viewerHit=1">one</a> <a href="%01java%03script:window.__viewerHit=2">two</a> ' +
        '<a href="data:text/html,<script>alert(7)</script>">four</a> <a href="file:///etc/hosts">five</a> ' +
        '<a href="https://news.example/s">three</a>',
    );
    // Just the https link keeps a target, with the prefix added. The second address has
    // percent-coded control characters around and inside its scheme and is still refused.
    expect(await frame.locator('a').evaluateAll((all) => all.map((a) => a.getAttribute('href')))).toEqual([
      null,
      null,
      null,
      null,
      'wlink:https://news.example/s',
    ]);
    const dialogs: string[] = [];
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    // The link that works is tapped last: once its tap has been reported, an empty result for the
    // four before it is final.
    for (const text of ['one', 'two', 'four', 'five', 'three'])
      await frame.locator('a', { hasText: text }).click();
    // the last tap reached the native side; the ones before it would have come first
    await expect(page.locator('#viewer-taps li')).toHaveText(['wlink:https://news.example/s']);
    expect({ url: frame.url(), dialogs }).toEqual({ url: 'about:srcdoc', dialogs: [] });
    expect(await frame.evaluate(() => (window as { __viewerHit?: number }).__viewerHit ?? null)).toBeNull();
  });
});

test('the plain content page holds the placeholder, no script, and a policy that runs none', async ({
  request,
}) => {
  const text = await (await request.get('/html_text/content.html')).text();
  // The next test fills the page by replacing this very text, so the page has to contain it.
  expect(text).toContain('__CONTENT__');
  expect(text).not.toMatch(/<script/i);
  expect(text).toContain(
    `content="script-src 'none'; object-src 'none'; base-uri 'none'; form-action 'none'"`,
  );
});

test('the plain content page as the native side fills it: a form in the content posts nowhere', async ({
  page,
  baseURL,
  violations,
}) => {
  // Both submissions are expected to be refused under this directive, so the test permits these
  // reports and counts them below.
  violations.allow(/^form-action /);
  const seen = await offSiteRequests(page, baseURL!);
  const posts: string[] = [];
  // Notes POST requests to any address, which covers the second form too: its target is on the
  // page's own site.
  page.on('request', (r) => r.method() === 'POST' && posts.push(r.url()));
  const pageText = await (await page.request.get('/html_text/content.html')).text();
  const content =
    '<p>Quarterly <b>notes</b></p><form action="https://remote.example/post" method="post">' +
    '<input name="q" value="typed"><button id="send">Send</button></form>' +
    '<form action="/transport" method="post"><button id="send-home">Send home</button></form>';
  // the native side puts the content in place of the placeholder and shows the page
  const filled = `${baseURL}/html_text/content.html?filled`;
  // The address with "?filled" is answered from here, while the page text was read from the plain
  // one. The replacement is a function because a dollar sign in a replacement string can have a
  // special meaning; this way the content goes in literally.
  await page.route(
    (url) => url.href === filled,
    (route) =>
      route.fulfill({ contentType: 'text/html', body: pageText.replace('__CONTENT__', () => content) }),
  );
  await page.goto(filled, { timeout: 10_000 });
  await expect(page.locator('p b')).toHaveText('notes');
  // the user presses each; a refused submission leaves a navigation pending that locators would wait on
  for (const [i, id] of ['send', 'send-home'].entries()) {
    await page.evaluate((button) => document.getElementById(button)!.click(), id);
    // The count has to reach 1 after the first button and 2 after the second, so the next press
    // waits until the last refusal has been reported.
    await expect.poll(() => violations.seen.filter((v) => v.directive === 'form-action').length).toBe(i + 1);
  }
  // each refusal was reported: neither submission leaves the page
  expect(page.url()).toBe(filled);
  expect({ posts, seen }).toEqual({ posts: [], seen: [] });
});

test('the simulated screens of the viewer, the story and the chart fit a phone', async ({ page }) => {
  for (const screen of ['legacy-viewer', 'news-story', 'chart-screen']) {
    await page.goto(`/demo/native/${screen}.html`);
    // The output has to leave its starting text first, or the width of a screen without its
    // content would be measured.
    await expect(page.locator('output')).not.toHaveText('not loaded');
    // A scroll width no larger than the client width means nothing sticks out sideways at the 390
    // pixels set for these tests.
    const fits = await page.evaluate(
      () => document.documentElement.scrollWidth <= document.documentElement.clientWidth,
    );
    expect({ screen, fits }).toEqual({ screen, fits: true });
  }
});
