/**
 * What the delivery detail and serial pages load: the page library's full build with its form
 * scripts and style sheets, and the container's navigation in order with the page's store.
 */
import '#zorv-ui/pell-ui.css';
import '#orvi/orvi-ui-core/orvi-ui-core.css';
import { Zorv } from '#zorv';
import { orvi as loaded } from '#orvi/orvi-ui-dom/orvi-ui-dom.ts';
import '#orvi/orvi-ui-core/orvi-ui-frame.ts';
import '#orvi/orvi-ui-core/orvi-ui-line.ts';
import { pageServicesFor } from '#orvi/core/pageServices.ts';
import { requireForms } from '#orvi/orvi-ui-core/attachForms.ts';
import { createDisp } from '../Disp.ts';
import type { SapFormEnv } from './sapFormEnv.ts';

/** Makes the page's environment and hands it, with the push data, to the start handler. */
export function onSapFormStart(start: (env: SapFormEnv, data: unknown) => void): void {
  const orvi = requireForms(loaded);
  const env: SapFormEnv = {
    orvi,
    Disp: createDisp(orvi),
    doc: document,
    navigation: pageServicesFor(Zorv, window).navigation,
  };
  orvi.navigation.onInit((data) => start(env, data));
}
