/**
 * Templates without a compiler: a page registers, under a selector, a render function that
 * answers `SafeHtml` from the `html` tag or a code function, each of the bound accessor, with
 * the options of its `data-template` given once. "Compiling" takes the registration; the cache
 * keeps what was taken, so a later registration under a cached selector is not seen.
 */
import type { Engine } from './engine.ts';
import type { CompiledTemplate, TemplateDefinition, TemplateRegistry } from './types.ts';

/** The registry of an engine. */
export function templateRegistry(engine: Engine): TemplateRegistry {
  return {
    define(selector, definition) {
      engine.registry.set(selector, definition);
    },
    get(selector) {
      return engine.registry.get(selector);
    },
  };
}

function compile(definition: TemplateDefinition): CompiledTemplate {
  const options = { ...(definition.options ?? {}) };
  if ('code' in definition) return { options, isCode: true, run: definition.code };
  return { options, isCode: false, run: definition.render };
}

/**
 * The compiled template of a selector: with `cache`, from the cache or compiled and kept;
 * without, compiled again at every call.
 */
export function compiledTemplate(engine: Engine, selector: unknown, cache: boolean): CompiledTemplate | undefined {
  if (typeof selector !== 'string') return undefined;
  const cached = cache ? engine.cache.get(selector) : undefined;
  if (cached) return cached;
  const definition = engine.registry.get(selector);
  if (!definition) return undefined;
  const compiled = compile(definition);
  if (cache) engine.cache.set(selector, compiled);
  return compiled;
}
