/*
 * Pins the display form of service times and the length and alphabet of the random seed. The time
 * cases run in one fixed zone, set before each test and put back after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { generateRandomSeed } from './HUBQRequestor.ts';
import { parseTimestamp } from './parseTimestamp.ts';

const savedZone = process.env.TZ;
beforeEach(() => {
  process.env.TZ = 'America/New_York';
});
afterEach(() => {
  process.env.TZ = savedZone;
});

describe('parseTimestamp', () => {
  // New York is five hours behind UTC on this date, so 14:05 at +01:00 is 13:05 UTC and shows as
  // 08:05.
  it.each([
    ['2015-03-07T14:05:09.123', '3/7/15 14:05'],
    ['2015-11-27T09:00:00', '11/27/15 09:00'],
    ['', ''],
    [undefined, ''],
    // an offset after the point goes with the fraction; one before it is honoured
    ['2015-03-07T14:05:09.123+01:00', '3/7/15 14:05'],
    ['2015-03-07T14:05:09+01:00', '3/7/15 08:05'],
    ['2015-03-07T14:05:09Z', '3/7/15 09:05'],
    ['no time', 'no time'],
  ])('%s shows as "%s"', (value, expected) => {
    expect(parseTimestamp(value)).toBe(expected);
  });
});

describe('generateRandomSeed', () => {
  it.each([[0.5], [0.123456789012345], [0]])('from fraction %s: at most 26 base-36 digits', (f) => {
    const seed = generateRandomSeed(() => f);
    expect(seed).toMatch(/^[0-9a-z]{0,26}$/);
    expect(seed.length).toBeLessThanOrEqual(26);
  });
});
