/** The runner page of `mavi`: the flow's page drawn with plain document calls; nothing is disabled. */
import { keyTap } from '#self-test/listRows.ts';
import type { RunnerPage, RunnerTitles, RunnerZorv } from '#self-test/runnerFlow.ts';
import { ListGenerator } from './ListGenerator.ts';
import type { MaviTestRegistry } from './maviRegistry.ts';

// the page runs without the DOM selection library
const NOTE = ' (no DOM lib)';

/** `mavi`'s titles: those of `test`, each with a note. */
export const MAVI_TITLES: RunnerTitles = {
  suites: `Demos${NOTE}`,
  tests: `Module${NOTE}`,
  running: `Test${NOTE}`,
};

/** `mavi`'s runner page in `doc`, drawing into its main block. */
export function maviRunnerPage(doc: Document, zorv: RunnerZorv, registry: MaviTestRegistry): RunnerPage {
  const main = doc.getElementById('main') ?? doc.body;
  return {
    registry,
    titles: MAVI_TITLES,
    setTitle: (title) => zorv.init.setTitle(title),
    setHeading: (text) => registry.setHeading(text),
    drawList(list, onChoose) {
      new ListGenerator(main, list, keyTap(onChoose)).generate();
    },
    push: (data) => zorv.navigation.pushPage('index.html', data),
    unsupportedSuites: () => [],
  };
}
