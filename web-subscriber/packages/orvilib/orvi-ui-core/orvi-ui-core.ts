/**
 * The core build of the page library. Loading it makes `window.orvi` afresh (a page that loads
 * both builds runs on the one loaded last) and provides the legacy host objects.
 */
import { Zorv } from '#zorv';
import { createOrviCore, type OrviCore } from '../core/createOrvi.ts';
import { pageServicesFor } from '../core/pageServices.ts';
import { installLegacyHost } from '../legacy/installLegacyHost.ts';
import { buildLoaded } from '#orvi/orvi-ui-core/formScripts.ts';

/** This page's namespace of the core build. */
export const orvi: OrviCore = createOrviCore({ zorv: Zorv, win: window });
const services = pageServicesFor(Zorv, window);
installLegacyHost(window, services.legacy);
window.orvi = orvi;
buildLoaded(orvi, services);
