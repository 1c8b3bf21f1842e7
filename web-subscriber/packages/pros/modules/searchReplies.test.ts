/*
 * Checks how a search reply's text is sorted into unreadable, neither, success or failure, which
 * alerts a failure raises, and when a total counts as known.
 */
import { describe, expect, it } from 'vitest';
import { failureAlerts, readSearchReply, totalOf } from './searchReplies.ts';

const R = 'GetLeadsListRequest';

describe('search replies', () => {
  it.each([
    ['not JSON', 'Server Error', 'unreadable'],
    ['no response member', JSON.stringify({ [R]: {} }), 'unreadable'],
    ['neither branch', JSON.stringify({ [R]: { GetLeadsListResponse: {} } }), 'neither'],
    ['success', JSON.stringify({ [R]: { GetLeadsListResponse: { Success: {} } } }), 'success'],
    ['failure', JSON.stringify({ [R]: { GetLeadsListResponse: { Failure: {} } } }), 'failure'],
  ])('%s', (_name, text, kind) => {
    // Valid JSON lacking the response member is as unreadable as plain text, while an empty
    // Success or Failure object is enough to decide the kind.
    expect(readSearchReply(text, R).kind).toBe(kind);
  });

  it.each([
    ['fatal', { FatalErrorInfo: { ErrorMessage: 'down' } }, ['Service request failed. Please contact R&D.']],
    [
      'non-fatal with details',
      { NonFatalErrorInfo: { ErrorMessage: 'Search failed. Exception Details: index rebuilt' } },
      ['NonFatalError-Exception Details: index rebuilt'],
    ],
    ['non-fatal without details', { NonFatalErrorInfo: { ErrorMessage: 'Search failed.' } }, []],
    ['neither', {}, []],
  ])('failure alerts: %s', (_name, failure, alerts) => {
    // The fatal case shows a fixed text, not 'down'. The non-fatal one keeps the message from
    // 'Exception Details:' onward, and without that part raises no alert.
    expect(failureAlerts(failure)).toEqual(alerts);
  });

  it('a total is read only when it is a number', () => {
    expect(totalOf({ OutPageInfo: { TotalRecs: 23 } })).toBe(23);
    // Zero is a real total and must not be confused with a missing one.
    expect(totalOf({ OutPageInfo: { TotalRecs: 0 } })).toBe(0);
    expect(totalOf({ OutPageInfo: {} })).toBeUndefined();
    expect(totalOf({})).toBeUndefined();
  });
});
