/**
 * Host-side shapes of the container stand-in: what the host page gives the container
 * (`HostApp`, `FrameEntry`), and what each host module implements.
 */
import type { FailureCause } from '../causes.ts';
import type { PackageManifest } from '../manifest.ts';
import type { ActionName, FailureOf, ModuleName, ParamsOf, SuccessOf } from '../types.ts';

/** One frame of the host's stack. */
export interface FrameEntry {
  frame: HTMLIFrameElement;
  /** The page as pushed. */
  page: string;
  /** The push data. */
  data: unknown;
  /** The last title set while the frame was on top. */
  title: string | undefined;
  /**
   * The package of the frame: the folder under packages/ its page was loaded from, except that
   * pages of the shared libraries `orvilib` and `si-shared` keep the pushing package.
   */
  pkg: string;
  /** The layout the frame was started in (`AppLayouts`); full screen when absent. */
  layout?: string;
  /** The user the frame was opened for; a frame without one belongs to whoever is signed in. */
  owner?: FrameOwner;
}

/** The user a frame belongs to: the UUID, and the count of user changes when it was opened. */
export interface FrameOwner {
  uuid: number;
  account: number;
}

/** An animation record of the host page; the container passes it through untouched. */
export type HostAnimation = unknown;

/** What the host page (its `MainApp`) offers the container. */
export interface HostApp {
  /** Pushes a page; false when the push was refused (the host shows the crash text). */
  pushPage(args: {
    packageName: string;
    webpage: string;
    data?: unknown;
    animation?: HostAnimation;
    hideback?: boolean;
    commandLine?: string;
  }): boolean;
  pop(args?: { goBackBy?: number; data?: unknown; animation?: HostAnimation }): void;
  /** Keeps the title with the top frame and shows it. */
  setTitle(title: string): void;
  reset(): void;
  startLogout(): void;
  /**
   * Another user signed in: closes every page of the previous one as a logout does and shows the
   * launcher. Pages that speak while they unload still reach the container, as the previous user's.
   */
  startUserChange?(): void;
  needsMarketDataUnlock(): void;
  /**
   * Starts a new instance of a page in the detail pane of the split screen that `from` is the
   * master of; false when `from` is not in a split screen or the page is refused.
   */
  setDetailPage?(from: FrameEntry, args: { webpage: string; data?: unknown }): boolean;
  /** The frame entry whose window is `win`. */
  frameOf(win: Window): FrameEntry | undefined;
  /** Whether `entry` has been popped and is still sliding out. */
  isLeaving?(entry: FrameEntry): boolean;
  /** The frame on top, if any. */
  readonly topView: FrameEntry | undefined;
  /** Element over the frames for dialogs, pickers, toasts and the loading indicator. */
  readonly overlayRoot: HTMLElement;
  /** The title bar's place for action items. */
  readonly actionsRoot: HTMLElement;
}

/** How a host action answers the calling page; every answer reaches the page in a later turn. */
export interface Answer<S, F> {
  success(payload: S, keep?: boolean): void;
  failure(payload: F, keep?: boolean): void;
  /** Shorthand for `failure({cause})` where the failure is a plain cause record. */
  fail(cause: FailureCause): void;
  /** False once the page has gone (the callback can no longer be answered). */
  readonly isAlive: boolean;
}

/** What one host action gets besides its parameters. */
export interface CallContext<S, F> {
  win: Window;
  frame: FrameEntry;
  /** The frame's package (the store, privileges and relative paths are this package's). */
  pkg: string;
  manifest: PackageManifest | undefined;
  answer: Answer<S, F>;
}

/** One host action. */
export type HostAction<P, S, F> = (params: P, ctx: CallContext<S, F>) => void;

/** All actions of one module: `satisfies HostModule<'store'>` makes a missing action a compile error. */
export type HostModule<M extends ModuleName> = {
  [A in ActionName<M>]: HostAction<ParamsOf<M, A>, SuccessOf<M, A>, FailureOf<M, A>>;
};

/** Every module's actions. */
export type HostModules = { [M in ModuleName]: HostModule<M> };

/** What `createContainerHost` answers; the host page installs `{ exec }` as `hostWindow.__Zorv`. */
export interface ContainerHost {
  exec(win: Window, callbackId: number, module: string, action: string, params: unknown, unused: null): void;
  /** Logout: forget container state (store, cache, items, dialogs) and start a new session. */
  resetSettings(): void;
  /** Drops what belongs to a frame that left the page (its items, dialogs and callbacks). */
  forgetWindow(win: Window): void;
}

/** What the host modules share. */
export interface HostServices {
  hostWindow: Window & typeof globalThis;
  app: HostApp;
  settings: import('./control/demoSettings.ts').DemoSettingsStore;
  /** Manifests by package id (empty until loaded). */
  manifests: Map<string, PackageManifest>;
  /** The network (the host window's fetch unless a test gives one). */
  fetch: typeof fetch;
  /** True when the build holds a package's page (known without a request). */
  isPageBuilt(packageName: string, page: string): boolean;
  /** Milliseconds since 1970. */
  now(): number;
  /** A log line of what the host does (the test API shows the requests). */
  requestLog: Array<{ appId: number; request: string; body: unknown }>;
}

/** State a module drops at logout or when a frame goes. */
export interface ModuleState {
  reset?(): void;
  forgetWindow?(win: Window): void;
}

/** A module's actions and its state hooks, kept apart so no page can call a hook. */
export interface ModuleImpl<M extends ModuleName> extends ModuleState {
  actions: HostModule<M>;
}
