/**
 * Developer samples, loaded from the console only (`await mobile_rich_text_samples()`): fetch a
 * sample page into `window.sample`, or ask a developer build of the app to load one it carries.
 */
import { handleData } from './Utils.ts';
import { KEY, RTE_EVENT } from './rteNames.ts';

/** Fetches the file at `path` into `window.sample` (same origin only). */
export function loadSample(path: string, win: Window = window): void {
  const request = new XMLHttpRequest();
  try {
    request.open('GET', path, false);
    request.send();
  } catch (failure) {
    console.error(`loadSample: ${String(failure)}`);
    return;
  }
  if (request.status !== 200 && request.status !== 0) return;
  win.sample = request.responseText;
  console.log(`${path} loaded in window sample`);
}

/**
 * Asks the app to load a sample page that it carries.
 * @throws TypeError where the Android object `rte_callback` is missing.
 */
export function loadSampleFromApp(name: string, win: Window = window): void {
  handleData(RTE_EVENT.ON_LOAD_SAMPLE, { [KEY.SAMPLE_NAME]: name }, win);
}

/** The sample module record. */
export const Samples = Object.freeze({ loadSample, loadSampleFromApp });
