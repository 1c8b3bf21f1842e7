/**
 * What both simulated messaging screens do with their web view: open a message page in it with a
 * platform's bridge put in before the page's scripts run, and list the events that arrive.
 */
import { escapeHtml, html, raw, setFrameHtml, type SafeHtml } from '#platform/dom';
import type { NativeScreen } from './nativeEntry.ts';
import { SAMPLES } from './samples.ts';

/** The platform a screen plays. */
export type Platform = 'android' | 'ios';

/** An event as it arrives over a bridge. */
export interface Envelope {
  RTE_CONST_FUNC_ID: string;
  RTE_CONST_DATA_ID: Record<string, unknown>;
}

/** Hears every event with the channel it came by. */
export type EventSink = (channel: Platform, env: Envelope) => void;

/** Puts the platform's bridge on the web view's window, as the app does before the page runs. */
export function installBridge(win: Window, which: Platform, sink: EventSink): void {
  if (which === 'android') {
    win.rte_callback = { exec: (json: string) => sink('android', JSON.parse(json) as Envelope) };
  } else {
    win.webkit = {
      messageHandlers: { callback: { postMessage: (message: unknown) => sink('ios', message as Envelope) } },
    };
  }
}

/**
 * Offers the web views this screen opens their bridge: the platform chosen at the time, its events
 * to `sink`.
 */
export function offerBridge(platform: () => Platform, sink: EventSink): void {
  const screen: NativeScreen = { installBridge: (win) => installBridge(win, platform(), sink) };
  window.__nativeScreen = screen;
}

/** Lists the sample messages in `select`. */
export function fillSampleOptions(select: HTMLSelectElement): void {
  for (const [key, sample] of Object.entries(SAMPLES)) {
    const option = document.createElement('option');
    option.value = key;
    option.textContent = sample.label;
    select.append(option);
  }
}

/**
 * The page's markup as the web view's document: addresses made absolute (the policy admits no base
 * element) and the screen's own module before the page's, to put the bridge in before the page's
 * scripts run, as an app injects it. Script addresses are the page's own text: changing them in a
 * parsed document would be a write to a script sink.
 */
export function webViewMarkup(markup: string, pageUrl: string, screenModule: string): SafeHtml {
  const absolute = markup.replace(
    /\b(src|href)="([^"]*)"/g,
    (_all, name: string, value: string) => `${name}="${escapeHtml(new URL(value, pageUrl).href)}"`,
  );
  const bridge = html`<script type="module" src="${screenModule}"></script>`;
  // the page is this app's own file
  return raw(absolute.replace(/<script\b/i, (tag) => bridge.markup + tag));
}

/** Opens `pageUrl` in a new web view in place of `frame`; answers the new frame. */
export async function openWebView(
  frame: HTMLIFrameElement,
  pageUrl: string,
  screenModule: string,
): Promise<HTMLIFrameElement> {
  const fresh = document.createElement('iframe');
  fresh.id = frame.id;
  fresh.title = frame.title;
  const response = await fetch(pageUrl);
  setFrameHtml(fresh, webViewMarkup(await response.text(), pageUrl, screenModule));
  frame.replaceWith(fresh);
  return fresh;
}

/** The list item of one event: its channel, name and payload. */
export function eventItem(channel: Platform, env: Envelope): HTMLLIElement {
  const item = document.createElement('li');
  item.dataset.event = env.RTE_CONST_FUNC_ID;
  item.dataset.channel = channel;
  item.textContent = `${channel} ${env.RTE_CONST_FUNC_ID} ${JSON.stringify(env.RTE_CONST_DATA_ID)}`;
  return item;
}

/**
 * Keeps the focus and the selection in the web view while the screen's buttons under `root` are
 * pressed, as the app's native controls do: pressing one would otherwise move the focus out.
 */
export function keepWebViewFocus(root: HTMLElement): void {
  root.addEventListener('mousedown', (event) => {
    if (event.target instanceof Element && event.target.closest('button')) event.preventDefault();
  });
}
