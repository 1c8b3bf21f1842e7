/*
 * Opens the workflow step list once Zorv reports the device ready.
 */
import '#zorv-ui/pell-ui.css';
import './guide.css';
import { Zorv } from '#zorv';
import { startWorkflow } from './pageEntries.ts';

Zorv.registerOnDeviceReady((params) => void startWorkflow(Zorv, params));
