/**
 * Test helper: the older build's view or compose page mounted in the test document, with the
 * Android or iOS channel. Importing it boots the build before any library module loads, so a test
 * file imports it before anything of the message library.
 */
import './rte_boot.ts';
import { onTestFinished, vi } from 'vitest';
import { installOlderPage, type OlderPageObject } from './mobile_rich_text.ts';
import type { OlderPage } from './OlderPage.ts';
import { ANDROID_SHEET_ATTR } from './mobile_rich_text_device_overrides.ts';

/** Which channel the simulated native side offers. */
export type Channel = 'android' | 'ios' | 'none';
/** Which page of the build. */
export type PageKind = 'view' | 'compose';

/** An event as the test's native side received it. */
export interface SeenEvent {
  name: string;
  data: Record<string, unknown>;
}

/** The page under test. */
export interface OlderTestPage {
  page: OlderPage;
  msg_rte: OlderPageObject;
  events: SeenEvent[];
  /** Names of the events so far, in order. */
  names(): string[];
  /** The safe call's parsed answer. */
  call(name: string, args?: unknown): Record<string, unknown>;
  /** `RTE_DATA_OBJ_GENERIC` of a safe call. */
  generic(name: string, args?: unknown): unknown;
  body(): HTMLElement;
  wexo(): HTMLElement;
  viewport(): string;
}

/** Waits for the zero-delay timers the page set (Android loads, scroll restoration). */
export const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

function channelOn(channel: Channel, events: SeenEvent[]): void {
  const seen = (env: { RTE_CONST_FUNC_ID: string; RTE_CONST_DATA_ID: Record<string, unknown> }) =>
    events.push({ name: env.RTE_CONST_FUNC_ID, data: env.RTE_CONST_DATA_ID });
  delete window.rte_callback;
  delete window.webkit;
  if (channel === 'android') window.rte_callback = { exec: (json: string) => seen(JSON.parse(json)) };
  else if (channel === 'ios')
    window.webkit = { messageHandlers: { callback: { postMessage: (env: unknown) => seen(env as never) } } };
}

/** Mounts the page's elements, a viewport, a channel and `msg_rte`; all undone after the test. */
export function mountOlderPage(channel: Channel = 'ios', kind: PageKind = 'view'): OlderTestPage {
  const events: SeenEvent[] = [];
  const saved = Array.from(document.body.childNodes);
  const savedStyle = document.body.getAttribute('style');
  document.body.replaceChildren();
  const el = (id: string) => Object.assign(document.createElement('div'), { id });
  document.body.append(el('header'), el('wexo'));
  if (kind === 'view') {
    const label = el('optimise-mobile');
    label.append(Object.assign(document.createElement('p'), { textContent: 'Optimising for mobile...' }));
    document.body.append(label);
  }
  document.body.append(el('msg_body'));
  const viewport = document.createElement('meta');
  viewport.name = 'viewport';
  viewport.content = 'width=device-width, initial-scale=1.0';
  document.head.append(viewport);
  channelOn(channel, events);
  const { page, msg_rte } = installOlderPage(window);
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  onTestFinished(() => {
    // the page's document listeners stay with the shared test document: they act no more
    page.editing.editable = false;
    log.mockRestore();
    // what the page still sends from its timers after the test goes nowhere, unreported
    delete window.rte_callback;
    window.webkit = { messageHandlers: { callback: { postMessage: () => {} } } };
    delete window.msg_rte;
    delete window.RTE_FUNC_SAFE_CALL;
    getSelection()?.removeAllRanges();
    document.body.className = '';
    if (savedStyle === null) document.body.removeAttribute('style');
    else document.body.setAttribute('style', savedStyle);
    document.body.replaceChildren(...saved);
    document.querySelectorAll('meta[name="viewport"]').forEach((m) => m.remove());
    document.querySelectorAll(`link[${ANDROID_SHEET_ATTR}]`).forEach((l) => l.remove());
    document.scrollingElement!.scrollTop = 0;
  });
  const call = (name: string, args?: unknown) =>
    JSON.parse(msg_rte.RTE_FUNC_SAFE_CALL(name, args)) as Record<string, unknown>;
  return {
    page,
    msg_rte,
    events,
    names: () => events.map((e) => e.name),
    call,
    generic: (name, args) => call(name, args).RTE_DATA_OBJ_GENERIC,
    body: () => document.getElementById('msg_body')!,
    wexo: () => document.getElementById('wexo')!,
    viewport: () => document.querySelector('meta[name="viewport"]')?.getAttribute('content') ?? '',
  };
}

/** A rich-text message dictionary. */
export function rich(body: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    RTE_DATA_STR_HTML_MSG_BODY: body,
    RTE_DATA_OBJ_MSG_FLAGS: { RTE_CONST_MSG_FLAG_RICH_TEXT: 1 },
    RTE_DATA_INT_IS_SELECTION_ENABLED: 1,
    ...extra,
  };
}
