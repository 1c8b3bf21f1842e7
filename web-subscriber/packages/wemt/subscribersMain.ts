/** The help-desk ticket subscribers page's entry. */
import '#zorv-ui/pell-ui.css';
import './wemt.css';
import { Zorv } from '#zorv';
import { openSubscribers } from './subscribers/openSubscribers.ts';

// The root is looked up when the device is ready, not at load; without that element the page uses
// the body.
Zorv.registerOnDeviceReady((params) => {
  openSubscribers(params, document.getElementById('wemt-subscribers-root') ?? document.body, Zorv);
});
