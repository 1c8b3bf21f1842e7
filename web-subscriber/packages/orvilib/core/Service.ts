/**
 * `orvi.Service`: the one road to the back end. Each request shows the container's loading
 * indicator, is sent from the indicator's shown-callback, and hands the parsed reply to the
 * caller; failures become a message dialog whose closing pops the page, unless the caller takes
 * them (superset build, error callback).
 *
 * A form sends through `formRequest`: whatever goes wrong (a lost connection, a reply that is not
 * a JSON record, a fault of the form's own reply handler) shows its text and leaves the page and
 * its entries as they are; refusals are the form's handler's, which never pops either. A
 * handler's fault is logged with `console.error`.
 *
 * Requests of a page run one after another: the container shows one loading indicator at a time
 * and refuses a second, so a request waits until the indicator before it has been dismissed.
 * While another party's indicator is shown, the request asks again every `INDICATOR_RETRY_MS`.
 */
import { Causes } from '#zorv/causes.ts';
import type { LoadingHandle, RequestEnvelope, TransportSuccess } from '#zorv/types.ts';
import type { OrviContainer, OrviWindow } from './container.ts';
import type { AlertFn } from './dialogs.ts';
import type { OrderedCalls } from './OrderedCalls.ts';
import { OrviTexts } from './texts.ts';

/** How often a request asks again for the indicator while another one is shown. */
export const INDICATOR_RETRY_MS = 250;

/** Return codes published beside the functions. */
export const QIR_REQUEST_RCODE = Object.freeze({ SUCCESS: 0, FAILURE: -1 } as const);

/** A request object: one member named after the request, holding its body. */
export type QirRequestObject = Record<string, unknown>;
/** Gets the parsed reply. */
export type QirCallback = (reply: unknown) => void;
/** Gets the container's failure value. */
export type QirErrorCallback = (failure: unknown) => void;

/** How a form request treats what is not its reply. */
export interface FormRequestOptions {
  /** Shown for a reply that cannot be read; default "Unexpected response received". */
  malformedText?: string;
  /** Takes a transport failure in place of the library's text. */
  onFailure?: QirErrorCallback;
  /** Runs first on every outcome (a reply, unreadable or not, or a failure): a busy flag clears. */
  onDone?: () => void;
}

/** Sends a form's request: no failure pops the page (see the module's opening). */
export type FormRequestFn = (
  appId: number,
  request: QirRequestObject,
  onReply: QirCallback,
  options?: FormRequestOptions,
) => void;

/** The request functions of the superset build. */
export interface SupersetService {
  QIR_REQUEST_RCODE: typeof QIR_REQUEST_RCODE;
  qirRequest(
    appId: number,
    request: QirRequestObject,
    callback: QirCallback,
    onError?: QirErrorCallback,
  ): void;
  successFailureQirRequest(appId: number, request: QirRequestObject, successMessage: string): void;
  formRequest: FormRequestFn;
}

/** The request functions of the core build: no error callback. */
export interface CoreService {
  QIR_REQUEST_RCODE: typeof QIR_REQUEST_RCODE;
  qirRequest(appId: number, request: QirRequestObject, callback: QirCallback): void;
  successFailureQirRequest(appId: number, request: QirRequestObject, successMessage: string): void;
  formRequest: FormRequestFn;
}

const errorMessage = (err: unknown): string => (err instanceof Error ? err.message : String(err));

const causeOf = (failure: unknown): unknown =>
  typeof failure === 'object' && failure !== null ? (failure as { cause?: unknown }).cause : undefined;

/** The dialog text of a transport failure in the superset build. */
export function failureText(failure: unknown): string {
  if (failure === undefined || failure === null || causeOf(failure) === Causes.requestCancelled)
    return OrviTexts.checkConnection;
  return plainFailureText(failure);
}

/** The failure's own text, as the core build shows it. */
export function plainFailureText(failure: unknown): string {
  if (typeof failure === 'string' && failure !== '') return failure;
  const cause = causeOf(failure);
  return typeof cause === 'string' && cause !== '' ? cause : OrviTexts.requestFailed;
}

/**
 * Whether the member path exists from `node` down, whatever the last value. A null halfway
 * throws (the reply handler's "Uncaught error" dialog); a text, number or other non-record
 * halfway ends the walk as a missing member.
 */
function hasPath(node: unknown, path: string[]): { found: boolean; value?: unknown } {
  let at = node;
  for (const name of path) {
    if (at === null) throw new TypeError(`Cannot read member ${name} of null`);
    if (typeof at !== 'object' || !(name in at)) return { found: false };
    at = (at as Record<string, unknown>)[name];
  }
  return { found: true, value: at };
}

