/** The safe-call entry: one name, at most two arguments, always a JSON answer. */
import { KEY } from './rteNames.ts';

/** A page function as the table holds it. */
export type PageFunction = (...args: unknown[]) => unknown;

/** Error text for a bad argument list. */
export const BAD_ARGS = 'RTE_FUNC_SAFE_CALL only accepts an array of arguments of length n <= 2';
/** Prefix of every failure answer. */
export const EXCEPTION_PREFIX = 'JavaScript Exception: ';

function failureText(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (failure instanceof Error) return `${failure.name}: ${failure.message}`;
  return String(failure);
}

/**
 * Calls `name` from `table` with `args` and answers the JSON text of {`RTE_DATA_OBJ_GENERIC`}
 * (1 for a null result, no member for none) or {`RTE_DATA_STR_ERROR_MSG`}. Never throws.
 */
export function safeCall(
  table: Readonly<Record<string, PageFunction>>,
  name: string,
  args?: unknown,
): string {
  try {
    const fn = Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
    if (typeof fn !== 'function') throw `not found [${name}]`;
    if (args !== undefined && args !== null && (!Array.isArray(args) || args.length > 2)) throw BAD_ARGS;
    const list = (args as unknown[] | null | undefined) ?? [];
    const result = fn(...list);
    const answer: Record<string, unknown> = {};
    if (result === null) answer[KEY.GENERIC] = 1;
    else if (result !== undefined) answer[KEY.GENERIC] = result;
    return JSON.stringify(answer);
  } catch (failure) {
    return JSON.stringify({ [KEY.ERROR_MSG]: EXCEPTION_PREFIX + failureText(failure) });
  }
}
