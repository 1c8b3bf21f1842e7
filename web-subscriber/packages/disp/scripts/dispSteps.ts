/**
 * The workflow steps of a dispatch instance on vutrasvc (314), and `takeNextStep`, which runs the
 * step the server names after the user confirms it. Each step shows its success text and runs the
 * caller's callback (when it is a function) once the text is closed; a failure shows the server's
 * text and nothing else happens. A transport failure, or a reply whose request member lacks its
 * response member, takes the page library's own handling (its message, then a pop).
 */
import type { OrviSuperset } from '#orvi/core/createOrvi.ts';
import type { DispClientInfo } from './dispBuilders.ts';
import { DispCache } from './DispCache.ts';
import type { EdiDateTime } from './dispDates.ts';
import { NEXTSTEP } from './dispTables.ts';
import { DispTexts } from './dispTexts.ts';
import type { PageReturns } from '#orvi/core/pageReturns.ts';
import { readVutrasvc } from './replies.ts';

/** A ticket number as the pages hold it: typed digits as text, or a number from a list. */
export type EdiNum = string | number;

/** The dispatch instance key. */
export interface DispKey {
  ediNum: EdiNum;
  sentSeq: number;
  dispSeq: number;
}

/** A step's callback: run only when it is a function. */
export type StepCallback = unknown;

/** What the steps run on. */
export interface DispStepsDeps {
  orvi: Pick<OrviSuperset, 'Service' | 'ServiceId' | 'Utils' | 'store' | 'navigation'>;
  clientInfo: () => DispClientInfo;
  returns: PageReturns;
}

/** The step operations of `Disp`. */
export interface DispSteps {
  markInstAssigned(
    ediNum: EdiNum,
    sentSeq: number,
    dispSeq: number,
    techCode: string,
    callback?: StepCallback,
  ): void;
  markInstAcknowledged(ediNum: EdiNum, sentSeq: number, dispSeq: number, callback?: StepCallback): void;
  /** Runs no callback; the ETA page sends the same request through `sendDispatch`. */
  markInstDispatched(
    ediNum: EdiNum,
    sentSeq: number,
    dispSeq: number,
    techCode: string,
    eta: EdiDateTime,
  ): void;
  markInstArrived(ediNum: EdiNum, sentSeq: number, dispSeq: number, callback?: StepCallback): void;
  markInstDeparted(ediNum: EdiNum, sentSeq: number, dispSeq: number, callback?: StepCallback): void;
  takeNextStep(
    svcCo: unknown,
    ediNum: EdiNum,
    sentSeq: number,
    dispSeq: number,
    nextStepId: unknown,
    nextStepDesc: string,
    techCode: string,
    callback?: StepCallback,
  ): void;
  /**
   * The Dispatch request with a handler for the closed success text (the ETA page pops there) and
   * an optional handler of a transport failure (without one the page library's own handling).
   */
  sendDispatch(
    key: DispKey,
    techCode: string,
    eta: EdiDateTime,
    onClosed?: () => void,
    onTransportFailure?: (failure: unknown) => void,
  ): void;
}

const asFunction = (callback: StepCallback): (() => void) | undefined =>
  typeof callback === 'function' ? () => (callback as () => void)() : undefined;

