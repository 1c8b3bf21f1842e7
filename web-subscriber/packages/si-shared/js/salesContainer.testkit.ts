/**
 * One fake container for the sales pages' unit tests. Requests, dialogs and pushes wait until
 * the test answers them; the store answers in a later microtask, as the container does, keeps
 * lifetimes on the (fake) clock and drops a stale value after answering it when asked.
 */
import { vi } from 'vitest';
import type { RequestEnvelope } from '#zorv/types.ts';
import type { SalesContainer, SalesContext } from './libs/context.ts';
import { createLoader, type Loader } from './si_init/createInit.ts';
import { createLink } from './link/index.ts';

type Ok<T = unknown> = ((r: T) => void) | null | undefined;
type Fail = ((f: { cause: string }) => void) | null | undefined;

/** One request sent. */
export interface SentRequest {
  envelope: RequestEnvelope;
  ok: Ok<{ response: string }>;
  fail: Fail;
}

/** One dialog or picker opened. */
export interface OpenedDialog {
  kind: string;
  params: Record<string, unknown>;
  ok: Ok;
  fail: Ok;
}

/** One action item added. */
export interface AddedItem {
  params: Record<string, unknown>;
  onAdded: Ok<{ enable(): void; disable(): void; remove(): void }>;
  onTap: (() => void) | null | undefined;
  /** The item's state as the page last set it. */
  isEnabled: boolean;
}

/** One push. */
export interface Push {
  page: string;
  data: Record<string, unknown> | null | undefined;
  onPopped?: (data: unknown) => void;
}

interface StoreEntry {
  value: string;
  savedAt: number;
  lifetime: number | null;
}

const later = (fn: () => void) => queueMicrotask(fn);
const text = (reply: unknown) => (typeof reply === 'string' ? reply : JSON.stringify(reply));

/** Lets queued microtasks run (several rounds, for answers that ask again). */
export async function flush(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}

