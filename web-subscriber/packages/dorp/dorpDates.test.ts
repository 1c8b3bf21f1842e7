/*
 * Checks the date functions under fixed time zones, because some read UTC fields and others local
 * ones. The suite runs in UTC, and `inZone` switches the process to another zone for a single
 * test. Each zone is chosen so that mixing up UTC and local time would change the expected text.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { formatDate, formatDateNew, getEpochDate, getEpochDays } from './dorpDates.ts';

const zoneBefore = process.env.TZ;
/**
 * Returns a function, so the zone changes when the test runs and not while the tests are being
 * collected. The `finally` puts UTC back even when an expectation fails.
 */
const inZone = (zone: string, fn: () => void) => () => {
  process.env.TZ = zone;
  try {
    fn();
  } finally {
    process.env.TZ = 'UTC';
  }
};

describe('dates of the task timeline', () => {
  beforeAll(() => void (process.env.TZ = 'UTC'));
  afterAll(() => void (process.env.TZ = zoneBefore));

  it('durations in days', () => {
    expect(getEpochDays(129_600_000)).toBe(1.5);
    expect(getEpochDays('86400000')).toBe(1);
    expect(getEpochDays('')).toBe(0);
    expect(getEpochDays(undefined)).toBeUndefined();
  });

  it(
    'UTC MM/dd/yyyy whatever the zone',
    inZone('Pacific/Auckland', () => {
      // In Auckland this moment is already 6 January, so reading local fields would give
      // 01/06/2026.
      const ms = Date.UTC(2026, 0, 5, 23, 4, 5);
      expect(getEpochDate(ms)).toBe('01/05/2026');
      expect(getEpochDate(ms, true)).toBe('01/05/2026 23:04:05');
      expect(getEpochDate(undefined)).toBeUndefined();
    }),
  );

  it(
    'history dates: a number in local time, a "d/m/y" text with its time kept',
    inZone('America/New_York', () => {
      // New York is five hours behind UTC in November, so 14:05:09 becomes 9:05:09; the 999 ms are
      // cut off, not rounded up.
      expect(formatDate(Date.UTC(2026, 10, 20, 14, 5, 9, 999), true)).toBe('11/20/2026 9:05:09 am');
      expect(formatDate('15/11/2026 08:30:00', true)).toBe('11/15/2026 8:30:00 am');
      // Day and month are swapped before parsing: "01/10/2026" is 1 October.
      expect(formatDate('01/10/2026')).toBe('10/1/2026');
      expect(formatDate(undefined, true)).toBe('');
    }),
  );

  it('the 12-hour clock: hour 0 as 12 am, hour 12 as 12 pm', () => {
    expect(formatDateNew(new Date(2026, 2, 4, 0, 7, 3), true)).toBe('3/4/2026 12:07:03 am');
    expect(formatDateNew(new Date(2026, 2, 4, 12, 0, 0), true)).toBe('3/4/2026 12:00:00 pm');
    expect(formatDateNew(new Date(2026, 2, 4, 23, 59, 59), true)).toBe('3/4/2026 11:59:59 pm');
    expect(formatDateNew(new Date(NaN), true)).toBe('');
  });
});
