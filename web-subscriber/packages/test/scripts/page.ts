/** The page script of `test`, loaded last: every suite has registered when device-ready comes. */
import { Zorv } from '#zorv';
import { ListGenerator } from './ListGenerator.ts';
import { setHeadings } from './listKit.ts';
import { testRegistry } from './registry.ts';
import { RUNNER_TITLES, runRunnerPage } from './runnerFlow.ts';

/** The suite shown disabled where the container is the browser host (body class "web"). */
const WEB_UNSUPPORTED = 'native-screens';

Zorv.registerOnDeviceReady((params) => {
  const main = document.getElementById('main') ?? document.body;
  runRunnerPage(params, {
    registry: testRegistry,
    titles: RUNNER_TITLES,
    setTitle: (title) => Zorv.init.setTitle(title),
    setHeading: (text) => setHeadings(document, text),
    drawList(list, onChoose, unsupported) {
      new ListGenerator(
        main,
        list,
        function () {
          onChoose(this.getAttribute('data') ?? '');
        },
        unsupported,
      ).generate();
    },
    push: (data) => Zorv.navigation.pushPage('index.html', data),
    unsupportedSuites: (base) => (document.body.className === 'web' ? [...base, WEB_UNSUPPORTED] : base),
  });
});
