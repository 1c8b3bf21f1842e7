/**
 * Entry of the simulated native screen around the legacy viewer, and the bridge module of the web
 * view it opens: there it asks the screen for `HTMLOUT` before the viewer's own script runs.
 */
import { bridgeOrStart } from './nativeEntry.ts';

bridgeOrStart(
  () =>
    void import('./legacyViewerScreen.ts').then(({ startViewerScreen }) =>
      startViewerScreen(import.meta.url),
    ),
);
