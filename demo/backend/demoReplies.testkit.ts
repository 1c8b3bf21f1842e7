/**
 * Replies of demo services for page tests: each service's handlers with a fresh session per
 * `reset`, and replies a test chooses per request name on top.
 */
import { beforeEach } from 'vitest';
import type { RequestEnvelope } from '#zorv/types.ts';
import { useOrviTestPage, type CannedReply } from '#orvi/testing/orviTestPage.testkit.ts';
import { RawReply, type DemoService, type DemoUser } from './types.ts';

export const TEST_USER: DemoUser = { uuid: 12345678, name: 'Demo User' };

/** Answers a request's body, now or later, or leaves it to the demo service (undefined). */
export type ChosenReply = (body: any) => CannedReply | undefined | Promise<CannedReply | undefined>;

export function demoServiceReplies(services: ReadonlyArray<DemoService<unknown>>) {
  const replies = new Map<string, ChosenReply>();
  let states = new Map<number, unknown>();
  let shared = new Map<string, unknown>();
  return {
    replies,
    /** A new session: the demo records again, no chosen replies. */
    reset() {
      replies.clear();
      states = new Map();
      shared = new Map();
    },
    async answer(envelope: RequestEnvelope): Promise<CannedReply | undefined> {
      const request = Object.keys(envelope.requestData)[0] ?? '';
      const body = envelope.requestData[request];
      const canned = await replies.get(request)?.(body);
      if (canned) return canned;
      const service = services.find((s) => s.appId === envelope.appId);
      const handler =
        service && Object.hasOwn(service.handlers, request) ? service.handlers[request] : undefined;
      if (!service || !handler) return undefined;
      if (!states.has(service.appId)) states.set(service.appId, service.initialState?.());
      const reply = await handler(body, {
        state: states.get(service.appId),
        user: TEST_USER,
        request,
        clock: { now: Date.now(), timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone },
        shared: <T>(key: string, init: () => T): T => {
          if (!shared.has(key)) shared.set(key, init());
          return shared.get(key) as T;
        },
      });
      return reply instanceof RawReply ? { response: reply.text } : { reply };
    },
  };
}

/**
 * A package page on the container stand-in answered by demo services, fresh for every test of the
 * calling suite: `root()` is the test's own element, in the document with the host's overlay and
 * title bar.
 */
export function useDemoServicePage(options: {
  pkg: string;
  appIds: number[];
  services: ReadonlyArray<DemoService<unknown>>;
}) {
  const demo = demoServiceReplies(options.services);
  const page = useOrviTestPage({ pkg: options.pkg, appIds: options.appIds, reply: (e) => demo.answer(e) });
  let root: HTMLElement | undefined;
  beforeEach(() => {
    demo.reset();
    const { overlayRoot, actionsRoot } = page.harness.app;
    document.documentElement.append(overlayRoot, actionsRoot);
    root = document.createElement('div');
    document.body.append(root);
  });
  return { demo, page, root: () => root! };
}
