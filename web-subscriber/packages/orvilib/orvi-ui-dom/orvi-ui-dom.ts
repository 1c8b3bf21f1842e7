/**
 * The superset build of the page library: the core build plus the container wrappers,
 * `orvi.Utils.zorvAlert` and the shipping service id. Loading it makes `window.orvi` afresh and
 * provides the legacy host objects; the link recogniser comes with it for `orvi.utils`.
 */
import { Zorv } from '#zorv';
import '#zorv-util/zorv-util-uri-parser.ts';
import { createOrviSuperset, type OrviSuperset } from '../core/createOrvi.ts';
import { pageServicesFor } from '../core/pageServices.ts';
import { installLegacyHost } from '../legacy/installLegacyHost.ts';
import { buildLoaded } from '#orvi/orvi-ui-core/formScripts.ts';

/** This page's namespace of the superset build. */
export const orvi: OrviSuperset = createOrviSuperset({ zorv: Zorv, win: window });
const services = pageServicesFor(Zorv, window);
installLegacyHost(window, services.legacy);
window.orvi = orvi;
buildLoaded(orvi, services);
