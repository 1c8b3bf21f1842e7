/** The row icons of the call-note pages: fixed drawings, no outside input. */
import { raw, type SafeHtml } from '#platform/dom';

/**
 * `path` goes into the markup unescaped, so pass only literals written in this module.
 * `aria-hidden` keeps screen readers from announcing the drawing, so its meaning must also stand
 * in text nearby.
 */
const svg = (path: string): SafeHtml =>
  raw(`<svg class="pros-icon" viewBox="0 0 24 24" aria-hidden="true"><path d="${path}"/></svg>`);

export const Icons = {
  person: svg('M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm0 2c-4 0-8 2-8 5v1h16v-1c0-3-4-5-8-5z'),
  place: svg(
    'M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z',
  ),
  cube: svg(
    'M12 2 3 7v10l9 5 9-5V7l-9-5zm0 2.3L18.7 8 12 11.7 5.3 8 12 4.3zM5 9.7l6 3.3v6.6l-6-3.3V9.7zm8 9.9V13l6-3.3v6.6l-6 3.3z',
  ),
  badge: svg('M4 4h16v16H4V4zm3 4v2h10V8H7zm0 4v2h6v-2H7z'),
} as const;
