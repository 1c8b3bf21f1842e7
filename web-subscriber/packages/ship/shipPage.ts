/**
 * Starts a shipments screen on its page: the container, the page library's full build with the
 * page builder, and the device-ready handler that hands the screen its pushed data and command line.
 */
import '#orvi/orvi-ui-dom/css/styling-kit.css';
import '#platform/datatable/datatable.css';
import '#platform/drawer/drawer.css';
import '#orvi/orvi-ui-dom/css/orvi-ui-dom.css';
import { Zorv } from '#zorv';
import { HTMLFrame, orvi } from '#orvi/orvi-ui-dom/orvi-ui-html-frame.ts';
import type { ShipEnv } from './shipEnv.ts';

/** This page's environment. */
export function pageEnv(): ShipEnv {
  return { orvi, zorv: Zorv, doc: document, console, newBuilder: () => new HTMLFrame() };
}

/** Runs `start` at device-ready. */
export function onShipStart(start: (env: ShipEnv, data: unknown, commandLine: unknown) => void): void {
  orvi.navigation.onInit((data, commandLine) => start(pageEnv(), data, commandLine));
}
