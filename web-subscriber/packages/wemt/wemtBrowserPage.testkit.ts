/**
 * The ticket page in this window, for Chromium tests: the page SDK wired to the container
 * stand-in's host, the demo back end 390 answering (replies chosen per request on top), real timers.
 */
import { createHarness } from '#zorv/host/testHarness.testkit.ts';
import { createZorv } from '#zorv';
import type { DeviceReadyParams, PageBridge, RequestEnvelope } from '#zorv/types.ts';
import { createPhoneNumberRegexps } from '#links';
import { createURIParser } from '#zorv-util/uri-parser.ts';
import { parseWEMT } from './parseWEMT.ts';
import { demoReplies } from './wemtDemoReplies.testkit.ts';
import type { WEMTInfoView } from './WEMTInfoView.ts';

/** The page SDK in this window, on the stand-in's host with the demo back end 390. */
export function browserContainer() {
  const demo = demoReplies();
  const harness = createHarness({
    manifests: { wemt: { appIds: [390] } },
    reply: async (_url, init) => {
      const canned = await demo.answer(JSON.parse(String(init?.body)) as RequestEnvelope);
      if (!canned) return { status: 404, body: { cause: 'no reply in test' } };
      if ('status' in canned) return { status: canned.status, body: { cause: canned.cause } };
      if ('response' in canned) return { status: 200, body: { response: canned.response } };
      return { status: 200, body: { response: JSON.stringify(canned.reply) } };
    },
  });
  const frame = harness.addFrame('wemt');
  const sdk = createZorv(window, {
    send: (id, module, action, p) => harness.host.exec(frame.win, id, module, action, p, null),
  });
  (frame.win as unknown as { __Zorv: PageBridge }).__Zorv.callback = (id, ok, payload, keep) =>
    sdk.bridge.callback(id, ok, payload, keep);
  return { zorv: sdk.Zorv, harness, replies: demo.replies };
}

/** Opens a ticket page; `close` removes it and what the host drew. */
export function openBrowserTicket(params: DeviceReadyParams) {
  const { zorv, harness, replies } = browserContainer();
  const root = document.createElement('div');
  const loadingLine = document.createElement('div');
  document.body.className = 'wemt-page';
  document.body.append(root, loadingLine);
  const view = parseWEMT(params, {
    zorv,
    links: createURIParser(zorv, createPhoneNumberRegexps()),
    root,
    loadingLine,
  }) as WEMTInfoView;
  const logStarts = () =>
    window
      .__veltraneTest!.requests()
      .filter((r) => r.request === 'getTicketUpdateLog')
      .map((r) => (r.body as { startingUpdateId: number }).startingUpdateId);
  return {
    view,
    zorv,
    harness,
    replies,
    loadingLine,
    /** The starting ids of the log pages asked, in order. */
    logStarts,
    close() {
      view.close();
      document.body.replaceChildren();
      document.body.removeAttribute('class');
      window.scrollTo(0, 0);
      localStorage.clear();
    },
  };
}
