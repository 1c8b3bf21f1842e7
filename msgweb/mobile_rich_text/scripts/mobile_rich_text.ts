/**
 * The older build's page module: `msg_rte` carries every page function, the undo store and the
 * safe call, which is published on the window too; readiness is told once the window has loaded.
 * The page's entry imports the build's boot before this module, so that the message library
 * reads the build's switches.
 */
import { safeCall } from '#rte/safeCall.ts';
import type { MsgUndo } from './mobile_rich_text_undo.ts';
import { handleAsyncEvent } from './mobile_rich_text_utils.ts';
import { OlderPage } from './OlderPage.ts';
import { OLDER_EVENT } from './olderNames.ts';
import { createPageFunctions } from './pageFunctions.ts';

/** The page object of this build. */
export interface OlderPageObject {
  readonly undo: MsgUndo;
  RTE_FUNC_SAFE_CALL(name: string, args?: unknown): string;
  readonly [fn: string]: unknown;
}

/** Puts `msg_rte` and `RTE_FUNC_SAFE_CALL` on `win` over a fresh page state; answers both. */
export function installOlderPage(win: Window = window): { page: OlderPage; msg_rte: OlderPageObject } {
  const page = new OlderPage(win.document);
  const fns = createPageFunctions(page);
  // the safe call looks names up among every member of msg_rte, itself and `undo` included
  const msg_rte: OlderPageObject = Object.freeze({
    ...fns,
    get undo() {
      return page.undo;
    },
    RTE_FUNC_SAFE_CALL: (name: string, args?: unknown) => safeCall(msg_rte, name, args),
  });
  win.msg_rte = msg_rte;
  win.RTE_FUNC_SAFE_CALL = msg_rte.RTE_FUNC_SAFE_CALL;
  return { page, msg_rte };
}

/** Sends `RTE_EVENT_ON_READY` when the window has finished loading (at once if it has). */
export function announceReady(win: Window = window): void {
  const send = () => handleAsyncEvent(OLDER_EVENT.ON_READY, { debug: win.navigator.userAgent }, win);
  if (win.document.readyState === 'complete') send();
  else win.addEventListener('load', send, { once: true });
}
