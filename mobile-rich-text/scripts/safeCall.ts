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
 * (1 for a null result, no member for none) or {`RTE_DATA_STR_ERROR_MSG`}. Never throws. A
 * member of `table` that is no function fails as a call of it would.
 */
export function safeCall(table: Readonly<Record<string, unknown>>, name: string, args?: unknown): string {
  try {
    if (!Object.prototype.hasOwnProperty.call(table, name)) throw `not found [${name}]`;
    const fn = table[name];
    if (typeof fn !== 'function') throw new TypeError(`${name} is not a function`);
    if (args !== undefined && args !== null && (!Array.isArray(args) || args.length > 2)) throw BAD_ARGS;
    const list = (args as unknown[] | null | undefined) ?? [];
    const result = (fn as PageFunction)(...list);
    const answer: Record<string, unknown> = {};
    if (result === null) answer[KEY.GENERIC] = 1;
    else if (result !== undefined) answer[KEY.GENERIC] = result;
    return JSON.stringify(answer);
  } catch (failure) {
    return JSON.stringify({ [KEY.ERROR_MSG]: EXCEPTION_PREFIX + failureText(failure) });
  }
}
