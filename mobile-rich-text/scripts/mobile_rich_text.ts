/**
 * Entry of the rich-text page: sets the page object `msg_rte` on the window, then tells the
 * native side that the page is ready.
 */
import { createAppMethods } from './AppMethods.ts';
import { RtePage } from './RtePage.ts';
import { handleAsyncEvent } from './Utils.ts';
import { RTE_EVENT } from './rteNames.ts';
import { safeCall } from './safeCall.ts';

/** Puts `msg_rte` on `win` over a fresh page state; answers the state. */
export function installPageObject(win: Window = window): RtePage {
  const page = new RtePage(win.document);
  const table = createAppMethods(page);
  win.msg_rte = Object.freeze({
    RTE_FUNC_SAFE_CALL: (name: string, args?: unknown) => safeCall(table, name, args),
  });
  win.mobile_rich_text_samples = () => import('./mobile_rich_text_samples.ts');
  return page;
}

/** Sends the ready event once the document is ready (never before `msg_rte` exists). */
export function announceReady(win: Window = window): void {
  const send = () => handleAsyncEvent(RTE_EVENT.ON_READY, { debug: win.navigator.userAgent }, win);
  if (win.document.readyState === 'loading')
    win.document.addEventListener('DOMContentLoaded', send, { once: true });
  else send();
}
