import type { APIRequestContext, Frame, Page } from '@playwright/test';
import { ZOL_USERS } from '#demo/backend/services/yelksvc.ts';
import { expect, policyOnAndBypassed, test } from '#e2e/policyGuard.testkit.ts';
import { dialog, openHost, overrideDemo, setOnline, settled, title, typeCommand } from '#e2e/host.testkit.ts';

test.use({ viewport: { width: 390, height: 844 } });

const loading = (page: Page) => page.locator('.zorv-host-loading');
const toast = (page: Page) => page.locator('.zorv-host-toast');
const choice = (page: Page, text: string) => page.locator('.zorv-host-choice-item', { hasText: text });

/** The next news screen the demo back end sends is `htmlContent`. */
const serveScreen = (page: Page, request: APIRequestContext, htmlContent: string) =>
  overrideDemo(page, request, {
    appId: 411,
    request: 'getResourcesRequest',
    reply: { getResourcesResponse: { htmlContent } },
    times: 1,
  });

/** The failure view's texts and its retry link. */
async function expectFailureView(news: Frame) {
  await expect(news.locator('.quellword-failure-text')).toHaveText([
    'Unable to load these posts.',
    'Check your connection.',
  ]);
  await expect(news.locator('.quellword-failure-retry')).toHaveText('Tap to Retry');
}

