import { expect, test } from '#e2e/policyGuard.testkit.ts';
import { findChromium, CHROMIUM_ARGS } from '#scripts/chromium.mjs';

// scroll bars that take room, as a desktop web view draws them: the headless default hides them
test.use({
  viewport: { width: 320, height: 640 },
  launchOptions: {
    executablePath: findChromium() ?? undefined,
    args: CHROMIUM_ARGS,
    ignoreDefaultArgs: ['--hide-scrollbars'],
  },
});

const WORDS = 'the quarterly figures beat every forecast while margins widened across our regions ';

test('the older build reads a block after the one that grows a scroll bar in their scroll container once that bar is there', async ({
  page,
}) => {
  await page.goto('/msgweb/mobile_rich_text/mobile_rich_text.html');
  const widths = await page.evaluate((words) => {
    const probe = document.createElement('div');
    probe.style.cssText = 'overflow: scroll; width: 100px';
    document.body.append(probe);
    const bar = probe.offsetWidth - probe.clientWidth;
    probe.remove();
    const body =
      // a scroll container (the page style's editor wrapper: a message's own overflow does not
      // survive the load) that is no candidate and a little wider than the web view, after a
      // block that makes the document twice as wide
      '<div style="width: 700px">wide</div><div class="scroller rte-edit-wrapper" style="display: flow-root; max-height: 190px; width: 325px; font-size: 12px; line-height: 15px">' +
      `<div style="width: 600px">${words.repeat(10)}</div><div class="after">beside the bar</div></div>`;
    const rte = (window as unknown as { msg_rte: { RTE_FUNC_SAFE_CALL(n: string, a: unknown[]): string } })
      .msg_rte;
    rte.RTE_FUNC_SAFE_CALL('RTE_FUNC_SET_MESSAGE', [
      {
        RTE_DATA_STR_HTML_MSG_BODY: body,
        RTE_DATA_OBJ_MSG_FLAGS: { RTE_CONST_MSG_FLAG_INTERNET: 1 },
        RTE_DATA_INITIAL_WEBVIEW_WIDTH: 320,
      },
    ]);
    const inline = (selector: string) =>
      (document.querySelector(`#msg_body ${selector}`) as HTMLElement).style.getPropertyValue('width');
    return { bar, after: inline('.after') };
  }, WORDS);
  expect(widths.bar).toBeGreaterThan(0);
  // narrowing the wide block makes it taller than its scroll container, whose scroll bar then
  // leaves the block after it narrower than the web view: that one is not narrowed
  expect(widths).toEqual({ bar: widths.bar, after: '' });
});
