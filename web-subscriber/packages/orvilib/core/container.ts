/** The container as the page library sees it: the page SDK's object. */
import type { ZorvApi } from '#zorv';

/** What the page library calls of the container. */
export type OrviContainer = ZorvApi;

/** A window the library runs in (timers and console are read from it). */
export type OrviWindow = Pick<Window & typeof globalThis, 'setTimeout' | 'clearTimeout' | 'console'>;
