/** The runner page of `test`: the flow's page drawn with the list kit. */
import { ListGenerator } from '#self-test/ListGenerator.ts';
import { setHeadings } from '#self-test/listKit.ts';
import { keyTap } from '#self-test/listRows.ts';
import { RUNNER_TITLES, type RunnerPage, type RunnerZorv } from '#self-test/runnerFlow.ts';
import type { TestRegistry } from '#self-test/testRegistry.ts';

/** The suite shown disabled where the container is the browser host (body class "web"). */
const WEB_UNSUPPORTED = 'native-screens';

/** `test`'s runner page in `doc`, drawing into its main block. */
export function testRunnerPage(doc: Document, zorv: RunnerZorv, registry: TestRegistry): RunnerPage {
  const main = doc.getElementById('main') ?? doc.body;
  return {
    registry,
    titles: RUNNER_TITLES,
    setTitle: (title) => zorv.init.setTitle(title),
    setHeading: (text) => setHeadings(doc, text),
    drawList(list, onChoose, unsupported) {
      new ListGenerator(main, list, keyTap(onChoose), unsupported).generate();
    },
    push: (data) => zorv.navigation.pushPage('index.html', data),
    unsupportedSuites: (base) => (doc.body.className === 'web' ? [...base, WEB_UNSUPPORTED] : base),
  };
}
