/** The background-script runner's page: the packages list, drawn by the self-test list builder. */
import '#zorv-ui/pell-ui.css';
// the self-test list builder's look
import '#self-test/test.css';
import '#self-test/listKit.css';
import { Zorv } from '#zorv';
import type { PageBridge } from '#zorv/types.ts';
import { ListGenerator } from '#self-test/ListGenerator.ts';
// loaded as the self-test page loads it; the runner does not use it
import '#self-test/registry.ts';
import { loadManifests } from '#zorv/manifest.ts';
import {
  PACKAGES_TITLE,
  askToRun,
  fetchTextSync,
  listBackgroundPackages,
  type RunnerEnv,
} from './backgroundRunner.ts';

const env: RunnerEnv = {
  zorv: Zorv,
  doc: document,
  fireDeviceReady: (args) => (window.__Zorv as PageBridge).fireDeviceReady(args),
  log: (text) => console.log(text),
};

Zorv.registerOnDeviceReady(() => {
  Zorv.init.setTitle(PACKAGES_TITLE);
  // the build's manifests say which candidates are packages here: none is asked for in vain
  void loadManifests().then((manifests) => {
    const listed = listBackgroundPackages(fetchTextSync, (folder) => manifests.has(folder));
    new ListGenerator(document.getElementById('main')!, listed, function (this: HTMLElement) {
      askToRun(env, listed, this.getAttribute('data') ?? '');
    }).generate();
  });
});
