/**
 * Development mode of the sales library: a page whose browser reports the platform text "Win32"
 * runs in it. Every sales module asks `isDevelopmentMode()`; tests set the answer with
 * `setDevelopmentMode` and put the platform's answer back with `setDevelopmentMode(null)`.
 */

const DEVELOPMENT_PLATFORM = 'Win32';

let forced: boolean | null = null;

/** True when the page runs in development mode. */
export function isDevelopmentMode(): boolean {
  if (forced !== null) return forced;
  return typeof navigator !== 'undefined' && navigator.platform === DEVELOPMENT_PLATFORM;
}

/** Fixes the answer of `isDevelopmentMode` (tests); null reads the platform again. */
export function setDevelopmentMode(value: boolean | null): void {
  forced = value;
}
