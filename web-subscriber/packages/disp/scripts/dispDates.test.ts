/*
 * Checks the conversions between date numbers such as 20240305, seconds from midnight, picker
 * texts, local Date objects and UTC date-time records. Results that could shift with the device's
 * zone are computed again under several zones by changing the TZ variable, which is put back after
 * each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import * as D from './dispDates.ts';

const savedZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = savedZone;
});

/** Runs `check` with the device in each zone (POSIX zone names count west as positive). */
function inZones(zones: string[], check: (zone: string) => void): void {
  // Node picks up a changed TZ for later Date calls, so the check has to build its expected dates
  // inside the callback.
  for (const zone of zones) {
    process.env.TZ = zone;
    check(zone);
  }
}

const ZONES_WEST_TO_EAST = ['Etc/GMT+11', 'America/New_York', 'UTC', 'Asia/Kolkata', 'Etc/GMT-11'];

describe('dispatch date and time conversions', () => {
  it.each([
    [20240315, '03/15/24'],
    [0, ''],
  ])('i4datetostr(%j) is %j', (i4, text) => expect(D.i4datetostr(i4)).toBe(text));

  // Hours are not wrapped at a day's end: 90000 / 3600 gives "25:00:00".
  it.each([
    [3661, '01:01:01'],
    [90000, '25:00:00'],
    [0, '00:00:00'],
  ])('secsFromMidnightToStringTime(%j) is %j', (secs, text) =>
    expect(D.secsFromMidnightToStringTime(secs)).toBe(text),
  );

  it.each([
    ['3/5/24', 20240305],
    ['12/25/24', 20241225],
  ])('stringDateToI4Date(%j) is %j', (text, i4) => expect(D.stringDateToI4Date(text)).toBe(i4));

  it.each([
    ['2024-03-05', 20240305],
    ['03/05/2024', 20240305],
  ])('datePickerValueToi4Date(%j) is %j', (text, i4) => expect(D.datePickerValueToi4Date(text)).toBe(i4));

  it('reads time texts as seconds from midnight', () => {
    // 14 × 3600 + 30 × 60 = 52200. An unset picker gives NaN and no error, so callers must test
    // for it.
    expect(D.timePickerValueToSecsFromMidnight('14:30')).toBe(52200);
    expect(D.timePickerValueToSecsFromMidnight('--:--')).toBeNaN();
    expect(D.stringTimeToSecsToMidnight('01:00:30')).toBe(3630);
  });

  it('local dates of i4 dates, 86,400 seconds being the next midnight', () => {
    inZones(ZONES_WEST_TO_EAST, () => {
      expect(D.i4DateToJsDate(20240305)).toEqual(new Date(2024, 2, 5));
      expect(D.i4DateWithSecsFromMidnightToJsDate(20240305, 86400)).toEqual(new Date(2024, 2, 6, 0, 0, 0));
      // 52261 is 14 × 3600 + 31 × 60 + 1; the month argument 2 means March, as Date counts months
      // from 0.
      expect(D.i4DateWithSecsFromMidnightToJsDate(20240305, 52261)).toEqual(new Date(2024, 2, 5, 14, 31, 1));
    });
  });

  it.each([
    ['2024-03-05', '14:30', new Date(2024, 2, 5, 14, 30)],
    ['03/05/2024', '14:30', new Date(2024, 2, 5, 14, 30)],
    ['', '14:30', null],
    ['2024-03-05', '', null],
    ['2024-03/05', '14:30', null],
    ['20240305', '14:30', null],
    ['2024-03-05', '1430', null],
  ])('dateAndTimeToDatetime(%j, %j)', (date, time, expected) => {
    expect(D.dateAndTimeToDatetime(date, time)).toEqual(expected);
  });

  it('dateTimeToDisplayString gives the local 24-hour text, nothing for no value', () => {
    // New York is five hours behind UTC on this day, so 19:07 UTC shows as 14:07.
    process.env.TZ = 'America/New_York';
    expect(D.dateTimeToDisplayString(Date.UTC(2024, 2, 5, 19, 7))).toBe('03/05/2024 14:07');
    for (const none of ['', 0, null, undefined]) expect(D.dateTimeToDisplayString(none)).toBe('');
  });

  it('ediDateToLocalDate of 31 March 2024 noon UTC begins with Mar 31 2024 from UTC-11 to UTC+11', () => {
    // Noon UTC is 01:00 at UTC-11 and 23:00 at UTC+11, so the local day is the same in each listed
    // zone.
    const edi = { date: 20240331, time: { __type__: 'EdiTimeType' as const, hh: 12, mm: 0, ss: 0 } };
    inZones(ZONES_WEST_TO_EAST, (zone) => {
      // Leaves the time part open because its form depends on the locale.
      expect(D.ediDateToLocalDate(edi), zone).toMatch(/^Mar 31 2024 \S/);
    });
    process.env.TZ = 'UTC';
    expect(D.ediDateToLocalDate(edi)).toBe(
      `Mar 31 2024 ${new Date(Date.UTC(2024, 2, 31, 12)).toLocaleTimeString()}`,
    );
  });

  it('the default ETA is now + 15 minutes in UTC, the next UTC day near midnight, in any zone', () => {
    // 23:50:07 plus 15 minutes is 00:05:07, which carries over both the day and the month.
    const now = Date.UTC(2024, 2, 31, 23, 50, 7);
    inZones(ZONES_WEST_TO_EAST, () => {
      expect(D.createDefaultEtaDateTime(now)).toEqual({
        __type__: 'EdiDateTimeType',
        date: 20240401,
        time: { __type__: 'EdiTimeType', hh: 0, mm: 5, ss: 7 },
      });
    });
    expect(D.createDefaultEtaDateTime(Date.UTC(2024, 0, 2, 3, 4, 5)).date).toBe(20240102);
  });
});
