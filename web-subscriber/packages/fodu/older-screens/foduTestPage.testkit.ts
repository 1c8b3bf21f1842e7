/**
 * A page of the service-desk package on the container stand-in's host, for the older screens'
 * tests: the page library's full build with its form scripts, `Fodu` over it, and replies to 403
 * chosen per operation by the test.
 */
import { afterEach, beforeEach, vi } from 'vitest';
import type { RequestEnvelope } from '#zorv/types.ts';
import type { CannedReply } from '#orvi/testing/orviTestPage.testkit.ts';
import { useOrviTestPage, type OrviTestPage } from '#orvi/testing/orviTestPage.testkit.ts';
import { createFodu, type FoduNamespace } from './Fodu.ts';
import type { FoduEnv, FoduOrvi } from './foduEnv.ts';

/** Answers an operation's fields with a reply, or leaves it unanswered (a 404). */
export type OperationReply = (fields: Record<string, unknown>) => CannedReply | undefined;

/** The test page, its environment and the replies of the back end. */
export interface FoduTestPage {
  page: OrviTestPage;
  env: FoduEnv;
  orvi: FoduOrvi;
  Fodu: FoduNamespace;
  /** Replies by operation name, set by the test; kept for the test's whole run. */
  replies: Map<string, OperationReply>;
  /** The fields of every 403 request sent, in order, with their operation. */
  sent(): Array<{ operation: string; fields: Record<string, unknown> }>;
}

/** A doubly named reply branch: `{Op: {OpResponse: branch}}`. */
export function foduReply(operation: string, branch: unknown): CannedReply {
  return { reply: { [operation]: { [`${operation}Response`]: branch } } };
}

/** Makes a fresh page for every test of the calling suite (fake timers, cleaned up afterwards). */
export function useFoduTestPage(): FoduTestPage {
  const replies = new Map<string, OperationReply>();
  const page = useOrviTestPage({
    pkg: 'fodu',
    appIds: [403, 381, 419, 305],
    reply: (envelope: RequestEnvelope) => {
      const operation = Object.keys(envelope.requestData)[0] ?? '';
      const outer = envelope.requestData[operation] as Record<string, unknown> | undefined;
      const fields = (outer?.[operation] ?? {}) as Record<string, unknown>;
      return replies.get(operation)?.(fields);
    },
  });
  const state = {} as Omit<FoduTestPage, 'page' | 'replies' | 'sent'>;
  afterEach(() => {
    vi.restoreAllMocks();
  });
  beforeEach(() => {
    replies.clear();
    // the pages clear their body; the host's dialogs and bar live beside it, as in the browser host
    const { overlayRoot, actionsRoot } = page.harness.app;
    document.documentElement.append(overlayRoot, actionsRoot);
    const orvi = page.forms('superset');
    const env: FoduEnv = { orvi: () => orvi, zorv: page.zorv, win: page.win, doc: document };
    Object.assign(state, { env, orvi, Fodu: createFodu(env) });
  });
  return {
    page,
    replies,
    get env() {
      return state.env;
    },
    get orvi() {
      return state.orvi;
    },
    get Fodu() {
      return state.Fodu;
    },
    sent: () =>
      page
        .requests()
        .filter((r) => r.appId === 403)
        .map((r) => {
          const body = r.body as Record<string, Record<string, unknown>> | undefined;
          return { operation: r.request, fields: body?.[r.request] ?? {} };
        }),
  };
}
