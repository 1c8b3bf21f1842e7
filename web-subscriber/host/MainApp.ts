import { el } from '#platform/dom';
import type { TrustedScript } from 'trusted-types/lib';
import type { ContainerHost, FrameEntry, FrameOwner, HostApp } from '#zorv/host/hostTypes.ts';
import type { PackageManifest } from '#zorv/manifest.ts';
import { AppLayouts } from '#zorv/types.ts';
import { PellUiIconbar } from '#zorv-ui/pell-ui-iconbar.ts';
import { PellUiToolbar } from '#zorv-ui/pell-ui-toolbar.ts';
import { PellUiTools } from '#zorv-ui/pell-ui-tools.ts';
import {
  AnimationAppear,
  AnimationSwipeIn,
  AnimationSwipeOut,
  isAnimationRecord,
  type AnimationRecord,
} from './animations.ts';
import {
  callBridgeHook,
  callDeviceReady,
  callHandlePop,
  callLifecycle,
  deviceConstants,
  hasContainer,
} from './frameHooks.ts';
import { HostClasses } from './hostClasses.ts';
import { isSmallScreen } from './phoneSignal.ts';
import { validatePushedPage } from './validatePushedPage.ts';
import { zorvCrash } from './zorvCrash.ts';

/** Delay of did-appear and did-disappear after their will- calls, and of a leaving frame's removal. */
export const LIFECYCLE_DELAY_MS = 1000;
/** The host's own title. */
export const HOST_TITLE = 'Veltrane';
/** Label of the back button over a page that set no title. */
export const UNTITLED_BACK_LABEL = 'Back';

/** What the host gives its `MainApp`. */
export interface MainAppOptions {
  hostWindow: Window;
  /** The preloaded manifest of a package. */
  manifestOf(id: string): PackageManifest | undefined;
  /** The container's inner script text, evaluated in each frame on load. */
  innerScript(): string | undefined;
  /** The container's shell script text, handed to each frame (none until fetched). */
  shellScript(): string | undefined;
  /**
   * A fetched script text as frames evaluate it (`TrustedScript`).
   * @throws for a text the host did not fetch
   */
  trustScript(text: string): TrustedScript | string;
}

/** The container's side that the stack tells about frames leaving and logouts. */
export type ContainerLink = Pick<ContainerHost, 'forgetWindow' | 'resetSettings'> & {
  /** Closes an open dialog (a pop closes it even when nothing is popped). */
  closeDialogs?(): void;
  /** Draws the top frame's action items again once the stack has changed. */
  refreshActions?(): void;
  /** The demo panel's layout and device kind, read at each push. */
  layoutSettings?(): { layout: string; deviceKind: string };
  /** The user signed in, stamped on each frame at its push. */
  owner?(): FrameOwner;
};

/** The detail pane of a split screen and the master frame that opened the split run. */
interface SplitRun {
  owner: FrameEntry;
  detail: FrameEntry | undefined;
}

/** Arguments of `pushPage`. */
export type PushArgs = Parameters<HostApp['pushPage']>[0];
/** Arguments of `pop`. */
export type PopArgs = NonNullable<Parameters<HostApp['pop']>[0]>;

/**
 * The browser host's page stack: frames of package pages between the title bar and the icon bar,
 * pushed and popped with the container's lifecycle calls and one-second slides.
 */
export class MainApp implements HostApp {
  /** The frames, bottom first. */
  readonly viewStack: FrameEntry[] = [];
  /** The frame on top. */
  topView: FrameEntry | undefined;
  /** Title, back button and right button. */
  readonly toolbar: PellUiToolbar;
  /** The bottom strip. */
  readonly iconbar: PellUiIconbar;
  /** The area the frames fill. */
  readonly main: HTMLElement;
  readonly overlayRoot: HTMLElement;
  readonly actionsRoot: HTMLElement;
  private readonly win: Window;
  private container: ContainerLink | undefined;
  // popped frames still on the page for their slide and disappear calls: they may call the container
  private readonly leaving = new Set<FrameEntry>();
  // frames of the previous user while they unload at a user change: what they send on the way out is still theirs
  private readonly closing = new Map<Window, FrameEntry>();
  private split: SplitRun | undefined;

