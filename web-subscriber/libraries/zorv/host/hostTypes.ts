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
}

/** An animation record of the host page; the container passes it through untouched. */
export type HostAnimation = unknown;

/** What the host page (its `MainApp`) offers the container. */
export interface HostApp {
  pushPage(args: {
    packageName: string;
    webpage: string;
    data?: unknown;
    animation?: HostAnimation;
    hideback?: boolean;
    commandLine?: string;
  }): void;
  pop(args?: { goBackBy?: number; data?: unknown; animation?: HostAnimation }): void;
  /** Keeps the title with the top frame and shows it. */
  setTitle(title: string): void;
  reset(): void;
  startLogout(): void;
  needsMarketDataUnlock(): void;
  /** The frame entry whose window is `win`. */
  frameOf(win: Window): FrameEntry | undefined;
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
