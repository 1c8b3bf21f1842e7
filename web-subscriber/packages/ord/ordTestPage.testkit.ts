/**
 * An order page on the container stand-in's host, for the order pages' tests: the page library's
 * full build with its form classes, and replies of the order service chosen per request.
 */
import { beforeEach, vi } from 'vitest';
import type { CannedReply } from '#orvi/testing/orviTestPage.testkit.ts';
import { useOrviTestPage, type OrviTestPage } from '#orvi/testing/orviTestPage.testkit.ts';
import type { RequestEnvelope } from '#zorv/types.ts';
import type { OrdEnv } from './ordEnv.ts';

export type OrdReply = (fields: Record<string, unknown>) => CannedReply | undefined;

export interface OrdTestPage {
  page: OrviTestPage;
  env: OrdEnv;
  replies: Map<string, OrdReply>;
  /** The order-service requests sent, in order. */
  sent(): Array<{ request: string; fields: Record<string, unknown> }>;
  /** The visible texts of the page body, in order. */
  texts(): string[];
  /** Taps the first element whose own text is `text`. */
  tap(text: string): Promise<void>;
}

export function useOrdTestPage(): OrdTestPage {
  const replies = new Map<string, OrdReply>();
  const page = useOrviTestPage({
    pkg: 'ord',
    appIds: [335],
    reply: (envelope: RequestEnvelope) => {
      const request = Object.keys(envelope.requestData)[0] ?? '';
      return replies.get(request)?.((envelope.requestData[request] ?? {}) as Record<string, unknown>);
    },
  });
  const state = {} as { env: OrdEnv };
  beforeEach(() => {
    replies.clear();
    vi.restoreAllMocks();
    const { overlayRoot, actionsRoot } = page.harness.app;
    document.documentElement.append(overlayRoot, actionsRoot);
    document.body.id = 'body';
    vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
    state.env = { orvi: page.forms('superset'), win: window, doc: document };
  });
  const leaves = () =>
    Array.from(document.body.querySelectorAll<HTMLElement>('*')).filter(
      (e) => e.children.length === 0 && (e.textContent ?? '').trim() !== '',
    );
  return {
    page,
    replies,
    get env() {
      return state.env;
    },
    sent: () =>
      page.requests().map((r) => ({ request: r.request, fields: (r.body ?? {}) as Record<string, unknown> })),
    texts: () => leaves().map((e) => (e.textContent ?? '').trim()),
    async tap(text) {
      const found = leaves().find((e) => (e.textContent ?? '').trim() === text);
      if (!found) throw new Error(`no "${text}" on the page`);
      found.click();
      await page.settle();
    },
  };
}
