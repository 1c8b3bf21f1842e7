/**
 * What the simulated screens of the legacy viewer, the news story and the chart page share beside
 * `webView.ts`: a web view written from a document the screen holds, an injected object of their
 * own, and their logs.
 */
import { raw, setFrameHtml } from '#platform/dom';
import type { NativeScreen } from './nativeEntry.ts';

/** Replaces `frame` by a fresh web view whose document is `documentText`; answers the new frame. */
export function freshWebView(frame: HTMLIFrameElement, documentText: string): HTMLIFrameElement {
  const fresh = document.createElement('iframe');
  fresh.id = frame.id;
  fresh.title = frame.title;
  // the page text is the app's own file; what the native side wrote into it is the page's to clean
  setFrameHtml(fresh, raw(documentText));
  frame.replaceWith(fresh);
  return fresh;
}

/** Offers the object that `install` puts on a web view's window, to the web views this screen opens. */
export function offerInjection(install: (win: Window) => void): void {
  const screen: NativeScreen = { installBridge: install };
  window.__nativeScreen = screen;
}

/** The element of this screen with the id `id`. */
export const byId = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;

/** Appends a line to a log list; answers the item. */
export function logLine(list: HTMLElement, text: string, kind?: string): HTMLLIElement {
  const item = document.createElement('li');
  if (kind) item.dataset.kind = kind;
  item.textContent = text;
  list.append(item);
  return item;
}

/** The file at `url` as base64 text, as a native side hands image data to a page. */
export async function base64Of(url: string): Promise<string> {
  const bytes = new Uint8Array(await (await fetch(url)).arrayBuffer());
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}
