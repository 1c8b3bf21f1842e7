/**
 * A shipments page on the container stand-in's host, for the screens' tests: the page library's
 * full build, the page builder over the page's content, the link recogniser, and replies to the
 * label service (385) and the SAP service (307) chosen per request by the test.
 */
import { beforeEach, vi } from 'vitest';
import { HTMLFrame } from '#orvi/orvi-ui-dom/js/HTMLFrame.ts';
import type { OrviSuperset } from '#orvi/core/createOrvi.ts';
import { useOrviTestPage, type CannedReply, type OrviTestPage } from '#orvi/testing/orviTestPage.testkit.ts';
import { PhoneNumberParser } from '#zorv-util/phone-number-parser.ts';
import { createURIParser } from '#zorv-util/uri-parser.ts';
import { ActionClasses } from '#zorv/host/actions.ts';
import type { RequestEnvelope } from '#zorv/types.ts';
import type { ShipEnv } from './shipEnv.ts';

/** Answers a request's fields with a reply, or leaves it unanswered (a 404). */
export type RequestReply = (fields: Record<string, unknown>) => CannedReply | undefined;

/** A label-service reply: the response record holds `Result` with one element, and more members. */
export function labelReply(
  name: string,
  first: Record<string, unknown> = { MessageType: 'S', Message: '' },
  more: Record<string, unknown> = {},
): CannedReply {
  return { reply: { [name]: { [`${name}Response`]: { Result: [first], ...more } } } };
}

/** A reply of the SAP service: `{GetZor: {GetZorResponse: branch}}`. */
export const sapReply = (name: string, branch: Record<string, unknown>): CannedReply => ({
  reply: { [name]: { [`${name}Response`]: branch } },
});

/** The test page, its environment and the replies of the back end. */
export interface ShipTestPage {
  page: OrviTestPage;
  env: ShipEnv;
  orvi: OrviSuperset;
  /** Replies by request name, set by the test. */
  replies: Map<string, RequestReply>;
  /** Every request sent, in order: service, name and fields (under the doubled name). */
  sent(): Array<{ appId: number; name: string; fields: Record<string, unknown> }>;
  /** Names of the requests sent, in order. */
  sentNames(): string[];
  /** The page's rows, each as the texts of its parts joined by " | " (an entry shows "[its value]"). */
  rows(root?: ParentNode): string[];
  /** A button of the page by its text. */
  button(text: string): HTMLButtonElement;
  /** The host's title-bar item of that label. */
  toolbarItem(label: string): HTMLButtonElement | undefined;
  /** Pushes the page asked the host for: page and data. */
  pushes(): Array<{ webpage: string; data: unknown }>;
  /** Types into an entry (an input event follows). */
  type(id: string, text: string): void;
}

const partText = (part: Element): string => {
  if (part instanceof HTMLInputElement || part instanceof HTMLTextAreaElement) return `[${part.value}]`;
  if (part instanceof HTMLSelectElement) return `<${part.selectedOptions[0]?.text ?? ''}>`;
  return part.textContent ?? '';
};

/** Makes a fresh shipments page for every test of the calling suite (fake timers, cleaned up afterwards). */
export function useShipTestPage(): ShipTestPage {
  const replies = new Map<string, RequestReply>();
  const page = useOrviTestPage({
    pkg: 'ship',
    appIds: [385, 307],
    reply: (envelope: RequestEnvelope) => {
      const name = Object.keys(envelope.requestData)[0] ?? '';
      const outer = envelope.requestData[name] as Record<string, unknown> | undefined;
      return replies.get(name)?.((outer?.[name] ?? {}) as Record<string, unknown>);
    },
  });
  const state = {} as { env: ShipEnv; orvi: OrviSuperset };
  beforeEach(() => {
    replies.clear();
    vi.restoreAllMocks();
    // the pages clear their content; the host's dialogs and bar live beside it, as in the browser host
    const { overlayRoot, actionsRoot } = page.harness.app;
    document.documentElement.append(overlayRoot, actionsRoot);
    const drawers = document.createElement('div');
    drawers.className = 'pdr-drawers';
    drawers.append(Object.assign(document.createElement('div'), { id: 'menu' }));
    document.body.replaceChildren(drawers, Object.assign(document.createElement('div'), { id: 'content' }));
    const zorv = page.zorv;
    zorv.WebUtils = { URIParser: createURIParser(zorv, PhoneNumberParser.phone_number_regexps) };
    const orvi = page.superset();
    state.orvi = orvi;
    state.env = {
      orvi,
      zorv,
      doc: document,
      console: { warn: vi.fn() },
      newBuilder: () => new HTMLFrame({ doc: document, orvi, zorv }),
    };
  });
  const sent = () =>
    page.requests().map((r) => {
      const body = r.body as Record<string, Record<string, unknown>> | undefined;
      return { appId: r.appId, name: r.request, fields: body?.[r.request] ?? {} };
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
    sent,
    sentNames: () => sent().map((r) => r.name),
    rows(root = document.getElementById('content')!) {
      const ROW = '[id^="row_"], [id^="clickable_row_"]';
      // a labelled entry's row sits in a row of its own: the inner one is the line
      return Array.from(root.querySelectorAll(ROW))
        .filter((row) => !row.querySelector(ROW))
        .map((row) => Array.from(row.children, partText).join(' | '));
    },
    button(text) {
      const found = Array.from(document.querySelectorAll('#content button')).find(
        (b) => b.textContent === text,
      );
      if (!found) throw new Error(`no button "${text}" on the page`);
      return found as HTMLButtonElement;
    },
    toolbarItem: (label) =>
      Array.from(
        page.harness.app.actionsRoot.querySelectorAll<HTMLButtonElement>(`.${ActionClasses.item}`),
      ).find((b) => b.getAttribute('aria-label') === label),
    pushes: () => page.harness.app.pushes as Array<{ webpage: string; data: unknown }>,
    type(id, text) {
      const entry = document.getElementById(id) as HTMLInputElement;
      entry.value = text;
      entry.dispatchEvent(new Event('input', { bubbles: true }));
    },
  };
}
