/**
 * This page's environment and its `Fodu` namespace, made once for every older screen the page
 * loads. The page library is read when a screen runs, so the build the page loaded last serves.
 */
import { Zorv } from '#zorv';
import { createFodu } from './Fodu.ts';
import { loadedOrvi, type FoduEnv } from './foduEnv.ts';
import { pushDataOf } from './olderPage.ts';
import { keepEntriesAtUserChange } from '#zorv-util/keptEntries.ts';

/** The environment of this page's older screens. */
export const foduEnv: FoduEnv = { orvi: () => loadedOrvi(window), zorv: Zorv, win: window, doc: document };

/** This page's namespace. */
export const Fodu = createFodu(foduEnv);
window.Fodu = Fodu;

/** Registers the device-ready handler of a page object started from its push data. */
export function startFromPushData(page: { onInit(data: Record<string, unknown>): void }): void {
  Zorv.registerOnDeviceReady((params) => {
    keepEntriesAtUserChange(window, Zorv, params);
    const data = pushDataOf(foduEnv, params);
    if (data) page.onInit(data);
  });
}
