/** The device user's technician pair as the settings page and the queue stored it. */
import type { DispOrvi } from './Disp.ts';
import { DispCache } from './DispCache.ts';
import { fetchKeys } from './storeReads.ts';

/** Reads the stored technician code, then the service company, and hands both on (null when never written). */
export function withStoredTechPair(
  store: DispOrvi['store'],
  then: (techCode: unknown, techSvcCo: unknown) => void,
): void {
  fetchKeys(store, [DispCache.pellStoreTechCodeString, DispCache.pellStoreTechSvcCoString], ([code, svcCo]) =>
    then(code, svcCo),
  );
}
