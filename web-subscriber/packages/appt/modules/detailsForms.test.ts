/*
 * Pins the display texts and the key that the details screen derives from a reply. Each helper
 * gets plain values and is compared with exact text, including the blank result for input it
 * cannot read. Times are built as local dates and passed as ISO text, so the expectations hold in
 * whatever zone the tests run.
 */
import { describe, expect, it } from 'vitest';
import {
  alertText,
  detailsKey,
  displayTime,
  groupAttendees,
  responseText,
  shownEnd,
  timeZoneName,
} from './detailsForms.ts';
import { capitalize } from './textOps.ts';

describe('alert texts', () => {
  it.each([
    [0, 'At time of event'],
    [1, '1 minute before'],
    [2, '2 minutes before'],
    [59, '59 minutes before'],
    [60, '1 hour before'],
    [61, '1 hour and 1 minute before'],
    [90, '1 hour and 30 minutes before'],
    [120, '2 hours before'],
    [1439, '23 hours and 59 minutes before'],
    [1440, '1 day before'],
    [2880, '2 days before'],
    [10079, '6 days before'],
    [10080, '1 week before'],
    [20160, '2 weeks before'],
    [-5, ''],
    [Number.NaN, ''],
    [undefined, ''],
    ['15', ''],
  ])('%j minutes: %j', (minutes, text) => {
    // Hours keep their leftover minutes, but days drop the rest: 10079 minutes is one short of a
    // week and still reads "6 days before". Negative, missing or non-number input gives an empty
    // text; the string "15" counts as no number.
    expect(alertText(minutes)).toBe(text);
  });
});

describe('response texts', () => {
  it.each([
    ['Accepted', 'Accepted'],
    ['Declined', 'Decline'],
    ['Tentative', 'Tentative'],
    ['NoResponseReceived', 'No response'],
    ['None', 'No response'],
    ['Organizer', ''],
    ['toString', ''],
    [undefined, ''],
  ])('%j: %j', (response, text) => {
    // "toString" is in the table because a bare lookup on a plain object would find the inherited
    // method instead of nothing.
    expect(responseText(response)).toBe(text);
  });
});

describe('attendee groups', () => {
  it('keeps the four answers in their order and the reply order within each; others are dropped', () => {
    const a = (name: string, attendeeResponse: string) => ({ uuid: 1, name, attendeeResponse });
    const groups = groupAttendees([
      a('n1', 'None'),
      a('d1', 'Declined'),
      a('a1', 'Accepted'),
      a('r1', 'Resource'),
      a('a2', 'Accepted'),
      a('o1', 'Organizer'),
    ]);
    // The order of the groups is fixed, not taken from the reply: "None" came first in the input
    // and ends up last. Tentative has no attendee here and so gets no group.
    expect(groups.map((g) => [g.name, g.attendees.map((x) => x.name)])).toEqual([
      ['Accepted', ['a1', 'a2']],
      ['Declined', ['d1']],
      ['None', ['n1']],
    ]);
    expect(groupAttendees(undefined)).toEqual([]);
  });
});

describe('display forms', () => {
  // the unit project runs in the zone the test runner sets; these are local times
  it.each([
    [new Date(2026, 0, 14, 9, 5), '9:05 AM   Wed, Jan 14 2026'],
    [new Date(2026, 2, 5, 0, 0), '12:00 AM   Thu, Mar 05 2026'],
    [new Date(2026, 11, 31, 12, 30), '12:30 PM   Thu, Dec 31 2026'],
    [new Date(2026, 6, 4, 23, 59), '11:59 PM   Sat, Jul 04 2026'],
  ])('%s: %j', (date, text) => {
    // The hour is on a 12-hour clock, so both midnight and noon show 12, told apart by AM and PM.
    expect(displayTime(date.toISOString())).toBe(text);
  });

  it('a text that is no time shows nothing', () => {
    expect(displayTime('soon')).toBe('');
    expect(displayTime(undefined)).toBe('');
  });

  it('the end shown for each series kind, and for an appointment that is not a series', () => {
    const end = new Date(2026, 0, 27, 16, 30).toISOString();
    // The kind of range is the name of the property, hence the computed key. The master's own end
    // is 13 January and its last occurrence ends on the 27th, so the date shown reveals which of
    // the two was used.
    const series = (range: string) => ({
      calendarItemType: 'RecurringMaster',
      endTime: new Date(2026, 0, 13, 16, 30).toISOString(),
      recurrence: { recurrenceRange: { [range]: { StartDate: '2026-01-13T16:00:00Z' } } },
      LastOccurrence: { End: end },
    });
    expect(shownEnd(series('NoEndRecurrence'))).toBe('No end date');
    expect(shownEnd(series('NumberedRecurrence'))).toBe('Numbered recurrence');
    expect(shownEnd(series('EndDateRecurrence'))).toBe('4:30 PM   Tue, Jan 27 2026');
    // an occurrence of a series, and a master without a range, show their own end
    expect(shownEnd({ ...series('NoEndRecurrence'), calendarItemType: 'Occurrence' })).toBe(
      '4:30 PM   Tue, Jan 13 2026',
    );
    expect(shownEnd({ calendarItemType: 'RecurringMaster', endTime: end })).toBe(
      '4:30 PM   Tue, Jan 27 2026',
    );
  });

  it('the time-zone name shows each "_" as a blank', () => {
    expect(timeZoneName('America/Port_of_Spain')).toBe('America/Port of Spain');
  });
});

describe('the details key', () => {
  it('joins requester, calendar, uid and key with bars, so that no two appointments share one', () => {
    expect(detailsKey(0, 0, 'AAMk-1', null)).toBe('0|0|AAMk-1|null');
    // An empty uid leaves two bars side by side, so the pkid keeps its place and cannot be taken
    // for a uid.
    expect(detailsKey(0, 0, '', '710002')).toBe('0|0||710002');
    // the sum of the UUIDs followed by the uid would give "1323x" for both
    expect(detailsKey(0, 1, '23x', null)).not.toBe(detailsKey(0, 12, '3x', null));
    // A missing key is written like a null one, so both spellings of "no key" give the same text.
    expect(detailsKey(12345678, 0, 'u', undefined)).toBe('12345678|0|u|null');
  });
});

describe('capitalize', () => {
  it.each([
    ['DMITRI LUNE', 'Dmitri Lune'],
    ["PATRICK O'BRIEN", "Patrick O'Brien"],
    ['mary-jane smith', 'Mary-Jane Smith'],
    ['3rd floor desk', '3rd Floor Desk'],
    ['J.Doe@Harbor-Funds.example', 'J.Doe@Harbor-Funds.example'],
    ['', ''],
  ])('%j: %j', (text, shown) => {
    // Letters after a blank, hyphen or apostrophe start a new capital and the rest are lowered,
    // while the mail address comes back unchanged.
    expect(capitalize(text)).toBe(shown);
  });
});
