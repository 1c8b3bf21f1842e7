/**
 * A page of a package on the container stand-in's host, for the page library's tests: the page
 * SDK of a frame wired to the real host modules (dialogs, store, transport, navigation), with
 * canned back-end replies and the host's test API (`window.__veltraneTest`).
 */
import { setImmediate as realImmediate } from 'node:timers';
import { afterEach, beforeEach, vi } from 'vitest';
import { OverlayClasses } from '#zorv/host/overlay.ts';
import { createHarness, type FakeReply, type Harness } from '#zorv/host/testHarness.testkit.ts';
import type { PageBridge, RequestEnvelope } from '#zorv/types.ts';
import { createZorv, type ZorvApi } from '#zorv';
import { createOrviCore, createOrviSuperset, type OrviCore, type OrviSuperset } from '../core/createOrvi.ts';
import { attachForms, type OrviWithForms } from '../orvi-ui-core/attachForms.ts';
import type { OrviWindow } from '../core/container.ts';
import { pageServicesFor, type LegacyHost } from '../core/pageServices.ts';

/** A canned reply: a value sent back as the reply's JSON text, raw `response` text, or an HTTP failure. */
export type CannedReply = { reply: unknown } | { response: string } | { status: number; cause: string };

/** Options of a test page. */
export interface OrviTestPageOptions {
  pkg?: string;
  appIds?: number[];
  /** Answers each request by its envelope (at once or later); none answers with a 404. */
  reply?: (envelope: RequestEnvelope) => CannedReply | undefined | Promise<CannedReply | undefined>;
}

/** The page and what the host drew. */
export interface OrviTestPage {
  harness: Harness;
  zorv: ZorvApi;
  win: OrviWindow;
  /** Fires device-ready with these parameters. */
  fireDeviceReady(params: { commandLine?: string; data?: Record<string, unknown> }): void;
  /** Lets the host's answers and the fake network run (moves the fake clock by 20 ms). */
  settle(): Promise<void>;
  /** Presses a button of the open dialog by role ("positive", "negative", "neutral"). */
  press(role: string): Promise<void>;
  /** Messages of the open dialogs, oldest first. */
  dialogMessages(): string[];
  /** Titles of the open dialogs. */
  dialogTitles(): string[];
  /** Labels of the buttons of the open dialogs. */
  buttonLabels(): string[];
  /** Whether the loading indicator is shown, and its text. */
  loadingText(): string | undefined;
  /** Pops the host was asked for. */
  pops(): unknown[];
  /** Requests that reached the back end, through the host's test API. */
  requests(): ReadonlyArray<{ appId: number; request: string; body: unknown }>;
  /** Makes a namespace of a build on this page. */
  core(userAgent?: string): ReturnType<typeof createOrviCore>;
  superset(userAgent?: string): ReturnType<typeof createOrviSuperset>;
  /** A namespace of a build with the frame and row scripts attached. */
  forms(build: 'core'): OrviWithForms<OrviCore>;
  forms(build?: 'superset'): OrviWithForms<OrviSuperset>;
  /** The page's legacy host objects. */
  legacy(): LegacyHost;
  dispose(): void;
}

