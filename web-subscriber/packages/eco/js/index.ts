/** The economic calendar page's entry: reads the start, chooses the shell by layout and starts it. */
import '#zorv-ui/pell-ui.css';
import '../css/index.css';
import '../css/widget.css';
import { Zorv } from '#zorv';
import { askLayout } from './ecoContainer.ts';
import { EcoAppPhone } from './eco-app-phone.ts';
import { EcoAppWidget } from './eco-app-widget.ts';
import { failureNote } from './eco-main.ts';
import { startRecordFor, type StartRecord } from './ecoStart.ts';
import { EcoTexts } from './ecoTexts.ts';
import { PageIds } from './ecoPage.ts';

/** The shell made at device ready. */
export let ecoApp: EcoAppPhone | EcoAppWidget | null = null;

/**
 * Says in the page that the command line could not be read for want of the region list, and asks
 * for it again on a tap or once the connection is back.
 */
function showUnreachable(retry: () => void): void {
  const into = document.getElementById(PageIds.navigationScrollable);
  if (!into) return;
  const note = failureNote(EcoTexts.regionsFailed, () => tryAgain());
  // asked once: a note already gone has its request under way, or the shell has started
  const tryAgain = () => {
    if (!note[0]!.isConnected) return;
    into.replaceChildren();
    retry();
  };
  Zorv.init.setTitle(EcoTexts.rootTitle);
  into.replaceChildren(...note);
  // the shell, once started, registers its own
  Zorv.transport.registerOnConnected(tryAgain);
}

Zorv.registerOnDeviceReady((params) => {
  startRecordFor(
    Zorv,
    params?.commandLine,
    params?.data as StartRecord | undefined,
    (record) => {
      askLayout(Zorv, (layout) => {
        ecoApp =
          layout === Zorv.navigation.AppLayouts.Widget ? new EcoAppWidget(Zorv) : new EcoAppPhone(Zorv);
        ecoApp.start(record);
      });
    },
    showUnreachable,
  );
});
