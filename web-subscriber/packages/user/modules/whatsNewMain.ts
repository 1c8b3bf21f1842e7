/*
 * Shows the What's New text once Zorv reports the device ready.
 */
import '#zorv-ui/pell-ui.css';
import './guide.css';
import { Zorv } from '#zorv';
import { startWhatsNew } from './pageEntries.ts';

Zorv.registerOnDeviceReady((params) => void startWhatsNew(Zorv, params));
