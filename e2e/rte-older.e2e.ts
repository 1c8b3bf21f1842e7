/*
 * Exercises the older simulated screen, which frames a view page or a compose page for Android or
 * iOS. Tests pick both through the query string, wait for the ready line, load a sample and then
 * press controls, reading results from the answer field, the event list and the framed document.
 * The platforms differ in how results travel: Android reports loads and read-backs as events while
 * its safe call shows no value, and iOS returns them as the answer. Event counts add up over a
 * test, so the order of steps matters wherever a count is expected.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from '#e2e/policyGuard.testkit.ts';

/**
 * Local picture bytes used to answer off-site image requests, so the image test needs no network.
 */
const PNG = readFileSync(new URL('../demo/native/chart.png', import.meta.url));

type Platform = 'android' | 'ios';
type Kind = 'view' | 'compose';

const events = (page: Page, name: string) => page.locator(`#older-events li[data-event="${name}"]`);
const webView = (page: Page) => page.frameLocator('#older-webview');
const answer = (page: Page) => page.locator('#older-answer');

/**
 * Returns once the screen reports ready and exactly one ready event has arrived from the framed
 * page. Tests call it first, because the controls act on that page.
 */
async function openOlder(page: Page, platform: Platform, kind: Kind) {
  await page.goto(`/demo/native/older.html?platform=${platform}&page=${kind}`);
  await expect(page.locator('#older-ready')).toHaveText(`ready (${platform}, ${kind})`);
  const ready = events(page, 'RTE_EVENT_ON_READY');
  await expect(ready).toHaveCount(1);
  await expect(ready).toContainText(`${platform} RTE_EVENT_ON_READY {"debug":"Mozilla`);
}

/**
 * Returns right after the click, without waiting for the content. Callers must wait for a loaded
 * event, an answer or body text before they go on.
 */
async function load(page: Page, sample: string) {
  await page.locator('#older-sample').selectOption(sample);
  await page.locator('#older-load').click();
}

/** Calls a function by name through the screen's free-form row. */
async function callByName(page: Page, name: string, args: unknown[] = []) {
  await page.locator('#older-func').fill(name);
  // The row takes its arguments as JSON text, so they must survive JSON.stringify; the default is
  // sent as "[]".
  await page.locator('#older-args').fill(JSON.stringify(args));
  await page.locator('#older-call').click();
}

test('Android view page: a deferred load answers by event, a header with its separator, a link tap', async ({
  page,
}) => {
  await openOlder(page, 'android', 'view');
  await load(page, 'rich');
  await expect(answer(page)).toHaveText('no value');
  await expect(events(page, 'RTE_EVENT_ON_CONTENT_LOADED')).toHaveCount(1);
  await expect(events(page, 'RTE_EVENT_ON_CONTENT_LOADED')).toContainText(
    '"RTE_DATA_INT_IS_EXT_IMAGES":true',
  );
  const view = webView(page);
  await expect(view.locator('#msg_body')).toContainText('Quarterly figures');
  await expect(view.locator('#optimise-mobile')).toBeHidden();
  // the Android font sheet came with the first Android load
  await expect(view.locator('link[data-android-font-overrides]')).toHaveCount(1);

  await page.locator('#older-set-wexo').click();
  await expect(view.locator('#wexo b')).toHaveText('Good morning');
  // The header changes the layout of the message too: the body gets a 5px top margin once it is
  // set.
  await expect(view.locator('#msg_body')).toHaveCSS('margin-top', '5px');
  // The separator is inserted twice, first in the preset colour and then in red. One line in
  // rgb(255, 0, 0) afterwards shows that the second insertion replaced the first instead of adding
  // another.
  await page.locator('#older-insert-separator').click();
  await page.locator('#older-separator').fill('#ff0000');
  await page.locator('#older-insert-separator').click();
  await expect(view.locator('#wexo_separator_line')).toHaveCount(1);
  await expect(view.locator('#wexo_separator_line')).toHaveCSS('background-color', 'rgb(255, 0, 0)');

  await view.getByText('the note').click();
  await expect(events(page, 'RTE_EVENT_ON_USER_SELECT_LINK')).toContainText(
    '"link_type":"WEB","link_value":"https://news.example/abc","link_text":"the note"',
  );

  // the read-back comes by event; the safe call answers nothing
  await page.locator('#older-read').click();
  await expect(events(page, 'RTE_EVENT_ON_MSG_CONTENT')).toHaveCount(1);
  await expect(answer(page)).toHaveText('no value');
  await expect(page.locator('#older-html')).toContainText('href="https://news.example/abc"');
  // The placeholder file name is only for display, so it must not leak into the HTML handed back.
  await expect(page.locator('#older-html')).not.toContainText('brokenimage.jpg');
});

