import { DemoBackend } from './backend.ts';
import { loadServices } from './registry.ts';

/** Builds the demo back-end with every service under services/. */
export function createBackend(): DemoBackend {
  return new DemoBackend(loadServices());
}
