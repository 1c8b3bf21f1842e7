/**
 * `callService` (service, path, success, failure specification, param): every sales request
 * goes through it. It marks the page loading (the engine's load count), warns once after 15
 * seconds for a burst of calls, parses the reply, walks the path and turns each way of failing
 * into a failure code: "RESP1" (no `response` text), "JSON", "RESP2" (a step on a non-record),
 * "PATH" (nothing at the end).
 *
 * A service function that raises (a required identity missing) lowers the load count again
 * before the error goes on to the caller, so the page is not left loading until the notice.
 */
import type { LibraryLog } from '../log.ts';
import type { OnError } from '../onError.ts';
import type { SalesContext } from '../context.ts';
import { SalesTexts, undefinedRequest } from '../texts.ts';
import { failureHandler, type FailureSpec } from './failureHandler.ts';
import { walkPath } from './replyPath.ts';

/** How long a request may run before the page is told. */
export const SERVICE_NOTICE_MS = 15000;

/** A service function of the `service` library. */
export type ServiceFunction = (
  success: (result: unknown) => void,
  failure: (failure: unknown) => void,
  data?: unknown,
) => void;

/** `callService` as pages call it. */
export type CallService = (
  service: string | ServiceFunction,
  path: unknown,
  success: ((value: unknown) => void) | null | undefined,
  failure?: FailureSpec,
  param?: unknown,
) => void;

/** Makes `callService` of a page. */
export function makeCallService(ctx: SalesContext, onError: OnError, log: LibraryLog): CallService {
  const lookUp = (service: unknown): unknown => {
    if (typeof service !== 'string') return service;
    const library = ctx.link('service');
    return Object.hasOwn(library, service) ? library[service] : undefined;
  };
  const notice = () => ctx.zorv.dialogs.showToast(null, null, { text: SalesTexts.serviceTimeout, duration: 'long' });

  return (service, path, success, failureSpec, param) => {
    const fn = lookUp(service);
    if (typeof fn !== 'function') {
      log(...undefinedRequest(fn));
      return;
    }
    const fail = failureHandler(ctx, onError, log, failureSpec);
    const func = ctx.link('func');
    const body = ctx.doc.body;
    func.load(body);
    func.onTimeout(body, notice, SERVICE_NOTICE_MS);
    const done = () => func.finish(body);

    const onReply = (result: unknown) => {
      done();
      const response = typeof result === 'object' && result !== null ? (result as { response?: unknown }).response : undefined;
      if (typeof response !== 'string') return fail(result, 'RESP1');
      let parsed: unknown;
      try {
        parsed = JSON.parse(response);
      } catch (error) {
        return fail(error, 'JSON');
      }
      const walked = walkPath(parsed, path);
      if ('code' in walked) return fail(result, walked.code);
      success?.(walked.value);
    };
    const onTransportFailure = () => {
      done();
      fail();
    };
    try {
      (fn as ServiceFunction)(onReply, onTransportFailure, param);
    } catch (error) {
      done();
      throw error;
    }
  };
}
