import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { datestring_from_datetime, max_day_for_month, month_has_day, validateDate } from './gurfDates.ts';

const saved = process.env.TZ;
afterEach(() => {
  process.env.TZ = saved;
  vi.useRealTimers();
});

describe('datestring_from_datetime', () => {
  it.each([
    ['America/New_York', '2020-03-01T02:30:00.000+00:00', '29 Feb 2020 21:30'],
    ['America/New_York', '2020-03-02T02:30:00.000+00:00', '01 Mar 2020 21:30'],
    ['Europe/Paris', '2020-12-31T23:30:00.000+00:00', '01 Jan 2021 0:30'],
    // either side of the spring change: each instant takes the offset in force then
    ['America/New_York', '2020-03-08T06:30:00.000+00:00', '08 Mar 2020 1:30'],
    ['America/New_York', '2020-03-08T07:30:00.000+00:00', '08 Mar 2020 3:30'],
    ['America/New_York', '2020-03-01T02:30:00.000Z', '29 Feb 2020 21:30'],
    ['Asia/Kolkata', '2020-03-01T02:30:00.000-05:30', '01 Mar 2020 13:30'],
  ])('in %s, %s reads %s', (zone, text, expected) => {
    process.env.TZ = zone;
    expect(datestring_from_datetime(text)).toBe(expected);
  });

  it('a winter instant formatted in summer keeps the winter offset', () => {
    process.env.TZ = 'America/New_York';
    vi.useFakeTimers({ now: new Date('2020-07-01T12:00:00Z'), toFake: ['Date'] });
    expect(datestring_from_datetime('2020-01-15T17:05:00.000+00:00')).toBe('15 Jan 2020 12:05');
  });

  it.each(['', 'soon', '2020-03-01 02:30'])(
    'a text that is no offset date-time (%j) comes back as it is',
    (text) => {
      expect(datestring_from_datetime(text)).toBe(text);
    },
  );
});

describe('validateDate', () => {
  beforeEach(() => (process.env.TZ = 'America/New_York'));

  it.each([
    [[2021, 2, 29, 10, 0], 'Invalid date entered'],
    [[2024, 2, 29, 10, 0], 0],
    [[2024, 2, 29, 24, 0], 'Invalid Time'],
    [[2024, 2, 29, 10, 60], 'Invalid Time'],
    [[21, 2, 3, 10, 0], 'Invalid date entered'],
    [[2024, 13, 1, 10, 0], 'Invalid date entered'],
    [['--', 2, 3, 10, 0], 'Error: Entries must be numbers.'],
    [[NaN, NaN, NaN, 9, 30], 'Error: Entries must be numbers.'],
    [['2024', '03', '05', '', '07'], 0],
  ])('%j gives %j', (args, expected) => {
    const result = validateDate(...(args as [unknown, unknown, unknown, unknown, unknown]));
    if (expected === 0) expect(result.rcode).toBe(0);
    else expect(result).toEqual({ rcode: -1, emsg: expected });
  });

  it('the date is the local time entered, seconds 0', () => {
    const result = validateDate('2024', '3', '5', '0', '7');
    expect(result.rcode === 0 && result.date.toISOString()).toBe('2024-03-05T05:07:00.000Z');
  });
});

describe('month lengths', () => {
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [2024, 12, 31],
    [2024, 4, 30],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(max_day_for_month(year, month)).toBe(days);
    expect([
      month_has_day(year, month, days),
      month_has_day(year, month, days + 1),
      month_has_day(year, month, 0),
    ]).toEqual([true, false, false]);
  });
});
