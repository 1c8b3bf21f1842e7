/** The appointments page's entry: one device-ready handler builds the screen the start names. */
import '#zorv-ui/pell-ui.css';
import './appt.css';
import { Zorv } from '#zorv';
import { ApptEntry } from './modules/apptEntry.ts';

Zorv.registerOnDeviceReady((params) => new ApptEntry(Zorv).start(params));
