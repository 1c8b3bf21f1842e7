/** The request wrapper and store module of the calling screen's container. */
import { useMemo } from 'react';
import { useZorv } from '../components/ZorvContext.ts';
import { createService, type ServiceApi } from './Service.ts';
import { createQueueStore, type QueueStore } from './queueStore.ts';

/** The request wrapper and store module over the container of `ZorvContext`. */
export function useQueueApi(): { service: ServiceApi; store: QueueStore } {
  const zorv = useZorv();
  return useMemo(() => ({ service: createService(zorv), store: createQueueStore(zorv) }), [zorv]);
}
