import type { DemoService } from './types.ts';

// Every module in services/ is a service: adding one is adding a file. Tests beside them are not
// loaded (importing one outside the test runner fails).
const modules = import.meta.glob<{ default: DemoService<unknown> }>(
  ['./services/*.ts', '!./services/*.test.ts'],
  {
    eager: true,
  },
);

/** The demo services by app id. */
export function loadServices(): Map<number, DemoService<unknown>> {
  const byId = new Map<number, DemoService<unknown>>();
  for (const [path, mod] of Object.entries(modules)) {
    const service = mod.default;
    if (!service || typeof service.appId !== 'number') continue;
    if (byId.has(service.appId))
      throw new Error(`demo backend: app id ${service.appId} defined twice (${path})`);
    byId.set(service.appId, service);
  }
  return byId;
}