/** The steps over a page's namespace. */
export function createDispSteps(deps: DispStepsDeps): DispSteps {
  const { orvi, clientInfo, returns } = deps;

  /** Sends one step request: `<name>` > `<name>` > fields. */
  function sendStep(
    name: string,
    fields: Record<string, unknown>,
    successText: string,
    onClosed: (() => void) | undefined,
    onSuccess?: () => void,
    onTransportFailure?: (failure: unknown) => void,
  ): void {
    // a failure of any kind leaves the page that sent the step, with its entries
    orvi.Service.formRequest(
      orvi.ServiceId.vutrasvc,
      { [name]: { [name]: fields } },
      (reply) => {
        const read = readVutrasvc(reply, name);
        if (read.kind === 'success') {
          onSuccess?.();
          orvi.Utils.zorvAlert(successText, onClosed);
        } else if (read.kind === 'failure') orvi.Utils.zorvAlert(read.message);
        else orvi.Utils.zorvAlert(DispTexts.unknownResponse);
      },
      { malformedText: DispTexts.unknownResponse, onFailure: onTransportFailure },
    );
  }

  const dispKey = (ediNum: EdiNum, sentSeq: number, dispSeq: number): DispKey => ({
    ediNum,
    sentSeq,
    dispSeq,
  });

  const steps: DispSteps = {
    markInstAssigned(ediNum, sentSeq, dispSeq, techCode, callback) {
      const fields = { dispKey: dispKey(ediNum, sentSeq, dispSeq), techCode, clientInfo: clientInfo() };
      // the record page reads the flag on its next load, even when the text is never closed
      sendStep('Assign', fields, DispTexts.assigned, asFunction(callback), () =>
        orvi.store.save(DispCache.pellCacheResolveActionSucessful, true),
      );
    },
    markInstAcknowledged(ediNum, sentSeq, dispSeq, callback) {
      const fields = { dispKey: dispKey(ediNum, sentSeq, dispSeq), clientInfo: clientInfo() };
      sendStep('Acknowledge', fields, DispTexts.acknowledged, asFunction(callback));
    },
    markInstDispatched(ediNum, sentSeq, dispSeq, techCode, eta) {
      steps.sendDispatch(dispKey(ediNum, sentSeq, dispSeq), techCode, eta);
    },
    sendDispatch(key, techCode, eta, onClosed, onTransportFailure) {
      const fields = { dispKey: key, techCode, etaDateTime: eta, clientInfo: clientInfo() };
      sendStep('Dispatch', fields, DispTexts.dispatched, onClosed, undefined, onTransportFailure);
    },
    markInstArrived(ediNum, sentSeq, dispSeq, callback) {
      const fields = { dispKey: dispKey(ediNum, sentSeq, dispSeq), clientInfo: clientInfo() };
      sendStep('Arrive', fields, DispTexts.arrived, asFunction(callback));
    },
    markInstDeparted(ediNum, sentSeq, dispSeq, callback) {
      const fields = { dispKey: dispKey(ediNum, sentSeq, dispSeq), clientInfo: clientInfo() };
      sendStep('Depart', fields, DispTexts.departed, asFunction(callback));
    },
    takeNextStep(svcCo, ediNum, sentSeq, dispSeq, nextStepId, nextStepDesc, techCode, callback) {
      const onReturn = asFunction(callback);
      const push = (page: string, data: Record<string, unknown>) => {
        if (onReturn) returns.next(onReturn);
        orvi.navigation.pushPage(page, data);
      };
      const confirmed = (then: () => void) =>
        orvi.Utils.confirm(DispTexts.confirmStep(nextStepDesc), (result) => {
          if (result.button === orvi.Utils.CONFIRM_RESPONSE.SUCCESS) then();
        });
      switch (nextStepId) {
        case NEXTSTEP.ACKNOWLEDGE:
          return confirmed(() => steps.markInstAcknowledged(ediNum, sentSeq, dispSeq, callback));
        case NEXTSTEP.DISPATCH:
          return confirmed(() =>
            push('setEtaTime.html', { dispNum: ediNum, sentSeq, dispSeq, tech: techCode }),
          );
        case NEXTSTEP.ARRIVE:
          return confirmed(() => steps.markInstArrived(ediNum, sentSeq, dispSeq, callback));
        case NEXTSTEP.DEPART:
          return confirmed(() => steps.markInstDeparted(ediNum, sentSeq, dispSeq, callback));
        case NEXTSTEP.RESOLVE:
          return push('resolveInst.html', { svcCo, dispNumber: ediNum, sentSeq, dispSeq, tech: techCode });
        default:
          // NO_ACTION and any id the server may add later
          return undefined;
      }
    },
  };
  return steps;
}
