import type { ZorvApi } from '#zorv';

/** What the leads search uses of the container; tests pass a fake. */
export interface LeadContainer {
  init: Pick<ZorvApi['init'], 'setTitle'>;
  transport: Pick<ZorvApi['transport'], 'makeRequest' | 'AppIds'>;
  navigation: Pick<ZorvApi['navigation'], 'pushPage'>;
}
