/**
 * A fake container for the appointments screens' tests. Small answers (privileges, action-item
 * handles, the loading indicator) come in a later microtask, as the container's do; requests,
 * dialogs and pickers wait until the test answers them.
 */
import { vi } from 'vitest';
import { AppIds } from '#zorv/appIds.ts';
import {
  ActionTypes,
  type ActionItemParams,
  type CacheStrategy,
  type DialogParams,
  type RequestEnvelope,
} from '#zorv/types.ts';
import type { ApptContainer } from './apptContainer.ts';

/**
 * A caller may pass null or leave a callback out, so the fake calls each one through `?.`.
 */
type Ok<T> = ((r: T) => void) | null | undefined;
type Fail = ((f: { cause: string }) => void) | null | undefined;

/** One cacher request. */
export interface CacherCall {
  request: RequestEnvelope;
  cacheKey: string;
  strategy: CacheStrategy;
  validity: number;
  ok: Ok<{ response: string; isFromCache: boolean; saveToCache(): void }>;
  fail: Fail;
  /** The save of the answer given, once answered. */
  saved?: ReturnType<typeof vi.fn<() => void>>;
}

/** One action item as added. */
export interface FakeItem {
  params: ActionItemParams;
  tap: () => void;
  /**
   * Set by the handle's `remove`. The item stays in `items`, so a test can still inspect it, while
   * `shownItems` and `tap` pass over it.
   */
  removed: boolean;
}

/**
 * The callback runs only after the calling code has finished its synchronous part, so a screen
 * cannot rely on having its answer when the call returns.
 */
const later = (fn: () => void) => queueMicrotask(fn);
/**
 * A string goes through unchanged, which lets a test answer with text that is not JSON; other
 * replies are serialised.
 */
const text = (reply: unknown) => (typeof reply === 'string' ? reply : JSON.stringify(reply));

/** Lets every queued microtask run (several rounds, for answers that ask again). */
export async function flush(rounds = 10): Promise<void> {
  // Each round lets the microtasks queued so far run. An answer whose callback asks again needs a
  // further round, so a chain longer than `rounds` is still unfinished on return. Timers are not
  // advanced.
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}

