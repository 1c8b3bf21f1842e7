/**
 * This page's environment and its `Fodu` namespace, made once for every older screen the page
 * loads. The page library is read when a screen runs, so the build the page loaded last serves.
 */
import { Zorv } from '#zorv';
import { createFodu } from './Fodu.ts';
import { loadedOrvi, type FoduEnv } from './foduEnv.ts';

/** The environment of this page's older screens. */
export const foduEnv: FoduEnv = { orvi: () => loadedOrvi(window), zorv: Zorv, win: window, doc: document };

/** This page's namespace. */
export const Fodu = createFodu(foduEnv);
window.Fodu = Fodu;
