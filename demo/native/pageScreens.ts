/**
 * Web views of the simulated native screens for the legacy viewer and the chart page: the page's
 * own text written as the frame's document, as an app loads a page it holds, with the screen's
 * bridge module ahead of the page's scripts.
 */
import { escapeHtml, html, raw, setFrameHtml } from '#platform/dom';
import type { NativeScreen } from './native.ts';

/**
 * `pageText` with its own addresses made absolute against `pageUrl` (the policy admits no base
 * element, and the frame's document resolves against the screen) and the bridge module first.
 * Script addresses are the page's own text: changing them in a parsed document would be a write
 * to a script sink.
 */
export function pageAsWebView(pageText: string, pageUrl: string, bridgeModule: string): string {
  const absolute = pageText.replace(
    /\b(src|href)="([^"]*)"/g,
    (_all, name: string, value: string) => `${name}="${escapeHtml(new URL(value, pageUrl).href)}"`,
  );
  const bridge = html`<script type="module" src="${bridgeModule}"></script>`.markup;
  return absolute.replace(/<script\b/i, (tag) => bridge + tag);
}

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

/** In a web view that a screen opened: asks the screen for its bridge. Answers false at the top. */
export function joinScreen(win: Window): boolean {
  if (win.parent === win) return false;
  win.parent.__nativeScreen?.installBridge(win);
  return true;
}

/** Offers the bridge that `install` puts on a web view's window, to the web views this screen opens. */
export function offerBridge(install: (win: Window) => void): void {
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
