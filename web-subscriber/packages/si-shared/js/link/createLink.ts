/**
 * Makes one binding engine for a page window: its configuration with the defaults, the
 * templates, the counters, and the accessor with its handlers.
 */
import { Blocks } from './blocks.ts';
import { LinkConfig } from './config.ts';
import type { Engine } from './engine.ts';
import { bindAccessor, makeAccessor } from './accessor.ts';
import { makeDefaults } from './defaults.ts';
import { makeHandlers } from './handlers.ts';
import { execute, render } from './render.ts';
import { gestureState } from './touchState.ts';
import type { LinkAccessor } from './types.ts';

type Building = { -readonly [K in keyof Engine]: Engine[K] };

/** Makes an engine for a window and answers its accessor. */
export function createLink(win: Window & typeof globalThis = window): LinkAccessor {
  const engine = {
    win,
    doc: win.document,
    registry: new Map(),
    cache: new Map(),
    busy: { loads: 0, timeouts: 0 },
    blocks: new Blocks(),
    gestures: gestureState(),
  } as Partial<Building> as Building;
  engine.render = (target, options, data) => render(engine, target, options, data);
  engine.execute = (target, options, data) => execute(engine, target, options, data);
  // the defaults' functions only keep the engine; they read the configuration when called
  engine.config = new LinkConfig(makeDefaults(engine));
  const handlers = makeHandlers(engine);
  engine.bind = (data) => bindAccessor(engine, handlers, data);
  engine.accessor = makeAccessor(engine, handlers);
  return engine.accessor;
}
