/** The message-to-ticket page's entry. */
import '#zorv-ui/pell-ui.css';
import './convert-to-rulm.css';
import { Zorv } from '#zorv';
import { ConvertToRulm } from './ConvertToRulm.ts';

Zorv.registerOnDeviceReady((params) => {
  void ConvertToRulm.init(params, Zorv, document.getElementById('rulm-root') ?? document.body);
});
