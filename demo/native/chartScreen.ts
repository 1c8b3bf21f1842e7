/**
 * Entry of the simulated native screen around the chart page, and the bridge module of the web
 * view it opens: there it asks the screen for `nativeBridge` before the page's own script runs.
 */
import { bridgeOrStart } from './nativeEntry.ts';

bridgeOrStart(
  () => void import('./chartScreenMain.ts').then(({ startChartScreen }) => startChartScreen(import.meta.url)),
);
