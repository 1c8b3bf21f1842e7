/**
 * The ticket page on the container stand-in's host, for the package's tests: the page SDK of a
 * frame wired to the real host modules, the demo back end 390 answering with its records (a fresh
 * session per test), and replies a test chooses per request on top.
 */
import { beforeEach, vi } from 'vitest';
import { ActionClasses } from '#zorv/host/actions.ts';
import { OverlayClasses } from '#zorv/host/overlay.ts';
import type { DeviceReadyParams } from '#zorv/types.ts';
import { createPhoneNumberRegexps } from '#links';
import { createURIParser, type URIParser } from '#zorv-util/uri-parser.ts';
import { useOrviTestPage, type OrviTestPage } from '#orvi/testing/orviTestPage.testkit.ts';
import { demoReplies, type RequestReply } from './wemtDemoReplies.testkit.ts';
import { parseWEMT } from './parseWEMT.ts';
import type { WEMTInfoView } from './WEMTInfoView.ts';

export interface WemtTestPage {
  page: OrviTestPage;
  /** Replies by request name, for the current test. */
  replies: Map<string, RequestReply>;
  links: URIParser;
  root: HTMLElement;
  loadingLine: HTMLElement;
  /** Starts the page with these device-ready parameters and lets it draw. */
  open(params: DeviceReadyParams): Promise<WEMTInfoView | null>;
  /** Requests that reached 390, in order. */
  sent(): Array<{ request: string; body: any }>;
  /** Taps an action item by its text, on the toolbar or in the overflow menu. */
  tap(text: string): Promise<void>;
  /** Texts of the toasts shown, oldest first. */
  toasts(): string[];
  /** The texts of the notes drawn, one per note. */
  noteTexts(): string[];
}

/** A fresh ticket page for every test of the calling suite (fake timers). */
export function useWemtTestPage(): WemtTestPage {
  const demo = demoReplies();
  const page = useOrviTestPage({ pkg: 'wemt', appIds: [390], reply: (envelope) => demo.answer(envelope) });
  const t = { replies: demo.replies } as WemtTestPage;
  beforeEach(() => {
    demo.reset();
    const { overlayRoot, actionsRoot } = page.harness.app;
    document.documentElement.append(overlayRoot, actionsRoot);
    const root = document.createElement('div');
    const loadingLine = document.createElement('div');
    document.body.append(root, loadingLine);
    Object.assign(t, { root, loadingLine, links: createURIParser(page.zorv, createPhoneNumberRegexps()) });
  });
  const actions = () => page.harness.app.actionsRoot;
  return Object.assign(t, {
    page,
    async open(params: DeviceReadyParams) {
      const view = parseWEMT(params, {
        zorv: page.zorv,
        links: t.links,
        root: t.root,
        loadingLine: t.loadingLine,
      });
      await page.settle();
      return view;
    },
    sent: () =>
      page
        .requests()
        .filter((r) => r.appId === 390)
        .map((r) => ({ request: r.request, body: r.body as any })),
    async tap(text: string) {
      const item = Array.from(
        actions().querySelectorAll<HTMLButtonElement>(`.${ActionClasses.item}, .${ActionClasses.menuItem}`),
      ).find((b) => [b.getAttribute('aria-label'), b.textContent, b.dataset.actionType].includes(text));
      if (!item) throw new Error(`no action item "${text}"`);
      item.click();
      await page.settle();
    },
    toasts: () =>
      Array.from(
        page.harness.app.overlayRoot.querySelectorAll(`.${OverlayClasses.toast}`),
        (n) => n.textContent ?? '',
      ),
    noteTexts: () => Array.from(t.root.querySelectorAll('.wemt-note'), (n) => n.textContent ?? ''),
  });
}

/** Spies on the action items the page adds, in order: their texts, or their types when they have none. */
export function watchActionItems(t: WemtTestPage) {
  const spy = vi.spyOn(t.page.zorv.actions, 'addActionItem');
  return () => spy.mock.calls.map(([, , params]) => params.text ?? params.actionType);
}
