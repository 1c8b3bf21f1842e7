/*
 * Runs `readCommandLine` over a table of lines and the route expected for each. The rows come in
 * near pairs, where one word more or less, or "OUT" in place of "APPT", moves a line to another
 * form or to `unknown`.
 */
import { describe, expect, it } from 'vitest';
import { readCommandLine, type CommandRoute } from './commandLine.ts';

const own: CommandRoute = { form: 'own' };
const unknown: CommandRoute = { form: 'unknown' };
/**
 * The cast lets a row list just the fields it expects; a wrong field shows up in the comparison,
 * not at compile time.
 */
const details = (apptScreen: object): CommandRoute => ({ form: 'details', apptScreen }) as CommandRoute;

describe('readCommandLine', () => {
  it.each<[string, CommandRoute]>([
    ['APPT', own],
    ['OUT', own],
    ['appt', own],
    ['  APPT  ', own],
    ['APPT /DAILYEMAIL', own],
    ['appt /dailyemail', own],
    ['OUT /DAILYEMAIL', unknown],
    ['APPT /DAILYEMAIL X', unknown],
    ['APPT AFEN', { form: 'tavr', code: 'AFEN' }],
    ['out afen', { form: 'tavr', code: 'AFEN' }],
    ['APPT AB CD', unknown],
    ['APPT A1', unknown],
    ['APPT 1234567', { form: 'uuid', uuid: '1234567' }],
    ['OUT 123 more', { form: 'uuid', uuid: '123' }],
    ['APPT\t42', { form: 'uuid', uuid: '42' }],
    ['APPT /PKID 5 /RESVID 7', details({ pkid: '5', calendarUuid: null, resvid: '7' })],
    ['OUT /PKID 5 /RESVID 7', details({ pkid: '5', calendarUuid: null, resvid: '7' })],
    ['APPT /PKID 5 OTHER 7', details({ pkid: '5', calendarUuid: null })],
    ['APPT /PKID 5 extra', details({ pkid: '5', calendarUuid: null })],
    ['APPT /PKID 5 /RESVID 7 8', details({ pkid: '5', calendarUuid: null })],
    ['APPT /PKID', unknown],
    [
      'APPT /UID AbC-12xY null true FALSE 2026-03-05T10:00:00Z',
      details({
        uid: 'AbC-12xY',
        calendarUuid: null,
        isRecurring: true,
        isSeries: false,
        date: '2026-03-05T10:00:00Z',
      }),
    ],
    [
      'appt /uid Mixed 0042 false true Tue',
      details({ uid: 'Mixed', calendarUuid: 42, isRecurring: false, isSeries: true, date: 'Tue' }),
    ],
    ['APPT /UID AbC null true FALSE 2026-03-05 more', unknown],
    ['APPT /UID AbC null true', unknown],
    ['QOPA APPT', unknown],
    ['APPT<YU>', unknown],
    ['', unknown],
    ['APPR', unknown],
  ])('%j', (line, route) => {
    // Token counts decide many rows: "/RESVID" is read only in a line of exactly five tokens, so
    // "APPT /PKID 5 /RESVID 7 8", with six, keeps the pkid and loses the resvid. "0042" becomes
    // the number 42.
    expect(readCommandLine(line)).toEqual(route);
  });
});
