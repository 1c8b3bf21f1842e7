import type { ZorvApi } from '#zorv';

/** What the appointments screens use of the container; tests pass a fake. */
export interface ApptContainer {
  init: Pick<ZorvApi['init'], 'setTitle'>;
  transport: Pick<ZorvApi['transport'], 'makeRequest' | 'AppIds'>;
  cacher: Pick<ZorvApi['cacher'], 'makeRequest'>;
  dialogs: Pick<ZorvApi['dialogs'], 'showLoadingIndicator' | 'showDialog' | 'showToast'>;
  actions: Pick<ZorvApi['actions'], 'addActionItem' | 'types'>;
  navigation: Pick<ZorvApi['navigation'], 'pushPage' | 'runCommand' | 'addWidgetEnabled'>;
  privileges: Pick<ZorvApi['privileges'], 'hasPellPrefPrivilege'>;
  nativeScreens: Pick<ZorvApi['nativeScreens'], 'phoneBook' | 'apptCreate'>;
  utils: Pick<ZorvApi['utils'], 'tavrToUuid' | 'uuidsToNames'>;
  lifecycle: Pick<ZorvApi['lifecycle'], 'registerOnViewDidAppear'>;
  _metrics: Pick<ZorvApi['_metrics'], 'reportMetric'>;
}
