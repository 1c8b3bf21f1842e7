/** The page script of `mavi`, loaded last: every suite has registered when device-ready comes. */
import { Zorv } from '#zorv';
import { runRunnerPage, type RunnerTitles } from '#packages/test/scripts/runnerFlow.ts';
import { ListGenerator } from './ListGenerator.ts';
import { testRegistry } from './registry.ts';

const NOTE = ' (plain DOM, no DOM library)';

/** `mavi`'s titles: those of `test`, each with a note. */
export const MAVI_TITLES: RunnerTitles = {
  suites: `Demos${NOTE}`,
  tests: `Module${NOTE}`,
  running: `Test${NOTE}`,
};

Zorv.registerOnDeviceReady((params) => {
  const main = document.getElementById('main') ?? document.body;
  runRunnerPage(params, {
    registry: testRegistry,
    titles: MAVI_TITLES,
    setTitle: (title) => Zorv.init.setTitle(title),
    setHeading: (text) => testRegistry.setHeading(text),
    drawList(list, onChoose) {
      new ListGenerator(main, list, function () {
        onChoose(this.getAttribute('data') ?? '');
      }).generate();
    },
    push: (data) => Zorv.navigation.pushPage('index.html', data),
    // every suite can be chosen here
    unsupportedSuites: () => [],
  });
});
