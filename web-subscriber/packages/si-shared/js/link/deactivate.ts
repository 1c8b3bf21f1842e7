/**
 * Deactivating a holder of the tag's group: remembered parameters first, only tracked effects.
 * A holder that is itself a target stays shown and runs its tracked effects at once. When the
 * chain runs: the `del` holders start hiding, the slide moves back, the hide motion starts and
 * the tag class goes; after the hide: the classes of `act_class_out` and `act_class` are added
 * and the tracked effects run.
 */
import type { Engine } from './engine.ts';
import { Letters } from './classes.ts';
import { placeEffect, type PlacedEffect } from './effectChain.ts';
import { addClassList } from './flash.ts';
import { hasGroup, holdersOf, holdsUnder, leaveLetter } from './groups/bookkeeping.ts';
import { prepareMotion } from './groups/show.ts';
import { isSlide, slideBack, slideTo } from './groups/slide.ts';
import { delayOf, REMEMBERED, rememberedOr, type RunParams } from './remember.ts';
import { classNames, isPresent } from './values.ts';
import type { Chain, EventOptions, RunRecord, Tag } from './types.ts';

function trackedEffects(engine: Engine, tag: Tag, holder: HTMLElement, group: unknown): PlacedEffect[] {
  if (!hasGroup(group)) return [];
  const effx = engine.config.get('effx');
  const placed: PlacedEffect[] = [];
  for (const [key, entry] of Object.entries(effx)) {
    if (!entry.pf) continue;
    if (!holdsUnder(holder, group, entry.pf) && !isPresent(tag[key])) continue;
    const value = rememberedOr(holder, key, tag[key]);
    if (isPresent(value)) placed.push({ entry, value, letter: entry.pf });
  }
  return placed;
}

/** Prepares the deactivation of a holder; answers the starter of its `delay` timer. */
export function prepareDeactivation(
  engine: Engine,
  tag: Tag,
  holder: HTMLElement,
  options: EventOptions,
  targets: HTMLElement[],
): () => void {
  const group = tag.tag;
  const run = { ...options, ...tag } as RunRecord;
  const effects = trackedEffects(engine, tag, holder, group);
  const chainOf = (next: Chain): Chain =>
    effects.reduce<Chain>((chain, effect) => placeEffect(effect, holder, true, run, options, chain), next);

  if (targets.includes(holder) && tag.hash !== '#') {
    chainOf(() => {})();
    return () => {};
  }
  for (const effect of effects) {
    if (effect.letter && holdsUnder(holder, group as string, effect.letter)) leaveLetter(holder, effect.letter);
  }

  const params: RunParams = {};
  for (const member of REMEMBERED) params[member] = rememberedOr(holder, member, tag[member]);

  const afterHide = chainOf(() => {});
  const finish: Chain = () => {
    addClassList(holder, tag.act_class_out);
    addClassList(holder, params.act_class);
    afterHide();
  };
  const hides = hasGroup(group) && isPresent(params.show) && holdsUnder(holder, group, Letters.shown);
  if (hides) leaveLetter(holder, Letters.shown);
  const dropsTagClass = hasGroup(group) && holdsUnder(holder, group, Letters.tagClass);
  if (dropsTagClass) leaveLetter(holder, Letters.tagClass);
  const hide = hides ? prepareMotion(engine, holder, params, group, options.$src, false, finish) : finish;
  const startHide: Chain = () => {
    hide();
    if (dropsTagClass && isPresent(params.tag_class)) holder.classList.remove(...classNames(params.tag_class));
  };

  let chain = startHide;
  if (hasGroup(group) && holdsUnder(holder, group, Letters.slid)) {
    leaveLetter(holder, Letters.slid);
    chain = slideBack(engine, holder, params, startHide);
  } else if (isSlide(params.slide)) {
    chain = slideTo(engine, holder, params.slide, params, startHide);
  }
  return starterOf(engine, tag, tag.del, options, targets, params.delay, chain);
}

/** The groups of a `del` text ("#"-separated, empty names left out). */
export const delGroups = (del: unknown): string[] => (typeof del === 'string' ? del.split('#').filter(Boolean) : []);

/** Prepares the hiding of every holder of the `del` groups; answers their starters. */
export function prepareDel(
  engine: Engine,
  tag: Tag,
  del: unknown,
  options: EventOptions,
  targets: HTMLElement[],
): Array<() => void> {
  return delGroups(del).flatMap((group) =>
    holdersOf(engine.doc, group).map((holder) =>
      prepareDeactivation(engine, { ...tag, tag: group, del: undefined }, holder, options, targets),
    ),
  );
}

/**
 * The starter of a prepared chain: the `del` groups' holders are prepared now and start hiding
 * first when the chain starts, all behind the `delay` timer.
 */
export function starterOf(
  engine: Engine,
  tag: Tag,
  del: unknown,
  options: EventOptions,
  targets: HTMLElement[],
  delay: unknown,
  chain: Chain,
): () => void {
  const delStarts = prepareDel(engine, tag, del, options, targets);
  const run: Chain = () => {
    for (const start of delStarts) start();
    chain();
  };
  const ms = delayOf(delay);
  return () => {
    setTimeout(run, ms);
  };
}
