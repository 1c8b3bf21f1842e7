/**
 * Named spinner presets of the infinite list, drawn by spin.js. The presets are shared by every
 * list of the page; a spinner is started inside an element by preset name and stopped again.
 */
import { Spinner, type SpinnerOptions } from 'spin.js';
import 'spin.js/spin.css';

/** Names of the presets the list asks for. */
export type ZorvUIListSpinPreset = 'iphone' | 'android';

/** The presets, installed once for all lists of the page. */
export const ZorvUIListSpinPresets: Readonly<Record<ZorvUIListSpinPreset, Readonly<SpinnerOptions>>> =
  Object.freeze({
    iphone: Object.freeze({ lines: 12, length: 3, width: 2, radius: 5, color: 'white' }),
    android: Object.freeze({
      lines: 25,
      length: 0,
      width: 3,
      radius: 5,
      corners: 0,
      speed: 2.1,
      color: 'white',
    }),
  });

/** A running spinner; `stop` takes it out of its element. */
export interface ZorvUIListSpin {
  stop(): void;
}

/** Starts a spinner of the named preset inside `target`. */
export function startSpin(target: HTMLElement, preset: ZorvUIListSpinPreset): ZorvUIListSpin {
  const spinner = new Spinner({
    ...ZorvUIListSpinPresets[preset],
    className: `zorv-ui-list-spinner-${preset}`,
  });
  spinner.spin(target);
  // spin.js draws a progress bar without a name
  spinner.el?.setAttribute('aria-label', 'Loading');
  return { stop: () => void spinner.stop() };
}
