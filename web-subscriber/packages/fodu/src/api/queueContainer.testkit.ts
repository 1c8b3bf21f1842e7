/**
 * A container for the newer screens' tests: the real page SDK over a fake host that records
 * every call. Store calls are answered from a map in a later turn; requests, dialogs and action
 * items wait until the test answers them.
 */
import { createZorv, type ZorvApi } from '#zorv';
import { Causes } from '#zorv/causes.ts';

/** One call the page made. */
export interface SentCall {
  id: number;
  module: string;
  action: string;
  params: any;
}

/** The fake container and what it recorded. */
export interface QueueContainer {
  zorv: ZorvApi;
  /** The store's texts by key. */
  store: Map<string, string>;
  sent: SentCall[];
  /** The transport requests, by request name when one is given, oldest first. */
  requests(name?: string): SentCall[];
  /** The body of a request (the member named after it). */
  bodyOf(call: SentCall): any;
  /** Answers a request with the JSON text of `reply`. */
  reply(call: SentCall, reply: unknown): void;
  /** Answers a request with its `response` text as given. */
  replyText(call: SentCall, text: string): void;
  /** Fails a request with `cause`. */
  fail(call: SentCall, cause?: string): void;
  /** The calls of one action. */
  callsOf(module: string, action: string): SentCall[];
  /** The dialogs shown. */
  dialogs(): SentCall[];
  /** Presses a dialog's button: positive answers success, negative failure. */
  press(call: SentCall, button: 'positive' | 'negative'): void;
  /** Answers a dialog or picker on its success path with `payload`. */
  answerWith(call: SentCall, payload: Record<string, unknown>): void;
  /** The titles set, in order. */
  titles(): string[];
  /** Taps an action item as the title bar does. */
  tapItem(call: SentCall): void;
  /** Pops the page pushed last, as the host does, with `data`. */
  pop(data?: unknown): void;
  /** Lets every pending store answer and promise settle. */
  flush(): Promise<void>;
}

/** Makes a container; `stored` fills its store. */
export function queueContainer(stored: Record<string, string> = {}): QueueContainer {
  const sent: SentCall[] = [];
  const store = new Map(Object.entries(stored));
  let itemIds = 0;
  // assigned below: the fake host answers through the bridge that createZorv makes
  let callback: (id: number, ok: boolean, payload: unknown, keep?: boolean) => void = () => undefined;
  const later = (fn: () => void) => setTimeout(fn, 0);

  const answerStore = (call: SentCall) => {
    const { key, value } = call.params;
    if (call.action === 'save') {
      store.set(key, value);
      return later(() => callback(call.id, true, {}));
    }
    if (call.action === 'fetch') {
      const found = store.get(key);
      return later(() =>
        found === undefined
          ? callback(call.id, false, { cause: Causes.storeMissingKey })
          : callback(call.id, true, { value: found, isFresh: true }),
      );
    }
  };

  const { Zorv, bridge } = createZorv(window as Window & typeof globalThis, {
    send(id, module, action, params) {
      const call = { id, module, action, params };
      sent.push(call);
      if (module === 'store') answerStore(call);
      if (module === 'actions' && action === 'addActionItem')
        later(() => callback(id, true, { event: 'added', itemId: ++itemIds }, true));
    },
  });
  callback = bridge.callback;

  const callsOf = (module: string, action: string) =>
    sent.filter((c) => c.module === module && c.action === action);
  const nameOf = (call: SentCall) => Object.keys(call.params.requestData ?? {})[0];
  return {
    zorv: Zorv,
    store,
    sent,
    requests: (name) =>
      callsOf('transport', 'makeRequest').filter((c) => name === undefined || nameOf(c) === name),
    bodyOf: (call) => call.params.requestData[nameOf(call)!],
    reply: (call, reply) => callback(call.id, true, { response: JSON.stringify(reply) }),
    replyText: (call, text) => callback(call.id, true, { response: text }),
    fail: (call, cause = Causes.requestCancelled) => callback(call.id, false, { cause }),
    callsOf,
    dialogs: () => callsOf('dialogs', 'showDialog'),
    press: (call, button) =>
      button === 'positive'
        ? callback(call.id, true, { cause: Causes.positiveButton })
        : callback(call.id, false, { cause: Causes.negativeButton }),
    answerWith: (call, payload) => callback(call.id, true, { cause: Causes.positiveButton, ...payload }),
    titles: () => callsOf('init', 'setTitle').map((c) => c.params.title),
    tapItem: (call) => callback(call.id, true, { event: 'tap', itemId: 0 }, true),
    pop: (data) => bridge.handlePop(data ?? null),
    flush: async () => {
      for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };
}