  /** Builds the bars, sets the title "Veltrane" and shows the launcher. */
  constructor(private readonly options: MainAppOptions) {
    this.win = options.hostWindow;
    const doc = this.win.document;
    const body = doc.body;
    this.main =
      (doc.getElementById('main') as HTMLElement | null) ??
      body.appendChild(el('div', { id: 'main', class: HostClasses.main }, [], doc));
    this.toolbar = new PellUiToolbar(body);
    this.iconbar = new PellUiIconbar(body);
    this.actionsRoot = el('div', { class: HostClasses.actions }, [], doc);
    this.toolbar.bar.append(this.actionsRoot);
    this.overlayRoot = el('div', { class: HostClasses.overlay }, [], doc);
    body.append(this.overlayRoot);
    this.toolbar.setTitle(HOST_TITLE);
    this.pushPage({ packageName: 'launcher', webpage: 'index.html' });
  }

  /** Connects the container, which learns of frames leaving and of logouts. */
  attachContainer(container: ContainerLink): void {
    this.container = container;
    // the launcher came before the container: it is the signed-in user's too
    for (const entry of this.viewStack) entry.owner ??= container.owner?.();
  }

  /** The frame entry whose window is `win`, also of a popped frame that has not left the page yet. */
  frameOf(win: Window): FrameEntry | undefined {
    const isOf = (entry: FrameEntry) => entry.frame.contentWindow === win;
    const detail = this.split?.detail;
    if (detail && isOf(detail)) return detail;
    return this.viewStack.find(isOf) ?? [...this.leaving].find(isOf) ?? this.closing.get(win);
  }

  /** Whether `entry` has been popped and is still sliding out. */
  isLeaving(entry: FrameEntry): boolean {
    return this.leaving.has(entry);
  }

  /** Checks and pushes a page; a refused push shows its crash text in the pushing page. */
  pushPage({ packageName, webpage, data, animation, hideback, commandLine }: PushArgs): boolean {
    const target = this.checkPush(packageName, String(webpage));
    if (!target) return false;
    const anim = isAnimationRecord(animation)
      ? animation
      : this.viewStack.length === 0
        ? AnimationAppear
        : AnimationSwipeIn;

    const covered = this.topView;
    if (covered) {
      if (hideback) this.toolbar.setBackButton();
      else this.toolbar.setBackButton(covered.title || UNTITLED_BACK_LABEL, () => this.pop());
      callBridgeHook(covered.frame.contentWindow, 'storeActions');
      callBridgeHook(covered.frame.contentWindow, 'clearActionItems');
    } else {
      this.toolbar.setBackButton();
    }

    const layout = this.layoutFor(target.pkg);
    const entry = this.newFrame(target, String(webpage), data, layout);
    const frame = entry.frame;
    frame.style.visibility = 'hidden';
    anim.prepareIncoming(this.win, frame);
    if (layout === AppLayouts.SplitScreenMaster) frame.classList.add(HostClasses.splitMaster);
    if (layout === AppLayouts.Widget) frame.classList.add(HostClasses.widget);
    this.viewStack.push(entry);
    this.topView = entry;
    this.main.append(frame);
    // a split run starts with its first master; its detail pane starts without a record
    if (layout === AppLayouts.SplitScreenMaster && !this.split) {
      this.split = { owner: entry, detail: undefined };
      this.setDetailPage(entry, { webpage: String(webpage) });
    }
    this.showSplitDetail();

    const isPhone = this.isPhone();
    this.handOverShellScript(frame.contentWindow);
    frame.addEventListener(
      'load',
      () => this.handleFrameLoad(entry, covered, anim, { data, commandLine, isPhone }),
      {
        once: true,
      },
    );
    return true;
  }

  /** True when `sourcePkg` may push `webpage`; false after showing the crash text. */
  validatePushedPage(sourcePkg: string, webpage: string): boolean {
    return this.checkPush(sourcePkg, webpage) !== null;
  }

