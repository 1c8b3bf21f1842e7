/** `parseWEMT`: the ticket page's device-ready handler. */
import type { DeviceReadyParams } from '#zorv/types.ts';
import type { URIParser } from '#zorv/types.ts';
import { WEMTInfoModel, WEMTNotesCollection } from './data/models.ts';
import { createWEMTDataFetcher } from './data/WEMTDataFetcher.ts';
import { createNotePreparer } from './notes/prepareNote.ts';
import { ticketNumberOf } from './route.ts';
import type { WemtContainer } from './wemtContainer.ts';
import { WEMTInfoView } from './WEMTInfoView.ts';
import { WemtTexts } from './wemtTexts.ts';

/** What the page runs on. */
export interface WemtPage {
  zorv: WemtContainer;
  /**
   * One object serves two uses: the note preparer takes it as its line recogniser, and the view
   * receives it as its own links.
   */
  links: Pick<URIParser, 'bindURIs' | 'bindRQSLinks' | 'parseRQSText' | 'parseURIText'>;
  root: HTMLElement;
  loadingLine: HTMLElement;
  win?: Window;
}

/** Opens the ticket the command names; without a usable number, says that one is required. */
export function parseWEMT(params: DeviceReadyParams | null | undefined, page: WemtPage): WEMTInfoView | null {
  const { zorv } = page;
  const ticketNumber = ticketNumberOf(params);
  // Null covers a missing command, "WEMT 0" and more digits than a safe integer holds. Returning
  // before the title is set and the view is built means no ticket request starts from here without
  // a positive number.
  if (ticketNumber === null) {
    zorv.dialogs.showDialog(null, null, {
      title: WemtTexts.mnemonic,
      message: WemtTexts.ticketNumberRequired,
      positiveButton: WemtTexts.ok,
    });
    return null;
  }
  zorv.init.setTitle(`${WemtTexts.mnemonic} ${ticketNumber}`);
  // The view and the fetcher share one container, and the fetcher gets the note preparer, so notes
  // can be prepared on their way into the collection. Model and collection are new for this call,
  // so nothing carries over from an earlier ticket.
  const view = new WEMTInfoView({
    el: page.root,
    loadingLine: page.loadingLine,
    ticketNumber,
    model: new WEMTInfoModel({ ticketNumber }),
    collection: new WEMTNotesCollection(),
    zorv,
    fetcher: createWEMTDataFetcher(zorv, createNotePreparer(page.links)),
    links: page.links,
    win: page.win,
  });
  // Building the view and starting it are separate steps; the view is returned without waiting for
  // anything that start sets going.
  view.start();
  return view;
}
