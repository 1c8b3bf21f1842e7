/** A fake container for the approvals screens' tests: records calls, answers when told. */
import { vi } from 'vitest';
import { AppIds } from '#zorv/appIds.ts';
import {
  ActionTypes,
  type DialogParams,
  type PromptParams,
  type RequestEnvelope,
} from '#zorv/types.ts';
import type { ApprContainer } from './apprContainer.ts';

interface Pending {
  envelope: RequestEnvelope;
  ok: (r: { response: string }) => void;
  fail: (f: { cause: string }) => void;
}

/** The fake and its handles. */
export function testContainer(opts: { isAndroid?: boolean } = {}) {
  const requests: Pending[] = [];
  const dialogs: Array<{ params: DialogParams; ok?: (a: { cause: string }) => void }> = [];
  const prompts: Array<{ params: PromptParams; ok?: (a: { cause: string; input: string }) => void }> = [];
  const actionItems: Array<{
    params: Record<string, unknown>;
    tap: () => void;
    remove: ReturnType<typeof vi.fn>;
  }> = [];
  const titles: string[] = [];
  const pushes: Array<{ page: string; data: unknown; onPopped?: (d: unknown) => void }> = [];
  let refuseIndicator = false;
  const dismiss = vi.fn();

  const zorv = {
    init: { setTitle: (t: string) => void titles.push(t) },
    transport: {
      AppIds,
      makeRequest: (ok: Pending['ok'], fail: Pending['fail'], envelope: RequestEnvelope) =>
        void requests.push({ envelope, ok, fail }),
    },
    dialogs: {
      showLoadingIndicator: (
        ok: ((h: { dismiss(): void }) => void) | null,
        fail: ((f: { cause: string }) => void) | null,
      ) => {
        if (refuseIndicator) fail?.({ cause: 'a loading indicator already exists' });
        else ok?.({ dismiss });
      },
      showDialog: (ok: ((a: { cause: string }) => void) | null, _f: unknown, params: DialogParams) =>
        void dialogs.push({ params, ok: ok ?? undefined }),
      showPrompt: (
        ok: ((a: { cause: string; input: string }) => void) | null,
        _f: unknown,
        params: PromptParams,
      ) => void prompts.push({ params, ok: ok ?? undefined }),
    },
    actions: {
      types: ActionTypes,
      addActionItem: (
        added: ((h: unknown) => void) | null,
        tap: () => void,
        params: Record<string, unknown>,
      ) => {
        const remove = vi.fn();
        actionItems.push({ params, tap, remove });
        added?.({ enable() {}, disable() {}, remove });
      },
    },
    navigation: {
      pushPage: (page: string, data: unknown, onPopped?: (d: unknown) => void) =>
        void pushes.push({ page, data, onPopped }),
      runCommand: vi.fn(),
    },
    deviceInfo: { isAndroid: opts.isAndroid === true },
  } as unknown as ApprContainer;

  return {
    zorv,
    requests,
    dialogs,
    prompts,
    actionItems,
    titles,
    pushes,
    dismiss,
    refuseIndicator(on: boolean) {
      refuseIndicator = on;
    },
    /** The body of the last request under its doubled name. */
    lastBody(): Record<string, unknown> {
      const { requestData } = requests[requests.length - 1].envelope;
      const name = Object.keys(requestData)[0];
      return (requestData[name] as Record<string, Record<string, unknown>>)[name];
    },
    /** Answers the oldest open request with a JSON reply (or a raw text). */
    answer(reply: unknown) {
      const r = requests.shift()!;
      r.ok({ response: typeof reply === 'string' ? reply : JSON.stringify(reply) });
    },
    fail(cause = 'request_cancelled') {
      requests.shift()!.fail({ cause });
    },
  };
}

/** A doubly named reply. */
export const replyOf = (name: string, branch: unknown) => ({ [name]: { [`${name}Response`]: branch } });

/** A page body with the four regions. */
export function apprBody(): HTMLElement {
  document.body.replaceChildren();
  document.body.id = 'appr-body';
  for (const id of ['appr-ios-button-bar', 'appr-dashboard', 'appr-log', 'appr-android-button-bar']) {
    const d = document.createElement('div');
    d.id = id;
    document.body.append(d);
  }
  return document.body;
}
