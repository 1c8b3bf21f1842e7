/** Placing effects in a run's chain: each is put in front, so the last listed runs first. */
import type { Chain, EffectEntry, EventOptions, RunRecord } from './types.ts';

/** One effect to place: its entry, value and tracking letter. */
export interface PlacedEffect {
  entry: EffectEntry;
  value: unknown;
  letter: string | undefined;
}

/**
 * Puts an effect in front of `next`. A wrapping effect is called now and answers the chain
 * that takes its place; any other runs when the chain runs, followed by `next`.
 */
export function placeEffect(
  effect: PlacedEffect,
  target: HTMLElement,
  deactivating: boolean,
  run: RunRecord,
  options: EventOptions,
  next: Chain,
): Chain {
  const { entry, value, letter } = effect;
  if (entry.wrap) {
    const made = entry.fn(target, value, letter, deactivating, run, options, next);
    return typeof made === 'function' ? made : next;
  }
  return () => {
    entry.fn(target, value, letter, deactivating, run, options, next);
    next();
  };
}
