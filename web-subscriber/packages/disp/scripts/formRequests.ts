/** The requests of the record's update forms to orusvc (327). */
import { keepScreenOnFailure } from './actionFailure.ts';
import { DispTexts } from './dispTexts.ts';
import type { DispPageEnv } from './pageEnv.ts';
import { readOrusvc } from './replies.ts';

/** How a form request treats what is not its success. */
export interface FormRequestOptions {
  /** A refusal's alert pops the page when it is closed (else the form stays). */
  popOnRefusal?: boolean;
  /** The request loads the screen: a transport failure is the library's, which pops the page. */
  isLoad?: boolean;
}

/**
 * Sends one request (its single member named after it) and hands the success member's content
 * on; `errorMessage` shows its text, any other reply "Error in service call".
 */
export function formRequest(
  env: Pick<DispPageEnv, 'orvi'>,
  request: Record<string, unknown>,
  responseName: string,
  onResponse: (value: unknown) => void,
  options: FormRequestOptions = {},
): void {
  const { orvi } = env;
  const isPopping = options.popOnRefusal === true;
  orvi.Service.qirRequest(
    orvi.ServiceId.orusvc,
    request,
    (reply) => {
      const read = readOrusvc(reply, responseName);
      if (read.kind === 'response') onResponse(read.value);
      else orvi.Utils.zorvAlert(read.kind === 'error' ? read.message : DispTexts.serviceCallError, isPopping);
    },
    options.isLoad ? undefined : keepScreenOnFailure(orvi),
  );
}