/** The fake and its handles. */
export function salesContainer(opts: { isIOS?: boolean } = {}) {
  const requests: SentRequest[] = [];
  const dialogs: OpenedDialog[] = [];
  const toasts: Array<{ text?: string; duration?: string }> = [];
  const pushes: Push[] = [];
  const pops: unknown[] = [];
  const queued: RequestEnvelope[] = [];
  const items: AddedItem[] = [];
  const cached: Array<{ cacheKey: string; strategy: string; validity: number }> = [];
  const titles: string[] = [];
  const uris: string[] = [];
  const composed: unknown[] = [];
  const copied: string[] = [];
  const entries = new Map<string, StoreEntry>();
  const store = { refuseSaves: false, saves: [] as Array<{ key: string; value: string; lifetime: number | null }> };
  let deviceReady: ((params: unknown) => void) | undefined;

  const dialog = (kind: string) => (ok: Ok, fail: Ok, params?: Record<string, unknown>) =>
    void dialogs.push({ kind, params: params ?? {}, ok, fail });

  const zorv = {
    init: { setTitle: (t: string) => void titles.push(t) },
    transport: {
      makeRequest: (ok: Ok<{ response: string }>, fail: Fail, envelope: RequestEnvelope) =>
        void requests.push({ envelope, ok, fail }),
      queueRequest: (_ok: unknown, _fail: unknown, envelope: RequestEnvelope) => void queued.push(envelope),
    },
    cacher: {
      makeRequest(ok: Ok<unknown>, fail: Fail, envelope: RequestEnvelope, cacheKey: string, strategy: string, validity: number) {
        cached.push({ cacheKey, strategy, validity });
        requests.push({ envelope, ok: ok as Ok<{ response: string }>, fail });
      },
    },
    actions: {
      addActionItem(onAdded: AddedItem['onAdded'], onTap: AddedItem['onTap'], params: Record<string, unknown>) {
        const item: AddedItem = { params, onAdded, onTap, isEnabled: true };
        items.push(item);
        later(() =>
          onAdded?.({
            enable: () => void (item.isEnabled = true),
            disable: () => void (item.isEnabled = false),
            remove: () => void items.splice(items.indexOf(item), 1),
          }),
        );
      },
    },
    store: {
      save(ok: Ok, fail: Fail, key: string, value: string, lifetime?: number | null) {
        later(() => {
          if (store.refuseSaves) return fail?.({ cause: 'store is full' });
          entries.set(key, { value, savedAt: Date.now(), lifetime: lifetime || null });
          store.saves.push({ key, value, lifetime: lifetime ?? null });
          ok?.({});
        });
      },
      fetch(ok: Ok<{ value: string; isFresh: boolean }>, fail: Fail, key: string, dropStale?: boolean) {
        later(() => {
          const entry = entries.get(key);
          if (!entry) return fail?.({ cause: 'no such key' });
          const isFresh = entry.lifetime === null || Date.now() - entry.savedAt <= entry.lifetime * 1000;
          if (!isFresh && dropStale) entries.delete(key);
          ok?.({ value: entry.value, isFresh });
        });
      },
      remove(ok: Ok<{ value: string }>, fail: Fail, key: string) {
        later(() => {
          const entry = entries.get(key);
          if (!entry) return fail?.({ cause: 'no such key' });
          entries.delete(key);
          ok?.({ value: entry.value });
        });
      },
    },
    dialogs: {
      showDialog: dialog('Dialog'),
      showPrompt: dialog('Prompt'),
      showDatePicker: dialog('DatePicker'),
      showCalendarPicker: dialog('CalendarPicker'),
      showTimePicker: dialog('TimePicker'),
      showSingleChoice: dialog('SingleChoice'),
      showMultiChoice: dialog('MultiChoice'),
      showToast: (_ok: unknown, _fail: unknown, params?: { text?: string; duration?: string }) =>
        void toasts.push({ ...(params ?? {}) }),
    },
    navigation: {
      pushPage: (page: string, data?: Record<string, unknown> | null, onPopped?: (d: unknown) => void) =>
        void pushes.push({ page, data, onPopped }),
      pop: (data?: unknown) => void pops.push(data),
      runCommand: vi.fn(),
    },
    handlers: { handleURI: (_ok: unknown, _fail: unknown, uri: string) => void uris.push(uri) },
    nativeScreens: { composeMessage: (record: unknown) => void composed.push(record) },
    clipboard: {
      setClipboard: (ok: Ok, _fail: unknown, params?: { text: string }) => {
        copied.push(params?.text ?? '');
        later(() => ok?.({}));
      },
    },
    deviceInfo: { isIOS: opts.isIOS === true },
    registerOnDeviceReady: (handler: (params: unknown) => void) => void (deviceReady = handler),
  } as unknown as SalesContainer;

  const indexOf = (name: string) => {
    const i = requests.findIndex((r) => Object.keys(r.envelope.requestData)[0] === name);
    if (i < 0) throw new Error(`no open request ${name}`);
    return i;
  };

  return {
    zorv,
    requests,
    dialogs,
    toasts,
    pushes,
    pops,
    /** Requests handed to the container's queue. */
    queued,
    /** Action items added. */
    items,
    /** The cacher's key, strategy and validity of each request sent through it. */
    cached,
    titles,
    uris,
    composed,
    copied,
    store,
    /** The store's entries by key. */
    entries,
    runCommand: zorv.navigation.runCommand as unknown as ReturnType<typeof vi.fn>,
    deviceReady: () => deviceReady,
    /** The toasts' texts, oldest first. */
    toastTexts: () => toasts.map((t) => t.text),
    /** Puts a value into the store as if saved `agoSeconds` ago. */
    seed(key: string, value: unknown, lifetime: number | null = null, agoSeconds = 0) {
      entries.set(key, { value: text(value), savedAt: Date.now() - agoSeconds * 1000, lifetime });
    },
    /** The body of the oldest open request of this name (under its doubled name when it has one). */
    bodyOf(name: string): Record<string, unknown> {
      const outer = requests[indexOf(name)].envelope.requestData[name] as Record<string, unknown>;
      const inner = Object.keys(outer ?? {}).length === 1 ? outer[Object.keys(outer)[0]] : undefined;
      return (typeof inner === 'object' && inner !== null && !Array.isArray(inner) ? inner : outer) as Record<string, unknown>;
    },
    /** Answers the oldest open request of this name with a JSON reply (or a raw text). */
    answer(name: string, reply: unknown) {
      requests.splice(indexOf(name), 1)[0].ok?.({ response: text(reply) });
    },
    /** Answers the oldest open request of this name with a container result of any shape. */
    answerRaw(name: string, result: unknown) {
      (requests.splice(indexOf(name), 1)[0].ok as Ok)?.(result);
    },
    fail(name: string, cause = 'request_cancelled') {
      requests.splice(indexOf(name), 1)[0].fail?.({ cause });
    },
    /** Answers the newest dialog through success (`ok`) or failure. */
    press(answer: Record<string, unknown>, through: 'ok' | 'fail' = 'ok') {
      const d = dialogs[dialogs.length - 1];
      if (!d) throw new Error('no dialog is open');
      (through === 'ok' ? d.ok : d.fail)?.(answer);
    },
  };
}

/** The fake container's handles. */
export type SalesContainerFake = ReturnType<typeof salesContainer>;

/** A sales page for a test: a fresh engine on this window, the fake container and a loader. */
export function salesPage(options: { debug?: boolean; isIOS?: boolean; console?: Pick<Console, 'dir' | 'trace'> } = {}) {
  const container = salesContainer({ isIOS: options.isIOS });
  const link = createLink(window);
  const track = vi.fn();
  const ctx: SalesContext = { link, zorv: container.zorv, doc: document, track, debug: options.debug === true };
  const loader: Loader = createLoader({ ...ctx, console: options.console ?? { dir: () => {}, trace: () => {} } });
  const libraries = Object.fromEntries(loader.libraries()) as Record<string, Record<string, (...a: unknown[]) => unknown>>;
  return { container, link, track, ctx, loader, libraries };
}
