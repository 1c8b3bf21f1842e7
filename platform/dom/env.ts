/** Environment checks: the only place that reads the user agent. */

const ua = (): string => (typeof navigator === 'undefined' ? '' : navigator.userAgent);

export const isAndroidUA = (): boolean => /android/i.test(ua());
export const isIPhoneUA = (): boolean => /iphone/i.test(ua());
export const isIPadUA = (): boolean => /ipad/i.test(ua());
export const isWebKitUA = (): boolean =>
  /webkit/i.test(typeof navigator === 'undefined' ? '' : navigator.appVersion || ua());
/** True when the window reports touch events. */
export const hasTouch = (win: Window = window): boolean => 'ontouchstart' in win;
/** The web view's user-agent text. */
export const userAgent = ua;
