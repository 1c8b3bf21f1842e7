/*
 * Checks that button texts split into numbers, with leading zeros read as decimal and dashes
 * giving NaN in every part instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { datePickerValueToDate, timePickerValueToTime } from './pell-ui-date-value.ts';

describe('picker texts', () => {
  it('reads the date and time buttons as base-10 integers', () => {
    expect(datePickerValueToDate('03/09/2027')).toEqual({ month: 3, day: 9, year: 2027 });
    expect(timePickerValueToTime('9:08')).toEqual({ hour: 9, min: 8 });
    expect(datePickerValueToDate('--/--/----')).toEqual({ month: NaN, day: NaN, year: NaN });
  });
});
