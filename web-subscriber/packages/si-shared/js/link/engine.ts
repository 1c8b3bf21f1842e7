/**
 * The state of one engine, handed to every module: the page's window, the configuration, the
 * templates, the busy counters, the blocks and the gesture state. One engine lives per page.
 */
import type { LinkConfig } from './config.ts';
import type { Blocks } from './blocks.ts';
import type { GestureState } from './touchState.ts';
import type { BoundLink, CompiledTemplate, LinkAccessor, RenderEntry, TemplateDefinition } from './types.ts';

export interface Engine {
  readonly win: Window & typeof globalThis;
  readonly doc: Document;
  readonly config: LinkConfig;
  /** Registrations by selector. */
  readonly registry: Map<string, TemplateDefinition>;
  /** Compiled templates by selector. */
  readonly cache: Map<string, CompiledTemplate>;
  /** Pending loads and pending load timeouts. */
  readonly busy: { loads: number; timeouts: number };
  readonly blocks: Blocks;
  readonly gestures: GestureState;
  /** The accessor of this engine (set once it is made). */
  accessor: LinkAccessor;
  /** The accessor bound to one render's data. */
  bind: (data: unknown) => BoundLink;
  readonly render: RenderEntry;
  readonly execute: RenderEntry;
}

/** The value of the configuration's `time`, in ms. */
export const cfgTime = (engine: Engine): number => Number(engine.config.get('time'));

/** A state class name of the configuration ("showing", "disabled", …). */
export const stateClass = (engine: Engine, name: 'show' | 'hide' | 'off' | 'loading' | 'ready' | 'scroll'): string =>
  engine.config.get('class')[name];
