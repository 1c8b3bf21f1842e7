/** The call-note view page: its device-ready handler. */
import '#zorv-ui/pell-ui.css';
import './callnote.css';
import { Zorv } from '#zorv';
import { App } from '#packages/pros/app.ts';
import { callNoteReadEntryMain, trackPage } from './callNoteReadEntry.ts';

// Reads App as a value: an import with no value use can be elided, and its module may then not
// load.
console.debug('App', App);

Zorv.registerOnDeviceReady((params) => {
  callNoteReadEntryMain({ zorv: Zorv, body: document.body, track: trackPage }, params);
});
