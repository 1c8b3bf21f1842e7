/**
 * Activating a tag's targets. Each target is prepared in document order: the run record, its
 * `tagFunc` copy, the effects (last listed runs first), the "effx" mark, the remembered
 * parameters, slide and tag class, the show motion, the activation classes, the `del` groups
 * and the `delay` timer. The timers start once the animations already queued on the targets
 * have ended. When the chain runs: activation classes off, `del` holders start hiding, the show
 * motion, the slide, the effects, the continuation, the tag class.
 */
import { afterAnimations } from '#platform/dom';
import type { Engine } from './engine.ts';
import { LinkClasses, Letters } from './classes.ts';
import { copyData } from './copyData.ts';
import { placeEffect } from './effectChain.ts';
import { flash, removeClassList } from './flash.ts';
import { hasGroup, isShown, joinGroup } from './groups/bookkeeping.ts';
import { prepareMotion } from './groups/show.ts';
import { isSlide, slideTo } from './groups/slide.ts';
import { starterOf } from './deactivate.ts';
import { overrideValue, REMEMBERED, rememberOnActivation, type RunParams } from './remember.ts';
import { classNames, isPresent } from './values.ts';
import type { Chain, EventOptions, RunRecord, Tag } from './types.ts';

function prepareTarget(
  engine: Engine,
  tag: Tag,
  target: HTMLElement,
  options: EventOptions,
  targets: HTMLElement[],
  cont: Chain,
): () => void {
  const group = tag.tag;
  const grouped = hasGroup(group);
  const run = { ...options, ...tag } as RunRecord;
  const before = new Set(Object.keys(run));
  if (tag.tagFunc) copyData(engine, target, tag.tagFunc, run);
  const added = Object.keys(run).filter((key) => !before.has(key));

  const params: RunParams = {};
  let chain: Chain = () => {
    cont();
    if (grouped && isPresent(params.tag_class)) target.classList.add(...classNames(params.tag_class));
  };

  const effx = engine.config.get('effx');
  for (const key of [...Object.keys(tag), ...added]) {
    if (!Object.hasOwn(effx, key)) continue;
    const entry = effx[key];
    const letter = entry.pf && grouped ? entry.pf : undefined;
    const value = letter
      ? rememberOnActivation(target, key, run[key], options)
      : overrideValue(target, key, run[key], options);
    if (letter) joinGroup(target, group as string, letter);
    chain = placeEffect({ entry, value, letter }, target, false, run, options, chain);
  }

  const del = rememberOnActivation(target, 'del', run.del, options);
  flash(engine, target, LinkClasses.effx);
  for (const member of REMEMBERED) params[member] = rememberOnActivation(target, member, run[member], options);

  if (grouped && isPresent(params.tag_class)) joinGroup(target, group as string, Letters.tagClass);
  if (isSlide(params.slide)) {
    if (grouped) joinGroup(target, group as string, Letters.slid);
    chain = slideTo(engine, target, params.slide, params, chain);
  }
  if (isPresent(params.show) && !isShown(target)) {
    if (grouped) joinGroup(target, group as string, Letters.shown);
    chain = prepareMotion(engine, target, params, group, options.$src, true, chain);
  }
  const motion = chain;
  chain = () => {
    removeClassList(target, params.act_class);
    removeClassList(target, run.act_class_in);
    motion();
  };
  return starterOf(engine, tag, del, options, targets, params.delay, chain);
}

/**
 * Activates the targets of a tag; `cont` continues the first target's chain (the focus step).
 */
export function activateTargets(
  engine: Engine,
  tag: Tag,
  targets: HTMLElement[],
  options: EventOptions,
  cont: Chain,
): void {
  const starts = targets.map((target, i) => prepareTarget(engine, tag, target, options, targets, i === 0 ? cont : () => {}));
  afterAnimations(targets, () => {
    for (const start of starts) start();
  });
}

