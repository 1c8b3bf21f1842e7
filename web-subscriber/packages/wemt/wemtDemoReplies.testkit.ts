/**
 * Replies of the demo back end 390 for the package's tests: its records, with a fresh session per
 * test, and replies a test chooses per request on top.
 */
import zorvwemtsvc from '#demo/backend/services/zorvwemtsvc.ts';
import type { DemoUser } from '#demo/backend/types.ts';
import type { RequestEnvelope } from '#zorv/types.ts';
import type { CannedReply } from '#orvi/testing/orviTestPage.testkit.ts';

export const DEMO_USER: DemoUser = { uuid: 12345678, name: 'Demo User' };

/** Answers a request's body, now or later, or leaves it to the demo back end (undefined). */
export type RequestReply = (body: any) => CannedReply | undefined | Promise<CannedReply | undefined>;

export function demoReplies() {
  const replies = new Map<string, RequestReply>();
  let state = zorvwemtsvc.initialState?.();
  let sessionShared = new Map<string, unknown>();
  const shared = <T>(key: string, init: () => T): T => {
    if (!sessionShared.has(key)) sessionShared.set(key, init());
    return sessionShared.get(key) as T;
  };
  return {
    replies,
    /** A new session: the demo records again, no chosen replies. */
    reset() {
      replies.clear();
      state = zorvwemtsvc.initialState?.();
      sessionShared = new Map();
    },
    async answer(envelope: RequestEnvelope): Promise<CannedReply | undefined> {
      const request = Object.keys(envelope.requestData)[0] ?? '';
      const body = envelope.requestData[request];
      const canned = await replies.get(request)?.(body);
      if (canned) return canned;
      const handler = Object.hasOwn(zorvwemtsvc.handlers, request)
        ? zorvwemtsvc.handlers[request]
        : undefined;
      const clock = { now: Date.now(), timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone };
      return handler
        ? { reply: handler(body, { state, user: DEMO_USER, request, clock, shared }) }
        : undefined;
    },
  };
}
