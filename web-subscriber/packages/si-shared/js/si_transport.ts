/**
 * `si_transport`: step-by-step checks of container transport replies. A check answers what the
 * caller needs next, or nothing; the loud form then stops the page's spinners and shows the
 * "Error" dialog, the silent form does neither.
 */
import { isRecord } from '#zorv-util/records.ts';
import { Zorv } from '#zorv';
import type { ZorvApi } from '#zorv';
import { SPINNER_SELECTOR, stopSpinIn } from './si_spin.ts';

export type Rec = Record<string, unknown>;
/** What a dismissal of the error dialog runs. */
export type DismissCallback = (() => void) | null | undefined;

export const FAILED_SPIN_COLOUR = '#bc2e28';
export const TRANSPORT_TEXTS = Object.freeze({
  unexpectedResult: 'Unexpected result when trying to load profile',
  unexpectedResponse: 'Unexpected response from server',
  failureReturned: 'Failure returned from svc',
  requestFailed: 'Service request failed',
  title: 'Error',
  dismiss: 'Dismiss',
  failed: 'failed',
});

/** `message` followed by "[label]" when the label is a non-empty text. */
export const labelled = (message: string, label?: unknown): string =>
  typeof label === 'string' && label !== '' ? `${message}[${label}]` : message;

export interface SiTransportEnv {
  dialogs: Pick<ZorvApi['dialogs'], 'showDialog'>;
  doc: Document;
}

// the checks' two voices: `error` reports and answers nothing
type Report = (message: string, label: unknown, dismiss: DismissCallback) => undefined;

function checks(error: Report) {
  function parseResponse(
    result: unknown,
    label?: unknown,
    dismiss?: DismissCallback,
    member?: unknown,
  ): unknown {
    if (!isRecord(result) || typeof result.response !== 'string')
      return error(TRANSPORT_TEXTS.unexpectedResult, undefined, dismiss);
    let reply: unknown;
    try {
      reply = JSON.parse(result.response);
    } catch {
      return error(result.response, label, dismiss);
    }
    if (typeof member !== 'string') return reply;
    const value = isRecord(reply) ? reply[member] : undefined;
    return isRecord(value) ? value : error(TRANSPORT_TEXTS.unexpectedResponse, label, dismiss);
  }

  function withoutFailure(
    reply: unknown,
    label?: unknown,
    dismiss?: DismissCallback,
    ...path: string[]
  ): Rec | undefined {
    if (arguments.length < 3 || !isRecord(reply)) return undefined;
    if (path.length === 0) return reply;
    let at: unknown = reply;
    for (const name of path) {
      const value = (at as Rec)[name];
      if (typeof value === 'string') return error(value, label, dismiss);
      if (!isRecord(value)) return reply;
      at = value;
    }
    return error(TRANSPORT_TEXTS.failureReturned, label, dismiss);
  }

  function parsePayload(
    reply: unknown,
    label?: unknown,
    dismiss?: DismissCallback,
    ...path: string[]
  ): Rec | undefined {
    if (arguments.length < 3 || !isRecord(reply)) return undefined;
    let at: Rec = reply;
    for (const name of path) {
      const value = at[name];
      if (!isRecord(value)) return error(TRANSPORT_TEXTS.unexpectedResponse, label, dismiss);
      at = value;
    }
    return at;
  }

  return { parseResponse, withoutFailure, parsePayload };
}

/** Makes `si_transport` for a page. */
export function createSiTransport(env: SiTransportEnv) {
  const stopSpin = (): void => {
    for (const span of env.doc.querySelectorAll<HTMLElement>(SPINNER_SELECTOR)) {
      span.style.color = FAILED_SPIN_COLOUR;
      stopSpinIn(span);
      span.textContent = TRANSPORT_TEXTS.failed;
    }
  };
  const showError = (message: string, label: unknown, dismiss: DismissCallback): undefined => {
    stopSpin();
    env.dialogs.showDialog(typeof dismiss === 'function' ? () => dismiss() : null, null, {
      title: TRANSPORT_TEXTS.title,
      message: labelled(message, label),
      neutralButton: TRANSPORT_TEXTS.dismiss,
    });
    return undefined;
  };
  const loud = checks(showError);
  const silent = checks(() => undefined);
  return {
    noop: (): undefined => undefined,
    stopSpin,
    /** A transport failure callback: stops the spinners and shows "Service request failed". */
    getFailedCb: (label?: unknown) => (): void => void showError(TRANSPORT_TEXTS.requestFailed, label, null),
    parseResponse: loud.parseResponse,
    withoutFailure: loud.withoutFailure,
    parsePayload: loud.parsePayload,
    parseResponse_silent: silent.parseResponse,
    withoutFailure_silent: silent.withoutFailure,
    parsePayload_silent: silent.parsePayload,
  };
}

export type SiTransport = ReturnType<typeof createSiTransport>;

/** The page's `si_transport`, on the container's dialogs. */
export const si_transport: SiTransport = createSiTransport({
  dialogs: Zorv.dialogs,
  get doc() {
    return document;
  },
});
