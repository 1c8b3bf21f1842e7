import type { ZorvApi } from '#zorv';

/** What the company lookup uses of the container; tests pass a fake. */
export interface CompanyContainer {
  init: Pick<ZorvApi['init'], 'setTitle'>;
  transport: Pick<ZorvApi['transport'], 'makeRequest' | 'AppIds'>;
  dialogs: Pick<ZorvApi['dialogs'], 'showDialog' | 'showPrompt'>;
  actions: Pick<ZorvApi['actions'], 'addActionItem'>;
  navigation: Pick<ZorvApi['navigation'], 'pushPage'>;
}
