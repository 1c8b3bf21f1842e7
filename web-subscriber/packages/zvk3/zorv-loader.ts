/**
 * zorv-loader 0.0.1: gives a page that does not load the container script a bridge `__Zorv`,
 * evaluates the shell script the host handed the page, and answers the shell object.
 */

import type { TrustedScript } from 'trusted-types/lib';
import type { ZorvShellScript } from '#zorv/types.ts';

/** The loader's version. */
export const VERSION = '0.0.1';

/** The shell object the shell script leaves on the window. */
export interface ZorvShellObject {
  version: string;
  modules: Record<string, Record<string, unknown> | undefined>;
}

interface MessageHandler {
  postMessage(message: unknown): void;
}

/** What the loader reads on the page's window. */
export interface LoaderWindow {
  __Zorv?: { exec(...args: unknown[]): void };
  __ZorvShellScript?: ZorvShellScript;
  __ZorvShellInternal?: ZorvShellObject;
  webkit?: { messageHandlers?: { zorvparams?: MessageHandler } };
  parent: LoaderWindow | Window;
  /** Evaluates a script text in this window. */
  eval(code: TrustedScript | string): unknown;
}

function parentBridge(win: LoaderWindow): { exec(...args: unknown[]): void } | undefined {
  try {
    const parent = win.parent as LoaderWindow;
    if (!parent || parent === win) return undefined;
    return typeof parent.__Zorv?.exec === 'function' ? parent.__Zorv : undefined;
  } catch {
    // a parent of another origin is no container
    return undefined;
  }
}

const zorvParamsHandler = (win: LoaderWindow): MessageHandler | undefined =>
  win.webkit?.messageHandlers?.zorvparams;

/** True when the window or its parent has `__Zorv`, else when the web view offers `zorvparams`. */
export function isZorvPresent(win: LoaderWindow = window as unknown as LoaderWindow): boolean {
  if (win.__Zorv) return true;
  if (parentBridge(win)) return true;
  return zorvParamsHandler(win) !== undefined;
}

/** Sets up `__Zorv` when the window has none: the web view's message handler first, else the parent. */
export function createZorvObject(win: LoaderWindow = window as unknown as LoaderWindow): void {
  if (!win.__Zorv && win.webkit) {
    win.__Zorv = {
      exec(callbackId: unknown, moduleName: unknown, actionName: unknown, params?: unknown) {
        const parameters: Record<string, unknown> = { callbackId };
        if (params) parameters.params = params;
        zorvParamsHandler(win)?.postMessage({
          schemeName: 'zorv',
          moduleName,
          actionName,
          parameters: JSON.stringify(parameters),
        });
      },
    };
  }
  const parent = parentBridge(win);
  if (!win.__Zorv && parent) {
    win.__Zorv = {
      exec(callbackId: unknown, moduleName: unknown, actionName: unknown, params?: unknown) {
        parent.exec(win, callbackId, moduleName, actionName, params, null);
      },
    };
  }
}

/**
 * Answers the shell object, or null without a shell script or a container.
 * @throws whatever the shell script raises, as a rejection.
 */
export default async function loadZorv(
  win: LoaderWindow = window as unknown as LoaderWindow,
): Promise<ZorvShellObject | null | undefined> {
  if (!win.__ZorvShellScript || !isZorvPresent(win)) return null;
  createZorvObject(win);
  const code = win.__ZorvShellScript.getScriptContent();
  // the host may not have fetched the shell yet: then there is no object. The browser host signs the
  // text it handed over, as the page's policy evaluates nothing else
  if (typeof code === 'string' && code !== '') {
    const handover = win.__ZorvShellScript;
    win.eval(handover.trustScript ? handover.trustScript(code) : code);
  }
  return win.__ZorvShellInternal;
}
