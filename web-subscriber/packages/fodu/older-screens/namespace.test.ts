/*
 * Checks the small helpers the older screens share: reading a reply's outcome, turning typed
 * values and dates into text, ordering header fields, wording for people, and the client record.
 * The cases hand plain values to a function and compare the result, so nothing is drawn. The date
 * cases depend on the time zone of the whole process, which they set before they run. The client
 * record comes from a small environment holding just the one function it reads.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { checkSuccess } from './checkSuccess.ts';
import { createFodu } from './Fodu.ts';
import type { FoduEnv } from './foduEnv.ts';
import { dateTimeToString, dateToString, utcIntDateTimeToLocalString } from './dateTexts.ts';
import { getString } from './getString.ts';
import {
  groupByCategory,
  min_sequence_number_comparator,
  sequence_number_comparator,
  type HeaderField,
} from './headerFields.ts';
import { personCommand, personWord } from './people.ts';

describe('checkSuccess', () => {
  // A truthy error wins even beside a success, while null or 0 there is passed over. Success must
  // be truthy as well: an empty record passes, 0 and an empty text do not. Null or a bare text in
  // place of the reply gives the general message instead of a throw.
  it.each([
    ['error with a text beside success', { error: { ErrorMessage: 'Locked' }, success: {} }, false, 'Locked'],
    ['error without a text', { error: {} }, false, 'Error in operation.'],
    ['error with an empty text', { error: { ErrorMessage: '' } }, false, 'Error in operation.'],
    ['neither member', {}, false, 'Error in operation.'],
    ['success as an empty record', { success: {} }, true, ''],
    ['error null, success there', { error: null, success: { a: 1 } }, true, ''],
    ['error false or zero', { error: 0, success: true }, true, ''],
    ['success zero', { success: 0 }, false, 'Error in operation.'],
    ['success an empty text', { success: '' }, false, 'Error in operation.'],
    ['no record at all', null, false, 'Error in operation.'],
    ['a text', 'oops', false, 'Error in operation.'],
  ])('%s', (_case, response, isSuccess, errorMessage) => {
    expect(checkSuccess(response)).toEqual({ isSuccess, errorMessage });
  });
});

describe('getString', () => {
  // A member set to 0, false or an empty text still counts, and a null one is skipped. A date
  // loses to another member, so with int 3 beside it the result is "3". 9007199254740993 is 2^53 +
  // 1, which a JavaScript number cannot hold, so it has to stay text.
  it.each([
    [{ int: 0 }, '0'],
    [{ bool: false }, 'false'],
    [{ string: '', dateTime: '2012-04-10T06:19:00.000+00:00' }, ''],
    [{ int: null, string: 'A' }, 'A'],
    [{ stringVector: ['A', 'B', 'C'] }, 'A, B, C'],
    [{ intVector: [] }, ''],
    [{ int64: '9007199254740993' }, '9007199254740993'],
    [{ dateTime: '2012-04-10T06:19:00.000+00:00', int: 3 }, '3'],
    [{ bitVector: [true, false] }, 'true, false'],
    [{}, ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (value, text) => {
    expect(getString(value)).toBe(text);
  });
});

describe('date texts', () => {
  const T = '2012-04-10T06:19:00.000+00:00';
  const saved = process.env.TZ;
  afterAll(() => {
    process.env.TZ = saved;
  });

  // The offset is in minutes behind UTC. Names in Etc have their sign reversed, so Etc/GMT+5 is
  // five hours behind and gives 300, while Tokyo, nine hours ahead, gives -540.
  describe.each([
    ['UTC', 0, 'Apr 10 2012'],
    ['Etc/GMT+5', 300, 'Apr 10 2012'],
    ['Asia/Tokyo', -540, 'Apr 10 2012'],
  ])('in %s', (zone, offset, day) => {
    // Set in a hook because describe bodies run while tests are collected; set there, the last
    // zone would hold for all three blocks.
    beforeAll(() => {
      process.env.TZ = zone;
    });

    // Proves that the runtime took up the new zone; without that the cases below would show
    // nothing about it.
    it('runs in the zone', () => {
      expect(new Date(2012, 3, 10).getTimezoneOffset()).toBe(offset);
    });

    it('cuts the date and time texts by position, whatever the zone', () => {
      expect(dateTimeToString(T)).toBe('04/10/2012, 06:19');
      expect(dateToString(T)).toBe('04/10/2012');
    });

    it('shows the point in time in the zone with the locale time and its seconds', () => {
      expect(utcIntDateTimeToLocalString(T)).toBe(`${day} ${new Date(T).toLocaleTimeString()}`);
    });

    it('moves the day when the zone crosses midnight', () => {
      // This is 18:30:15 on the same day five hours behind UTC, but 08:30:15 on 1 January in
      // Tokyo, so day, month and year move together.
      const late = '2012-12-31T23:30:15.000+00:00';
      const expected = { UTC: 'Dec 31 2012', 'Etc/GMT+5': 'Dec 31 2012', 'Asia/Tokyo': 'Jan 01 2013' }[zone];
      expect(utcIntDateTimeToLocalString(late)).toBe(`${expected} ${new Date(late).toLocaleTimeString()}`);
    });
  });

  it('gives Apr 10 2012 6:19:00 AM in UTC with the English (United States) locale', () => {
    // The blocks above leave their last zone set, so this case sets its own.
    process.env.TZ = 'UTC';
    // the locale data puts a narrow no-break space before the day period
    expect(utcIntDateTimeToLocalString(T).replace(/\s/g, ' ')).toBe('Apr 10 2012 6:19:00 AM');
  });

  it.each(['', 'not a date'])('shows %j, which is no point in time, as it came', (text) => {
    expect(utcIntDateTimeToLocalString(text)).toBe(text);
  });
});

describe('header field order', () => {
  const field = (name: string, sequence_number: number, category?: string): HeaderField => ({
    id: 1,
    name,
    sequence_number,
    ...(category === undefined ? {} : { category }),
  });

  it('sorts stably: equal sequence numbers keep the reply order', () => {
    const fields = [field('b', 2), field('a1', 1), field('c', 3), field('a2', 1), field('a3', 1)];
    expect(
      fields
        .slice()
        .sort(sequence_number_comparator)
        .map((f) => f.name),
    ).toEqual(['a1', 'a2', 'a3', 'b', 'c']);
  });

  // Sooner has 2 as its smallest number and Later has 4, so Sooner leads although Later comes
  // first in the input. The field named "six" carries 4 and therefore heads its group.
  it('groups by category, orders the groups by their smallest number and leaves out fields without one', () => {
    const left: string[] = [];
    const groups = groupByCategory(
      [
        field('five', 5, 'Later'),
        field('none', 0),
        field('empty', 0, ''),
        field('two', 2, 'Sooner'),
        field('seven', 7, 'Later'),
        field('three', 3, 'Sooner'),
        field('six', 4, 'Later'),
      ],
      (f) => left.push(f.name),
    );
    expect(groups.map((g) => [g.category, g.fields.map((f) => f.name)])).toEqual([
      ['Sooner', ['two', 'three']],
      ['Later', ['six', 'five', 'seven']],
    ]);
    expect(left).toEqual(['none', 'empty']);
    expect(min_sequence_number_comparator(groups[0]!, groups[1]!)).toBeLessThan(0);
  });
});

describe('people', () => {
  // The first three rows pass a name as well, which shows that the own UUID is tested before the
  // name.
  it.each([
    [0, 'Ann', 'yourself'],
    ['0', 'Ann', 'yourself'],
    ['', 'Ann', 'yourself'],
    [123, 'Ann Lee', 'Ann Lee'],
    [123, '', '123'],
    [123, null, '123'],
  ])('the person %j named %j is called %j', (uuid, name, word) => {
    expect(personWord(uuid, name)).toBe(word);
  });

  it.each([
    [{ int: 1234567 }, 'Ada Fenwick', 'RUV UUID 1234567'],
    [undefined, 'Front Desk', 'RUV Front Desk'],
    [{ string: '' }, 'Front Desk', 'RUV Front Desk'],
  ])('opens %j shown as %j with %j', (data, name, line) => {
    expect(personCommand(data, name)).toBe(line);
  });
});

describe('clientInfo', () => {
  it('names the package, its version and the web view from the page library of the moment', () => {
    let agent = 'Linux; Android 14';
    const env = { orvi: () => ({ Utils: { generateUserAgentString: () => agent } }) } as unknown as FoduEnv;
    const Fodu = createFodu(env);
    expect(Fodu.clientInfo()).toEqual({
      AppName: 'FODU',
      AppVersion: '1.0.0.0',
      SoftwareVersion: 'Linux; Android 14',
    });
    // The function reads this variable when called, so a changed answer proves that clientInfo
    // asks again and keeps no earlier text.
    agent = 'iPhone';
    expect(Fodu.clientInfo().SoftwareVersion).toBe('iPhone');
    expect([Fodu.swipeAnimationTime, Fodu.saveDraftButtonText]).toEqual([200, '\u00ab Save Draft']);
  });
});
