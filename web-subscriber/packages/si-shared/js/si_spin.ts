/** The sales pages' small busy spinners: span elements whose class contains "-spinner_m". */
import { Spinner } from 'spin.js';
import 'spin.js/spin.css';

export const SPINNER_SELECTOR = 'span[class*="-spinner_m"]';

const running = new WeakMap<Element, Spinner>();

/** Starts the small spinner inside `span` (once). */
export function startSpin(span: HTMLElement): void {
  if (running.has(span)) return;
  const spinner = new Spinner({ lines: 9, length: 3, width: 2, radius: 3, scale: 1, color: '#9aa0a6' });
  running.set(span, spinner.spin(span));
}

/** Stops the spinner of `span`, if one runs there. */
export function stopSpinIn(span: Element): void {
  running.get(span)?.stop();
  running.delete(span);
}