test('iOS view page: the load answers its result, functions by name, valid links failing part-way', async ({
  page,
}) => {
  await openOlder(page, 'ios', 'view');
  await load(page, 'commandLinks');
  await expect(answer(page)).toContainText('"RTE_DATA_OBJ_GENERIC":{"RTE_DATA_OBJ_IMAGE_INFO"');
  // On iOS the result above is the whole report of the load; an event as well would announce it
  // twice.
  await expect(events(page, 'RTE_EVENT_ON_CONTENT_LOADED')).toHaveCount(0);
  const view = webView(page);

  // The middle id does not exist, which makes the call fail half-way through the list.
  await page.locator('#older-link-ids').fill('link-abc, nowhere, link-xyz');
  await page.locator('#older-valid-links').click();
  await expect(answer(page)).toHaveText(
    '{"RTE_DATA_STR_ERROR_MSG":"JavaScript Exception: Error: Failed to find linkid [nowhere]"}',
  );
  // Ids are handled in order and earlier work is kept: link-abc has become a link before "nowhere"
  // throws, and link-xyz, which comes after it, keeps its plain class.
  await expect(view.locator('#link-abc')).toHaveAttribute('class', 'rte-link');
  await expect(view.locator('#link-xyz')).toHaveAttribute('class', 'plain');
  await view.locator('#link-abc').click();
  await expect(events(page, 'RTE_EVENT_ON_USER_SELECT_LINK')).toContainText('"link_type":"COMMAND"');

  // the safe call itself, `undo` and three arguments, as the native side may send them
  await callByName(page, 'RTE_FUNC_SAFE_CALL', ['RTE_FUNC_SELECT_ALL', []]);
  // The safe call is called through itself here, so the result is wrapped twice: the inner call's
  // JSON text becomes the string value of the outer one, hence the escaped quotes.
  await expect(answer(page)).toHaveText('{"RTE_DATA_OBJ_GENERIC":"{\\"RTE_DATA_OBJ_GENERIC\\":true}"}');
  await callByName(page, 'undo');
  await expect(answer(page)).toContainText('"RTE_DATA_STR_ERROR_MSG":"JavaScript Exception: ');
  await callByName(page, 'RTE_FUNC_HAS_FOCUS', [1, 2, 3]);
  await expect(answer(page)).toContainText('RTE_FUNC_SAFE_CALL only accepts an array of arguments');

  // the same function called directly on msg_rte: failures reach the caller
  await page.locator('#older-mode').selectOption('direct');
  await page.locator('#older-valid-links').click();
  // In direct mode there is no JSON wrapper: the screen prints the exception itself, where the
  // safe call turned the same failure into an error message field.
  await expect(answer(page)).toHaveText('Threw: Error: Failed to find linkid [nowhere]');
  await page.locator('#older-has-focus').click();
  // Likewise a bare value instead of an object with RTE_DATA_OBJ_GENERIC.
  await expect(answer(page)).toHaveText('false');

  // readability: the text scales and the read-back reverses it
  await page.locator('#older-factor').fill('2');
  await page.locator('#older-factor-direct').check();
  await page.locator('#older-scale').click();
  await expect(view.locator('#msg_body > div').first()).toHaveCSS('font-size', '26px');
  await page.locator('#older-read').click();
  await expect(page.locator('#older-html')).toContainText('ABC US Equity');
  // The scaling leaves marks in the live document under this name; the read-back has to remove
  // them along with the changed sizes.
  await expect(page.locator('#older-html')).not.toContainText('q7-font-size-manipulation');

  // Three controls write three different viewport texts, so each is compared in full: no pinch
  // adds user-scalable=no, scalable drops the maximum, and not scalable sets maximum-scale=1.0
  // without user-scalable.
  await page.locator('#older-no-pinch').click();
  await expect(page.locator('#older-viewport')).toHaveText(
    'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no',
  );
  await page.locator('#older-scalable').click();
  await expect(page.locator('#older-viewport')).toHaveText('width=device-width, initial-scale=1');
  await page.locator('#older-not-scalable').click();
  await expect(page.locator('#older-viewport')).toHaveText(
    'width=device-width, initial-scale=1, maximum-scale=1.0',
  );
});

