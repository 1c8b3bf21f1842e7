/**
 * Entry of the simulated native messaging screen, and the first script of the web view's document
 * that the screen opens: there it asks the screen for the platform's bridge before the rich-text
 * page's own scripts run, as an app injects it.
 */

/** What the screen offers the web view it opened (`window.__nativeScreen` of the screen). */
export interface NativeScreen {
  /** Puts the chosen platform's bridge on the web view's window. */
  installBridge(win: Window): void;
}

declare global {
  interface Window {
    __nativeScreen?: NativeScreen;
  }
}

const screen = window.parent !== window ? window.parent.__nativeScreen : undefined;
if (screen) screen.installBridge(window);
else void import('./screen.ts').then(({ startScreen }) => startScreen(import.meta.url));
