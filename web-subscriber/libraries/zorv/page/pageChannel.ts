/**
 * The page's end of the bridge: `exec` sends a call to the host (or through a bridge that is
 * already there), `callback` is where the host answers.
 */
import { Causes } from '../causes.ts';
import type { HostBridge, PageBridge } from '../types.ts';
import { CallbackRegistry } from './callbackRegistry.ts';
import type { PageExec } from './pageModule.ts';

function parentHost(win: Window): HostBridge | undefined {
  try {
    if (win.parent === win) return undefined;
    const bridge = (win.parent as Window & { __Zorv?: Partial<HostBridge> }).__Zorv;
    return typeof bridge?.exec === 'function' ? (bridge as HostBridge) : undefined;
  } catch {
    // a cross-origin parent is no host of ours
    return undefined;
  }
}

/** The page's channel: the wire ends of `__Zorv`, the typed `exec`, and the waiting callbacks. */
export interface PageChannel {
  wire: Pick<PageBridge, 'exec' | 'callback'>;
  exec: PageExec;
  callbacks: CallbackRegistry;
}

/**
 * Makes the channel of `win`. With `send` the calls go through it; else to the parent host's
 * `exec` with the window first and null last; with neither, they fail in a later turn.
 */
export function createPageChannel(win: Window & typeof globalThis, send?: PageBridge['exec']): PageChannel {
  const callbacks = new CallbackRegistry(win);
  const wire: PageChannel['wire'] = {
    exec(callbackId, module, action, params) {
      if (send) return send(callbackId, module, action, params);
      const host = parentHost(win);
      if (host) return host.exec(win, callbackId, module, action, params, null);
      win.setTimeout(() => callbacks.answer(callbackId, false, { cause: Causes.noContainer }), 0);
    },
    callback(callbackId, ok, payload, keep) {
      callbacks.answer(callbackId, ok, payload, keep === true);
    },
  };
  const exec: PageExec = (module, action, params, success, failure) => {
    const id = callbacks.add(
      module,
      action,
      success as ((r: unknown) => void) | null | undefined,
      failure as ((r: unknown) => void) | null | undefined,
    );
    wire.exec(id, module, action, params);
    return id;
  };
  return { wire, exec, callbacks };
}
