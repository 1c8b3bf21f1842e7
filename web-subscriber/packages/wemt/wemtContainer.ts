/*
 * Narrows the container's API to the groups and members listed below by picking them from
 * `ZorvApi`, so their signatures follow the SDK's own types. A page that needs another member must
 * have it added here before the code type-checks.
 */
import type { ZorvApi } from '#zorv';

/** What the help-desk ticket pages use of the container; tests give the stand-in's SDK. */
export interface WemtContainer {
  init: Pick<ZorvApi['init'], 'setTitle'>;
  transport: Pick<ZorvApi['transport'], 'makeRequest' | 'AppIds'>;
  cacher: Pick<ZorvApi['cacher'], 'makeRequest' | 'NETWORK_FIRST_FALLBACK_TO_CACHE'>;
  store: Pick<ZorvApi['store'], 'fetch' | 'save'>;
  dialogs: Pick<ZorvApi['dialogs'], 'showDialog' | 'showPrompt' | 'showToast' | 'showLoadingIndicator'>;
  actions: Pick<ZorvApi['actions'], 'addActionItem' | 'clearActionItems' | 'types'>;
  navigation: Pick<ZorvApi['navigation'], 'pushPage' | 'pop' | 'runCommand'>;
  nativeScreens: Pick<ZorvApi['nativeScreens'], 'phoneBook' | 'composeMessage'>;
  clipboard: Pick<ZorvApi['clipboard'], 'setClipboard'>;
}
