/**
 * Failure specifications of `callService` and the store caches, turned into handlers: true is a
 * fatal "Error" dialog, false the same without popping, a text a long toast, a list [element,
 * mode, message] goes to `onError`, a function is the handler itself, null or absent does nothing,
 * anything else is `onError` with the value as the fatal flag. Only a function hears the code.
 */
import type { LibraryLog } from '../log.ts';
import type { OnError } from '../onError.ts';
import type { SalesContext } from '../context.ts';
import { failedRequest } from '../texts.ts';

/** Failure codes of `callService`. */
export type FailureCode = 'RESP1' | 'JSON' | 'RESP2' | 'PATH';

/** What a caller gives in place of a failure handler. */
export type FailureSpec =
  | boolean
  | string
  | null
  | undefined
  | readonly [unknown, unknown, unknown]
  | ((reply?: unknown, code?: FailureCode) => void)
  | unknown;

/** A failure handler: the reply or error, and the code (none for a transport failure). */
export type FailureHandler = (reply?: unknown, code?: FailureCode) => void;

/** Makes the handler of a failure specification. */
export function failureHandler(
  ctx: SalesContext,
  onError: OnError,
  log: LibraryLog,
  spec: FailureSpec,
): FailureHandler {
  if (typeof spec === 'function') return spec as FailureHandler;
  const show = presenter(ctx, onError, spec);
  return (reply, code) => {
    log(...failedRequest(code));
    if (reply !== undefined) log(reply);
    show();
  };
}

function presenter(ctx: SalesContext, onError: OnError, spec: unknown): () => void {
  if (spec === null || spec === undefined) return () => {};
  if (spec === true) return () => onError(undefined, true);
  if (spec === false) return () => onError(undefined, false);
  if (typeof spec === 'string') {
    return () => ctx.zorv.dialogs.showToast(null, null, { text: spec, duration: 'long' });
  }
  if (Array.isArray(spec)) return () => onError(spec[0], spec[1], spec[2]);
  return () => onError(undefined, spec);
}
