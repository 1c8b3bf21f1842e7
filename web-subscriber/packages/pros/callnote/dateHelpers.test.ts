/*
 * Pins the date texts and the numbers read from a command line. Expected texts are local time
 * except formatdate's, which is UTC, so most inputs are built from local date parts.
 */
import { describe, expect, it } from 'vitest';
import { formatdate, formatDateWithDayString, formatsyncdate } from './dateHelpers.ts';
import { noteRequestOf } from './pageData.ts';

describe('date helpers', () => {
  const today = (h: number, m: number) => {
    const d = new Date();
    d.setHours(h, m, 0, 0);
    return d;
  };
  // A fixed "now" at the end of today: 00:05 is then normally 23 h 54 min back, still inside the
  // 24-hour limit.
  const endOfDay = today(23, 59).getTime();

  it.each([
    [today(12, 30), '12:30 pm'],
    [today(0, 5), '12:05 am'],
    [today(9, 7), '09:07 am'],
  ])('formatsyncdate of %s today is %s', (time, text) => {
    expect(formatsyncdate(time, endOfDay)).toBe(text);
  });

  it('formatsyncdate of a time 25 hours ago is the day string', () => {
    // Month 11 is December: 4 Dec 10:00 less 25 hours is 3 Dec 09:00.
    const now = new Date(2015, 11, 4, 10, 0).getTime();
    expect(formatsyncdate(now - 25 * 3600000, now)).toBe('Thu 3 Dec, 2015');
  });

  it('the day string has no leading zero; each helper answers nothing for no time', () => {
    expect(formatDateWithDayString(new Date(2015, 11, 3))).toBe('Thu 3 Dec, 2015');
    expect(formatDateWithDayString('2015-12-10T08:00:00')).toBe('Thu 10 Dec, 2015');
    expect(formatdate(Date.UTC(2015, 11, 3, 23))).toBe('2015-12-03');
    for (const none of [undefined, null, 0, '', 'not a date'])
      expect([formatDateWithDayString(none), formatdate(none), formatsyncdate(none)]).toEqual(['', '', '']);
  });
});

// A line that does not fit gives an empty object, never a partial one: "PROS N 123" loses its 123
// too.
describe('the "PROS N" command line', () => {
  it.each([
    ['PROS N 123 4', { prospectNumber: 123, noteSequence: 4 }],
    ['pros n 123 4', { prospectNumber: 123, noteSequence: 4 }],
    ['PROS  N\t123   4', { prospectNumber: 123, noteSequence: 4 }],
    ['PROS N 123', {}],
    ['PROS 3 123 4', {}],
    ['PROS N 12x 4', {}],
  ])('%j gives %o', (line, values) => {
    expect(noteRequestOf(line)).toEqual(values);
  });
});
