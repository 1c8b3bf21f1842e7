/** The reporter's privilege check. */
import { ZolTexts } from './zol_constants.ts';
import { member, readJson, type ZolContainer } from './zolContainer.ts';

/** The JSON text of a failure value, or of the connection text when there is none. */
export function failureJson(failure: unknown): string {
  return JSON.stringify(failure == null || failure === '' ? ZolTexts.connection : failure);
}

/**
 * Asks whether the user may send headlines: `passed` for code 0, `notPrivileged` for another
 * code, `failed` with the toast text for an unreadable reply or a transport failure.
 */
export function isUserValid(
  zorv: ZolContainer,
  passed: () => void,
  notPrivileged: () => void,
  failed: (text: string) => void,
  isMock = false,
): void {
  if (isMock) return passed();
  zorv.transport.makeRequest(
    (result) => {
      const reply = readJson(result?.response);
      if (reply === undefined) console.warn('ZOL: privilege reply is not JSON', result?.response);
      const general = member(reply ?? result, 'GeneralResponse');
      if (general === undefined) return failed(`E1:${JSON.stringify(ZolTexts.parsing)}`);
      if (member(general, 'code') === 0) passed();
      else notPrivileged();
    },
    (failure) => {
      console.error('ZOL: privilege request failed', failure);
      failed(`E1:${failureJson(failure)}`);
    },
    { appId: zorv.transport.AppIds.Yelksvc, requestData: { ZolrIsValidUserRequest: {} } },
  );
}
