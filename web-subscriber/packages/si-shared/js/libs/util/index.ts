/** The loader library `util`: `callService`, the token index, identity lookups, dates and texts. */
import type { SalesContext } from '../context.ts';
import type { LibraryLog } from '../log.ts';
import type { OnError } from '../onError.ts';
import { autoComplete } from './autoComplete.ts';
import { makeCallService } from './callService.ts';
import * as dates from './dates.ts';
import { dictionary } from './dictionary.ts';
import { CONTACT_IDENTITY, lookUpIdentity, PROSPECT_IDENTITY, type IdentitySpec } from './identity.ts';
import { capitalize, clampText, escapeUrl, replaceSpace } from './texts.ts';

/** An identity lookup as pages call it: (required, wrap, optional source record). */
export type IdentityLookup = (required?: unknown, wrap?: unknown, source?: unknown) => unknown;

/** Makes an identity lookup on the page data of a context. */
export const identityLookup =
  (ctx: SalesContext, spec: IdentitySpec): IdentityLookup =>
  (required, wrap, source) =>
    lookUpIdentity(spec, ctx.link('data'), required, wrap, source);

/** Makes the `util` library of a page. */
export function makeUtil(ctx: SalesContext, onError: OnError, log: LibraryLog) {
  return {
    callService: makeCallService(ctx, onError, log),
    onError,
    log,
    autoComplete,
    dictionary,
    getContactInfo: identityLookup(ctx, CONTACT_IDENTITY),
    getProspectInfo: identityLookup(ctx, PROSPECT_IDENTITY),
    formatDate: dates.formatDate,
    formatSqlDate: dates.formatSqlDate,
    formatPgsDate: dates.formatPgsDate,
    inputToDateStr: dates.inputToDateStr,
    inputFromDateStr: dates.inputFromDateStr,
    dateFromEpoch: dates.dateFromEpoch,
    dateToString: dates.dateToString,
    dateToInput: dates.dateToInput,
    today: dates.today,
    clampText,
    escapeUrl,
    capitalize,
    replaceSpace,
    toSysDateString: dates.toSysDateString,
    ifElapse: dates.ifElapse,
  };
}

/** The `util` library. */
export type UtilLibrary = ReturnType<typeof makeUtil>;
