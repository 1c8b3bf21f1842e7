/**
 * Outcomes of pushed pages and dialogs: the options name a function of the engine's `func`
 * record per outcome (`callback`, `failure`, `neutral`, `negative`). It runs when there is data,
 * or when the options force it (`force_` + the outcome); only a forced run shows the force
 * value as a toast (a text, or a list of a text and a long flag).
 */
import { incorrectFunction } from '../../link/errors.ts';
import { isPresent, isPlainRecord } from '../../link/values.ts';
import type { SalesContext } from '../context.ts';

/** An outcome's name, as the options member that names its function. */
export type Outcome = 'callback' | 'failure' | 'neutral' | 'negative';

/**
 * Runs a function reference as the engine's function effect does: a function, a name of the
 * `func` record's own members, or {`name`, `data`}.
 * @throws Error "Incorrect function " + name for a name the record lacks
 */
export function runFunction(
  ctx: SalesContext,
  ref: unknown,
  element: HTMLElement | undefined,
  data?: unknown,
): unknown {
  let given = data;
  let name = ref;
  if (isPlainRecord(ref)) {
    name = ref.name;
    given = ref.data;
  }
  if (typeof name === 'function')
    return (name as (...a: unknown[]) => unknown)(element, given, undefined, given);
  const library = ctx.link('func') as Record<string, unknown>;
  const fn = typeof name === 'string' && Object.hasOwn(library, name) ? library[name] : undefined;
  if (typeof fn !== 'function') throw incorrectFunction(name);
  return (fn as (...a: unknown[]) => unknown)(element, given, undefined, given);
}

/** The options callback of one outcome. */
export function runOutcome(
  ctx: SalesContext,
  element: HTMLElement | undefined,
  outcome: Outcome,
  data: unknown,
  options: unknown,
): void {
  if (!isPlainRecord(options)) return;
  const hasData = isPresent(data);
  const force = options[`force_${outcome}`];
  const isForced = !hasData && isPresent(force) && force !== false && force !== 0 && force !== '';
  if (!hasData && !isForced) return;
  const ref = options[outcome];
  if (isPresent(ref) && ref !== '') runFunction(ctx, ref, element, data);
  if (!isForced) return;
  if (typeof force === 'string') ctx.zorv.dialogs.showToast(null, null, { text: force });
  else if (Array.isArray(force) && typeof force[0] === 'string') {
    ctx.zorv.dialogs.showToast(
      null,
      null,
      force[1] ? { text: force[0], duration: 'long' } : { text: force[0] },
    );
  }
}
