/** _metrics: page-view metrics, kept and logged (the browser host sends them nowhere). */
import type { HostServices, ModuleImpl } from './hostTypes.ts';

/** One reported metric. */
export interface MetricRecord {
  pkg: string;
  name: string;
  attributes: Record<string, unknown>;
}

/** The metrics module; `reported` lists what pages reported. */
export function createMetricsModule(
  services: HostServices,
): ModuleImpl<'_metrics'> & { reported: MetricRecord[] } {
  const reported: MetricRecord[] = [];
  return {
    reported,
    actions: {
      reportMetric({ name, attributes }, { pkg, answer }) {
        const rec = { pkg, name: String(name), attributes: attributes ?? {} };
        reported.push(rec);
        services.hostWindow.console.info(`Zorv metric ${rec.name} from ${pkg}`, rec.attributes);
        answer.success({});
      },
    },
    reset() {
      reported.length = 0;
    },
  };
}
