/**
 * A host for tests: a fake `HostApp` over plain frame windows that record the answers they get,
 * and `createContainerHost` with a fake network. Used by the host modules' tests only.
 */
import { pagePath } from '../builtPages.ts';
import type { PackageManifest } from '../manifest.ts';
import { createContainerHost, type ContainerHostExtras } from './index.ts';
import type { FrameEntry, HostApp } from './hostTypes.ts';

/** One answer a fake frame got. */
export interface RecordedAnswer {
  id: number;
  ok: boolean;
  payload: unknown;
  keep: boolean;
}

/** A fake frame window with the page bridge's answer door. */
export interface FakeFrame {
  win: Window;
  entry: FrameEntry;
  answers: RecordedAnswer[];
}

/** The fake host and what it recorded. */
export interface Harness {
  host: ContainerHostExtras;
  app: HostApp & {
    pushes: unknown[];
    pops: unknown[];
    titles: string[];
    unlocks: number;
    userChanges: number;
  };
  frames: FakeFrame[];
  /** Adds a frame of a package and puts it on top. */
  addFrame(pkg: string, page?: string): FakeFrame;
  /** Puts a frame on top (as a pop does). */
  setTop(frame: FakeFrame): void;
  /** Sends one call from a frame; answers the callback id used. */
  call(frame: FakeFrame, module: string, action: string, params?: unknown): number;
  /** The answers of one call. */
  answersOf(frame: FakeFrame, id: number): RecordedAnswer[];
  fetchCalls: Array<{ url: string; init?: RequestInit }>;
}

/** A fetch answer for the fake network. */
export type FakeReply = { status: number; body?: unknown } | Error;

/** Makes a harness; `reply` answers the fake network; `builtPages` ("<package>/<page>") exist. */
export function createHarness(opts: {
  manifests: Record<string, Partial<PackageManifest>>;
  reply?: (url: string, init?: RequestInit) => FakeReply | Promise<FakeReply>;
  builtPages?: string[];
}): Harness {
  const frames: FakeFrame[] = [];
  const overlayRoot = document.createElement('div');
  const actionsRoot = document.createElement('div');
  document.body.append(overlayRoot, actionsRoot);
  let top: FrameEntry | undefined;
  const app = {
    pushes: [] as unknown[],
    pops: [] as unknown[],
    titles: [] as string[],
    unlocks: 0,
    userChanges: 0,
    pushPage(args: unknown) {
      app.pushes.push(args);
      return true;
    },
    pop(args: unknown) {
      app.pops.push(args);
    },
    setTitle(title: string) {
      app.titles.push(title);
      if (top) top.title = title;
    },
    reset() {},
    startLogout() {},
    startUserChange() {
      app.userChanges++;
    },
    needsMarketDataUnlock() {
      app.unlocks++;
    },
    frameOf: (win: Window) => frames.find((f) => f.win === win)?.entry,
    get topView() {
      return top;
    },
    overlayRoot,
    actionsRoot,
  };
  const fetchCalls: Harness['fetchCalls'] = [];
  const fakeFetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    fetchCalls.push({ url, init });
    const r = (await opts.reply?.(url, init)) ?? { status: 404, body: { cause: 'no reply in test' } };
    if (r instanceof Error) throw r;
    return new Response(r.body === undefined ? null : JSON.stringify(r.body), { status: r.status });
  }) as typeof fetch;
  const manifests = new Map<string, PackageManifest>(
    Object.entries(opts.manifests).map(([k, v]) => [k, { aliases: [], ...v } as PackageManifest]),
  );
  const host = createContainerHost({
    hostWindow: window,
    app,
    manifests,
    fetch: fakeFetch,
    isPageBuilt: (pkg, page) => (opts.builtPages ?? []).includes(pagePath(pkg, page)),
    withControlPanel: false,
  });
  let nextId = 1;
  const harness: Harness = {
    host,
    app,
    frames,
    fetchCalls,
    addFrame(pkg, page = 'index.html') {
      const answers: RecordedAnswer[] = [];
      const iframe = document.createElement('iframe');
      const win = {
        closed: false,
        __Zorv: {
          callback(id: number, ok: boolean, payload: unknown, keep?: boolean) {
            answers.push({ id, ok, payload, keep: keep === true });
          },
        },
      } as unknown as Window;
      Object.defineProperty(iframe, 'contentWindow', { value: win });
      const entry: FrameEntry = { frame: iframe, page, data: undefined, title: undefined, pkg };
      const frame = { win, entry, answers };
      frames.push(frame);
      top = entry;
      return frame;
    },
    setTop(frame) {
      top = frame.entry;
    },
    call(frame, module, action, params) {
      const id = nextId++;
      host.exec(frame.win, id, module, action, params ?? {}, null);
      return id;
    },
    answersOf: (frame, id) => frame.answers.filter((a) => a.id === id),
  };
  return harness;
}
