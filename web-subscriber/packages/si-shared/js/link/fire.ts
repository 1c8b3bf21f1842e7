/**
 * Firing a kind on a holder (touch and scroll kinds): the holder's own tags of the kind run
 * with it as source when it matches the child selector; with `deep`, also the tags of the
 * first matching element inside it, with all matching inside elements as source.
 */
import type { Engine } from './engine.ts';
import { eventOptions } from './eventOptions.ts';
import { ownTags, runOwnTags, runTags } from './runTags.ts';
import { stopTracking } from './touchState.ts';

export interface FireSpec {
  childSelector?: string | null;
  deep?: unknown;
  event?: Event | null;
  cancelTouch?: unknown;
}

export function fireKind(engine: Engine, holder: Element, kind: string, spec: FireSpec = {}): void {
  if (spec.cancelTouch) {
    engine.blocks.add(Number(engine.config.get('scroll_time')));
    stopTracking(engine.gestures);
  }
  const matches = (el: Element): boolean => !spec.childSelector || el.matches(spec.childSelector);
  const tags = ownTags(holder, kind);
  if (tags !== undefined && matches(holder)) {
    runTags(engine, tags, eventOptions([holder as HTMLElement], kind, spec.event ?? null));
  }
  if (!spec.deep) return;
  const attribute = `data-${kind}link`;
  const inside = Array.from(holder.querySelectorAll<HTMLElement>('*')).filter(
    (el) => el.hasAttribute(attribute) && matches(el),
  );
  runOwnTags(engine, inside, kind, spec.event ?? null);
}
