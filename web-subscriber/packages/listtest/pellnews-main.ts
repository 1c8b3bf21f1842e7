/** The list sample page's script: the news headlines of one wire. */
import '#zorv-ui/pell-ui.css';
import './listtest.css';
import { Zorv } from '#zorv';
import { templateRow } from './listRow.ts';
import { NewsSample } from './newsSample.ts';

Zorv.registerOnDeviceReady(() => {
  new NewsSample({
    transport: Zorv.transport,
    target: document.body,
    row: (text) => templateRow(document, text),
    log: (text) => console.log(text),
    say: (text) => Zorv.dialogs.showToast(null, null, { text }),
  }).start();
});
