/** What a suite needs of its package: the container, and the way the package writes its heading. */
import type { ZorvApi } from '#zorv';

/** A suite's surroundings. */
export interface SuiteEnv {
  zorv: ZorvApi;
  /** Writes the page heading as plain text. */
  setHeading(text: string): void;
}
