/** The message-to-ticket page's entry. */
import '#zorv-ui/pell-ui.css';
import './convert-to-rulm.css';
import { Zorv } from '#zorv';
import { ConvertToRulm } from './ConvertToRulm.ts';
import { keepEntriesAtUserChange } from '#zorv-util/keptEntries.ts';

// Once the container is ready, sets up entry keeping first and then starts the page in
// `rulm-root`, or in the body without it.
Zorv.registerOnDeviceReady((params) => {
  keepEntriesAtUserChange(window, Zorv, params);
  void ConvertToRulm.init(params, Zorv, document.getElementById('rulm-root') ?? document.body);
});
