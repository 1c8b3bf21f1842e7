/**
 * The page-wide reference to the screen in charge. Table taps, list changes and a rejection's
 * failure act on the screen it names, so a handler left behind by an earlier screen goes nowhere.
 */
let current: object | null = null;

/** Makes `screen` the screen in charge. */
export function setCurrentScreen(screen: object): void {
  current = screen;
}

/** The screen in charge, or null before any screen was made. */
export function currentScreen(): object | null {
  return current;
}
