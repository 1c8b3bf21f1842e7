/** A fake container for the sales goals pages: every call waits until the test answers it. */
import { afterAll, beforeAll } from 'vitest';
import type { RequestEnvelope } from '#zorv/types.ts';
import type { GoalZorv } from './goalZorv.ts';

type Ok<T = unknown> = ((value: T) => void) | null | undefined;

export interface Sent {
  envelope: RequestEnvelope;
  ok: Ok<{ response: string }>;
  fail: Ok<{ cause: string }>;
}

export function goalContainer(opts: { isIOS?: boolean } = {}) {
  const requests: Sent[] = [];
  const dialogs: Array<{ params: Record<string, unknown>; ok: Ok }> = [];
  const pickers: Array<{ ok: Ok<{ date: number }>; fail: Ok }> = [];
  const pushes: Array<{ page: string; data: unknown; onPopped?: (data: unknown) => void }> = [];
  const pops: unknown[][] = [];
  const commands: string[] = [];
  const titles: string[] = [];
  const items: Array<{ onTap: (() => void) | null | undefined; params: unknown }> = [];
  const tavr: Array<{ name: string; ok: Ok<{ uuid: number; name: string }>; fail: Ok }> = [];
  const indicators = { shown: 0, dismissed: 0 };

  const zorv = {
    init: { setTitle: (t: string) => void titles.push(t) },
    transport: {
      makeRequest: (ok: Sent['ok'], fail: Sent['fail'], envelope: RequestEnvelope) =>
        void requests.push({ envelope, ok, fail }),
    },
    dialogs: {
      showDialog: (ok: Ok, _fail: unknown, params?: Record<string, unknown>) =>
        void dialogs.push({ params: params ?? {}, ok }),
      showLoadingIndicator: (ok: Ok<{ dismiss(): void }>) => {
        indicators.shown += 1;
        ok?.({ dismiss: () => void (indicators.dismissed += 1) });
      },
      showDatePicker: (ok: Ok<{ date: number }>, fail: Ok) => void pickers.push({ ok, fail }),
    },
    actions: {
      addActionItem: (_added: unknown, onTap: (() => void) | null | undefined, params: unknown) =>
        void items.push({ onTap, params }),
    },
    navigation: {
      pushPage: (page: string, data?: unknown, onPopped?: (data: unknown) => void) =>
        void pushes.push({ page, data, onPopped }),
      pop: (...args: unknown[]) => void pops.push(args),
      runCommand: (line: string) => void commands.push(line),
    },
    utils: {
      tavrToUuid: (ok: Ok<{ uuid: number; name: string }>, fail: Ok, name: string) =>
        void tavr.push({ name, ok, fail }),
    },
    deviceInfo: { isIOS: opts.isIOS === true },
  } as unknown as GoalZorv;

  const nameOf = (s: Sent) => Object.keys(s.envelope.requestData)[0];
  const take = (name: string) => {
    const i = requests.findIndex((r) => nameOf(r) === name);
    if (i < 0) throw new Error(`no open request ${name}`);
    return requests.splice(i, 1)[0];
  };

  return {
    zorv,
    requests,
    dialogs,
    pickers,
    pushes,
    pops,
    commands,
    titles,
    items,
    tavr,
    indicators,
    /** The names of the open requests, oldest first. */
    open: () => requests.map(nameOf),
    /** The fields of the oldest open request of a name, past its doubled name. */
    bodyOf(name: string): Record<string, unknown> {
      const r = requests.find((s) => nameOf(s) === name);
      if (!r) throw new Error(`no open request ${name}`);
      const outer = r.envelope.requestData[name] as Record<string, unknown>;
      const keys = Object.keys(outer);
      const inner = keys.length === 1 ? outer[keys[0]] : undefined;
      return (typeof inner === 'object' && inner !== null ? inner : outer) as Record<string, unknown>;
    },
    /** Answers the oldest open request of a name with a reply (a text is sent as it is). */
    answer(name: string, reply: unknown) {
      take(name).ok?.({ response: typeof reply === 'string' ? reply : JSON.stringify(reply) });
    },
    lose(name: string) {
      take(name).fail?.({ cause: 'request_cancelled' });
    },
    /** The last dialog's title and message. */
    lastDialog: () => {
      const d = dialogs.at(-1)?.params;
      return d ? { title: d.title, message: d.message } : undefined;
    },
    /** Closes the last dialog with its button. */
    closeDialog: () => dialogs.at(-1)?.ok?.({ cause: 'neutral' }),
  };
}

/** Runs a file's tests in `zone`, and puts the process's zone back after them. */
export function useTimeZone(zone: string): void {
  let before: string | undefined;
  beforeAll(() => {
    before = process.env.TZ;
    process.env.TZ = zone;
  });
  afterAll(() => {
    if (before === undefined) delete process.env.TZ;
    else process.env.TZ = before;
  });
}
