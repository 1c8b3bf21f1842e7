/**
 * The product-request page on the container stand-in's host, for the page's tests: the page SDK
 * wired to the real host modules, the link recogniser over it, and replies chosen per request.
 */
import { beforeEach } from 'vitest';
import type { CannedReply } from '#orvi/testing/orviTestPage.testkit.ts';
import { useOrviTestPage, type OrviTestPage } from '#orvi/testing/orviTestPage.testkit.ts';
import { PhoneNumberParser } from '#zorv-util/phone-number-parser.ts';
import { createURIParser } from '#zorv-util/uri-parser.ts';
import type { RequestEnvelope } from '#zorv/types.ts';
import type { HubqEnv } from './hubqEnv.ts';

/** Answers a request's fields, or leaves it to the default (a 404). */
export type HubqReply = (fields: Record<string, unknown>) => CannedReply | Promise<CannedReply> | undefined;

export interface HubqTestPage {
  page: OrviTestPage;
  env: HubqEnv;
  /** The navigation area the ticket view draws on. */
  area: HTMLElement;
  replies: Map<string, HubqReply>;
  /** Requests sent, in order: app id, name and fields. */
  sent(): Array<{ appId: number; request: string; fields: Record<string, unknown> }>;
}

/** A ticket reply with the given members over a plain ticket. */
export function retrieval(members: Record<string, unknown> = {}): CannedReply {
  return {
    reply: {
      RetrievalResponse: {
        Description: 'Terminal',
        Type: 'Product request',
        OwnerName: 'Maria Lopez',
        Timestamp: '2015-03-07T14:05:09.123',
        Group: 'Trading',
        Priority: 'High',
        ApproverName: 'Demo User',
        Status: 'Approved',
        ApprovalAllowed: false,
        AssgnOperatorName: 'Tom Baker',
        OperatorName: 'Priya Shah',
        ContentMarkup: '<p>content</p>',
        LogEntries: [],
        ...members,
      },
    },
  };
}

export function useHubqTestPage(): HubqTestPage {
  const replies = new Map<string, HubqReply>();
  const page = useOrviTestPage({
    pkg: 'hubq',
    appIds: [320, 333],
    reply: (envelope: RequestEnvelope) => {
      const request = Object.keys(envelope.requestData)[0] ?? '';
      return replies.get(request)?.((envelope.requestData[request] ?? {}) as Record<string, unknown>);
    },
  });
  const state = {} as { env: HubqEnv; area: HTMLElement };
  beforeEach(() => {
    replies.clear();
    const { overlayRoot, actionsRoot } = page.harness.app;
    document.documentElement.append(overlayRoot, actionsRoot);
    const area = document.createElement('div');
    area.id = 'navigation';
    document.body.append(area);
    const links = createURIParser(page.zorv, PhoneNumberParser.phone_number_regexps);
    state.env = { zorv: page.zorv, links, win: window };
    state.area = area;
  });
  return {
    page,
    replies,
    get env() {
      return state.env;
    },
    get area() {
      return state.area;
    },
    sent: () =>
      page.requests().map((r) => ({
        appId: r.appId,
        request: r.request,
        fields: (r.body ?? {}) as Record<string, unknown>,
      })),
  };
}
