import type { ZorvApi } from '#zorv';

/** What the order-form screens use of the container; tests pass a fake. */
export interface PimContainer {
  init: Pick<ZorvApi['init'], 'setTitle'>;
  transport: Pick<ZorvApi['transport'], 'makeRequest' | 'AppIds'>;
  dialogs: Pick<ZorvApi['dialogs'], 'showLoadingIndicator' | 'showDialog' | 'showPrompt' | 'showToast'>;
  actions: Pick<ZorvApi['actions'], 'addActionItem' | 'types'>;
  navigation: Pick<ZorvApi['navigation'], 'pushPage' | 'pop'>;
  deviceInfo: Pick<ZorvApi['deviceInfo'], 'isAndroid'>;
}
