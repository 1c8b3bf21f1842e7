/*
 * Starts the functions page with the device-ready params.
 */
import '#zorv-ui/pell-ui.css';
import './guide.css';
import { Zorv } from '#zorv';
import { startFunctions } from './pageEntries.ts';

Zorv.registerOnDeviceReady((params) => void startFunctions(Zorv, params));
