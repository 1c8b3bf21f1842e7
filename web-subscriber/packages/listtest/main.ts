/** The synthetic list sample's script: a page that loads it in place of the news sample runs it. */
import '#zorv-ui/pell-ui.css';
import './listtest.css';
import { Zorv } from '#zorv';
import { templateRow } from './listRow.ts';
import { SynthSample } from './synthSample.ts';

Zorv.registerOnDeviceReady(() => {
  new SynthSample({
    target: document.body,
    row: (text) => templateRow(document, text),
    log: (text) => console.log(text),
    say: (text) => Zorv.dialogs.showToast(null, null, { text }),
  }).start();
});
