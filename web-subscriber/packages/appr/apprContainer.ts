import type { ZorvApi } from '#zorv';

/** What the approvals screens use of the container; tests pass a fake. */
export interface ApprContainer {
  init: Pick<ZorvApi['init'], 'setTitle'>;
  transport: Pick<ZorvApi['transport'], 'makeRequest' | 'AppIds'>;
  dialogs: Pick<ZorvApi['dialogs'], 'showLoadingIndicator' | 'showDialog' | 'showPrompt'>;
  actions: Pick<ZorvApi['actions'], 'addActionItem' | 'types'>;
  navigation: Pick<ZorvApi['navigation'], 'pushPage' | 'runCommand'>;
  deviceInfo: Pick<ZorvApi['deviceInfo'], 'isAndroid'>;
}
