/**
 * The requests of the dispatch forms. Each goes through the page library's `formRequest`: a lost
 * connection, a refusal and a reply that cannot be read each show their text and leave the form
 * with its entries. Only a request that loads a screen lets the library pop it.
 */
import { DispTexts } from './dispTexts.ts';
import type { DispPageEnv } from './pageEnv.ts';
import { readOrusvc, readVutrasvc } from './replies.ts';

/** How a form request treats what is not its success. */
export interface FormRequestOptions {
  /** A refusal's alert pops the page when it is closed (else the form stays). */
  popOnRefusal?: boolean;
  /** The request loads the screen: a transport failure is the library's, which pops the page. */
  isLoad?: boolean;
}

/**
 * Sends one orusvc (327) request (its single member named after it) and hands the success
 * member's content on; `errorMessage` shows its text, any other reply "Error in service call".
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
  const onReply = (reply: unknown) => {
    const read = readOrusvc(reply, responseName);
    if (read.kind === 'response') onResponse(read.value);
    else orvi.Utils.zorvAlert(read.kind === 'error' ? read.message : DispTexts.serviceCallError, isPopping);
  };
  if (options.isLoad) orvi.Service.qirRequest(orvi.ServiceId.orusvc, request, onReply);
  else
    orvi.Service.formRequest(orvi.ServiceId.orusvc, request, onReply, {
      malformedText: DispTexts.serviceCallError,
    });
}

/**
 * Sends one doubly named vutrasvc (314) request; `success` hands its value on, `failure` shows
 * its `emsg`, any other reply "Error in service call". The form stays on every failure.
 */
export function vutrasvcFormRequest(
  env: Pick<DispPageEnv, 'orvi'>,
  name: string,
  fields: Record<string, unknown>,
  onSuccess: (value: unknown) => void,
): void {
  const { orvi } = env;
  orvi.Service.formRequest(
    orvi.ServiceId.vutrasvc,
    { [name]: { [name]: fields } },
    (reply) => {
      const read = readVutrasvc(reply, name);
      if (read.kind === 'success') onSuccess(read.value);
      else orvi.Utils.zorvAlert(read.kind === 'failure' ? read.message : DispTexts.serviceCallError);
    },
    { malformedText: DispTexts.serviceCallError },
  );
}
