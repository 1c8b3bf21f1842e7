/**
 * The registry script of `test`: makes this page's registry and hangs it on the container as
 * `Zorv.test`. Suite scripts import it and register while the page loads.
 */
import { Zorv, type ZorvApi } from '#zorv';
import { createTestRegistry, type TestRegistry } from './testRegistry.ts';

/** The container with the page's registry. */
export type SelfTestZorv = ZorvApi & { test: TestRegistry };

/** This page's registry (also `Zorv.test`). */
export const testRegistry: TestRegistry = createTestRegistry();

/** The container of this page, registry included. */
export const selfTestZorv: SelfTestZorv = Object.assign(Zorv, { test: testRegistry });
