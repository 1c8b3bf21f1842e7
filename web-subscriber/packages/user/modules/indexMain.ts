/*
 * Opens the market player list once Zorv reports the device ready.
 */
import '#zorv-ui/pell-ui.css';
import './guide.css';
import { Zorv } from '#zorv';
import { startPlayerTypes } from './pageEntries.ts';

Zorv.registerOnDeviceReady((params) => void startPlayerTypes(Zorv, params));