// The same editing steps run on both platforms; the branches inside cover only the way load and
// read-back are reported.
for (const platform of ['android', 'ios'] as const) {
  test(`${platform} compose page: a reply edited, calendar details and headline, focus, styles, read back`, async ({
    page,
  }) => {
    await openOlder(page, platform, 'compose');
    const view = webView(page);
    await expect(view.locator('#optimise-mobile')).toHaveCount(0);
    await load(page, 'reply');
    const body = view.locator('#msg_body');
    await expect(body).toHaveAttribute('contenteditable', 'true');
    await expect(body).toContainText('Quarterly figures');
    // Both branches also serve as the wait for the end of the load, before the first edit.
    if (platform === 'android') await expect(events(page, 'RTE_EVENT_ON_CONTENT_LOADED')).toHaveCount(1);
    else await expect(answer(page)).toContainText('"RTE_DATA_STR_HTML_MSG_BODY":"');

    await page.locator('#older-calendar').click();
    await expect(body.locator('.rte-style-maintainer').first()).toContainText('Location');
    // The first edit after the load reports the content as dirty; the headline that follows must
    // leave this count at 1.
    await expect(events(page, 'RTE_EVENT_ON_CONTENT_DIRTY')).toHaveCount(1);
    await page.locator('#older-headline').fill('<b>Rates</b> unchanged');
    await page.locator('#older-insert-headline').click();
    // The headline is taken as plain text: the tags typed into the field show up as characters,
    // not as bold type. It becomes the first paragraph, which the typing step further down uses.
    await expect(body.locator('p').first()).toHaveText('<b>Rates</b> unchanged');
    // one change per load reports
    await expect(events(page, 'RTE_EVENT_ON_CONTENT_DIRTY')).toHaveCount(1);

    await page.locator('#older-focus').click();
    await expect(events(page, 'RTE_EVENT_ON_FOCUS')).toHaveCount(1);
    // Direct mode gives the bare "true". The switch back to safe matters, as the soft focus below
    // expects the answer of a safe call.
    await page.locator('#older-mode').selectOption('direct');
    await page.locator('#older-has-focus').click();
    await expect(answer(page)).toHaveText('true');
    await page.locator('#older-mode').selectOption('safe');
    // a hard grab on a focused body takes the focus away first; a soft one leaves it be
    await page.locator('#older-focus').click();
    await expect(events(page, 'RTE_EVENT_ON_FOCUS_OUT')).toHaveCount(1);
    await expect(events(page, 'RTE_EVENT_ON_FOCUS')).toHaveCount(2);
    // The counts so far are one focus from the first grab, then one focus-out and a second focus
    // from the repeated hard grab. The soft grab must leave the focus count at 2.
    await page.locator('#older-soft-focus').click();
    await expect(answer(page)).toHaveText('no value');
    await expect(events(page, 'RTE_EVENT_ON_FOCUS')).toHaveCount(2);

    // Clicking the headline and pressing End puts the caret after "unchanged", so the typed mark
    // gives the "unchanged!" expected in the read-back.
    await body.locator('p').first().click();
    await page.keyboard.press('End');
    // Counted after End has been pressed, because that key may add an event of its own; only the
    // rise by one from typing is checked.
    const keyUps = await events(page, 'RTE_EVENT_ON_KEY_UP').count();
    await page.keyboard.type('!');
    await expect(events(page, 'RTE_EVENT_ON_KEY_UP')).toHaveCount(keyUps + 1);

    // Bold is put on the whole selection and taken off again, so the HTML read below has the
    // headline without bold markup. The last selection event is the one that reflects the button.
    await page.locator('#older-select-all').click();
    await page.locator('#older-styles button[data-style="bold"]').click();
    await expect(events(page, 'RTE_EVENT_ON_SELECTION_CHANGE').last()).toContainText('"bold":true');
    await page.locator('#older-styles button[data-style="bold"]').click();

    await page.locator('#older-read-sent').click();
    const html = page.locator('#older-html');
    // The headline's tags come back escaped, which shows that they were stored as text.
    await expect(html).toContainText('&lt;b&gt;Rates&lt;/b&gt; unchanged!');
    await expect(html).toContainText('Invitees');
    await expect(html).toContainText('src="chart.png"');
    await expect(html).not.toContainText('brokenimage.jpg');
    // Ids with this prefix are used inside the live page and must not travel with the message.
    await expect(html).not.toContainText('msg_rte_id_');
    // Still one event, since this is the only read-back of the test.
    if (platform === 'android') await expect(events(page, 'RTE_EVENT_ON_MSG_CONTENT')).toHaveCount(1);

    // the page grew with the insertions
    await page.locator('#older-mode').selectOption('direct');
    await page.locator('#older-height').click();
    // Only the form is checked, a bare number with or without decimals, because the height depends
    // on the fonts and the layout.
    await expect(answer(page)).toHaveText(/^\d+(\.\d+)?$/);
  });
}

