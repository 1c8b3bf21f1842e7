/** Running another link from an effect (`global.link`, the validator's `link`). */
import type { Engine } from '../engine.ts';
import { runOwnTags } from '../runTags.ts';
import { resolveHash } from '../selectors.ts';

/**
 * Runs another link (`hash`, `at`): without `hash` the element's own tags of the kind `at`
 * (or `kind`); with `hash` each selected element runs its own tags with itself as source.
 */
export function runLink(engine: Engine, element: HTMLElement, spec: Record<string, unknown>, kind: string): void {
  const at = typeof spec.at === 'string' && spec.at ? spec.at : kind;
  if (!spec.hash) {
    runOwnTags(engine, [element], at);
    return;
  }
  for (const el of resolveHash(engine.doc, [element], spec.hash)) runOwnTags(engine, [el], at);
}
