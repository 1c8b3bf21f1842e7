/*
 * Checks the reading of an order number from a command line and the date texts of `Ord`. The time
 * cases switch the process time zone, because the local text follows the device's zone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Ord } from './Ord.ts';
import { orderRoute } from './ordRoute.ts';

describe('orderRoute', () => {
  it.each([
    ['ORD 123', { ok: true, orderNumber: '123' }],
    ['ord 2 123', { ok: true, orderNumber: '123' }],
    // runs of blanks split as the container matches them
    ['ORD  123', { ok: true, orderNumber: '123' }],
    ['ORD 3 123', { ok: false, message: 'Invalid tail passed.' }],
    ['WEMT 123', { ok: false, message: 'Invalid tail passed.' }],
    ['ORD ABC', { ok: false, message: 'Invalid tail passed.' }],
    ['ORD 2 123 4', { ok: false, message: 'No order number passed.' }],
    ['ORD', { ok: false, message: 'No order number passed.' }],
    [undefined, { ok: false, message: 'No order number passed.' }],
  ])('%s', (line, expected) => {
    expect(orderRoute(line)).toEqual(expected);
  });
});

describe('i4datetostr', () => {
  it.each([
    [20130815, '08/15/13'],
    [20000101, '01/01/00'],
    [0, ''],
    [undefined, ''],
  ])('%s gives "%s"', (date, expected) => {
    // The eight digits are cut by position: 20130815 gives 08, 15 and then 13 from the year. Zero
    // fails the `n > 0` test and gives the empty text.
    expect(Ord.i4datetostr(date)).toBe(expected);
  });
});

describe('utcIntDateTimeToLocalString', () => {
  const savedZone = process.env.TZ;
  beforeEach(() => {
    process.env.TZ = 'UTC';
  });
  afterEach(() => {
    process.env.TZ = savedZone;
  });

  it.each([
    ['UTC', 'Aug 26 2013 11:59:59 PM'],
    ['America/New_York', 'Aug 26 2013 7:59:59 PM'],
    ['Asia/Tokyo', 'Aug 27 2013 8:59:59 AM'],
  ])('23:59:59 UTC on the 26th of August 2013 in %s', (zone, expected) => {
    process.env.TZ = zone;
    // 86399 is 23 × 3600 + 59 × 60 + 59. New York is four hours behind in August and Tokyo nine
    // ahead, which moves the date to the 27th.
    expect(Ord.utcIntDateTimeToLocalString(20130826, 86399)).toBe(expected);
  });

  it('a date of 0 is empty', () => {
    // The date is tested first, so the 3600 seconds do not matter.
    expect(Ord.utcIntDateTimeToLocalString(0, 3600)).toBe('');
  });
});
