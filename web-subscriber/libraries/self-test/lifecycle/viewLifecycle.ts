/**
 * What the three demo views share: the start at device-ready (title, log line, toast), the four
 * lifecycle handlers with their log lines, and the appearance counter's step. Lifecycle order
 * (the host's): on a push the covered page hears will-disappear, the new one will-appear, and
 * each did- event follows 1000 ms later; a pop runs the same way round.
 */
import type { ZorvApi } from '#zorv';

/** The counter's period; each tick adds a tenth of a second. */
export const TICK_MS = 100;

/** The next counter value: the shown one-decimal text plus a tenth, again with one decimal. */
export function nextTenths(shown: string | number): string {
  return (Number.parseFloat(String(shown)) + 0.1).toFixed(1);
}

/** The container calls a demo view makes. */
export type ViewContainer = Pick<
  ZorvApi,
  'registerOnDeviceReady' | 'init' | 'dialogs' | 'lifecycle' | 'navigation' | 'actions'
>;

/** Sets the title, logs "onInit" and announces the view in a toast (long for View 1). */
export function announceView(zorv: ViewContainer, name: string, isLongToast: boolean): void {
  zorv.init.setTitle(name);
  console.log(`view name: ${name} onInit`);
  zorv.dialogs.showToast(null, null, {
    text: `view name: ${name} Initiated`,
    ...(isLongToast ? { duration: 'long' } : {}),
  });
}

/** What a view does beside logging each event. */
export interface ViewHooks {
  willAppear?(): void;
  didAppear(): void;
  willDisappear?(): void;
  didDisappear(): void;
}

/** Registers the four handlers, in lifecycle order; each logs its line, then runs its hook. */
export function registerViewLifecycle(zorv: ViewContainer, name: string, hooks: ViewHooks): void {
  const logged = (event: string, hook?: () => void) => () => {
    console.log(`view name: ${name} ${event}`);
    hook?.();
  };
  zorv.lifecycle.registerOnViewWillAppear(logged('onWillAppear', hooks.willAppear));
  zorv.lifecycle.registerOnViewDidAppear(logged('onDidAppear', hooks.didAppear));
  zorv.lifecycle.registerOnViewWillDisappear(logged('onWillDisappear', hooks.willDisappear));
  zorv.lifecycle.registerOnViewDidDisappear(logged('onDidDisappear', hooks.didDisappear));
}

/** A repeating counter timer; `start` keeps only the newest handle. */
export function counterTimer(win: Window, tick: () => void) {
  let handle: number | undefined;
  return {
    start() {
      handle = win.setInterval(tick, TICK_MS);
    },
    stop() {
      if (handle !== undefined) win.clearInterval(handle);
      handle = undefined;
    },
  };
}
