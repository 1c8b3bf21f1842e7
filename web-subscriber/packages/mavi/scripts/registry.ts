/**
 * The registry script of `mavi`: makes this page's registry and hangs it on the container as
 * `Zorv.test`. Suite scripts import it and register while the page loads.
 */
import { Zorv, type ZorvApi } from '#zorv';
import { createMaviRegistry, type MaviTestRegistry } from './maviRegistry.ts';

/** This page's registry (also `Zorv.test`). */
export const testRegistry: MaviTestRegistry = createMaviRegistry(document);

/** The container of this page, registry included. */
export const selfTestZorv: ZorvApi & { test: MaviTestRegistry } = Object.assign(Zorv, { test: testRegistry });
