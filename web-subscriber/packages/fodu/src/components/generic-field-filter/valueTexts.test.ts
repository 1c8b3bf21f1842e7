/*
 * Pins down how filter values turn into line texts, how number bounds survive the trip through
 * text, and how a picked date or time merges into a bound. The first group is mostly table-driven
 * and needs no setup. The second builds and reads its dates in local time, so it sets the process
 * time zone before its cases run.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  autoCompleteText,
  boundText,
  comboText,
  dateText,
  mergeDate,
  mergeTime,
  numberRangeText,
  readBound,
  stringText,
  timeText,
} from './valueTexts.ts';

describe('the value texts of the lines', () => {
  // Zero has to count as a set bound, while NaN and the text "x" count as unset, which makes that
  // last pair "None" rather than " - ".
  it.each([
    [null, null, 'None'],
    [undefined, undefined, 'None'],
    [0, 0, '0 - 0'],
    [5, null, '5 - '],
    [null, 7, ' - 7'],
    [-2.5, 1e21, '-2.5 - 1e+21'],
    [Number.NaN, 'x', 'None'],
  ])('number bounds %s and %s: %j', (from, to, text) => {
    expect(numberRangeText(from, to)).toBe(text);
  });

  // Positions [2, 0] give "C,A" because the order of choosing wins over list order. In [5, 1,
  // 1.5], 5 is past the end and 1.5 is no whole number, so only "B" is left.
  it.each([
    [['A', 'B', 'C'], [2, 0], 'C,A'],
    [['A', 'B', 'C'], [], 'None'],
    [['A', 'B', 'C'], [5, 1, 1.5], 'B'],
    [undefined, [0], 'None'],
    [[], undefined, 'None'],
  ])('combo %j at %j: %j', (options, selected, text) => {
    expect(comboText(options, selected)).toBe(text);
  });

  it.each([
    [
      [
        { label: 'a', value: 1 },
        { label: 'b', value: 2 },
      ],
      '[2] selected',
    ],
    [[], 'None'],
    [undefined, 'None'],
  ])('look-up choices %j: %j', (selected, text) => {
    expect(autoCompleteText(selected)).toBe(text);
  });

  it.each([
    ['abc', 'abc'],
    [' a ', ' a '],
    ['', 'None'],
    [null, 'None'],
    [undefined, 'None'],
    [12, 'None'],
  ])('text %j: %j', (value, text) => {
    expect(stringText(value)).toBe(text);
  });

  it('bounds travel as texts: 0 stays 0, empty and unreadable texts give null', () => {
    expect([0, 5, null, undefined, Number.NaN].map(boundText)).toEqual(['0', '5', '', '', '']);
    // Number("  ") would be 0, so blank text must be caught before parsing; "Infinity" parses but
    // is not finite, hence null.
    expect(['0', '5', '-3.5', '', '  ', 'abc', 'Infinity'].map(readBound)).toEqual([
      0,
      5,
      -3.5,
      null,
      null,
      null,
      null,
    ]);
  });
});

describe('dates under a fixed zone', () => {
  const saved = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'America/New_York';
  });
  afterAll(() => {
    process.env.TZ = saved;
  });

  it('shows dates with two-digit month and day, times on the 24-hour clock, "None" without', () => {
    const at = new Date(2012, 3, 10, 13, 37, 0);
    expect(dateText(at)).toBe('04/10/2012');
    expect(timeText(at)).toBe('13:37:00');
    expect(timeText(new Date(2012, 3, 10, 0, 5))).toBe('00:05:00');
    expect([null, undefined, new Date(Number.NaN), '2012-04-10'].map(dateText)).toEqual(
      Array(4).fill('None'),
    );
  });

  it('a date moved from 31 January lands on the day picked, keeping the time; then a time keeps the day', () => {
    const from = new Date(2027, 0, 31, 10, 15, 30, 250);
    // Changing only the month of 31 January 2027 would overflow to 3 March, and setting day 15
    // after that would give 15 March.
    const moved = mergeDate(from, new Date(2027, 1, 15))!;
    expect(moved).toEqual(new Date(2027, 1, 15, 10, 15, 30, 250));
    const timed = mergeTime(moved, new Date(2030, 5, 1, 8, 5, 0, 0))!;
    expect(timed).toEqual(new Date(2027, 1, 15, 8, 5, 0, 250));
    // the bound passed in is never altered
    expect(from).toEqual(new Date(2027, 0, 31, 10, 15, 30, 250));
  });

  it('an empty bound takes the answer as it is; "Clear" (null) empties the bound', () => {
    const answer = new Date(2027, 1, 15, 9, 0);
    const bound = new Date(2027, 0, 31, 10, 15, 30);
    expect(mergeDate(null, answer)).toBe(answer);
    expect(mergeTime(null, answer)).toBe(answer);
    expect(mergeDate(bound, null)).toBeNull();
    expect(mergeTime(bound, null)).toBeNull();
    expect(mergeDate(null, null)).toBeNull();
  });

  it('a date across the change to summer time keeps the wall-clock time', () => {
    // 8 March 2026 is the first day of summer time in New York
    const bound = new Date(2026, 2, 1, 2, 30);
    // The eight days from 1 March span 191 hours here, so adding 192 hours would give 3:30 instead
    // of 2:30.
    expect(mergeDate(bound, new Date(2026, 2, 9))!.getHours()).toBe(2);
  });
});
