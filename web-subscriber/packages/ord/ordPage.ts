/**
 * The start every order page shares: the style sheets, the page library's full build with its
 * form scripts, and the start handler that hands the screen its push data and command line.
 */
import '#zorv-ui/pell-ui.css';
import '#orvi/orvi-ui-core/orvi-ui-core.css';
import '#orvi/orvi-ui-dom/orvi-ui-dom.ts';
import '#orvi/orvi-ui-core/orvi-ui-frame.ts';
import '#orvi/orvi-ui-core/orvi-ui-line.ts';
import './ord.css';
import { loadedOrvi, type OrdEnv } from './ordEnv.ts';

/** Makes the screen at start and hands it the push data and the command line. */
export function onOrdStart(start: (env: OrdEnv, data: unknown, commandLine: unknown) => void): void {
  const orvi = loadedOrvi(window);
  orvi.navigation.onInit((data, commandLine) =>
    start({ orvi, win: window, doc: document }, data, commandLine),
  );
}
