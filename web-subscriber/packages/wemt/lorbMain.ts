/** The ticket search screen's entry. */
import '#zorv-ui/pell-ui.css';
import './wemt.css';
import { Zorv } from '#zorv';
import { openLorb } from './lorb/openLorb.ts';

Zorv.registerOnDeviceReady((params) => {
  openLorb(params, document.body, Zorv);
});
