/** The draft editor page: its device-ready handler. */
import '#zorv-ui/pell-ui.css';
import './callnote.css';
import { Zorv } from '#zorv';
import { trackPage } from './callNoteReadEntry.ts';
import { draftAddEntryMain } from './draftAddEntry.ts';
import { onPageHidden } from './pageHidden.ts';

// The container calls this back with the opening params, so neither view nor read exists before
// then.
Zorv.registerOnDeviceReady((params) => {
  draftAddEntryMain(
    {
      zorv: Zorv,
      body: document.body,
      track: trackPage,
      onWillDisappear: (handler) => Zorv.lifecycle.registerOnViewWillDisappear(handler),
      // The returned disposer is not kept, as the listeners last as long as the window.
      onHidden: (handler) => onPageHidden(window, handler),
    },
    params,
  );
});
