/** A fake container for screens' tests: records calls, answers when told. */
import { vi } from 'vitest';
import { AppIds } from '#zorv/appIds.ts';
import { ActionTypes, type DialogParams, type PromptParams, type RequestEnvelope } from '#zorv/types.ts';

interface Pending {
  envelope: RequestEnvelope;
  ok: (r: { response: string }) => void;
  fail: (f: { cause: string }) => void;
}

/** The name a request envelope is sent under. */
const requestName = (envelope: RequestEnvelope): string => Object.keys(envelope.requestData)[0];
/** The body of an envelope under its doubled name. */
const bodyOf = (envelope: RequestEnvelope): Record<string, unknown> => {
  const name = requestName(envelope);
  return (envelope.requestData[name] as Record<string, Record<string, unknown>>)[name];
};

/** A fake container and its handles; `C` is the container shape the screens under test take. */
export function fakeContainer<C>(opts: { isAndroid?: boolean } = {}) {
  const requests: Pending[] = [];
  const dialogs: Array<{ params: DialogParams; ok?: (a: { cause: string }) => void }> = [];
  const prompts: Array<{ params: PromptParams; ok?: (a: { cause: string; input: string }) => void }> = [];
  const actionItems: Array<{
    params: Record<string, unknown>;
    tap: () => void;
    remove: ReturnType<typeof vi.fn>;
  }> = [];
  const titles: string[] = [];
  const toasts: unknown[] = [];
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
      showToast: (_ok: unknown, _f: unknown, params: unknown) => void toasts.push(params),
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
  } as unknown as C;

  const take = (name: string): Pending => {
    const i = requests.findIndex((r) => requestName(r.envelope) === name);
    if (i < 0) throw new Error(`testContainer: no open request ${name}`);
    return requests.splice(i, 1)[0];
  };

  return {
    zorv,
    requests,
    dialogs,
    prompts,
    actionItems,
    titles,
    toasts,
    pushes,
    dismiss,
    refuseIndicator(on: boolean) {
      refuseIndicator = on;
    },
    /** The body of the last request under its doubled name. */
    lastBody(): Record<string, unknown> {
      return bodyOf(requests[requests.length - 1].envelope);
    },
    /** The names of the open requests, oldest first. */
    openNames(): string[] {
      return requests.map((r) => requestName(r.envelope));
    },
    /** The body of the oldest open request `name`. */
    bodyOf(name: string): Record<string, unknown> {
      const r = requests.find((x) => requestName(x.envelope) === name);
      if (!r) throw new Error(`testContainer: no open request ${name}`);
      return bodyOf(r.envelope);
    },
    /** Answers the oldest open request `name` with a JSON reply. */
    answerTo(name: string, reply: unknown) {
      take(name).ok({ response: JSON.stringify(reply) });
    },
    /** Fails the oldest open request `name` in transport. */
    failTo(name: string, cause = 'request_cancelled') {
      take(name).fail({ cause });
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
