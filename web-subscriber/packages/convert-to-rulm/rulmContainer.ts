import type { ZorvApi } from '#zorv';

/** What the message-to-ticket page uses of the container; tests give the stand-in's SDK. */
export interface RulmContainer {
  init: Pick<ZorvApi['init'], 'setTitle'>;
  transport: Pick<ZorvApi['transport'], 'makeRequest' | 'AppIds'>;
  store: Pick<ZorvApi['store'], 'fetch' | 'save' | 'remove'>;
  dialogs: Pick<
    ZorvApi['dialogs'],
    'showDialog' | 'showToast' | 'showSingleChoice' | 'showMultiChoice' | 'showLoadingIndicator'
  >;
  actions: Pick<ZorvApi['actions'], 'addActionItem' | 'types'>;
  nativeScreens: Pick<ZorvApi['nativeScreens'], 'phoneBook'>;
  navigation: Pick<ZorvApi['navigation'], 'pop'>;
}
