/*
 * Checks when the page counts as opened on its own and what note it then gets. The first cases
 * pass plain objects posing as windows, so framing and channels can be varied freely. The last one
 * builds a separate HTML document, puts the note in it and looks at its place, wording and link.
 */
import { describe, expect, it } from 'vitest';
import { DIRECT_OPEN_NOTE_CLASS, isOpenedDirectly, showDirectOpenNote } from './directOpenNote.ts';

/** A window-like object: top-level or framed, with the channels given. */
function fakeWindow(opts: { framed?: boolean; android?: boolean; ios?: boolean }): Window {
  const win: Record<string, unknown> = {};
  // An unframed window is its own `top`, hence the self-reference. A framed one gets another
  // object, so the identity test fails although neither channel exists.
  win.top = opts.framed ? {} : win;
  if (opts.android) win.rte_callback = { exec() {} };
  if (opts.ios) win.webkit = { messageHandlers: { callback: { postMessage() {} } } };
  return win as unknown as Window;
}

describe('the page opened on its own', () => {
  it.each([
    ['a browser tab with no channel', {}, true],
    ['the Android web view', { android: true }, false],
    ['the iOS web view', { ios: true }, false],
    ['a frame of another page (a simulated screen, a test runner)', { framed: true }, false],
  ])('%s: note %s', (_n, opts, expected) => {
    expect(isOpenedDirectly(fakeWindow(opts))).toBe(expected);
  });

  it('says what opens it and links to the simulated messaging screen, outside the message body', () => {
    const doc = document.implementation.createHTMLDocument('');
    const base = doc.createElement('base');
    // The note's link is relative and resolves against the document's base address, so the base
    // must be set before the note is made.
    base.href = 'http://app.example/mobile-rich-text/mobile_rich_text.html';
    doc.head.append(base);
    doc.body.append(Object.assign(doc.createElement('div'), { id: 'msg_body' }));
    showDirectOpenNote(doc);
    const note = doc.body.firstElementChild!;
    expect(note.className).toBe(DIRECT_OPEN_NOTE_CLASS);
    expect(note.textContent).toMatch(/opened by the app’s messaging screens/);
    expect(note.querySelector('a')?.href).toBe('http://app.example/demo/native/');
    expect(doc.getElementById('msg_body')?.childNodes).toHaveLength(0);
  });
});