  /** Takes `goBackBy` frames off (1 when absent or 0), never the last one. */
  pop({ goBackBy, data, animation }: PopArgs = {}): void {
    this.container?.closeDialogs?.();
    if (this.viewStack.length <= 1) return;
    const anim = isAnimationRecord(animation) ? animation : AnimationSwipeOut;
    const count = Math.min(Math.max(Math.trunc(Number(goBackBy) || 1), 1), this.viewStack.length - 1);
    const taken = this.viewStack.splice(this.viewStack.length - count, count);
    const leaving = taken[taken.length - 1]!;

    this.leaving.add(leaving);
    callLifecycle(leaving.frame.contentWindow, 'fireViewWillDisappear');
    anim.processOutgoing(this.win, leaving.frame);
    this.win.setTimeout(() => {
      // a reset took it off already
      if (!this.leaving.delete(leaving)) return;
      callLifecycle(leaving.frame.contentWindow, 'fireViewDidDisappear');
      this.removeFrame(leaving);
    }, LIFECYCLE_DELAY_MS);
    // frames under the leaving one go at once, without lifecycle calls
    for (const entry of taken.slice(0, -1)) this.removeFrame(entry);

    const uncovered = this.viewStack[this.viewStack.length - 1]!;
    this.topView = uncovered;
    if (this.split && !this.isOnStack(this.split.owner)) this.endSplit();
    this.showSplitDetail();
    this.toolbar.setTitle(uncovered.title);
    this.showBackButtonForTop();
    anim.prepareIncoming(this.win, uncovered.frame);
    const win = (): Window | null => uncovered.frame.contentWindow;
    callBridgeHook(win(), 'clearActionItems');
    callBridgeHook(win(), 'restoreSavedActions');
    this.container?.refreshActions?.();
    this.win.setTimeout(() => {
      // a reset removed it meanwhile
      if (!uncovered.frame.isConnected) return;
      callLifecycle(win(), 'fireViewWillAppear');
      anim.processIncoming(this.win, uncovered.frame);
      callHandlePop(win(), data);
      this.win.setTimeout(() => {
        if (uncovered.frame.isConnected) callLifecycle(win(), 'fireViewDidAppear');
      }, LIFECYCLE_DELAY_MS);
    }, 0);
  }

  /** Keeps `title` with the top frame and shows it; an empty title hides it. */
  setTitle(title: string): void {
    if (this.topView) {
      this.topView.title = title || undefined;
      if (title) this.topView.frame.title = String(title);
    }
    this.toolbar.setTitle(title);
  }

  /**
   * Starts a new instance of `webpage` in the detail pane of the split run that `from` belongs
   * to, in place of the one there; false when `from` is not a pane of a split screen.
   */
  setDetailPage(from: FrameEntry, { webpage, data }: { webpage: string; data?: unknown }): boolean {
    const run = this.split;
    const isPane =
      run &&
      (from === run.detail || (from.layout === AppLayouts.SplitScreenMaster && from.pkg === run.owner.pkg));
    if (!run || !isPane) return false;
    const target = this.checkPush(from.pkg, String(webpage));
    if (!target) return false;
    if (run.detail) this.removeFrame(run.detail);
    const entry = this.newFrame(target, String(webpage), data, AppLayouts.SplitScreenDetail);
    const frame = entry.frame;
    frame.classList.add(HostClasses.splitDetail);
    run.detail = entry;
    // first in the frame area, so the stack's frames stay last and the top frame is the last one
    this.main.prepend(frame);
    this.showSplitDetail();
    const isPhone = this.isPhone();
    this.handOverShellScript(frame.contentWindow);
    frame.addEventListener(
      'load',
      () => {
        const win = frame.contentWindow;
        if (!win || this.split?.detail !== entry) return;
        this.handOverShellScript(win);
        this.evaluateInnerScript(win);
        this.fireDeviceReady(win, entry, { data, commandLine: undefined, isPhone });
      },
      { once: true },
    );
    return true;
  }

