/**
 * Routes one bridge call to its host action: checks the caller and the call, and answers the
 * frame in a later turn. A callback that throws in a frame is logged with its package, module
 * and action; it never stops dispatch.
 */
import { isRecord } from '#zorv-util/records.ts';
import { Causes, type FailureCause } from '../causes.ts';
import type { PageBridge } from '../types.ts';
import type { Answer, CallContext, FrameEntry, HostModules, HostServices } from './hostTypes.ts';

type AnyAction = (params: unknown, ctx: CallContext<unknown, unknown>) => void;

/** Copies parameters into the host's realm as plain data; answers undefined for a non-record. */
export function plainParams(params: unknown): Record<string, unknown> | undefined {
  if (params === undefined || params === null) return {};
  if (!isRecord(params)) return undefined;
  try {
    return JSON.parse(JSON.stringify(params)) as Record<string, unknown>;
  } catch {
    return undefined;
  }
}

function pageBridgeOf(win: Window): Partial<PageBridge> | undefined {
  try {
    return (win as Window & { __Zorv?: Partial<PageBridge> }).__Zorv;
  } catch {
    return undefined;
  }
}

/** Makes the dispatcher over the modules. */
export function createDispatcher(services: HostServices, modules: HostModules) {
  const table = modules as unknown as Record<string, Record<string, AnyAction> | undefined>;
  // windows that left the page: their late answers are dropped
  const gone = new WeakSet<Window>();

  function deliver(
    win: Window,
    pkg: string,
    module: string,
    action: string,
    id: number,
    ok: boolean,
    payload: unknown,
    keep: boolean,
  ) {
    services.hostWindow.setTimeout(() => {
      if (gone.has(win)) return;
      const bridge = pageBridgeOf(win);
      if (typeof bridge?.callback !== 'function') return;
      try {
        bridge.callback(id, ok, payload, keep);
      } catch (err) {
        services.hostWindow.console.error(
          `Zorv host: ${ok ? 'success' : 'failure'} callback of package ${pkg}, ${module}.${action} threw`,
          err,
        );
      }
    }, 0);
  }

  function answerFor(
    win: Window,
    pkg: string,
    module: string,
    action: string,
    id: number,
  ): Answer<unknown, unknown> {
    let isDone = false;
    const send = (ok: boolean, payload: unknown, keep = false) => {
      if (isDone) return;
      if (!keep) isDone = true;
      deliver(win, pkg, module, action, id, ok, payload, keep);
    };
    return {
      success: (payload, keep) => send(true, payload, keep),
      failure: (payload, keep) => send(false, payload, keep),
      fail: (cause: FailureCause) => send(false, { cause }),
      get isAlive() {
        return !isDone && !gone.has(win) && !win.closed;
      },
    };
  }

  /** The host's `exec`: the calling window first, null last. */
  function exec(
    win: Window,
    callbackId: number,
    module: string,
    action: string,
    params: unknown,
    _unused: null,
  ): void {
    const log = services.hostWindow.console;
    let frame: FrameEntry | undefined;
    try {
      frame = win ? services.app.frameOf(win) : undefined;
    } catch {
      frame = undefined;
    }
    const id = Number.isSafeInteger(callbackId) ? callbackId : -1;
    if (!frame) {
      log.error(`Zorv host: ${String(module)}.${String(action)} from a window that is no frame of the host`);
      if (win && id >= 0)
        deliver(win, '?', String(module), String(action), id, false, { cause: Causes.unknownFrame }, false);
      return;
    }
    const pkg = frame.pkg;
    const answer = answerFor(win, pkg, String(module), String(action), id);
    // own entries only: a name such as `constructor` or `__proto__` would reach Object's members
    const mod = typeof module === 'string' && Object.hasOwn(table, module) ? table[module] : undefined;
    const fn = mod && typeof action === 'string' && Object.hasOwn(mod, action) ? mod[action] : undefined;
    if (typeof fn !== 'function') {
      log.error(`Zorv host: package ${pkg} called unknown ${String(module)}.${String(action)}`);
      answer.fail(Causes.unknownAction);
      return;
    }
    const plain = plainParams(params);
    if (!plain) {
      answer.fail(Causes.badParams);
      return;
    }
    try {
      fn(plain, { win, frame, pkg, manifest: services.manifests.get(pkg), answer });
    } catch (err) {
      log.error(`Zorv host: ${module}.${action} of package ${pkg} failed`, err);
      answer.fail(Causes.badParams);
    }
  }

  return {
    exec,
    /** Drops late answers for a window that left. */
    forget(win: Window): void {
      gone.add(win);
    },
  };
}
