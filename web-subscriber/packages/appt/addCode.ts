/** The OUT code page's entry: the screen is made at device-ready with the pushed record. */
import '#zorv-ui/pell-ui.css';
import './appt.css';
import { Zorv } from '#zorv';
import { OutEditView } from './modules/OutEditView.ts';

Zorv.registerOnDeviceReady((params) => new OutEditView(Zorv, params?.data ?? {}, document.body));