/** Makes a test page; call within fake timers. */
export function createOrviTestPage(options: OrviTestPageOptions = {}): OrviTestPage {
  const pkg = options.pkg ?? 'disp';
  const appIds = options.appIds ?? [307, 314, 327, 335, 385, 403, 408];
  const harness = createHarness({
    manifests: { [pkg]: { appIds } },
    reply: async (_url, init): Promise<FakeReply> => {
      const envelope = JSON.parse(String(init?.body)) as RequestEnvelope;
      const canned = await options.reply?.(envelope);
      if (!canned) return { status: 404, body: { cause: 'no reply in test' } };
      if ('status' in canned) return { status: canned.status, body: { cause: canned.cause } };
      if ('response' in canned) return { status: 200, body: { response: canned.response } };
      return { status: 200, body: { response: JSON.stringify(canned.reply) } };
    },
  });
  const frame = harness.addFrame(pkg);
  const frameWin = frame.win as unknown as Record<string, unknown> & { __Zorv: PageBridge };
  Object.assign(frameWin, {
    setTimeout: (fn: () => void, ms?: number) => setTimeout(fn, ms),
    clearTimeout: (id: number) => clearTimeout(id),
    console,
    JSON,
    document,
  });
  const sdk = createZorv(frameWin as unknown as Window & typeof globalThis, {
    send: (id, module, action, params) => harness.host.exec(frame.win, id, module, action, params, null),
  });
  const record = frameWin.__Zorv.callback;
  frameWin.__Zorv.callback = (id, ok, payload, keep) => {
    record(id, ok, payload, keep);
    sdk.bridge.callback(id, ok, payload, keep);
  };
  const overlay = harness.app.overlayRoot;
  const texts = (cls: string) => Array.from(overlay.querySelectorAll(`.${cls}`), (n) => n.textContent ?? '');
  const win = frameWin as unknown as OrviWindow;
  const settle = async () => {
    for (let i = 0; i < 20; i++) {
      // a zero-delay timer set from a promise callback comes due a millisecond later
      await vi.advanceTimersByTimeAsync(1);
      // the fake network's response bodies are read on real turns
      await new Promise<void>((resolve) => realImmediate(resolve));
    }
  };

  return {
    harness,
    zorv: sdk.Zorv,
    win,
    fireDeviceReady: (params) =>
      sdk.bridge.fireDeviceReady({
        deviceInfo: { os: 'web', type: 'browser' },
        deviceReadyParams: params,
        pkg,
      }),
    settle,
    async press(role) {
      const buttons = overlay.querySelectorAll<HTMLButtonElement>(`[data-role="${role}"]`);
      const button = buttons[buttons.length - 1];
      if (!button) throw new Error(`no ${role} button is shown`);
      button.click();
      await settle();
    },
    dialogMessages: () => texts(OverlayClasses.message),
    dialogTitles: () => texts(OverlayClasses.title),
    buttonLabels: () => texts(OverlayClasses.button),
    loadingText: () => overlay.querySelector(`.${OverlayClasses.loading}`)?.textContent ?? undefined,
    pops: () => harness.app.pops,
    requests: () => window.__veltraneTest?.requests() ?? [],
    core: (userAgent) => createOrviCore({ zorv: sdk.Zorv, win, userAgent: () => userAgent }),
    superset: (userAgent) => createOrviSuperset({ zorv: sdk.Zorv, win, userAgent: () => userAgent }),
    forms: ((build: 'core' | 'superset' = 'superset') => {
      const orvi =
        build === 'core'
          ? createOrviCore({ zorv: sdk.Zorv, win })
          : createOrviSuperset({ zorv: sdk.Zorv, win });
      return attachForms(orvi, pageServicesFor(sdk.Zorv, win));
    }) as OrviTestPage['forms'],
    legacy: () => pageServicesFor(sdk.Zorv, win).legacy,
    dispose() {
      overlay.remove();
      harness.app.actionsRoot.remove();
      localStorage.clear();
    },
  };
}

/**
 * A fresh test page for every test of the calling suite, on fake timers: the answer stands for
 * the current test's page. Afterwards the page is disposed and what it published is removed.
 */
export function useOrviTestPage(options?: OrviTestPageOptions): OrviTestPage {
  let current: OrviTestPage | undefined;
  beforeEach(() => {
    vi.useFakeTimers();
    current = createOrviTestPage(options);
  });
  afterEach(() => {
    current?.dispose();
    current = undefined;
    document.body.replaceChildren();
    vi.useRealTimers();
  });
  return new Proxy({} as OrviTestPage, {
    get(_target, key) {
      if (!current) throw new Error('useOrviTestPage: the page exists only while a test runs');
      return Reflect.get(current, key);
    },
  });
}
