/**
 * Reading the replies of the sales back end's search requests (company lookup, leads search): the
 * request name, the response member, then `Success` or `Failure`. The alert a failure calls for
 * is worked out here, so both screens word it alike.
 */
import { isRecord } from '#zorv-util/records.ts';

type Rec = Record<string, unknown>;

/** A reply as the screens act on it. */
export type SearchReply =
  | { kind: 'success'; success: Rec }
  | { kind: 'failure'; failure: Rec }
  /** The response member is there with neither branch. */
  | { kind: 'neither' }
  /** No JSON, or no response member under the request name. */
  | { kind: 'unreadable' };

/** The phrase a non-fatal message must hold to be shown, and where the shown part begins. */
export const EXCEPTION_DETAILS = 'Exception Details';

/** Texts of the failure alerts. */
export const SearchFailureTexts = Object.freeze({
  serviceFailed: 'Service request failed. Please contact R&D.',
  nonFatalPrefix: 'NonFatalError-',
  noMatch: 'No match were found.',
});

/** Reads the `response` text of a search request named `request`. */
export function readSearchReply(responseText: unknown, request: string): SearchReply {
  let parsed: unknown;
  try {
    parsed = JSON.parse(String(responseText));
  } catch {
    return { kind: 'unreadable' };
  }
  const outer = isRecord(parsed) ? parsed[request] : undefined;
  const member = isRecord(outer) ? outer[`${request.replace(/Request$/, '')}Response`] : undefined;
  if (!isRecord(member)) return { kind: 'unreadable' };
  if (isRecord(member.Success)) return { kind: 'success', success: member.Success };
  if (isRecord(member.Failure)) return { kind: 'failure', failure: member.Failure };
  return { kind: 'neither' };
}

/**
 * The alerts a `Failure` calls for, in order: the service alert for `FatalErrorInfo`, and
 * "NonFatalError-" with the message from "Exception Details" on for such a non-fatal message.
 */
export function failureAlerts(failure: Rec): string[] {
  const alerts: string[] = [];
  if (failure.FatalErrorInfo !== undefined && failure.FatalErrorInfo !== null) {
    alerts.push(SearchFailureTexts.serviceFailed);
  }
  const info = failure.NonFatalErrorInfo;
  const message = isRecord(info) && typeof info.ErrorMessage === 'string' ? info.ErrorMessage : '';
  const at = message.indexOf(EXCEPTION_DETAILS);
  if (at >= 0) alerts.push(`${SearchFailureTexts.nonFatalPrefix}${message.slice(at)}`);
  return alerts;
}

/** The reply's total (`OutPageInfo.TotalRecs`) when it is a number. */
export function totalOf(success: Rec): number | undefined {
  const info = success.OutPageInfo;
  const total = isRecord(info) ? Number(info.TotalRecs) : NaN;
  return isRecord(info) && info.TotalRecs !== undefined && info.TotalRecs !== null && Number.isFinite(total)
    ? total
    : undefined;
}

/** The records of a list member, records only. */
export function rowsOf<R>(success: Rec, member: string): R[] | undefined {
  const list = success[member];
  return Array.isArray(list) ? (list.filter(isRecord) as R[]) : undefined;
}
