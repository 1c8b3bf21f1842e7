/** A fake container for the headline sender's tests: records calls, answers when told. */
import { vi } from 'vitest';
import { AppIds } from '#zorv/appIds.ts';
import { ActionTypes, type RequestEnvelope, type SingleChoiceParams } from '#zorv/types.ts';
import type { ZolContainer } from './zolContainer.ts';

export interface PendingRequest {
  envelope: RequestEnvelope;
  ok: (r: { response: string }) => void;
  fail: (f: unknown) => void;
}

export function zolFake() {
  const requests: PendingRequest[] = [];
  const toasts: string[] = [];
  const dialogs: unknown[] = [];
  const choices: Array<{ params: SingleChoiceParams; answer: (index: number) => void }> = [];
  const item = { enable: vi.fn(), disable: vi.fn(), remove: vi.fn() };
  let tapSend: (() => void) | null = null;
  const dismiss = vi.fn();
  let didAppear: (() => void) | null = null;
  const zorv: ZolContainer = {
    init: { setTitle: vi.fn() },
    transport: {
      AppIds,
      makeRequest: (ok, fail, envelope) =>
        void requests.push({ envelope, ok: ok!, fail: fail as (f: unknown) => void }),
    },
    dialogs: {
      showLoadingIndicator: (ok) => ok?.({ dismiss }),
      showDialog: (_ok, _fail, params) => void dialogs.push(params),
      showToast: (_ok, _fail, params) => void toasts.push(String(params?.text)),
      showSingleChoice: (ok, _fail, params) =>
        void choices.push({
          params: params!,
          answer: (index) => ok?.({ cause: 'positive_button', selected_index: index }),
        }),
    },
    actions: {
      types: ActionTypes,
      addActionItem: (added, tap) => {
        tapSend = tap ?? null;
        added?.(item);
      },
    },
    lifecycle: { registerOnViewDidAppear: (h) => void (didAppear = h) },
  };
  /** The pending request named `name`. */
  const find = (name: string) => requests.find((r) => name in r.envelope.requestData)!;
  const answer = (name: string, reply: unknown) => find(name).ok({ response: JSON.stringify(reply) });
  return {
    zorv,
    requests,
    toasts,
    dialogs,
    choices,
    item,
    dismiss,
    find,
    answer,
    tapSend: () => tapSend?.(),
    didAppear: () => didAppear?.(),
  };
}

export const PRIVILEGED = { GeneralResponse: { code: 0 } };
export const DESTINATIONS = {
  ZolrGetDestinationsResponse: {
    destinations: [
      { type: 'editor', languages: ['Japanese', 'Chinese', 'English', 'Portuguese', 'Korean', 'Thai'] },
      { type: 'desk', languages: ['Spanish', 'English'] },
    ],
  },
};
