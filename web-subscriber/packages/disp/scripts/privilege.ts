/** The EDI privilege request of orusvc (327), sent by the queue, the search and the record page. */
import type { DispModel, DispOrvi } from './Disp.ts';
import { isRecord } from '#zorv-util/records.ts';
import { DispTexts } from './dispTexts.ts';
import { type EdiPrivilege } from './queueTypes.ts';
import { readOrusvc } from './replies.ts';

/** How a privilege request ends when it does not answer a level. */
export interface PrivilegeFailureOptions {
  /** As `zorvAlert` takes it: true pops the page when a failure alert is closed. */
  onAlertClosed?: boolean;
  /** A lost connection goes here instead of the page library's alert and pop. */
  onTransportFailure?: (failure: unknown) => void;
}

/**
 * Asks the user's EDI privilege (`userCustomerNumber` 0: the server puts in the user's own) and
 * hands `checkEdiPrivilegeResponse` on; an `errorMessage` shows its text, any other reply
 * "Error in service call", and nothing further happens.
 */
export function checkEdiPrivilege(
  orvi: DispOrvi,
  Disp: Pick<DispModel, 'clientInfo'>,
  onPrivilege: (privilege: EdiPrivilege) => void,
  options: PrivilegeFailureOptions = {},
): void {
  const request = { checkEdiPrivilegeRequest: { userCustomerNumber: 0, clientInfo: Disp.clientInfo() } };
  orvi.Service.qirRequest(
    orvi.ServiceId.orusvc,
    request,
    (reply) => {
      const read = readOrusvc(reply, 'checkEdiPrivilegeResponse');
      if (read.kind === 'response') onPrivilege(isRecord(read.value) ? read.value : {});
      else
        orvi.Utils.zorvAlert(
          read.kind === 'error' ? read.message : DispTexts.serviceCallError,
          options.onAlertClosed,
        );
    },
    options.onTransportFailure,
  );
}
