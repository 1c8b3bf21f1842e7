/**
 * Puts the legacy host objects on the page's window, once: no page defines them, and the oldest
 * paths of the page library call them by name.
 */
import type { LegacyHost } from '../core/pageServices.ts';

/** Assigns `PellApp`, `PellAppNavigation` and `PellCache` where the window has none yet. */
export function installLegacyHost(win: Window, legacy: LegacyHost): void {
  win.PellApp ??= legacy.PellApp;
  win.PellAppNavigation ??= legacy.PellAppNavigation;
  win.PellCache ??= legacy.PellCache;
}
