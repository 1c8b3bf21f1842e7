/** The disclaimer page's entry. */
import './disclaimers.css';
import { Zorv } from '#zorv';
import { showDisclaimer } from './showDisclaimer.ts';

// Shows the sender's disclaimer once the device is ready, in the body if `disclaimer-text` is
// absent.
Zorv.registerOnDeviceReady((params) => {
  showDisclaimer(params, Zorv, document.getElementById('disclaimer-text') ?? document.body);
});
