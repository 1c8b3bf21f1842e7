/*
 * These tests pin the date texts in three groups: back-end texts read and written in UTC, local
 * texts under two time zones, and the guess at a 24-hour locale. The local group switches the
 * process time zone before its tests run, so its dates must be built inside the tests. The last
 * group replaces or spies on the platform's time formatting and restores it after each test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ZorvUtilDateTime as D } from './zorv-util-datetime.ts';

const ZONES = ['UTC', 'America/New_York'];

describe('ZorvUtilDateTime back-end texts', () => {
  const base = Date.UTC(2012, 3, 10, 6, 19);

  // Seconds and the offset are ignored, so 06:19:59.999 and 06:19 at -05:00 both give 06:19 UTC.
  // Out-of-range fields carry over: month 13 of 2012 becomes January 2013, and 31 April becomes 1
  // May.
  it.each([
    ['2012-04-10T06:19:00.000+00:00', base],
    ['2012-04-10T06:19:59.999+00:00', base],
    ['2012-04-10T06:19:00.000-05:00', base],
    ['2012-13-01T00:00:00.000+00:00', Date.UTC(2013, 0, 1)],
    ['2012-04-31T00:00:00.000+00:00', Date.UTC(2012, 4, 1)],
  ])('reads %s as UTC', (text, expected) => {
    expect(D.dateFromVtUTCString(text).getTime()).toBe(expected);
  });

  it('keeps a year below 100 as written', () => {
    expect(D.dateFromVtUTCString('0050-01-02T03:04:00.000+00:00').getUTCFullYear()).toBe(50);
  });

  // Null and undefined are turned away before parsing, while the empty text and "xxxx" fail at the
  // year, whose NaN makes the whole date invalid.
  it.each([['xxxx-04-10T06:19:00.000+00:00'], [''], [undefined], [null]])(
    'gives an invalid date for %j',
    (text) => {
      expect(Number.isNaN(D.dateFromVtUTCString(text).getTime())).toBe(true);
    },
  );

  // Padding is a minimum width: 987 is filled to 0987, but 12345 keeps its five digits.
  it.each([
    [base, '2012-04-10T06:19:00.000+00:00'],
    [base + 7, '2012-04-10T06:19:00.007+00:00'],
    [Date.UTC(2012, 11, 31, 23, 59, 58, 999), '2012-12-31T23:59:58.999+00:00'],
    [new Date(0).setUTCFullYear(987, 0, 5), '0987-01-05T00:00:00.000+00:00'],
    [Date.UTC(12345, 0, 1), '12345-01-01T00:00:00.000+00:00'],
  ])('writes %d as %s', (ms, text) => {
    expect(D.dateToVtUTCString(new Date(ms))).toBe(text);
  });

  // The text comes back unchanged because its seconds and milliseconds are zero; reading drops
  // them.
  it('round-trips a back-end text', () => {
    const text = '2030-02-28T23:45:00.000+00:00';
    expect(D.dateToVtUTCString(D.dateFromVtUTCString(text))).toBe(text);
  });
});

describe.each(ZONES)('ZorvUtilDateTime local texts in %s', (zone) => {
  const saved = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = saved;
  });

  // Guards the tests below, which would prove little if the switch had no effect: New York in
  // January is 300 minutes behind UTC.
  it('runs in the zone', () => {
    const offset = new Date(2012, 0, 15).getTimezoneOffset();
    expect(offset).toBe(zone === 'UTC' ? 0 : 300);
  });

  // A function, not a constant, because the describe body runs before beforeAll has set the zone.
  const at = (h: number, m: number) => new Date(2012, 3, 10, h, m);

  it.each([
    [6, 19, '06:19', '6:19', 'AM', '6:19AM'],
    [18, 5, '18:05', '6:05', 'PM', '6:05PM'],
    [0, 5, '00:05', '12:05', 'AM', '12:05AM'],
    [12, 30, '12:30', '12:30', 'PM', '12:30PM'],
    [11, 59, '11:59', '11:59', 'AM', '11:59AM'],
  ])('%d:%d gives %s, %s, %s, %s', (h, m, h24, h12, meridiem, full) => {
    const date = at(h, m);
    expect(D.twentyFourHourTimeString(date)).toBe(h24);
    expect(D.twelveHourTimeString(date)).toBe(h12);
    expect(D.twelveHourMeridiemString(date)).toBe(meridiem);
    expect(D.twelveHourFullTimeString(date)).toBe(full);
  });

  it('writes the local date, weekday and month in English', () => {
    const date = at(6, 19);
    expect(D.dateString(date)).toBe('04/10/2012');
    expect(D.altDateString(date)).toBe('2012-04-10');
    expect(D.dayString(date)).toBe('Tuesday');
    expect(D.monthString(date)).toBe('April');
  });

  // In April New York is four hours behind UTC, so 02:00 on the 10th is 22:00 on the 9th there.
  it('reads a back-end text as UTC whatever the zone', () => {
    const date = D.dateFromVtUTCString('2012-04-10T02:00:00.000+00:00');
    expect(D.dateToVtUTCString(date)).toBe('2012-04-10T02:00:00.000+00:00');
    expect(D.altDateString(date)).toBe(zone === 'UTC' ? '2012-04-10' : '2012-04-09');
  });

  it('writes the year 987 without filling in local texts', () => {
    const date = new Date(2012, 4, 6);
    date.setFullYear(987);
    expect(D.dateString(date)).toBe('05/06/987');
    expect(D.altDateString(date)).toBe('987-05-06');
  });

  // NaN passes through the padding as text, and a NaN index finds no weekday or month, which falls
  // back to the empty name.
  it('gives NaN and empty names for an invalid date', () => {
    const bad = new Date(NaN);
    expect(D.dateString(bad)).toBe('NaN/NaN/NaN');
    expect(D.altDateString(bad)).toBe('NaN-NaN-NaN');
    expect(D.twentyFourHourTimeString(bad)).toBe('NaN:NaN');
    expect(D.twelveHourTimeString(bad)).toBe('NaN:NaN');
    expect(D.dayString(bad)).toBe('');
    expect(D.monthString(bad)).toBe('');
    expect(D.dateToVtUTCString(bad)).toBe('NaN-NaN-NaNTNaN:NaN:NaN.NaN+00:00');
  });
});

describe('ZorvUtilDateTime.isLocaleTwentyFourHoursFormat', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  // Only a second word of exactly "AM" or "PM" counts as 12-hour. So "pm", "du soir" and a
  // meridiem joined to the time, as in "6:19PM", read as 24-hour.
  it.each([
    ['6:19:00 PM', false],
    ['6:19 AM', false],
    ['6:19:00\u202fPM', false],
    ['18:19:00', true],
    ['6:19:00 pm', true],
    ['6:19PM', true],
    ['下午6:19:00', true],
    ['6:19:00 du soir', true],
  ])('reads "%s" as 24-hour: %s', (text, expected) => {
    vi.spyOn(Date.prototype, 'toLocaleTimeString').mockReturnValue(text);
    expect(D.isLocaleTwentyFourHoursFormat()).toBe(expected);
  });

  it('formats the current time', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2012, 3, 10, 18, 19));
    const spy = vi.spyOn(Date.prototype, 'toLocaleTimeString');
    D.isLocaleTwentyFourHoursFormat();
    // The spy's context is the date the formatter was called on, which shows that the current time
    // was used.
    expect((spy.mock.contexts[0] as Date).getTime()).toBe(new Date(2012, 3, 10, 18, 19).getTime());
  });
});
