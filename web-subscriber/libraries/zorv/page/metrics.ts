/** `Zorv._metrics`. */
import type { ModuleSend, PageModule } from './pageModule.ts';

/** `Zorv._metrics`. */
export function createMetrics(send: ModuleSend<'_metrics'>) {
  return {
    reportMetric(name: string, attributes?: Record<string, unknown>): void {
      // The bridge map requires `attributes`, so a call without them sends an empty record; no
      // callbacks go along.
      send('reportMetric', { name, attributes: attributes ?? {} });
    },
  } satisfies PageModule<'_metrics'>;
}