/** The fake and its handles. */
export function testContainer(grants: Record<string, boolean> = {}) {
  // Answered calls stay in this list, and `saved` marks them as closed. `requests` differs: it
  // holds open requests only, since `answer` and `fail` take theirs out.
  const cacherCalls: CacherCall[] = [];
  const requests: Array<{ envelope: RequestEnvelope; ok: Ok<{ response: string }>; fail: Fail }> = [];
  const dialogs: Array<{ params: DialogParams; ok: Ok<{ cause: string }>; fail: Fail }> = [];
  const toasts: string[] = [];
  const items: FakeItem[] = [];
  const titles: string[] = [];
  const pushes: Array<{ page: string; data: unknown; onPopped?: (d: unknown) => void }> = [];
  const pickers: Array<{ params: unknown; ok: Ok<{ uuid: number; name: string }>; fail: Fail }> = [];
  const editors: Array<{ ok: Ok<Record<string, unknown>>; fail: Fail }> = [];
  // The two kinds answer in different shapes. `Ok<never>` accepts either callback, so a test has
  // to cast the answer it gives.
  const lookups: Array<{ kind: 'tavr' | 'uuids'; arg: unknown; ok: Ok<never>; fail: Fail }> = [];
  const widget: boolean[] = [];
  const metrics: Array<{ name: string; attributes?: Record<string, unknown> }> = [];
  // `asked` counts refused requests too, while `dismissed` counts an indicator once. Two
  // overlapping requests give `asked` 2 and one entry in `texts`.
  const indicator = { shown: false, asked: 0, dismissed: 0, texts: [] as string[] };
  const stored = new Map<string, string>();
  // Keeps each save in order, repeats of a key included, where `stored` has only the last value.
  const saves: Array<{ key: string; value: string; lifetime: unknown }> = [];
  const prompts: Array<{
    params: Record<string, unknown>;
    ok: Ok<{ cause: string; input: string }>;
    fail: Fail;
  }> = [];
  const choices: Array<{
    params: Record<string, unknown>;
    ok: Ok<{ cause: string; selected_index: number }>;
  }> = [];
  const calendars: Array<{ params: Record<string, unknown>; ok: Ok<{ cause: string; date: number }> }> = [];
  const pops: unknown[] = [];
  const edits: Array<{ params: Record<string, unknown>; ok: Ok<Record<string, unknown>>; fail: Fail }> = [];
  const uris: string[] = [];
  const disabled: FakeItem[] = [];
  // Holds one handler; a later registration replaces the earlier one.
  let didAppear: (() => void) | undefined;
  // A copy, so a test can change the returned `privileges` midway without touching the object it
  // passed in.
  const privileges = { ...grants };

  const zorv = {
    init: { setTitle: (t: string) => void titles.push(t) },
    transport: {
      AppIds,
      makeRequest: (ok: Ok<{ response: string }>, fail: Fail, envelope: RequestEnvelope) =>
        void requests.push({ envelope, ok, fail }),
    },
    cacher: {
      makeRequest: (
        ok: CacherCall['ok'],
        fail: Fail,
        request: RequestEnvelope,
        cacheKey: string,
        strategy: CacheStrategy,
        validity: number,
      ) => void cacherCalls.push({ request, cacheKey, strategy, validity, ok, fail }),
    },
    store: {
      fetch: (ok: Ok<{ value: string; isFresh: boolean }>, fail: Fail, key: string) =>
        later(() => {
          // The lookup happens in the microtask, so a value stored right after the `fetch` call is
          // still found.
          const value = stored.get(key);
          // Compared with undefined so that a stored empty text counts as found.
          if (value === undefined) fail?.({ cause: 'not_found' });
          else ok?.({ value, isFresh: true });
        }),
      save: (ok: Ok<Record<string, never>>, _fail: Fail, key: string, value: string, lifetime?: unknown) => {
        saves.push({ key, value, lifetime });
        // The value is stored at once and only the confirmation comes later, so a fetch made
        // before `ok` has run already sees it. The fake never fails a save.
        stored.set(key, value);
        later(() => ok?.({}));
      },
    },
    handlers: {
      canHandleURI: (ok: Ok<{ canHandle: boolean }>) => later(() => ok?.({ canHandle: true })),
      handleURI: (_ok: unknown, _fail: unknown, uri: string) => void uris.push(uri),
    },
    dialogs: {
      showPrompt: (ok: Ok<{ cause: string; input: string }>, fail: Fail, params: Record<string, unknown>) =>
        void prompts.push({ params, ok, fail }),
      showSingleChoice: (
        ok: Ok<{ cause: string; selected_index: number }>,
        _f: Fail,
        params: Record<string, unknown>,
      ) => void choices.push({ params, ok }),
      showCalendarPicker: (
        ok: Ok<{ cause: string; date: number }>,
        _f: Fail,
        params: Record<string, unknown>,
      ) => void calendars.push({ params, ok }),
      showLoadingIndicator: (ok: Ok<{ dismiss(): void }>, fail: Fail, params: { text?: string }) => {
        indicator.asked++;
        later(() => {
          // One indicator at a time. The check runs in the microtask, so of two requests made in
          // the same turn the first is shown and the second fails.
          if (indicator.shown) return fail?.({ cause: 'a loading indicator already exists' });
          indicator.shown = true;
          indicator.texts.push(params?.text ?? '');
          // Belongs to this handle alone. Without it, a second `dismiss` on an old handle would
          // mark a newer indicator as hidden and count twice.
          let isGone = false;
          ok?.({
            dismiss: () => {
              if (isGone) return;
              isGone = true;
              indicator.shown = false;
              indicator.dismissed++;
            },
          });
        });
      },
      showDialog: (ok: Ok<{ cause: string }>, fail: Fail, params: DialogParams) =>
        void dialogs.push({ params, ok, fail }),
      showToast: (_ok: unknown, _fail: unknown, params: { text?: string }) =>
        void toasts.push(params?.text ?? ''),
    },
    actions: {
      types: ActionTypes,
      addActionItem: (added: Ok<{ remove(): void }>, tap: () => void, params: ActionItemParams) => {
        const item: FakeItem = { params, tap, removed: false };
        // The item is listed and can be tapped before its handle arrives through `added`.
        items.push(item);
        later(() =>
          added?.({
            remove: () => void (item.removed = true),
            enable() {},
            // Only records the item: it remains among the shown items and `tap` still works on it.
            // As `enable` does nothing, the record stays after the item is enabled again.
            disable: () => void disabled.push(item),
          } as { remove(): void }),
        );
      },
    },
    navigation: {
      pushPage: (page: string, data: unknown, onPopped?: (d: unknown) => void) =>
        void pushes.push({ page, data, onPopped }),
      runCommand: vi.fn(),
      pop: (data: unknown) => void pops.push(data),
      addWidgetEnabled: (enabled: boolean) => void widget.push(enabled),
    },
    privileges: {
      hasPellPrefPrivilege: (cb: Ok<{ hasPrivilege: boolean }>, key: string) =>
        later(() => cb?.({ hasPrivilege: privileges[key] === true })),
    },
    nativeScreens: {
      phoneBook: (ok: Ok<{ uuid: number; name: string }>, fail: Fail, params: unknown) =>
        void pickers.push({ params, ok, fail }),
      apptCreate: (ok: Ok<Record<string, unknown>>, fail: Fail) => void editors.push({ ok, fail }),
      apptEdit: (ok: Ok<Record<string, unknown>>, fail: Fail, params: Record<string, unknown>) =>
        void edits.push({ params, ok, fail }),
    },
    utils: {
      tavrToUuid: (ok: Ok<never>, fail: Fail, tavr: string) =>
        void lookups.push({ kind: 'tavr', arg: tavr, ok, fail }),
      uuidsToNames: (ok: Ok<never>, fail: Fail, uuids: string[]) =>
        void lookups.push({ kind: 'uuids', arg: uuids, ok, fail }),
    },
    lifecycle: { registerOnViewDidAppear: (h: () => void) => void (didAppear = h) },
    _metrics: {
      reportMetric: (name: string, attributes?: Record<string, unknown>) =>
        void metrics.push({ name, attributes }),
    },
  } as unknown as ApptContainer;

  // The lists are the live ones the fake writes to, so a test may destructure them once and keep
  // reading them.
  return {
    zorv,
    cacherCalls,
    requests,
    dialogs,
    toasts,
    items,
    titles,
    pushes,
    pickers,
    editors,
    lookups,
    widget,
    metrics,
    indicator,
    privileges,
    stored,
    saves,
    prompts,
    choices,
    calendars,
    pops,
    edits,
    uris,
    disabled,
    runCommand: zorv.navigation.runCommand as ReturnType<typeof vi.fn>,
    // Does nothing when no handler is registered; `hasDidAppear` tells the two cases apart.
    didAppear: () => didAppear?.(),
    hasDidAppear: () => didAppear !== undefined,
    /** The labels of the items shown now, in the order added: type for typed items, else text. */
    shownItems: () => items.filter((i) => !i.removed).map((i) => i.params.actionType ?? i.params.text),
    /** Taps the shown item with this type or text. */
    tap(label: string) {
      // With two shown items of the same label, the one added first is tapped.
      const item = items.find((i) => !i.removed && (i.params.actionType ?? i.params.text) === label);
      if (!item) throw new Error(`no item ${label}`);
      item.tap();
    },
    /** Answers cacher request `index` (the oldest open one by default). */
    answerCache(reply: unknown, isFromCache = false, index = cacherCalls.findIndex((c) => !c.saved)) {
      // With no open request the default index is -1 and the next line throws. An explicit index
      // may name an answered call: `answerCache(a, true)` and then `answerCache(b, false, 0)` give
      // the first request a cached and then a fresh answer, each with its own save mock.
      const call = cacherCalls[index];
      call.saved = vi.fn<() => void>();
      call.ok?.({ response: text(reply), isFromCache, saveToCache: call.saved });
      return call;
    },
    failCache(index = cacherCalls.findIndex((c) => !c.saved), cause = 'request_cancelled') {
      const call = cacherCalls[index];
      // No save is offered on a failure; the mock is set only so that the call no longer counts as
      // open.
      call.saved = vi.fn<() => void>();
      call.fail?.({ cause });
      return call;
    },
    /** Answers the oldest open transport request whose request name is `name`. */
    answer(name: string, reply: unknown) {
      // The request name is the first key of `requestData`.
      const i = requests.findIndex((r) => Object.keys(r.envelope.requestData)[0] === name);
      if (i < 0) throw new Error(`no open request ${name}`);
      // The request is taken out before its callback runs, so a request of the same name made by
      // that callback is a new open one.
      requests.splice(i, 1)[0].ok?.({ response: text(reply) });
    },
    fail(name: string, cause = 'request_cancelled') {
      const i = requests.findIndex((r) => Object.keys(r.envelope.requestData)[0] === name);
      if (i < 0) throw new Error(`no open request ${name}`);
      requests.splice(i, 1)[0].fail?.({ cause });
    },
  };
}

