import type { ZorvApi } from '#zorv';

/** What the call-note records and pages use of the container; tests pass a fake. */
export interface ProsContainer {
  init: Pick<ZorvApi['init'], 'setTitle'>;
  transport: Pick<ZorvApi['transport'], 'makeRequest' | 'queueRequest'>;
  cacher: Pick<ZorvApi['cacher'], 'makeRequest'>;
  store: Pick<ZorvApi['store'], 'fetch' | 'save' | 'remove'>;
  dialogs: Pick<ZorvApi['dialogs'], 'showDialog' | 'showToast'>;
  actions: Pick<ZorvApi['actions'], 'addActionItem'>;
  navigation: Pick<ZorvApi['navigation'], 'pop'>;
}