  /** Removes every frame without lifecycle calls, also those still sliding out, and clears the bars. */
  reset(): void {
    this.endSplit();
    this.topView = undefined;
    for (const entry of this.viewStack.splice(0)) this.removeFrame(entry);
    for (const entry of this.leaving) this.removeFrame(entry);
    this.leaving.clear();
    this.toolbar.clear();
    this.iconbar.clear();
    this.container?.refreshActions?.();
  }

  /** Resets the container and the stack, clears the host's storage and shows the launcher again. */
  startLogout(): void {
    const top = this.topView?.frame.contentWindow;
    if (top && (top as { __Zorv?: unknown }).__Zorv) callBridgeHook(top, 'resetSettings');
    else this.container?.resetSettings();
    this.reset();
    this.win.localStorage.clear();
    this.win.sessionStorage.clear();
    this.toolbar.setTitle(HOST_TITLE);
    this.toolbar.setBackButton();
    this.toolbar.setRightButton();
    this.pushPage({ packageName: 'launcher', webpage: 'index.html', animation: AnimationAppear });
  }

  /**
   * Another user signed in: every page of the previous one closes as at a logout, the launcher
   * shows again. The storage stays (the container keeps each user's own entries there); pages
   * that speak while they unload reach the container as the previous user's frames.
   */
  startUserChange(): void {
    const detail = this.split?.detail;
    for (const entry of [...this.viewStack, ...this.leaving, ...(detail ? [detail] : [])]) {
      const win = entry.frame.contentWindow;
      if (win) this.closing.set(win, entry);
    }
    // told before they go, while their calls still reach the container as the previous user's
    for (const win of this.closing.keys()) callBridgeHook(win, 'closeForUserChange');
    try {
      this.reset();
    } finally {
      this.closing.clear();
    }
    this.toolbar.setTitle(HOST_TITLE);
    this.toolbar.setBackButton();
    this.toolbar.setRightButton();
    this.pushPage({ packageName: 'launcher', webpage: 'index.html', animation: AnimationAppear });
  }

  /** The market-data unlock is not part of the browser host; it only says so. */
  needsMarketDataUnlock(): void {
    console.trace('needs market data unlock');
  }

  /** Shows a crash text in place of the top frame's page. */
  crash(message: string): void {
    // with a frame on top the host page itself is never replaced, even when the frame is unreadable
    zorvCrash(message, this.topView ? this.topView.frame.contentDocument : this.win.document);
  }

  private handleFrameLoad(
    entry: FrameEntry,
    covered: FrameEntry | undefined,
    anim: AnimationRecord,
    start: { data: unknown; commandLine: string | undefined; isPhone: boolean },
  ): void {
    const win = entry.frame.contentWindow;
    // a page popped before it loaded (back pressed during a slow load) is never started
    if (!win || !this.isOnStack(entry)) return;
    this.handOverShellScript(win);
    this.evaluateInnerScript(win);
    entry.frame.style.visibility = '';
    this.fireDeviceReady(win, entry, start);
    // Once the new page has left the stack (its device-ready handler popped it, or back was
    // pressed), its push is undone: the covered page is on top again, stays where it is and is
    // told nothing, and the new page neither slides in nor hears will-appear.
    this.win.setTimeout(() => {
      if (covered && this.isOnStack(entry)) {
        callLifecycle(covered.frame.contentWindow, 'fireViewWillDisappear');
        anim.processOutgoing(this.win, covered.frame);
        this.win.setTimeout(
          () => callLifecycle(covered.frame.contentWindow, 'fireViewDidDisappear'),
          LIFECYCLE_DELAY_MS,
        );
      }
      this.win.setTimeout(() => {
        if (!this.isOnStack(entry)) return;
        callLifecycle(entry.frame.contentWindow, 'fireViewWillAppear');
        anim.processIncoming(this.win, entry.frame);
        this.win.setTimeout(
          () => callLifecycle(entry.frame.contentWindow, 'fireViewDidAppear'),
          LIFECYCLE_DELAY_MS,
        );
      }, 0);
    }, 0);
  }

