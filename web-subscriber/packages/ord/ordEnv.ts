/** What the order pages run on: the page library's full build with its form classes, and the page. */
import type { OrviSuperset } from '#orvi/core/createOrvi.ts';
import { requireForms, type OrviWithForms } from '#orvi/orvi-ui-core/attachForms.ts';

/** The page library's full build with its frame and line classes. */
export type OrdOrvi = OrviWithForms<OrviSuperset>;

/** The environment of one order page. */
export interface OrdEnv {
  orvi: OrdOrvi;
  win: Window;
  doc: Document;
}

/**
 * The namespace the page loaded, which must be the full build with its form scripts.
 * @throws Error when the page loaded no full build or no form scripts.
 */
export function loadedOrvi(win: Pick<Window, 'orvi'>): OrdOrvi {
  const orvi = win.orvi;
  if (!orvi || orvi.build !== 'superset')
    throw new Error('Ord: the order pages need the page library\u2019s full build (orvi-ui-dom)');
  return requireForms(orvi);
}
