/**
 * The registry script of `mavi`: makes this page's registry and hangs it on the container as
 * `Zorv.test`, with `setHeading` for the suites.
 */
import { Zorv, type ZorvApi } from '#zorv';
import { createTestRegistry, type TestRegistry } from '#packages/test/scripts/testRegistry.ts';

/** `mavi`'s registry: the registry and the page heading. */
export interface MaviTestRegistry extends TestRegistry {
  /** Writes `text`, as plain text, into the page's first level-one heading. */
  setHeading(text: string): void;
}

/** This page's registry (also `Zorv.test`). */
export const testRegistry: MaviTestRegistry = {
  ...createTestRegistry(),
  setHeading(text) {
    const heading = document.querySelector('h1');
    if (heading) heading.textContent = text;
  },
};

/** The container of this page, registry included. */
export const selfTestZorv: ZorvApi & { test: MaviTestRegistry } = Object.assign(Zorv, { test: testRegistry });
