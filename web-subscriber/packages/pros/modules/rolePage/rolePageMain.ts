/** The role page script: the page's device-ready handler. */
import { Zorv } from '#zorv';
import { startRolePage } from './rolePage.ts';

Zorv.registerOnDeviceReady(() => startRolePage(Zorv));