  private newFrame(
    target: { url: string; pkg: string },
    page: string,
    data: unknown,
    layout: string,
  ): FrameEntry {
    // named for assistive technology by its package until the page sets a title
    const name = this.options.manifestOf(target.pkg)?.description ?? target.pkg;
    const frame = el('iframe', { class: HostClasses.frame, title: name }, [], this.win.document);
    frame.src = target.url;
    return { frame, page, data, title: undefined, pkg: target.pkg, layout, owner: this.container?.owner?.() };
  }

  private fireDeviceReady(
    win: Window,
    entry: FrameEntry,
    start: { data: unknown; commandLine: string | undefined; isPhone: boolean },
  ): void {
    if (!hasContainer(win)) return;
    const names = deviceConstants(win);
    callDeviceReady(win, {
      deviceInfo: {
        os: (PellUiTools.isAndroid() ? names.android : names.ios) as 'android' | 'ios',
        type: (start.isPhone ? names.phone : names.tablet) as 'phone' | 'tablet',
        // the page body names the browser host's own platform
        platform: 'web',
      },
      deviceReadyParams: {
        data: start.data as Record<string, unknown> | undefined,
        commandLine: start.commandLine,
      },
      pkg: entry.pkg,
    });
  }

  /** The demo panel's device kind, or the window's width when it says "auto". */
  private isPhone(): boolean {
    const kind = this.container?.layoutSettings?.().deviceKind;
    return kind === 'phone' ? true : kind === 'tablet' ? false : isSmallScreen(this.win);
  }

  /** The layout a new frame of `pkg` starts in: only packages that declare layouts get another. */
  private layoutFor(pkg: string): string {
    const supported = this.options.manifestOf(pkg)?.supportedLayouts;
    const setting = this.container?.layoutSettings?.().layout;
    if (!supported || !setting) return AppLayouts.FullScreen;
    if (setting === 'SplitScreen' && supported.includes('SplitScreen')) return AppLayouts.SplitScreenMaster;
    if (setting === 'Widget') return AppLayouts.Widget;
    return AppLayouts.FullScreen;
  }

  /** The detail pane shows while a master of its run is on top. */
  private showSplitDetail(): void {
    const run = this.split;
    if (!run?.detail) return;
    const top = this.topView;
    const isShown = top?.layout === AppLayouts.SplitScreenMaster && top.pkg === run.owner.pkg;
    run.detail.frame.style.display = isShown ? '' : 'none';
  }

  private endSplit(): void {
    const detail = this.split?.detail;
    this.split = undefined;
    if (detail) this.removeFrame(detail);
  }

  private isOnStack(entry: FrameEntry): boolean {
    return this.viewStack.includes(entry);
  }

  private checkPush(sourcePkg: string, webpage: string) {
    return validatePushedPage(sourcePkg, webpage, {
      base: this.win.document.baseURI,
      manifestOf: (id) => this.options.manifestOf(id),
      crash: (message) => this.crash(message),
    });
  }

  private showBackButtonForTop(): void {
    if (this.viewStack.length > 1) {
      const below = this.viewStack[this.viewStack.length - 2]!;
      this.toolbar.setBackButton(below.title || UNTITLED_BACK_LABEL, () => this.pop());
    } else {
      this.toolbar.setBackButton();
    }
  }

  private handOverShellScript(win: Window | null): void {
    if (!win) return;
    win.__ZorvShellScript = {
      getScriptContent: () => this.options.shellScript(),
      trustScript: (text) => this.options.trustScript(text),
    };
  }

  private evaluateInnerScript(win: Window): void {
    const text = this.options.innerScript();
    if (!text) return;
    try {
      (win as Window & { eval(code: TrustedScript | string): unknown }).eval(this.options.trustScript(text));
    } catch (err) {
      console.error('host: the inner script failed in the frame', err);
    }
  }

  private removeFrame(entry: FrameEntry): void {
    const win = entry.frame.contentWindow;
    if (win) this.container?.forgetWindow(win);
    entry.frame.remove();
  }
}