/** Makes `orvi.Service` of one build. */
export function createService(deps: {
  zorv: OrviContainer;
  win: OrviWindow;
  requests: OrderedCalls;
  build: 'core' | 'superset';
  /** `orvi.Utils.zorvAlert` in the superset build, `orvi.Utils.alert` in the core build. */
  dialog: AlertFn;
}): SupersetService {
  const { zorv, win, requests, dialog } = deps;
  const isCore = deps.build === 'core';

  function onReply(answer: TransportSuccess, callback: QirCallback): void {
    try {
      callback(JSON.parse(answer.response));
    } catch (err) {
      if (isCore) win.console.log(answer?.response);
      dialog(OrviTexts.uncaughtResponse + errorMessage(err), true);
    }
  }

  function onFailure(failure: unknown, onError: QirErrorCallback | undefined): void {
    if (!isCore && typeof onError === 'function') {
      onError(failure);
      return;
    }
    dialog(isCore ? plainFailureText(failure) : failureText(failure), true);
  }

  /** Sends under the loading indicator, one request after another; `onAnswer` and `onFail` run before the next. */
  function send(
    appId: number,
    request: QirRequestObject,
    onAnswer: (answer: TransportSuccess) => void,
    onFail: (failure: unknown) => void,
  ) {
    const envelope: RequestEnvelope = { appId, requestData: request };
    requests.run((done) => {
      const settle = (fn: () => void) => {
        try {
          fn();
        } finally {
          done();
        }
      };
      const send = (handle: LoadingHandle) => {
        zorv.transport.makeRequest(
          (answer) => {
            handle.dismiss();
            settle(() => onAnswer(answer));
          },
          (failure) => {
            handle.dismiss();
            settle(() => onFail(failure));
          },
          envelope,
        );
      };
      const ask = () =>
        zorv.dialogs.showLoadingIndicator(
          send,
          (refused) => {
            if (causeOf(refused) === Causes.loadingIndicatorShown) {
              win.setTimeout(ask, INDICATOR_RETRY_MS);
              return;
            }
            // no indicator and no request: the caller still hears of it
            settle(() => onFail(refused));
          },
          { duration: 0, text: OrviTexts.loading },
        );
      ask();
    });
  }

  function qirRequest(
    appId: number,
    request: QirRequestObject,
    callback: QirCallback,
    onError?: QirErrorCallback,
  ) {
    send(
      appId,
      request,
      (answer) => onReply(answer, callback),
      (failure) => onFailure(failure, onError),
    );
  }

  const formRequest: FormRequestFn = (appId, request, onFormReply, options = {}) => {
    const malformed = (detail: unknown) => {
      win.console.log('form reply not read:', detail);
      dialog(options.malformedText ?? OrviTexts.unexpectedResponse, false);
    };
    send(
      appId,
      request,
      (answer) => {
        options.onDone?.();
        let reply: unknown;
        try {
          reply = JSON.parse(answer.response);
        } catch {
          malformed(answer?.response);
          return;
        }
        // a reply is a record: a bare null, text or number reaches no handler
        if (typeof reply !== 'object' || reply === null) {
          malformed(answer.response);
          return;
        }
        try {
          onFormReply(reply);
        } catch (err) {
          // the form's own fault, not the reply's: logged as one, the entries kept all the same
          win.console.error('form reply handler failed:', err);
          dialog(options.malformedText ?? OrviTexts.unexpectedResponse, false);
        }
      },
      (failure) => {
        options.onDone?.();
        if (options.onFailure) options.onFailure(failure);
        else dialog(isCore ? plainFailureText(failure) : failureText(failure), false);
      },
    );
  };

  function successFailureQirRequest(appId: number, request: QirRequestObject, successMessage: string) {
    const name = Object.keys(request ?? {})[0];
    qirRequest(appId, request, (reply) => {
      const error = (reply as Record<string, unknown>).error;
      if (error !== undefined && error !== null && error !== '') dialog(error, false);
      if (hasPath(reply, [name, `${name}Response`, 'Success']).found) {
        dialog(successMessage, true);
        return;
      }
      const failure = hasPath(reply, [name, `${name}Response`, 'Failure', 'Message']);
      if (failure.found) {
        dialog(failure.value, true);
        return;
      }
      dialog(OrviTexts.unexpectedResponse, false);
    });
  }

  return { QIR_REQUEST_RCODE, qirRequest, successFailureQirRequest, formRequest };
}
