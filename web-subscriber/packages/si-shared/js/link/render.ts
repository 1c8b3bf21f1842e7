/**
 * Render and execute. Render, in order: options and target; the data (the store's `load` and
 * `save`); no data – nothing; `hash`; the template; its result (empty – nothing); insertion by
 * `type`. Markup is inserted only through the platform/dom sink.
 */
import { fragmentFrom, isSafeHtml, setHtml, type SafeHtml } from '#platform/dom';
import type { Engine } from './engine.ts';
import { resolveHash, elementsOf } from './selectors.ts';
import { compiledTemplate } from './templates.ts';
import { isPresent, isSafeKey } from './values.ts';
import type { RenderOptions, RenderTarget } from './types.ts';

function targetsOf(engine: Engine, target: RenderTarget): HTMLElement[] {
  if (target === 0 || target === null || target === undefined || target === '') return [];
  if (typeof target === 'string') return Array.from(engine.doc.querySelectorAll<HTMLElement>(target));
  return elementsOf(target);
}

/** The list kept under `save`: new items first for "prepend", after the stored for "more" and "append". */
function savedData(stored: unknown, data: unknown, type: unknown): unknown {
  if (stored === undefined || !Array.isArray(stored) || !Array.isArray(data)) return data;
  if (type === 'prepend') return [...data, ...stored];
  if (type !== 'more' && type !== 'append') return data;
  const joined: unknown[] = [...stored, ...data];
  const named = joined as unknown as Record<string, unknown>;
  for (const key of Object.keys(data)) {
    if (!/^\d+$/.test(key) && isSafeKey(key)) named[key] = (data as unknown as Record<string, unknown>)[key];
  }
  return joined;
}

function isEmpty(result: unknown): boolean {
  if (isSafeHtml(result)) return result.markup.trim() === '';
  return !result;
}

function insert(target: HTMLElement, markup: SafeHtml, type: unknown): void {
  const fragment = (): DocumentFragment => fragmentFrom(markup, target.ownerDocument);
  switch (type) {
    case 'append':
      target.append(fragment());
      return;
    case 'prepend':
      target.prepend(fragment());
      return;
    case 'before':
      target.before(fragment());
      return;
    case 'after':
      target.after(fragment());
      return;
    case 'replaceWith':
    case 'more':
      target.replaceWith(fragment());
      return;
    default:
      setHtml(target, markup);
  }
}

/**
 * Renders a template on a target (elements, a selector, or 0 for none) with data. Answers true
 * when the result was not empty and was inserted (or, detached, produced).
 */
export function render(
  engine: Engine,
  target: RenderTarget,
  given: RenderOptions | string,
  data?: unknown,
): true | undefined {
  let options: RenderOptions = typeof given === 'string' ? { template: given } : { ...(given ?? {}) };
  let targets = targetsOf(engine, target);
  if (target === 0) options.cache = 0;
  const template = compiledTemplate(engine, options.template, Boolean(options.cache));
  if (template) options = { ...options, ...template.options, ...(target === 0 ? { cache: 0 } : {}) };

  const store = engine.config.get('store');
  let value = data;
  if (!isPresent(value) && options.load) {
    value = Object.hasOwn(store, options.load) ? store[options.load] : undefined;
  } else if (options.save && isPresent(value) && isSafeKey(options.save)) {
    const stored = Object.hasOwn(store, options.save) ? store[options.save] : undefined;
    store[options.save] = savedData(stored, value, options.type);
  }
  if (!isPresent(value)) return undefined;

  if (options.hash) targets = resolveHash(engine.doc, targets, options.hash);
  if (targets.length === 0 && !options.detached) return undefined;
  if (!template) return undefined;

  const result = template.run(engine.bind(value));
  if (isEmpty(result)) return undefined;
  if (!options.detached && isSafeHtml(result)) for (const el of targets) insert(el, result, options.type);
  return true;
}

/** Runs a code template: render with `cache` 1 (unless given otherwise), `detached` 1, `source` 1. */
export function execute(
  engine: Engine,
  target: RenderTarget,
  given: RenderOptions | string,
  data?: unknown,
): true | undefined {
  const options: RenderOptions = typeof given === 'string' ? { template: given } : { ...(given ?? {}) };
  return render(engine, target, { cache: 1, ...options, detached: 1, source: 1 }, data);
}