/** A range reply with these appointments. */
export const rangeReply = (AppointmentList: unknown[], viewPrivateItems = true) => ({
  GetAppointmentsByDateRangeResponse: { success: { AppointmentList, viewPrivateItems } },
});

/** A range reply with a failure code. */
export const rangeFailure = (rcode: unknown) => ({
  GetAppointmentsByDateRangeResponse: { failure: { rcode } },
});

/** An appointment from local `start` to local `end` (Date arguments), with extra members. */
export const appointment = (start: Date, end: Date, extra: Record<string, unknown> = {}) => ({
  startTime: start.toISOString(),
  endTime: end.toISOString(),
  subject: 'Meeting',
  location: 'Room 1',
  uid: `uid-${start.getTime()}`,
  ...extra,
});

/** A page body with the appointments page's layout. */
export function apptBody(doc: Document = document): HTMLElement {
  const body = doc.body;
  // The document is shared between calls, so what an earlier screen left in the body is cleared
  // first.
  body.replaceChildren();
  body.id = 'appt-body';
  const part = (attrs: { id?: string; className?: string }, text = '') => {
    const div = Object.assign(doc.createElement('div'), attrs);
    div.textContent = text;
    // A part with text starts hidden: both "Load More" parts are, while the empty list and the
    // content part are visible.
    div.hidden = text !== '';
    return div;
  };
  const content = part({ className: 'appt-body-content' });
  content.append(
    part({ id: 'appt-older' }, 'Load More'),
    part({ className: 'agenda-list' }),
    part({ id: 'appt-newer' }, 'Load More'),
  );
  body.append(content);
  return body;
}
