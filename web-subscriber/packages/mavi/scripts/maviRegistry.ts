/** `mavi`'s registry: the self-test registry with `setHeading`. */
import { createTestRegistry, type TestRegistry } from '#self-test/testRegistry.ts';

/** The registry and the page heading. */
export interface MaviTestRegistry extends TestRegistry {
  /** Writes `text`, as plain text, into the page's first level-one heading. */
  setHeading(text: string): void;
}

/** Makes the registry of a page whose document is `doc`. */
export function createMaviRegistry(doc: Document): MaviTestRegistry {
  return {
    ...createTestRegistry(),
    setHeading(text) {
      const heading = doc.querySelector('h1');
      if (heading) heading.textContent = text;
    },
  };
}