test('the clear drops a waiting Android load; the source of the document comes by event', async ({
  page,
}) => {
  await openOlder(page, 'android', 'view');
  // both calls in one turn, as the native side may send them
  await page
    .frameLocator('#older-webview')
    .locator('body')
    .evaluate(
      (_, message) => {
        // This runs inside the framed document, so the constant hides the outer Playwright page
        // and holds the page's own function table. Both calls sit in one synchronous callback, so
        // no timer or other task can run between them and the deferred load is still waiting when
        // the clear comes.
        const page = (window as unknown as { msg_rte: Record<string, (...a: unknown[]) => unknown> }).msg_rte;
        page.RTE_FUNC_SET_MESSAGE({ ...message, RTE_DATA_BOOL_ANDROID: true });
        page.RTE_FUNC_CLEAR_MESSAGE();
      },
      {
        RTE_DATA_STR_HTML_MSG_BODY: 'Asked first',
        RTE_DATA_OBJ_MSG_FLAGS: { RTE_CONST_MSG_FLAG_RICH_TEXT: 1 },
      },
    );
  // The single event has to be the clear's own. A count check passes as soon as it matches, so the
  // pause and the second check are there to catch a late event from the dropped load.
  await expect(events(page, 'RTE_EVENT_ON_CONTENT_LOADED')).toHaveCount(1);
  await page.waitForTimeout(100);
  await expect(events(page, 'RTE_EVENT_ON_CONTENT_LOADED')).toHaveCount(1);
  await expect(webView(page).locator('#msg_body')).toHaveText('');
  await expect(webView(page).locator('#optimise-mobile')).toBeHidden();

  await page.locator('#older-source').click();
  await expect(events(page, 'RTE_EVENT_ON_REALTIME_HTML_SOURCE_CODE')).toHaveCount(1);
  await expect(page.locator('#older-html')).toContainText('<div id="msg_body"');
});

