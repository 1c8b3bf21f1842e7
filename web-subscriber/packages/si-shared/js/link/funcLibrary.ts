/**
 * The function library (`link('func')`): functions that tags call by name, and the five the
 * engine puts in it. A name is looked up only among the library's own members, so
 * "constructor", "toString" or "__proto__" name nothing.
 */
import type { Engine } from './engine.ts';
import { stateClass } from './engine.ts';
import { incorrectFunction } from './errors.ts';
import { copyData } from './copyData.ts';
import { isDisabled, setDisabled } from './disable.ts';
import { isPresent, isPlainRecord } from './values.ts';
import type { CopySpec, EventOptions, FuncLibrary, FuncRef, LinkFunction, RunRecord } from './types.ts';

/** The library's function of a name. @throws Error "Incorrect function " + name */
export function libraryFunction(engine: Engine, name: unknown): LinkFunction {
  const library = engine.config.get('func') as Record<string, unknown>;
  const fn = typeof name === 'string' && Object.hasOwn(library, name) ? library[name] : undefined;
  if (typeof fn !== 'function') throw incorrectFunction(name);
  return fn as LinkFunction;
}

/**
 * Calls a function reference as (target, data, letter, data, run record, options). The data is
 * the record's `data`, or for a name or a function the caller's data.
 */
export function callFunc(
  engine: Engine,
  ref: FuncRef | unknown,
  target: HTMLElement | undefined,
  data?: unknown,
  letter?: string,
  run?: RunRecord,
  options?: EventOptions,
): unknown {
  let fn: LinkFunction;
  let given = data;
  if (typeof ref === 'function') fn = ref as LinkFunction;
  else if (isPlainRecord(ref)) {
    fn = typeof ref.name === 'function' ? (ref.name as LinkFunction) : libraryFunction(engine, ref.name);
    given = ref.data;
  } else fn = libraryFunction(engine, ref);
  return fn(target, given, letter, given, run, options);
}

function removeLoading(engine: Engine): void {
  const name = stateClass(engine, 'loading');
  for (const el of Array.from(engine.doc.getElementsByClassName(name))) el.classList.remove(name);
}

/** Makes the engine's five library functions. */
export function makeFuncLibrary(engine: Engine): FuncLibrary {
  const body = (): HTMLElement => engine.doc.body;
  const next = (ref: unknown, target: HTMLElement | undefined): void => {
    if (isPresent(ref)) callFunc(engine, ref, target);
  };
  return {
    load(target, ref) {
      engine.busy.loads += 1;
      body().classList.add(stateClass(engine, 'loading'));
      next(ref, target);
    },
    onTimeout(target, ref, ms) {
      if (!ms) return;
      engine.busy.timeouts += 1;
      setTimeout(() => {
        engine.busy.timeouts -= 1;
        if (engine.busy.timeouts > 0) return;
        const loading = stateClass(engine, 'loading');
        const pending = engine.busy.loads > 0 || engine.doc.getElementsByClassName(loading).length > 0;
        if (!pending) return;
        removeLoading(engine);
        next(ref, target);
      }, Number(ms));
    },
    finish(target, ref) {
      engine.busy.loads = Math.max(0, engine.busy.loads - 1);
      if (engine.busy.loads === 0) body().classList.remove(stateClass(engine, 'loading'));
      next(ref, target);
    },
    copyData(target, spec, record) {
      if (target) copyData(engine, target, spec as CopySpec | undefined, record);
    },
    disable(element, ...flag) {
      if (!element) return undefined;
      if (flag.length === 0) return isDisabled(engine, element);
      setDisabled(engine, element, flag[0]);
      return undefined;
    },
  };
}
