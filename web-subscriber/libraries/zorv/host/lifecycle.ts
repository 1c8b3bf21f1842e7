/**
 * Lifecycle calls into a frame. Order on a push: the new page gets device-ready; next turn the
 * covered page gets will-disappear; the turn after, the new page will-appear; 1000 ms after each,
 * did-disappear and did-appear. The host page times them; these helpers only call the frame
 * safely, so one page's exception never stops the host.
 */
import type { LifecycleEvent } from '../types.ts';

const HOOKS: Record<LifecycleEvent, string> = {
  viewWillAppear: 'fireViewWillAppear',
  viewDidAppear: 'fireViewDidAppear',
  viewWillDisappear: 'fireViewWillDisappear',
  viewDidDisappear: 'fireViewDidDisappear',
};

/** Calls `Zorv.lifecycle.fireView…` in a frame's window, if it has the container; logs a throw. */
export function fireLifecycle(win: Window | null | undefined, event: LifecycleEvent, pkg = '?'): void {
  if (!win) return;
  try {
    const lifecycle = (win as Window & { Zorv?: { lifecycle?: Record<string, unknown> } }).Zorv?.lifecycle;
    const fire = lifecycle?.[HOOKS[event]];
    if (typeof fire === 'function') fire.call(lifecycle);
  } catch (err) {
    console.error(`Zorv host: ${event} handler of package ${pkg} threw`, err);
  }
}
