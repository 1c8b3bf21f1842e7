/** What the older screens run on: the page library of the build loaded last, the container, the page. */
import type { OrviSuperset } from '#orvi/core/createOrvi.ts';
import type { OrviWindow } from '#orvi/core/container.ts';
import { pageServicesFor, type PageServices } from '#orvi/core/pageServices.ts';
import { requireForms, type OrviWithForms } from '#orvi/orvi-ui-core/attachForms.ts';
import type { ZorvApi } from '#zorv';

/** The page library's full build with its frame and row classes. */
export type FoduOrvi = OrviWithForms<OrviSuperset>;

/** The environment of one page's older screens. */
export interface FoduEnv {
  /** The page library's namespace, read at each use: a page runs on the build it loaded last. */
  orvi(): FoduOrvi;
  zorv: ZorvApi;
  win: OrviWindow;
  doc: Document;
}

/** The page's ordered navigation and other shared services of the page library. */
export const servicesOf = (env: FoduEnv): PageServices => pageServicesFor(env.zorv, env.win);

/**
 * The namespace the page loaded last, which must be the full build with its form scripts.
 * @throws Error when the page loaded no build, only the core build, or no form scripts.
 */
export function loadedOrvi(win: Pick<Window, 'orvi'>): FoduOrvi {
  const orvi = win.orvi;
  if (!orvi || orvi.build !== 'superset')
    throw new Error('Fodu: the older screens need the page library\u2019s full build (orvi-ui-dom)');
  return requireForms(orvi);
}
