/** What the product-request page runs on; tests pass the container stand-in's page SDK. */
import type { ZorvApi } from '#zorv';
import type { URIParser } from '#zorv/types.ts';

/** The container calls the page makes. */
export interface HubqContainer {
  init: Pick<ZorvApi['init'], 'setTitle'>;
  transport: Pick<ZorvApi['transport'], 'makeRequest' | 'AppIds' | 'registerOnConnected'>;
  lifecycle: Pick<ZorvApi['lifecycle'], 'registerOnViewWillAppear'>;
  dialogs: Pick<
    ZorvApi['dialogs'],
    'showSingleChoice' | 'showPrompt' | 'showDialog' | 'showToast' | 'showLoadingIndicator'
  >;
  actions: Pick<ZorvApi['actions'], 'clearActionItems' | 'addActionItem' | 'types'>;
  navigation: Pick<ZorvApi['navigation'], 'pushPage' | 'pop'>;
}

/** The page's environment. */
export interface HubqEnv {
  zorv: HubqContainer;
  links: Pick<URIParser, 'parseRQSText' | 'bindRQSLinks'>;
  win: Window;
}

/** A ticket number as the page holds it: the command-line token, or the value a pusher gave. */
export type TicketNumber = string | number;
