/**
 * Self-test pages over the container stand-in's host for unit tests: each page is the page SDK
 * of a fake frame, wired to one host harness, so suites run against the real host modules.
 */
import { createZorv, type ZorvApi } from '#zorv';
import type { PackageManifest } from '#zorv/manifest.ts';
import { createHarness, type FakeFrame, type Harness } from '#zorv/host/testHarness.testkit.ts';
import type { PageBridge } from '#zorv/types.ts';

/** One page of a self-test package. */
export interface SelfTestPage {
  zorv: ZorvApi;
  frame: FakeFrame;
  bridge: PageBridge;
}

/** A call on its way to the host; answering undefined drops it. */
export type CallFilter = (module: string, action: string, params: unknown) => unknown;

/** The host and the pages opened on it. */
export interface SelfTestHost {
  harness: Harness;
  /** Opens a page of `pkg` on top. */
  openPage(pkg?: string): SelfTestPage;
  /** Messages of the dialogs shown with `title`, oldest first. */
  dialogMessages(title: string): string[];
}

/**
 * Makes the host. Each call reaches it `latencyMs` after it was made (a container takes time to
 * answer); `filter` may change a call's parameters on the way.
 */
export function selfTestHost(
  options: {
    latencyMs?: number;
    filter?: CallFilter;
    manifests?: Record<string, Partial<PackageManifest>>;
  } = {},
): SelfTestHost {
  const harness = createHarness({ manifests: options.manifests ?? { test: {}, mavi: {} } });
  const latency = options.latencyMs ?? 0;
  return {
    harness,
    openPage(pkg = 'test') {
      const frame = harness.addFrame(pkg);
      const win = Object.assign(frame.win, {
        JSON,
        console,
        document,
        setTimeout: (fn: () => void, ms?: number) => window.setTimeout(fn, ms),
        clearTimeout: (id: number) => window.clearTimeout(id),
      }) as Window & typeof globalThis;
      const { Zorv: zorv, bridge } = createZorv(win, {
        send(id, module, action, params) {
          const sent = options.filter ? options.filter(module, action, params) : params;
          window.setTimeout(() => harness.host.exec(frame.win, id, module, action, sent, null), latency);
        },
      });
      (frame.win as unknown as { __Zorv: PageBridge }).__Zorv = bridge;
      return { zorv, frame, bridge };
    },
    dialogMessages(title) {
      return [...harness.app.overlayRoot.querySelectorAll('.zorv-host-dialog')]
        .filter((box) => box.querySelector('.zorv-host-dialog-title')?.textContent === title)
        .map((box) => box.querySelector('.zorv-host-dialog-message')?.textContent ?? '');
    },
  };
}
