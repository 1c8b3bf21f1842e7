/** The background-script runner's page: the packages list, drawn by the self-test list builder. */
import '#zorv-ui/pell-ui.css';
// the self-test list builder's look
import '../test/test.css';
import { Zorv } from '#zorv';
import type { PageBridge } from '#zorv/types.ts';
import { ListGenerator } from '../test/scripts/ListGenerator.ts';
// loaded as the self-test page loads it; the runner does not use it
import '../test/scripts/registry.ts';
import { PACKAGES_TITLE, askToRun, listBackgroundPackages, type RunnerEnv } from './backgroundRunner.ts';

const env: RunnerEnv = {
  zorv: Zorv,
  doc: document,
  fireDeviceReady: (args) => (window.__Zorv as PageBridge).fireDeviceReady(args),
  log: (text) => console.log(text),
};

Zorv.registerOnDeviceReady(() => {
  Zorv.init.setTitle(PACKAGES_TITLE);
  const listed = listBackgroundPackages();
  new ListGenerator(document.getElementById('main')!, listed, function (this: HTMLElement) {
    askToRun(env, listed, this.getAttribute('data') ?? '');
  }).generate();
});
