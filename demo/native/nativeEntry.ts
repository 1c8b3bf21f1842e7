/**
 * The first script of a simulated screen's page, and of the web view's document that the screen
 * opens: in the web view it asks the screen for the platform's bridge before the message page's
 * own scripts run, as an app injects it; on its own it starts the screen.
 */

/** What a screen offers the web view it opened (`window.__nativeScreen` of the screen). */
export interface NativeScreen {
  /** Puts the chosen platform's bridge on the web view's window. */
  installBridge(win: Window): void;
}

declare global {
  interface Window {
    __nativeScreen?: NativeScreen;
  }
}

/** In a screen's web view puts the bridge in; on its own runs `start`. */
export function bridgeOrStart(start: () => void): void {
  const screen = window.parent !== window ? window.parent.__nativeScreen : undefined;
  if (screen) screen.installBridge(window);
  else start();
}
