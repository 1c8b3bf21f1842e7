/** The economic calendar page's entry: reads the start, chooses the shell by layout and starts it. */
import '#zorv-ui/pell-ui.css';
import '../css/index.css';
import '../css/widget.css';
import { Zorv } from '#zorv';
import { askLayout } from './ecoContainer.ts';
import { EcoAppPhone } from './eco-app-phone.ts';
import { EcoAppWidget } from './eco-app-widget.ts';
import { startRecordFor, type StartRecord } from './ecoStart.ts';

/** The shell made at device ready. */
export let ecoApp: EcoAppPhone | EcoAppWidget | null = null;

Zorv.registerOnDeviceReady((params) => {
  startRecordFor(Zorv, params?.commandLine, params?.data as StartRecord | undefined, (record) => {
    askLayout(Zorv, (layout) => {
      ecoApp = layout === Zorv.navigation.AppLayouts.Widget ? new EcoAppWidget(Zorv) : new EcoAppPhone(Zorv);
      ecoApp.start(record);
    });
  });
});
