/**
 * The accessor `link`, by its arguments:
 * () – the page's global scope (bound to a render: its data);
 * (tags) – runs them with the body as source, kind tap;
 * (key) – the key's value; (key, value) – sets it;
 * (elements, kind) – runs the elements' own tags of the kind;
 * (tags, kind) or (tags, options) – runs them;
 * (tags, options, flash) – runs them, or the source's own tags when none are given;
 * four or more arguments – "link failed";
 * new link(key[, value]) – a base-layer key; without arguments or with three or more "ctor failed".
 */
import type { Engine } from './engine.ts';
import { isContainer } from '#zorv-util/records.ts';
import { LinkClasses } from './classes.ts';
import { failed } from './errors.ts';
import { eventOptions, kindOf } from './eventOptions.ts';
import { flash } from './flash.ts';
import { ownTags, runOwnTags, runTags } from './runTags.ts';
import { elementsOf, isElementSet } from './selectors.ts';
import { templateRegistry } from './templates.ts';
import { isPlainRecord } from './values.ts';
import type { BoundLink, EventOptions, LinkAccessor, LinkHandlers } from './types.ts';

function isEmptyTags(tags: unknown): boolean {
  return tags === undefined || tags === null || tags === '' || (Array.isArray(tags) && tags.length === 0);
}

/**
 * Tags given with no source of their own run from the body but are not kept on it: kept, they
 * would take the place of the background tap's "#".
 */
function call(engine: Engine, args: unknown[], self: LinkAccessor, bound: { data: unknown } | null): unknown {
  const body = (): HTMLElement => engine.doc.body;
  const tapOnBody = (): EventOptions => eventOptions([body()], 'tap');
  const fromBody = (tags: unknown, options: EventOptions): void => runTags(engine, tags, options, false);
  switch (args.length) {
    case 0:
      return bound ? bound.data : engine.win;
    case 1: {
      const [first] = args;
      if (typeof first === 'string') return engine.config.get(first);
      fromBody(first, tapOnBody());
      return self;
    }
    case 2: {
      const [first, second] = args;
      if (typeof first === 'string') engine.config.set(first, second);
      else if (isElementSet(first) && typeof second === 'string')
        runOwnTags(engine, elementsOf(first), second);
      else if (typeof second === 'string') fromBody(first, eventOptions([body()], second));
      else if (isPlainRecord(second)) runTags(engine, first, second as EventOptions);
      else fromBody(first, tapOnBody());
      return self;
    }
    case 3: {
      const [tags, given, withFlash] = args;
      const options = isPlainRecord(given) ? (given as EventOptions) : tapOnBody();
      const source = options.$src?.[0] ?? body();
      const run = isEmptyTags(tags) ? ownTags(source, kindOf(options.linkAt)) : tags;
      if (run !== undefined) runTags(engine, run, options, isPlainRecord(given));
      if (withFlash) flash(engine, source, LinkClasses.act);
      return self;
    }
    default:
      throw failed('link');
  }
}

/** Makes an accessor of the engine; bound to render data when `bound` is given. */
export function makeAccessor(
  engine: Engine,
  handlers: LinkHandlers,
  bound: { data: unknown } | null = null,
): LinkAccessor {
  const accessor = function (this: unknown, ...args: unknown[]): unknown {
    if (new.target) {
      if (args.length === 0 || args.length >= 3) throw failed('ctor');
      const value = engine.config.define(String(args[0]), args[1]);
      return isContainer(value) ? value : this;
    }
    return call(engine, args, accessor as unknown as LinkAccessor, bound);
  };
  Object.assign(accessor, handlers, {
    templates: templateRegistry(engine),
    render: engine.render,
    execute: engine.execute,
  });
  return accessor as unknown as LinkAccessor;
}

/** The accessor a template sees: `link()` answers the data it was rendered with. */
export function bindAccessor(engine: Engine, handlers: LinkHandlers, data: unknown): BoundLink {
  return makeAccessor(engine, handlers, { data }) as BoundLink;
}