for (const platform of ['android', 'ios'] as const) {
  test(`${platform} view page: an attachment supplied, web images on request, image taps`, async ({
    page,
    baseURL,
  }) => {
    const offSite: string[] = [];
    // Requests to another origin are recorded and answered with the local picture. The route is in
    // place before the page opens, so requests made during loading are caught as well.
    await page.route(
      (url) => url.origin !== new URL(baseURL!).origin,
      (route) => {
        offSite.push(route.request().url());
        return route.fulfill({ contentType: 'image/png', body: PNG });
      },
    );
    await openOlder(page, platform, 'view');
    await load(page, 'rich');
    const body = webView(page).locator('#msg_body');
    const attachment = body.locator('img[data-permanent-id="att-1"]');
    // Until the attachment is supplied its image shows the placeholder, and it is found by its
    // permanent id because the source changes.
    await expect(attachment).toHaveAttribute('src', 'brokenimage.jpg');
    // the placeholder lies beside the page: it shows until the native side supplies the picture
    await expect
      .poll(() =>
        body
          .locator('img[src="brokenimage.jpg"]')
          .evaluateAll(
            (images: HTMLImageElement[]) =>
              images.length > 0 && images.every((img) => img.naturalWidth === 96),
          ),
      )
      .toBe(true);
    // a placeholder tapped tells nothing
    await attachment.click();
    await page.locator('#older-image').click();
    await expect(answer(page)).toHaveText('{"RTE_DATA_OBJ_GENERIC":true}');
    await expect(attachment).toHaveAttribute('src', /\/demo\/native\/chart\.png$/);
    await attachment.click();
    // The image has been tapped twice by now, once as a placeholder and once with its picture. A
    // count of 1 shows that the first tap reported nothing.
    await expect(events(page, 'RTE_EVENT_ON_USER_SELECT_IMAGE')).toHaveCount(1);
    await expect(events(page, 'RTE_EVENT_ON_USER_SELECT_IMAGE')).toContainText('chart.png');

    // Loading, supplying the attachment and tapping it must not have reached outside; the list
    // then grows to exactly one address, the logo.
    expect(offSite).toEqual([]);
    await page.locator('#older-web-images').click();
    await expect(body.locator('img[alt="logo"]')).toHaveAttribute('src', 'https://images.example/logo.png');
    await expect.poll(() => offSite).toEqual(['https://images.example/logo.png']);

    await page.locator('#older-clear').click();
    await expect(body).toBeEmpty();
    // On Android the clear reports like a load, so its event adds to the one from loading the
    // sample: 1 + 1 = 2.
    if (platform === 'android') await expect(events(page, 'RTE_EVENT_ON_CONTENT_LOADED')).toHaveCount(2);
  });
}

test('the two simulated screens link to each other', async ({ page }) => {
  // Opened without a query string, both screens settle on their defaults: Android, and the view
  // page on the older screen.
  await page.goto('/demo/native/index.html');
  await page.getByRole('link', { name: 'Older page build' }).click();
  await expect(page.locator('#older-ready')).toHaveText('ready (android, view)');
  await page.getByRole('link', { name: 'Current page' }).click();
  await expect(page.locator('#native-ready')).toHaveText('ready (android)');
});

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the older screen fits its width, the web view above the controls', async ({ page }) => {
    await openOlder(page, 'android', 'compose');
    await load(page, 'reply');
    await expect(webView(page).locator('#msg_body')).toContainText('Quarterly figures');
    // Content wider than the window makes scrollWidth exceed clientWidth, so this detects sideways
    // scrolling.
    const fits = await page.evaluate(
      () => document.documentElement.scrollWidth <= document.documentElement.clientWidth,
    );
    expect(fits).toBe(true);
    const [view, controls] = await Promise.all([
      page.locator('#older-webview').boundingBox(),
      page.locator('.controls').boundingBox(),
    ]);
    // The lower edge of the web view may touch the top of the controls but not pass it.
    expect(view!.y + view!.height).toBeLessThanOrEqual(controls!.y);
  });
});