test.describe('news headline page', () => {
  test('NUMA: the indicator, then the served screen, styled; no served script runs and links open nothing', async ({
    page,
    request,
  }) => {
    await openHost(page);
    await overrideDemo(page, request, { appId: 411, request: 'getResourcesRequest', delayMs: 800, times: 1 });
    const news = await typeCommand(page, 'NUMA');
    await expect(loading(page)).toBeVisible();
    await expect(news.locator('.numa-headline')).toHaveCount(3);
    await expect(loading(page)).toHaveCount(0);
    await expect(news.locator('.numa-screen-title')).toHaveText('Top Headlines');
    // the served styles reached the head: the time is orange, the fetched import was dropped
    await expect(news.locator('.numa-headline-time').first()).toHaveCSS('color', 'rgb(245, 156, 26)');
    expect(await news.locator('head style').allTextContents()).not.toContainEqual(
      expect.stringContaining('@import'),
    );
    expect(
      await news.evaluate(() => (window as { __numaServedScriptRan?: boolean }).__numaServedScriptRan),
    ).toBeUndefined();
    expect(await news.evaluate(() => document.body.dataset.served)).toBeUndefined();
    await expect(news.locator('.numa-headline-text').first()).toHaveText(
      'Central bank holds rates, signals patience',
    );
    await expect(news.locator('a[href]')).toHaveCount(0);
  });

  test('NUMA: a served screen styles only itself, not the page around it nor a failure view', async ({
    page,
    request,
  }) => {
    await openHost(page);
    const htmlContent =
      '<html><head><style>' +
      'html, body, :root { background: rgb(255, 0, 0) !important; }' +
      '.quellword-failure, body > * { display: none !important; }' +
      '.cover { position: fixed; inset: 0; z-index: 99; background: rgb(0, 0, 255); }' +
      '.numa-screen-title { color: rgb(1, 2, 3); } } body { background: rgb(0, 255, 0); }' +
      '</style></head><body><div class="numa-screen-title">Served</div><div class="cover">c</div></body></html>';
    await serveScreen(page, request, htmlContent);
    const news = await typeCommand(page, 'NUMA');
    await expect(news.locator('.numa-screen-title')).toHaveCSS('color', 'rgb(1, 2, 3)');
    // the page keeps its own black
    await expect(news.locator('body')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    // a failure view beside the screen keeps its own look
    const failure = await news.evaluate(() => {
      const view = document.createElement('div');
      view.className = 'quellword-failure';
      view.textContent = 'failure';
      document.body.append(view);
      return getComputedStyle(view).display;
    });
    expect(failure).toBe('block');
    // the fixed cover stays inside the screen's block
    const [cover, block] = await Promise.all(
      ['.cover', '.quellword-screen'].map((s) =>
        news.locator(s).evaluate((e) => e.getBoundingClientRect().height),
      ),
    );
    expect(cover).toBeLessThanOrEqual(block);
    await expect(news.locator('.quellword-failure')).toBeVisible();
  });

  test('PASK with words asks for that desk', async ({ page }) => {
    await openHost(page);
    const news = await typeCommand(page, 'PASK TOP  STORIES ');
    await expect(news.locator('.numa-screen-title')).toHaveText('TOP  STORIES Headlines');
  });

  test('an error reply shows the failure view titled by the mnemonic; the retry shows the screen', async ({
    page,
    request,
  }) => {
    await openHost(page);
    await overrideDemo(page, request, {
      appId: 411,
      request: 'getResourcesRequest',
      reply: { errorResponse: { errorCode: 3 } },
      times: 1,
    });
    const news = await typeCommand(page, 'NUMA');
    await expectFailureView(news);
    await expect(title(page)).toHaveText('NUMA');
    await settled(page);
    await news.getByText('Tap to Retry').click();
    await expect(news.locator('.numa-headline')).toHaveCount(3);
    await expect(news.locator('.quellword-failure')).toHaveCount(0);
  });

  test('replies of another kind and replies that are not JSON end in the failure view', async ({ page }) => {
    await openHost(page);
    for (const line of ['NUMA ODD', 'NUMA GARBLED']) {
      const news = await typeCommand(page, line);
      await expectFailureView(news);
      await page.locator('.pell-ui-toolbar-back').click();
      await expect(page.locator('iframe.pell-ui-main-frame')).toHaveCount(1);
    }
  });

  test('a lost connection ends in the failure view; back online the retry shows the screen', async ({
    page,
  }) => {
    await openHost(page);
    await setOnline(page, false);
    const news = await typeCommand(page, 'PASK');
    await expectFailureView(news);
    await setOnline(page, true);
    await news.getByText('Tap to Retry').click();
    await expect(news.locator('.numa-screen-title')).toHaveText('Asia Headlines');
  });
});

policyOnAndBypassed('a served screen', () => {
  test('NUMA: style blocks of the served body and of an svg in it restyle only the screen', async ({
    page,
    request,
  }) => {
    await openHost(page);
    const css = 'body{background:red!important} html{filter:invert(1)}';
    const htmlContent =
      `<html><head></head><body><div class="numa-screen-title">Served</div><style>${css}</style>` +
      `<svg width="1" height="1"><style>${css} .numa-screen-title{color:rgb(1, 2, 3)}</style></svg></body></html>`;
    await serveScreen(page, request, htmlContent);
    const news = await typeCommand(page, 'NUMA');
    await expect(news.locator('.numa-screen-title')).toHaveCSS('color', 'rgb(1, 2, 3)');
    await expect(news.locator('.quellword-screen style')).toHaveCount(0);
    const look = () =>
      news.evaluate(() =>
        [document.documentElement, document.body].map((e) => {
          const style = getComputedStyle(e);
          return [style.backgroundColor, style.filter];
        }),
      );
    const pageLook = [
      ['rgba(0, 0, 0, 0)', 'none'],
      ['rgb(0, 0, 0)', 'none'],
    ];
    expect(await look()).toEqual(pageLook);
    // a failure view beside the screen keeps the page's look too
    await news.evaluate(() => {
      const view = document.createElement('div');
      view.className = 'quellword-failure';
      view.textContent = 'failure';
      document.body.append(view);
    });
    await expect(news.locator('.quellword-failure')).toHaveCSS('filter', 'none');
    expect(await look()).toEqual(pageLook);
  });
});

test.describe('headline sender', () => {
  async function asUser(page: Page, uuid: number, name: string) {
    await page.evaluate(([u, n]) => window.__veltraneTest!.setUser(u as number, n as string), [uuid, name]);
  }

  const headline = (zol: Frame) => zol.locator('#headline-entry');
  const counter = (zol: Frame) => zol.locator('.zol-header-counter');
  const send = (page: Page) => page.locator('[data-action-type="SEND"]');

  async function openZol(page: Page): Promise<Frame> {
    const zol = await typeCommand(page, 'ZOL');
    await expect(title(page)).toHaveText('Reporter ZOL');
    await expect(zol.locator('.zol-settings-label')).toHaveText(/^Sending to editor in Engl(ish|\.\.\.)$/);
    await settled(page);
    return zol;
  }

  test('ZOL: type, pick a ticker suggestion, change language, send; the tickers stay', async ({ page }) => {
    await openHost(page);
    const zol = await openZol(page);
    await expect(counter(zol)).toHaveText('63');
    await headline(zol).click();
    await headline(zol).pressSequentially('Rates held');
    await expect(counter(zol)).toHaveText('53');

    const tickers = zol.locator('.zol-entry input').first();
    await tickers.click();
    await tickers.pressSequentially('abc');
    const option = zol.locator('.zol-autocomplete-menu [role="option"]', { hasText: 'ABC LN' });
    await expect(option).toBeVisible();
    // the offers with two blanks or "=" are left out
    await expect(zol.locator('.zol-autocomplete-menu [role="option"]')).toHaveCount(2);
    await option.click();
    await expect(tickers).toHaveValue('ABC@LN; ');

    // another language: the short cap, an empty headline
    await zol.locator('#language').click();
    await choice(page, 'Japanese').click();
    await expect(counter(zol)).toHaveText('31');
    await expect(headline(zol)).toHaveText('');
    await zol.locator('#language').click();
    await choice(page, 'English').click();
    await headline(zol).click();
    await headline(zol).pressSequentially('Rates held');

    await send(page).click();
    await expect(toast(page)).toHaveText('Headline was sent');
    await expect(headline(zol)).toHaveText('');
    await expect(counter(zol)).toHaveText('63');
    await expect(tickers).toHaveValue('ABC@LN; ');
  });

  test('a refused send and a lost connection keep the headline', async ({ page, request }) => {
    await openHost(page);
    const zol = await openZol(page);
    await headline(zol).click();
    await headline(zol).pressSequentially('Oil rises');
    await overrideDemo(page, request, {
      appId: 328,
      request: 'ZolrSendHeadlineRequest',
      reply: { GeneralResponse: { code: 9 } },
      times: 1,
    });
    await send(page).click();
    await expect(toast(page)).toHaveText('Failed to send headline');
    await expect(headline(zol)).toHaveText('Oil rises');

    await setOnline(page, false);
    await send(page).click();
    await expect(toast(page).last()).toHaveText('Error. Check your connection.');
    await expect(headline(zol)).toHaveText('Oil rises');
    await setOnline(page, true);
  });

  test('a user without the privilege sees the no-privilege block; one without destinations the dialog', async ({
    page,
  }) => {
    await openHost(page);
    await asUser(page, ZOL_USERS.noPrivilege, 'Noel Norights');
    const refused = await typeCommand(page, 'ZOL');
    await expect(refused.locator('.pell-ui-no-priv')).toHaveText(
      'You are not privileged to run this function',
    );
    await expect(refused.locator('.zol-settings-label')).toHaveCount(0);
    await page.locator('.pell-ui-toolbar-back').click();
    await expect(page.locator('iframe.pell-ui-main-frame')).toHaveCount(1);

    await asUser(page, ZOL_USERS.noDestination, 'Nadia Nowhere');
    const none = await typeCommand(page, 'ZOL');
    await expect(dialog(page)).toContainText('Not authorised to send headlines. Please contact Tembrel.');
    await expect(none.locator('.zol-settings-label')).toHaveCount(0);
  });
});
