/**
 * Running one tag: for each holder of its group, the sequence step, then the targets (with
 * `optFunc`), then the holder's deactivation; then the targets are activated, the focus step
 * continuing the first target's chain.
 */
import { afterAnimations } from '#platform/dom';
import type { Engine } from './engine.ts';
import { activateTargets } from './activate.ts';
import { copyData } from './copyData.ts';
import { prepareDeactivation } from './deactivate.ts';
import { hasGroup, holdersOf } from './groups/bookkeeping.ts';
import { sequenceStep } from './groups/sequence.ts';
import { resolveHash } from './selectors.ts';
import type { Chain, EventOptions, Tag, TagEntry } from './types.ts';

function focusStep(engine: Engine, tag: Tag, targets: HTMLElement[], options: EventOptions): Chain {
  return () => {
    const blurs = engine.config.get('blurs');
    if (tag.focus || (!tag.no_focus && !blurs.includes(options.linkAt))) targets[0]?.focus();
  };
}

/** Runs one tag of a list (its place is needed by a sequence `copy`). */
export function runTag(engine: Engine, tag: Tag, list: TagEntry[], index: number, options: EventOptions): void {
  if (tag.disabled) return;
  let targets: HTMLElement[] | null = null;
  const find = (): HTMLElement[] => {
    if (targets) return targets;
    const found = resolveHash(engine.doc, options.$src, tag.hash);
    targets = found;
    if (tag.optFunc && found[0]) copyData(engine, found[0], tag.optFunc, options);
    return found;
  };

  if (hasGroup(tag.tag)) {
    for (const holder of holdersOf(engine.doc, tag.tag)) {
      if (sequenceStep(engine.doc, tag, holder, list, index)) return;
      const found = find();
      if (options.disabled) return;
      const start = prepareDeactivation(engine, tag, holder, options, found);
      afterAnimations([holder], start);
    }
  }
  const found = find();
  if (options.disabled) return;
  activateTargets(engine, tag, found, options, focusStep(engine, tag, found, options));
}
