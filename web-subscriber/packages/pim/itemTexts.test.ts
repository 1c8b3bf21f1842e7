/*
 * Checks the order's text builders and the mobile restriction as plain functions, with no page and
 * no container behind them. The restriction and status cases start from the stock order of
 * `order()`, an open one with a single user, and change just the fields that decide the outcome.
 */
import { describe, expect, it } from 'vitest';
import {
  buildCustomerAddess,
  buildStatusDescription,
  buildUserNames,
  checkMobileRestriction,
  pimTitle,
} from './itemTexts.ts';
import { order } from './pimFake.testkit.ts';

describe('checkMobileRestriction', () => {
  const two = {
    UserNames: [
      { FirstName: 'A', LastName: 'B' },
      { FirstName: 'C', LastName: 'D' },
    ],
  };
  // The status is checked before the type: the rejected relocation has no from-customer either,
  // yet gives null. In the two-user message "New Subscription" is the order's own `PimTypeName`.
  it.each([
    [
      'relocation without from-customer',
      order({ PimType: 13 }),
      'Approve Relo to New order type on the terminal.',
    ],
    ['relocation with a from-customer', order({ PimType: 13, FromCustomerNumber: '100300' }), null],
    [
      'two users, in sales review',
      order({ PimStatusId: 7, UserNames: two }),
      'Approve multi quantity New Subscription order type on the terminal.',
    ],
    ['two users on an approved order', order({ PimStatusId: 3, UserNames: two }), null],
    ['relocation to new, rejected', order({ PimStatusId: 6, PimType: 13 }), null],
    ['one user, pending', order(), null],
  ])('%s', (_name, details, expected) => {
    expect(checkMobileRestriction(details)).toBe(expected);
  });
});

describe('display texts', () => {
  // With only a street, the empty city and country still write their comma and break, so three
  // breaks remain and the empty zip ends the text.
  it.each([
    [
      'every part',
      { Street1: '1 A St', City: 'Leeds', State: 'WY', Country: 'GB', Zip: 'LS1' },
      '1 A St,\nLeeds,\nWY,\nGB,\nLS1',
    ],
    ['no street and state', { City: 'Dublin', Country: 'IE', Zip: 'D02' }, 'Dublin,\nIE,\nD02'],
    ['no city, country or zip', { Street1: '9 Quay' }, '9 Quay,\n,\n,\n'],
  ])('address with %s', (_name, address, expected) => {
    expect(buildCustomerAddess(address)).toBe(expected);
  });

  it('user names: every user, the first one as the name to search; none without users', () => {
    const users = { UserNames: [{ FirstName: 'Anna', LastName: 'Berg' }, { FirstName: 'Tom' }] };
    // Tom has no last name, but the space between the two names is still written, hence the
    // trailing blank.
    expect(buildUserNames(order({ UserNames: users }))).toEqual({
      text: 'Anna Berg, Tom ',
      fullName: 'Anna Berg',
    });
    expect(buildUserNames(order({ UserNames: { UserNames: [] } }))).toEqual({ text: '' });
    expect(buildUserNames(order({ UserNames: undefined }))).toEqual({ text: '' });
  });

  it.each([
    [1, 'Pending Approval'],
    [3, 'Approved\nby\nHelen Carter\n2026-12-19 14:05'],
    [6, 'Approved\nby\nHelen Carter\n2026-12-19 14:05'],
  ])('status text of status %s', (status, expected) => {
    const d = order({ PimStatusId: status, UpdateName: 'Helen Carter', UpdateDate: '2026-12-19 14:05' });
    // The wording comes from `PimStatusDesc` and not from the number, so status 6 reads "Approved"
    // here too.
    if (status !== 1) d.PimStatusDesc = 'Approved';
    expect(buildStatusDescription(d)).toBe(expected);
  });

  it('the title drops leading zeros only', () => {
    expect(pimTitle('0020003')).toBe('Online Ref. 20003');
    expect(pimTitle(20100)).toBe('Online Ref. 20100');
  });
});
