/**
 * The page opened on its own in a browser tab (no native side, no channel) would stay blank: it
 * says instead what opens it, and links to the simulated messaging screen.
 */
import { el } from '#platform/dom';
import { isAsyncCallbackAvailable, isWkMessageHandlerAvailable } from './Utils.ts';

/** Class of the note. */
export const DIRECT_OPEN_NOTE_CLASS = 'rte-direct-open-note';
/** Where the simulated messaging screen lies, from this page. */
export const SIMULATED_SCREEN_PATH = '../demo/native/';

/** True for a top-level page that no native side opened (neither channel exists). */
export function isOpenedDirectly(win: Window): boolean {
  return win.top === win && !isAsyncCallbackAvailable(win) && !isWkMessageHandlerAvailable(win);
}

/** Puts the note first in the page body, outside the message body. */
export function showDirectOpenNote(doc: Document): HTMLElement {
  const note = el(
    'p',
    { class: DIRECT_OPEN_NOTE_CLASS, role: 'note' },
    [
      'This page is opened by the app’s messaging screens, which hand it the message to show or write. ',
      'Opened on its own it has no message: ',
      el(
        'a',
        { href: new URL(SIMULATED_SCREEN_PATH, doc.baseURI).href },
        ['the simulated messaging screen'],
        doc,
      ),
      ' opens it with sample messages.',
    ],
    doc,
  );
  doc.body.prepend(note);
  return note;
}
