/**
 * The page loader of the sales pages. Importing this module makes the page's loader and
 * registers `$init` as its device-ready handler; a page that registers its own handler later
 * replaces it (only the last registration runs).
 */
import { Zorv } from '#zorv';
import { link } from '../link/index.ts';
import { isDevelopmentMode } from '../developmentMode.ts';
import { Analytics } from '../si_analytics.ts';
import { createLoader } from './createInit.ts';

export { createLoader, READY_TIMEOUT_MS, type InitFunction, type Loader, type SetupEntry } from './createInit.ts';
export type { LoaderObject } from './loaderObject.ts';
export type { SetupObject, CanvasSettings } from './setup.ts';

const loader = createLoader({
  link,
  zorv: Zorv,
  doc: document,
  track: (screenName, path) => Analytics.track(screenName, path),
  debug: isDevelopmentMode(),
});

/** The page loader: a setup function, or the device-ready record. */
export const $init = loader.$init;

Zorv.registerOnDeviceReady($init);
