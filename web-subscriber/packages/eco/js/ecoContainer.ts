import type { ZorvApi } from '#zorv';

/** What the economic calendar uses of the container; tests pass a fake. */
export interface EcoContainer {
  init: Pick<ZorvApi['init'], 'setTitle'>;
  transport: Pick<ZorvApi['transport'], 'makeRequest' | 'isConnected' | 'registerOnConnected' | 'AppIds'>;
  store: Pick<ZorvApi['store'], 'fetch' | 'save'>;
  navigation: Pick<
    ZorvApi['navigation'],
    'pushPage' | 'runCommand' | 'unlockMarketData' | 'retrieveECOLayout' | 'setECODetailPage' | 'AppLayouts'
  >;
  actions: Pick<ZorvApi['actions'], 'addActionItem' | 'types'>;
  dialogs: Pick<ZorvApi['dialogs'], 'showDialog'>;
  deviceInfo: Pick<ZorvApi['deviceInfo'], 'isTablet'>;
  _metrics: Pick<ZorvApi['_metrics'], 'reportMetric'>;
}

/** Asks the layout; `onLayout` gets it, or null when the container cannot say. */
export function askLayout(zorv: EcoContainer, onLayout: (layout: string | null) => void): void {
  zorv.navigation.retrieveECOLayout(
    (r) => onLayout(typeof r?.layout === 'string' ? r.layout : null),
    () => onLayout(null),
  );
}
