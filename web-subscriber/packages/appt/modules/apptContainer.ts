/*
 * Narrows the container API to the members the appointments code may call. Each field is a `Pick`
 * of the real type, so signatures follow `ZorvApi`, a fake has to supply just the listed members,
 * and using another one does not compile until its name is added here.
 */
import type { ZorvApi } from '#zorv';

/** What the appointments screens use of the container; tests pass a fake. */
export interface ApptContainer {
  init: Pick<ZorvApi['init'], 'setTitle'>;
  transport: Pick<ZorvApi['transport'], 'makeRequest' | 'AppIds'>;
  cacher: Pick<ZorvApi['cacher'], 'makeRequest'>;
  store: Pick<ZorvApi['store'], 'fetch' | 'save'>;
  dialogs: Pick<
    ZorvApi['dialogs'],
    | 'showLoadingIndicator'
    | 'showDialog'
    | 'showToast'
    | 'showPrompt'
    | 'showSingleChoice'
    | 'showCalendarPicker'
  >;
  actions: Pick<ZorvApi['actions'], 'addActionItem' | 'types'>;
  navigation: Pick<ZorvApi['navigation'], 'pushPage' | 'pop' | 'runCommand' | 'addWidgetEnabled'>;
  privileges: Pick<ZorvApi['privileges'], 'hasPellPrefPrivilege'>;
  nativeScreens: Pick<ZorvApi['nativeScreens'], 'phoneBook' | 'apptCreate' | 'apptEdit'>;
  handlers: Pick<ZorvApi['handlers'], 'canHandleURI' | 'handleURI'>;
  utils: Pick<ZorvApi['utils'], 'tavrToUuid' | 'uuidsToNames'>;
  lifecycle: Pick<ZorvApi['lifecycle'], 'registerOnViewDidAppear'>;
  _metrics: Pick<ZorvApi['_metrics'], 'reportMetric'>;
}
