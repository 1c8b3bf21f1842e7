import type { ZorvApi } from '#zorv';

/** What the task timeline page uses of the container; tests give the stand-in's SDK. */
export interface DorpContainer {
  init: Pick<ZorvApi['init'], 'setTitle'>;
  transport: Pick<ZorvApi['transport'], 'makeRequest' | 'AppIds'>;
  dialogs: Pick<ZorvApi['dialogs'], 'showPrompt' | 'showSingleChoice' | 'showToast' | 'showLoadingIndicator'>;
  actions: Pick<ZorvApi['actions'], 'addActionItem' | 'clearActionItems'>;
  navigation: Pick<ZorvApi['navigation'], 'pushPage' | 'runCommand'>;
}
